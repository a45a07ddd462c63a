/*
 * Pins the bodies built for the record update and the registration, and how the service's answers
 * are read. The two registration cases share one set of fixtures and differ only in selectItem,
 * which shows where an entry's values win over the booking in progress. Key order is compared
 * separately through Object.keys, because toEqual and toMatchObject ignore it. The tables at the
 * end cover the fee answer and failed registrations, first with the connection state left at its
 * default and then offline.
 */
import { feeDue, registrationMayHaveLanded, registrationRequest, updateBody } from './rules';

/**
 * id fills time_Slot_Id and idDetail fills time_Slot_Detail_Id. Their values differ, so swapping
 * the two would fail the first case.
 */
const EXAMINATION = {
  registered_date: '2026-03-05T07:15:00',
  id: '3101-1',
  idDetail: '3101-20260305-2',
  number: 2,
  department_name: 'Phòng khám Nội 105',
};
const INFO = {
  CKhoa: { code: 'NOI', description: 'Nội tổng quát' },
  Pban: { id: 3101, code: 'NOI-105', description: 'Phòng khám Nội 105' },
  typeService: 'Bảo hiểm y tế',
};
const SLOTS = { department_id: 3101, department_name: 'Phòng khám Nội 105', list_number_online: [] };
const HOSPITAL = { id: 1, code: 'BVOS', name: 'Bệnh viện Ostrel' };

describe('registration body', () => {
  it('books the chosen record with the booking in progress, keys in the service order', () => {
    const body = registrationRequest({
      userAppId: 101,
      profileId: 'chosen',
      examination: EXAMINATION,
      slots: SLOTS,
      info: INFO,
      hospital: HOSPITAL,
      selectItem: null,
    });
    // With selectItem null, the codes come from INFO and HOSPITAL, the profile is 'chosen', and
    // payment_Type and register_Type fall back to 0.
    expect(body).toEqual({
      user_App_Id: 101,
      time_Slot_Id: '3101-1',
      department_Id: 3101,
      time_Slot_Detail_Id: '3101-20260305-2',
      registered_Date: '2026-03-05T07:15:00',
      passport: '',
      identity_Number_Issue_Date: '',
      identity_Number_Issue_Place: '',
      specialist_Code: 'NOI',
      patient_Type: 'Bảo hiểm y tế',
      payment_Type: 0,
      department_Code: 'NOI-105',
      user_Patient_Id: 'chosen',
      register_Type: 0,
      hospital_Code: 'BVOS',
      type_Department: 0,
      hospital_Id: 1,
    });
    expect(Object.keys(body).slice(-3)).toEqual(['hospital_Code', 'type_Department', 'hospital_Id']);
  });

  it('takes a re-examination entry first, with its calendar id before the department type', () => {
    // The entry's values differ from the fixtures, so a fallback used by mistake would show. For
    // example, type_examination 1 gives 'Thu phí', although INFO.typeService says 'Bảo hiểm y tế'.
    const item = {
      local_specialist_code: 'TMH',
      type_examination: 1,
      payment_type: 2,
      department_code: 'TMH-201',
      user_patient_id: 'from-entry',
      register_type: 1,
      hospital_code: 'BVFR',
      hospital_id: 2,
      calendar_patient_id: 'CAL-1',
    };
    const body = registrationRequest({
      userAppId: 101,
      profileId: 'chosen',
      examination: EXAMINATION,
      slots: SLOTS,
      info: INFO,
      hospital: HOSPITAL,
      selectItem: item,
    });
    expect(body).toMatchObject({
      specialist_Code: 'TMH',
      patient_Type: 'Thu phí',
      payment_Type: 2,
      department_Code: 'TMH-201',
      user_Patient_Id: 'from-entry',
      register_Type: 1,
      hospital_Code: 'BVFR',
      hospital_Id: 2,
    });
    // The calendar id makes the function rebuild the body: it takes off the last two keys, adds
    // the id, then puts them back.
    expect(Object.keys(body).slice(-3)).toEqual(['calendar_Patient_Id', 'type_Department', 'hospital_Id']);
  });
});

describe('record update before the registration', () => {
  it('sends the confirmed insurance code and the street when there is no address', () => {
    const body = updateBody(
      { id: 'p1', patient_code: 'OS.1', street: '12 Lê Lợi', health_insurance_number: 'OLD' },
      101,
      'BVOS',
      'NEW',
    );
    expect(body).toMatchObject({
      id: 'p1',
      patient_Code: 'OS.1',
      user_Id: 101,
      hospital_Code: 'BVOS',
      health_Insurance_Number: 'NEW',
      address: '12 Lê Lợi',
    });
    // A null user id leaves the key out altogether instead of sending it empty.
    expect(updateBody({ id: 'p1' }, null, 'BVOS')).not.toHaveProperty('user_Id');
  });
});

// Only true or 1 in is_free makes a fee due; 0, a missing field and a null answer all give false.
it.each([
  [{ is_free: 1 }, true],
  [{ is_free: true }, true],
  [{ is_free: 0 }, false],
  [{}, false],
  [null, false],
])('a fee is due for %p: %p', (answer, due) => expect(feeDue(answer)).toBe(due));

// The payload may be plain text or a response object whose problem field holds the code. Text is
// trimmed before the lookup, and a message from the service matches no listed code, so it gives
// false.
it.each([
  // The request reached the service and may be booked there after the app stopped waiting.
  ['TIMEOUT_ERROR', true],
  [' TIMEOUT_ERROR ', true],
  [{ ok: false, problem: 'TIMEOUT_ERROR', data: null }, true],
  // The line was cut, perhaps after the request went out; a success whose body cannot be read.
  ['CONNECTION_ERROR', true],
  ['NETWORK_ERROR', true],
  ['MALFORMED_BODY', true],
  // Answered: the outcome is known.
  ['Số thứ tự này đã có người đăng ký, vui lòng chọn số khác', false],
  ['Bệnh nhân đã có lịch khám trong ngày này', false],
  ['SERVER_ERROR', false],
  ['CLIENT_ERROR', false],
  [{ ok: false, problem: 'SERVER_ERROR' }, false],
  ['', false],
  [null, false],
  [undefined, false],
])('a registration failing with %p may have been booked: %p', (payload, landed) =>
  expect(registrationMayHaveLanded(payload)).toBe(landed),
);

// Offline, the two line errors mean nothing was sent. A time-out or an unreadable body still
// counts as possibly booked.
it.each([
  ['NETWORK_ERROR', false],
  ['CONNECTION_ERROR', false],
  ['TIMEOUT_ERROR', true],
  ['MALFORMED_BODY', true],
])('on a device known to be offline, %p may have been booked: %p', (payload, landed) =>
  expect(registrationMayHaveLanded(payload, true)).toBe(landed),
);
