/*
 * Answers patient lookups from the hospitals' records in the db, by patient code, card number or
 * phone. Where the request names a hospital, only that hospital's records can match, and a lookup
 * without a match ends in a 404. The account search goes one step further, from the record to the
 * user who holds it. The employee check stands apart and reads its own list of user names.
 */
import { fail, ok, requireFields } from '../router';
import type { SandboxModule } from './index';
import { findUser, hisRecords, holderOf, hospitalPatientAnswer, isDate, PHONE } from './records';

const NOT_FOUND = 'Không tìm thấy thông tin bệnh nhân';

/** The hospitals' own patient records, the card of a patient code and the account search. */
export const patientModule: SandboxModule = (s) => {
  const r = s.router;

  // The typed value may be a patient code or a card number; the app sends it as both.
  r.get('app', '/api/Patient', (ctx) => {
    requireFields(ctx.query, ['hospitalCode']);
    const { patientCode, cardNumber, hospitalCode } = ctx.query;
    if (!patientCode && !cardNumber) fail(400, 'Validation Failed: patientCode, cardNumber');
    // The guards keep an absent parameter from matching a record that lacks the same field, since
    // undefined equals undefined. The first record that fits either value wins.
    const record =
      hisRecords(ctx.db).find(
        (h) =>
          h.hospital_code === hospitalCode &&
          ((patientCode && h.code === patientCode) || (cardNumber && h.solvana_card_number === cardNumber)),
      ) ?? fail(404, NOT_FOUND);
    return ok(hospitalPatientAnswer(ctx.db, record));
  });

  r.get('app', '/api/Patient/cardbycode', (ctx) => {
    requireFields(ctx.query, ['patientCode', 'hospitalCode']);
    const record =
      hisRecords(ctx.db).find((h) => h.hospital_code === ctx.query.hospitalCode && h.code === ctx.query.patientCode) ??
      fail(404, NOT_FOUND);
    // A patient without a card is still a success with an empty object; the 404 is for an unknown
    // code.
    if (!record.solvana_card_number) return ok({});
    return ok({ solvana_card_number: record.solvana_card_number, balance: record.card_balance ?? 0 });
  });

  r.get('app', '/api/Patient/number/local/:cardNumber', (ctx) => {
    // No hospital is given here, so the first record with this card answers, whichever hospital it
    // belongs to.
    const record =
      hisRecords(ctx.db).find((h) => h.solvana_card_number === ctx.params.cardNumber) ?? fail(404, NOT_FOUND);
    return ok(hospitalPatientAnswer(ctx.db, record));
  });

  r.get('app', '/api/Patient/:patientCode/calendar', (ctx) => {
    requireFields(ctx.query, ['startDate', 'endDate']);
    if (!isDate(ctx.query.startDate) || !isDate(ctx.query.endDate)) fail(400, 'Ngày không đúng định dạng');
    // The code may belong to any hospital. A known patient gets an empty calendar for every valid
    // period.
    if (!hisRecords(ctx.db).some((h) => h.code === ctx.params.patientCode)) fail(404, NOT_FOUND);
    return ok([]);
  });

  r.post('app', '/api/SysUser/find', (ctx) => {
    requireFields(ctx.body, ['search_Value', 'hospital_Code']);
    const value = String(ctx.body.search_Value).trim();
    // The value is read one way only: text shaped like a phone number is compared with phones and
    // never with codes.
    const byPhone = PHONE.test(value);
    const record =
      hisRecords(ctx.db).find(
        (h) => h.hospital_code === ctx.body.hospital_Code && (byPhone ? h.phone === value : h.code === value),
      ) ?? fail(404, NOT_FOUND);
    // The account is optional: a record that no user holds still answers, with an empty
    // `user_name`.
    const holder = holderOf(ctx.db, record.code, record.hospital_code);
    const account = holder ? findUser(ctx.db, holder.user_id) : undefined;
    return ok({
      user_information: {
        full_name: record.full_name,
        birthday: record.birthday,
        province_name: record.province_name,
        district_name: record.district_name,
        ward_name: record.ward_name,
        email: record.email,
        street: record.street,
        phone: record.phone,
        code: record.code,
        gender_code: record.gender_code,
        identity_card_number: record.identity_card_number,
      },
      user_name: account?.userName ?? '',
      source: 'his',
    });
  });

  r.get('app', '/api/Mdm/isEmployee/:userName', (ctx) => {
    // Without a stored list nobody counts as an employee.
    const employees: string[] = ctx.db.employees ?? [];
    return ok({ is_employee: employees.includes(ctx.params.userName) });
  });
};
