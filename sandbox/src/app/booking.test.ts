/** @jest-environment node */
import { sandboxUnderTest } from '../testing';

const live = sandboxUnderTest();

/**
 * Flattens the answer so that one toMatchObject can check status and message together; a part the
 * body lacks comes out undefined.
 */
const post = async (path: string, body?: unknown) => {
  const r = await live.api.post<any>(path, body);
  return { status: r.status, result: r.data?.result, message: r.data?.message };
};
// Vietnam time, whatever zone the machine runs in.
const at = (vietnam: string) => live.api.post('/__control/clock', { now: `${vietnam}+07:00` });

/**
 * The patient profile that bookings use unless a test names another.
 */
const AN = '7c9e6679-7425-40de-944b-e07fc1f90ae7';
const SWITCH_BOARD = '6b1f4c2e-8d3a-4e57-9a0b-2c7d5e1f3a94';
/**
 * Spread into each registration. The slot ids used below, such as 3101-1, start with this
 * department's id.
 */
const NOI_105 = { department_Code: 'NOI-105', department_Id: 3101, specialist_Code: 'NOI', hospital_Code: 'BVOS' };

/**
 * Asks for the slots of one day afresh at each call, so a test can compare them before and after a
 * booking. Index 0 is taken as slot 3101-1, the default of `registration`.
 */
const slots = async (day: string) =>
  (
    await post('/app/api/Online/time-slot', {
      department_Code: 'NOI-105',
      registered_Date: day,
      hospital_Code: 'BVOS',
      type: 'online',
    })
  ).result.list_number_online;

/**
 * Builds a valid body for both booking paths except for registered_Date, which each test must
 * give. `fields` is spread last and so overrides a default. No place is named unless
 * time_Slot_Detail_Id is passed.
 */
const registration = (fields: Record<string, unknown>) => ({
  switch_Board_Id: SWITCH_BOARD,
  type: 'online',
  user_App_Id: 101,
  ...NOI_105,
  time_Slot_Id: '3101-1',
  patient_Type: 'Bảo hiểm y tế',
  user_Patient_Id: AN,
  register_Type: 0,
  ...fields,
});

// Tuesday 2026-03-03, 08:00 in Vietnam.
const TUESDAY_MORNING = '2026-03-03T08:00:00';

describe('places of a slot', () => {
  it('fills as bookings are made and never gives a place twice, even after a cancel', async () => {
    await at(TUESDAY_MORNING);
    const before = (await slots('2026-03-05'))[0];
    // Some places may be taken already, so the test looks for a free one and does not rely on the
    // first.
    const free = before.list_number_online_detail.find((d: any) => !d.number_used);
    // The chosen place's start time is joined to the day, so the date sent and the place id agree.
    const booking = registration({ registered_Date: `2026-03-05T${free.start_time}`, time_Slot_Detail_Id: free.id });

    const first = await post('/app/api/Online/registernew', booking);
    expect(first.status).toBe(200);
    expect(first.result).toMatchObject({
      number: free.number,
      is_active: true,
      is_free: 0,
      hospital_code: 'BVOS',
      user_app_id: 101,
    });
    const after = (await slots('2026-03-05'))[0];
    // Despite its name, used_number goes down as places are taken: if it was 20 before, it is 19
    // after this booking.
    expect(after.used_number).toBe(before.used_number - 1);
    expect(after.list_number_online_detail.find((d: any) => d.id === free.id).number_used).toBe(true);

    // Exactly the same body as before, so the taken place is the reason for the refusal.
    const second = await post('/app/api/Online/registernew', booking);
    expect(second).toMatchObject({ status: 409, message: 'Số thứ tự này đã có người đăng ký, vui lòng chọn số khác' });

    await post('/app/api/Online/cancel-examination', {
      booking_Code: first.result.booking_code,
      hospital_Code: 'BVOS',
      type: 'online',
    });
    // Cancelling does not hand the place back: its number stays spent.
    expect((await post('/app/api/Online/registernew', booking)).status).toBe(409);
    // The same place is read through a second endpoint, which must agree that it is still used
    // after the cancel.
    const detail = await post('/app/api/SwitchBoardDepartment/timeslot-detail', {
      department_Id: 3101,
      registered_Date: '2026-03-05',
      time_Slot_Id: '3101-1',
    });
    expect(detail.result.find((d: any) => d.id === free.id).number_used).toBe(true);
  });

  it('gives the last place of a slot to one of two racing bookings', async () => {
    await at(TUESDAY_MORNING);
    // Taken places are dropped first, so the last entry is one that both requests could win.
    const places = (await slots('2026-03-05'))[0].list_number_online_detail.filter((d: any) => !d.number_used);
    const last = places[places.length - 1];
    const booking = registration({ registered_Date: `2026-03-05T${last.start_time}`, time_Slot_Detail_Id: last.id });
    // Both requests are sent before either answer is awaited. Awaiting them one after the other
    // would test a plain repeat and not a race.
    const answers = await Promise.all([
      post('/app/api/Online/registernew', booking),
      post('/app/api/Online/registernew', booking),
    ]);
    // Either request may win, so the statuses are sorted before comparing.
    expect(answers.map((a) => a.status).sort()).toEqual([200, 409]);
  });
});

describe('registration by day', () => {
  // The clock stands at Tuesday 3 March for each row. 8 March is the Sunday of that week, and 3
  // April is 31 days ahead and a Friday, so the booking window alone refuses it.
  it.each([
    ['a Sunday', '/app/api/Online/registernew', '2026-03-08T07:00:00', 'Bệnh viện không khám vào Chủ nhật'],
    ['today on the later-day path', '/app/api/Online/registernew', '2026-03-03T07:00:00', 'Ngày khám không hợp lệ'],
    [
      'past the booking window',
      '/app/api/Online/registernew',
      '2026-04-03T07:00:00',
      'Ngày khám vượt quá thời gian cho phép đặt lịch',
    ],
    ['another day on the same-day path', '/app/api/Online/registernow', '2026-03-04', 'Ngày khám không phải hôm nay'],
  ])('refuses %s', async (_name, path, day, message) => {
    await at(TUESDAY_MORNING);
    expect(await post(path, registration({ registered_Date: day }))).toMatchObject({ status: 400, message });
  });

  it('books today only inside the current slot, taking its first free place', async () => {
    await at(TUESDAY_MORNING);
    // Sends the day without a place, leaving the choice to the service. At 08:00 the default slot
    // 3101-1 is the one accepted.
    const today = await post('/app/api/Online/registernow', registration({ registered_Date: '2026-03-03' }));
    expect(today.status).toBe(200);
    // The examination day comes back as midnight, not as the time of booking.
    expect(today.result.apply_date).toBe('2026-03-03T00:00:00');
    // Same day and same clock, with only the slot changed, so the refusal comes from the slot not
    // being the current one.
    const afternoon = await post(
      '/app/api/Online/registernow',
      registration({ registered_Date: '2026-03-03', time_Slot_Id: '3101-3' }),
    );
    expect(afternoon).toMatchObject({ status: 400, message: 'Đã hết thời gian đăng ký khám của khung giờ này' });
  });

  it('counts the day in Vietnam time: 23:30 UTC on Tuesday is already Wednesday, before its first slot', async () => {
    // Written in UTC on purpose: 23:30 plus seven hours is 06:30 on Wednesday 4 March in Vietnam.
    await live.api.post('/__control/clock', { now: '2026-03-03T23:30:00Z' });
    // The message is about the slot and not about the day, which shows that 4 March was accepted
    // as today.
    expect(await post('/app/api/Online/registernow', registration({ registered_Date: '2026-03-04' }))).toMatchObject({
      status: 400,
      message: 'Đã hết thời gian đăng ký khám của khung giờ này',
    });
    // The later-day path must draw the same line: 4 March is today by now, so it is refused there.
    expect(
      await post('/app/api/Online/registernew', registration({ registered_Date: '2026-03-04T07:00:00' })),
    ).toMatchObject({ status: 400, message: 'Ngày khám không hợp lệ' });
  });

  it('charges the utility fee for a fee-paying examination at Ostrel only', async () => {
    await at(TUESDAY_MORNING);
    const paying = await post(
      '/app/api/Online/registernew',
      registration({ registered_Date: '2026-03-05T09:00:00', time_Slot_Id: '3101-2', patient_Type: 'Thu phí' }),
    );
    // is_free is 1 on this booking with a fee and 0 on the insured one tested above, so it cannot
    // be read as "free of charge". The order expires 15 minutes after the booking at 08:00.
    expect(paying.result).toMatchObject({
      is_free: 1,
      order: { status: 'PENDING', amount: 20000, expire_time: '2026-03-03T08:15:00' },
    });
  });

  it('refuses a body with a misspelt field, as the service does', async () => {
    // Takes the correctly spelt field out and sends the same value under an all-lowercase name, so
    // the spelling is the only thing wrong with it.
    const { user_Patient_Id: _drop, ...body } = registration({ registered_Date: '2026-03-05' });
    expect(await post('/app/api/Online/registernew', { ...body, user_patient_id: AN })).toMatchObject({
      status: 400,
      message: expect.stringMatching(/user_Patient_Id/),
    });
  });
});

describe('cancel and refund', () => {
  it('refunds a paid fee on cancel, and the refund completes on the services clock', async () => {
    await at(TUESDAY_MORNING);
    const booked = (
      await post(
        '/app/api/Online/registernew',
        registration({ registered_Date: '2026-03-05T09:00:00', time_Slot_Id: '3101-2', patient_Type: 'Thu phí' }),
      )
    ).result;
    // No payment is made in this test, so the stored order is set to paid directly in the
    // sandbox's memory; the cancel below then has something to refund.
    live.sandbox.db.onlineBills.find((b: any) => b.booking_code === booked.booking_code).order.status = 'PAID';
    // Fetches the ticket again at each call, since the state of the refund changes with the clock.
    const ticket = () =>
      post(`/app/api/Online/patient/${booked.booking_code}`, { hospital_Code: 'BVOS', type: 'online' });

    expect(
      (
        await post('/app/api/Online/cancel-examination', {
          booking_Code: booked.booking_code,
          hospital_Code: 'BVOS',
          type: 'online',
        })
      ).status,
    ).toBe(200);
    // Right after the cancel the order already reads REFUND, while the transaction under it is
    // still being processed.
    expect((await ticket()).result).toMatchObject({
      is_active: false,
      order: { status: 'REFUND', transaction_orders: { status: 'PROCESSING' } },
    });
    // Moves past the end of the refund without waiting in real time.
    await at('2026-03-03T08:03:00');
    // update_date is 08:02, two minutes after the cancel, though the ticket is read at 08:03: it
    // records when the refund completed, not when someone looked.
    expect((await ticket()).result.order.transaction_orders).toMatchObject({
      status: 'SUCCESS',
      update_date: '2026-03-03T08:02:00',
    });
    // The booking is inactive by now, so a second cancel is refused and cannot start another
    // refund.
    const again = await post('/app/api/Online/cancel-examination', {
      booking_Code: booked.booking_code,
      hospital_Code: 'BVOS',
      type: 'online',
    });
    expect(again).toMatchObject({ status: 400, message: 'Phiếu khám đã được hủy' });
  });

  it('starts a failed refund again', async () => {
    // The first order goes back to PROCESSING; the second shows that the call does not accept
    // every order.
    const again = await post('/app/api/TransactionOrder/refundregisteragain', { order_id: 'ORD-OS2501100003' });
    expect(again.result.order.transaction_orders.status).toBe('PROCESSING');
    expect((await post('/app/api/TransactionOrder/refundregisteragain', { order_id: 'ORD-OS2501150001' })).status).toBe(
      400,
    );
  });
});

describe('checks before the registration', () => {
  // The defaults describe the holder of the valid card. Passing undefined for a name keeps the
  // default, which the table below relies on.
  const check = (code: string, name = 'Nguyễn Văn An', birthDay = '12-05-1990') =>
    post('/app/api/Online/check_health_insurance', {
      type: 'online',
      health_Insurance_Code: code,
      patient_Name: name,
      birth_Day: birthDay,
      apply_Date: '2026-03-05T07:00:00',
      hospital_Code: 'BVFR',
    });

  // Status 1 is the one good answer; 0, 2 and 3 tell the reasons apart. The last row uses the
  // valid card again with another name, so the name alone turns 1 into 3.
  it.each([
    ['a valid card', 'DN4797900123456', undefined, 1],
    ['an expired card', 'GD4797900999999', undefined, 2],
    ['an unknown card', 'XX0000000000000', undefined, 0],
    ['a card of another person', 'DN4797900123456', 'Trần Thị Bình', 3],
  ])('answers %s', async (_name, code, name, status) => {
    await at(TUESDAY_MORNING);
    // A card that cannot be used is still answered with a result, so the test reads the status
    // inside it and not the HTTP one.
    expect((await check(code, name)).result.status).toBe(status);
  });

  it('refuses a birthday not written DD-MM-YYYY', async () => {
    // The same birthday as the default, 12 May 1990, with the year first; only the way it is
    // written differs.
    expect((await check('DN4797900123456', undefined, '1990-05-12')).status).toBe(400);
  });

  it('lets a patient book one examination a day at a hospital', async () => {
    await at(TUESDAY_MORNING);
    // hostpital_Code is the spelling this endpoint is sent throughout these tests; since misspelt
    // fields can be refused, do not tidy it here alone.
    const body = {
      patient_Code: 'OS.23.001234',
      examination_Type: 0,
      register_Date: '2026-03-03',
      hostpital_Code: 'BVOS',
    };
    // The same body is sent before and after the booking, so the booking alone accounts for the
    // change from 200 to 400.
    expect((await post('/app/api/UserPatient/verification_userpatient_register_now', body)).status).toBe(200);
    await post('/app/api/Online/registernow', registration({ registered_Date: '2026-03-03' }));
    expect(await post('/app/api/UserPatient/verification_userpatient_register_now', body)).toMatchObject({
      status: 400,
      message: 'Bệnh nhân đã có lịch khám trong ngày này',
    });
  });

  it('lists the re-examination appointments of a profile from the services clock', async () => {
    await at(TUESDAY_MORNING);
    // The profile id travels in the query string, although this is a POST without a body.
    const list = (await post(`/app/api/Patient/calendar_by_userpatientId?id=${AN}`)).result;
    // The array must hold exactly one appointment, while objectContaining leaves its other fields
    // open. Its date is three days after the clock set above.
    expect(list).toEqual([
      expect.objectContaining({
        calendar_patient_id: 'CAL-OS-0001',
        local_specialist_code: 'NOI',
        register_date: '2026-03-06T00:00:00',
      }),
    ]);
  });
});

describe('a record made in the app, without a hospital', () => {
  // Gives just the full names, which is enough to tell whether a record is offered at a hospital.
  const list = async (path: string, hospitalCode: string) =>
    (await live.api.get<any>(`/app/api/UserPatient/${path}`, { userId: 101, hospitalCode })).data?.result.map(
      (p: any) => p.full_name,
    ) as string[];

  it('is offered at every hospital for a new examination, not for a re-examination, and is booked under it at Ostrel', async () => {
    await at(TUESDAY_MORNING);
    // No hospital is named here, and that is what the rest of the test depends on.
    const made = await post('/app/api/UserPatient/add', {
      user_Id: 101,
      full_Name: 'Lê Văn Mới',
      birthday: '1990-01-02T00:00:00',
      gender_Code: 1,
      phone: '0912345678',
    });
    expect(made.status).toBe(200);
    expect(made.result).toMatchObject({ patient_code: '', hospital_code: '' });
    // Stored as a service stores a record typed in by the patient: every field may be edited later.
    expect(Object.values(made.result.check_edit ?? {})).toEqual(Array(10).fill(true));

    // The new name must show for either hospital and also when no hospital is chosen.
    expect(await list('get', 'BVOS')).toContain('Lê Văn Mới');
    expect(await list('get', 'BVFR')).toContain('Lê Văn Mới');
    expect(await list('get', '')).toContain('Lê Văn Mới');
    // A re-examination list leaves out this record, which has no patient code at the hospital.
    expect(await list('get_re_examination', 'BVOS')).not.toContain('Lê Văn Mới');

    const check = {
      patient_Code: '',
      examination_Type: 0,
      register_Date: '2026-03-05T00:00:00',
      hostpital_Code: 'BVOS',
    };
    // An empty patient code is a valid answer for a record without a hospital, but the field has
    // to be present: undefined is dropped when the body is written as JSON, and the next call gets
    // 400.
    expect((await post('/app/api/UserPatient/verification_userpatient_register_now', check)).status).toBe(200);
    expect(
      (await post('/app/api/UserPatient/verification_userpatient_register_now', { ...check, patient_Code: undefined }))
        .status,
    ).toBe(400);

    // Looks the place up at this point because the booking has to name one that is still free.
    const free = (await slots('2026-03-05'))[0].list_number_online_detail.find((d: any) => !d.number_used);
    const booked = await post(
      '/app/api/Online/registernew',
      registration({
        registered_Date: `2026-03-05T${free.start_time}`,
        time_Slot_Detail_Id: free.id,
        user_Patient_Id: made.result.id,
      }),
    );
    expect(booked.status).toBe(200);
    // The hospital comes from the booking, not from the profile, and the patient code stays empty:
    // booking does not invent one.
    expect(booked.result).toMatchObject({
      hospital_code: 'BVOS',
      patient_code: '',
      user_patient_id: made.result.id,
      is_active: true,
    });
  });
});
