import { fail, ok } from '../router';
import type { SandboxModule } from './index';

const OS = ['ANDROID', 'IOS'];

export const featuresModule: SandboxModule = (s) => {
  s.router.get('app', '/api/Feature', (ctx) => {
    const { hospitalCode, os, version } = ctx.query;
    // The code may be empty (no profile chosen yet): the general configuration answers then.
    if (hospitalCode === undefined) fail(400, 'Validation Failed: hospitalCode');
    if (!OS.includes(os)) fail(400, 'Validation Failed: os');
    if (!/^\d+$/.test(version ?? '')) fail(400, 'Validation Failed: version');
    const config = ctx.db.featureConfigs[hospitalCode];
    return config ? ok(config) : fail(404, 'Không tìm thấy cấu hình tính năng của bệnh viện');
  });
};
