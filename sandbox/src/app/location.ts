/*
 * Serves administrative areas from three flat lists joined by parent codes: a district carries its
 * province's code and a ward its district's. Three routes answer one level as code and name pairs,
 * and a fourth nests all three levels into one tree.
 */
import { ok } from '../router';
import type { SandboxModule } from './index';

interface Row {
  code: string;
  name: string;
  province_code?: string;
  district_code?: string;
}

/**
 * Drops the parent codes, which serve only for filtering.
 */
const flat = ({ code, name }: Row) => ({ code, name });

export const locationModule: SandboxModule = (s) => {
  s.router.get('app', '/api/Province', (ctx) => ok((ctx.db.provinces as Row[]).map(flat)));
  // An unknown code matches nothing and gives an empty list, not a 404.
  s.router.get('app', '/api/Online/master/district/province/:code', (ctx) =>
    ok((ctx.db.districts as Row[]).filter((d) => d.province_code === ctx.params.code).map(flat)),
  );
  s.router.get('app', '/api/Online/master/ward/district/:code', (ctx) =>
    ok((ctx.db.wards as Row[]).filter((w) => w.district_code === ctx.params.code).map(flat)),
  );
  s.router.get('app', '/api/Location/all', (ctx) => {
    const districts = ctx.db.districts as Row[];
    const wards = ctx.db.wards as Row[];
    return ok(
      (ctx.db.provinces as Row[]).map((p) => ({
        province_code: p.code,
        province_name: p.name,
        districts: districts
          .filter((d) => d.province_code === p.code)
          .map((d) => ({
            district_code: d.code,
            district_name: d.name,
            wards: wards
              .filter((w) => w.district_code === d.code)
              .map((w) => ({ ward_code: w.code, ward_name: w.name })),
          })),
      })),
    );
  });
};
