import { fail, ok, requireFields, type Ctx } from '../router';
import type { SandboxModule } from './index';
import { hospitalName, liveProfiles, profileAnswer, requireUser, sameId } from './records';
import { linkedCode } from './userPatient';

// A user's profiles by hospital, the linked hospital patient codes, and unlinking one.

function profilesQuery(ctx: Ctx) {
  requireFields(ctx.query, ['userId']);
  // The code may be empty: every hospital then.
  if (ctx.query.hospitalCode === undefined) fail(400, 'Validation Failed: hospitalCode');
  requireUser(ctx.db, ctx.query.userId);
  const code = ctx.query.hospitalCode;
  // A record made in the app has no hospital until a hospital knows it: it is offered at every hospital.
  return liveProfiles(ctx.db, ctx.query.userId).filter((p) => !code || !p.hospital_code || p.hospital_code === code);
}

export const userPatientListsModule: SandboxModule = (s) => {
  s.router.get('app', '/api/UserPatient/get', (ctx) => ok(profilesQuery(ctx).map((p) => profileAnswer(ctx.db, p))));

  // Re-examination needs a hospital record: only linked profiles are offered.
  s.router.get('app', '/api/UserPatient/get_re_examination', (ctx) =>
    ok(
      profilesQuery(ctx)
        .filter((p) => p.patient_code)
        .map((p) => profileAnswer(ctx.db, p)),
    ),
  );

  s.router.get('app', '/api/UserPatient/all/:userId', (ctx) => {
    requireUser(ctx.db, ctx.params.userId);
    return ok(
      liveProfiles(ctx.db, ctx.params.userId)
        .filter((p) => p.patient_code)
        .map((p) => ({
          ...linkedCode(ctx.db, p),
          id: p.id,
          user_id: p.user_id,
          hospital_name: hospitalName(ctx.db, p.hospital_code),
          full_name: p.full_name,
          is_default: p.is_default,
        })),
    );
  });

  s.router.post('app', '/api/UserPatient/unmap', (ctx) => {
    requireFields(ctx.body, ['user_Id', 'patient_Code', 'hospital_Code']);
    const { user_Id, patient_Code, hospital_Code } = ctx.body;
    requireUser(ctx.db, user_Id);
    const profile = liveProfiles(ctx.db, user_Id).find(
      (p) => p.patient_code === patient_Code && p.hospital_code === hospital_Code && sameId(p.user_id, user_Id),
    );
    if (!profile) fail(404, 'Không tìm thấy mã bệnh nhân đã liên kết');
    profile.patient_code = null;
    return ok(true, 'Hủy liên kết thành công');
  });
};
