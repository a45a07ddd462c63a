/*
 * Serves the hospital list and single hospitals; ids are compared by strict equality, and an
 * unknown one answers 404.
 */
import { fail, ok } from '../router';
import type { SandboxModule } from './index';

export const hospitalModule: SandboxModule = (s) => {
  s.router.get('app', '/api/Hospital', (ctx) => ok(ctx.db.hospitals));
  s.router.get('app', '/api/Hospital/:id', (ctx) => {
    const hospital = (ctx.db.hospitals as any[]).find((h) => h.id === ctx.params.id);
    return hospital ? ok(hospital) : fail(404, 'Không tìm thấy bệnh viện');
  });
};
