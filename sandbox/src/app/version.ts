/*
 * Serves one version record per platform and lets a control call patch it. Both work on
 * `db.appVersion`, so a patch shows in the next GET and lasts until the data is seeded again.
 */
import { fail, ok } from '../router';
import type { SandboxModule } from './index';

const PLATFORMS = ['android', 'ios'];

export const versionModule: SandboxModule = (s) => {
  s.router.get('app', '/api/AppConfiguration/version/:platform', (ctx) => {
    const platform = ctx.params.platform;
    if (!PLATFORMS.includes(platform)) fail(400, `Validation Failed: platform`);
    return ok(ctx.db.appVersion[platform]);
  });

  // Sets the answer for one platform (or both): {platform?, force_update_version?, lastest_version?, store_url?}.
  s.control('POST', 'version', (body) => {
    const targets = body?.platform ? [String(body.platform)] : PLATFORMS;
    for (const p of targets) {
      // `platform` only picks the targets, so it is left out of the merge; fields absent from the
      // body keep their values.
      const { platform: _ignored, ...fields } = body ?? {};
      s.db.appVersion[p] = { ...s.db.appVersion[p], ...fields };
    }
    return { status: 200, body: s.db.appVersion };
  });
};
