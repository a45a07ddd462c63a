/** @jest-environment node */
import { createHttp } from '../../../app/services/http';
import { startSandbox, type Sandbox } from '../server';
import { BookingOnlineHttp, BookingOnlineTeleHttp } from '../../../app/features/bookingOnline/http';
import {
  TELE_PAYMENT_OPTIONS,
  buildTeleRegistration,
  firstTeleDay,
  type TeleBookingInfo,
} from '../../../app/screens/telehealth/rules';
import { resetSandbox, sandboxControl, setSandboxClock } from '../../../app/testing/sandbox';
import { TELE_MESSAGES } from './telehealth';

/**
 * One server serves the whole suite. The two clients reach it under different prefixes, so a
 * booking made through `tele` can be read back through `app`.
 */
let sandbox: Sandbox;
let tele: BookingOnlineTeleHttp;
let app: BookingOnlineHttp;

// A Friday morning in Vietnam; the first bookable day is Saturday 2027-01-02.
const NOW = new Date('2027-01-01T02:00:00Z');
/**
 * The registration sends the hospital by `id`, while tickets and patient records are looked up by
 * `code`, so both are needed here.
 */
const OSTREL = { id: '00000000-0000-0000-0000-00000000b051', code: 'BVOS' };
/**
 * The key names are those the `card` control reads from its body, which lets a test spread this
 * object straight into the call.
 */
const AN = { patientCode: 'OS.23.001234', hospitalCode: 'BVOS' };

// Port 0 lets the system pick a free port, so the client addresses can be built only after the
// server has started.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  tele = new BookingOnlineTeleHttp(`${sandbox.url}/telehealth`);
  app = new BookingOnlineHttp(`${sandbox.url}/app`);
});
afterAll(() => sandbox.close());
// Bookings and debits outlive a request, so without the reset a place taken in one test would be
// gone in the next. The fixed clock keeps the first bookable day, and with it the pre-booked
// places, the same on every run.
beforeEach(async () => {
  await resetSandbox(sandbox.url);
  await setSandboxClock(sandbox.url, NOW);
});

/**
 * Reads the sandbox's data directly instead of through a client, so the assertion does not depend
 * on what an answer claims about the balance.
 */
const balance = async () =>
  sandbox.db.hospitalPatients.find((h: any) => h.code === AN.patientCode && h.hospital_code === AN.hospitalCode)
    .card_balance;

/** Picks the first offered place of the first range of `departmentCode` on the first day, as the screens do. */
async function choose(departmentCode: string) {
  const specialists = (await tele.getSpecialistCode_tele()).data!.result!;
  const specialist = specialists[0];
  const departments = (await tele.getDepartment_tele(specialist.code)).data!.result!;
  const department = departments.find((d) => d.code === departmentCode)!;
  const day = firstTeleDay(NOW);
  const slots = (await tele.getTimeSlot_tele({ department_Code: department.code, registered_date: day })).data!.result!;
  // Relies on the day not being a Sunday, when the list of ranges is empty and there would be no
  // slot to take.
  const slot = slots.list_number_online_json![0];
  const places = (
    await tele.getTimeSlotDetail_tele({
      time_Slot_Id: slot.id,
      registered_date: day,
      departmentId: slots.department_id,
    })
  ).data!.result!;
  // `number_used` true means free. For 2027-01-02 the service pre-books numbers 2, 6 and 10, so
  // after a reset this finds number 1, at 08:00:00.
  const place = places.find((p) => p.number_used === true)!;
  const info: TeleBookingInfo = { typeExam: 'Khám từ xa', CKhoa: specialist, Pban: department };
  return {
    info,
    day,
    slots,
    slot,
    place,
    examination: {
      id: slot.id,
      idDetail: place.id,
      number: place.number,
      registered_date: `${day}T${place.start_time}`,
      department_name: slots.department_name,
    },
  };
}

const USER = { id: 101 };
const INFORMATION = {
  last_name: 'Nguyễn Văn',
  first_name: 'An',
  full_name: 'Nguyễn Văn An',
  gender_code: 1,
  phone: '0912345678',
  birthday: '1990-05-12T00:00:00',
};

/**
 * The default patient code applies only when the argument is left out: an empty string or null
 * goes through as given, which the no-card test relies on. Option 0 pays by card and option 1 by
 * transfer.
 */
function body(
  choice: Awaited<ReturnType<typeof choose>>,
  optionIndex: number,
  patientCode: string | null = AN.patientCode,
) {
  return buildTeleRegistration({
    user: USER,
    information: INFORMATION as any,
    hospital: OSTREL,
    patientCode,
    examination: choice.examination,
    info: choice.info,
    day: choice.slots,
    option: TELE_PAYMENT_OPTIONS[optionIndex],
  });
}

describe('the telehealth service', () => {
  it('debits the card by the department’s fee, whatever price and status the app sends, and the place fills', async () => {
    const choice = await choose('TH-NOI-01');
    const before = await balance();
    // The false price and status are spread over a valid body, so the 150000 in the answer and in
    // the balance can only come from the department's own fee.
    const answer = await tele.getRegisterdExamination_tele({ ...body(choice, 0), price: 1, payment_Status: 1 });
    expect(answer.ok).toBe(true);
    expect(answer.data).toMatchObject({
      result: { price: 150000, payment_status: 1, registered_date: choice.examination.registered_date },
    });
    expect(await balance()).toBe(before - 150000);

    const places = (
      await tele.getTimeSlotDetail_tele({
        time_Slot_Id: choice.slot.id,
        registered_date: choice.day,
        departmentId: choice.slots.department_id,
      })
    ).data!.result!;
    expect(places.find((p) => p.id === choice.place.id)!.number_used).toBe(false);
    // The second attempt pays by transfer, so the balance cannot be the reason for the refusal;
    // the taken place is.
    const again = await tele.getRegisterdExamination_tele(body(choice, 1));
    expect(again.status).toBe(400);
    expect((again.data as any).message).toBe(TELE_MESSAGES.placeTaken);
  });

  it('refuses a card payment the balance does not cover, with its message, and debits nothing', async () => {
    const choice = await choose('TH-NOI-01');
    // One dong below the fee of 150000, the highest whole balance that must still be refused.
    await sandboxControl(sandbox.url, 'card', { ...AN, balance: 149999 });
    const answer = await tele.getRegisterdExamination_tele(body(choice, 0));
    expect(answer.status).toBe(400);
    expect((answer.data as any).message).toBe(TELE_MESSAGES.lowBalance);
    expect(await balance()).toBe(149999);
  });

  // Each row gives the payment option, the status the app claims, and the opposite status the
  // service must answer: a transfer stays 0 until paid, a card debit is 1 at once.
  it.each([
    ['a transfer even when the app claims it paid', 1, { payment_Status: 1 }, 0],
    ['a card payment the app claims is unpaid', 0, { payment_Status: 0 }, 1],
  ])('decides the payment status itself: %s', async (_case, option, over, status) => {
    const choice = await choose('TH-NOI-01');
    const answer = await tele.getRegisterdExamination_tele({ ...body(choice, option), ...over });
    expect((answer.data as any).result.payment_status).toBe(status);
  });

  it('refuses a card payment without a patient code of a carded record', async () => {
    const choice = await choose('TH-NOI-01');
    const answer = await tele.getRegisterdExamination_tele(body(choice, 0, ''));
    expect((answer.data as any).message).toBe(TELE_MESSAGES.noCard);
  });

  it('lists the booking for the user and hands the hospital a ticket that loads', async () => {
    const choice = await choose('TH-NOI-01');
    const code = ((await tele.getRegisterdExamination_tele(body(choice, 1))).data as any).result.booking_code as string;
    const schedule = (await tele.getScheduleTeleHeath({ user_app_id: 101 })).data!.result as any[];
    expect(schedule.map((b) => b.booking_code)).toEqual([code]);
    // Reads the ticket through the in-person service, which proves that the registration also
    // wrote to the hospital's own list and not just to the telehealth bookings.
    const ticket = await app.getExaminationOnlineBill({ booking_Code: code, hospital_Code: OSTREL.code });
    expect(ticket.data!.result).toMatchObject({
      booking_code: code,
      number: choice.place.number,
      registered_date: choice.examination.registered_date,
    });
  });

  it.each([
    ['a day before tomorrow', { registered_Date: '2027-01-01T08:00:00' }],
    ['a time that is not the place’s', { registered_Date: '2027-01-02T09:59:00' }],
    ['no switchboard id', { switch_Board_Id: undefined }],
    ['the in-person type key', { type: 'online' }],
  ])('answers 400 for %s', async (_case, over) => {
    const choice = await choose('TH-NOI-01');
    // Takes the switchboard id out of the overrides, so `rest` holds only the keys meant to change
    // the body. The row that tests its absence still has the key in `over`, with the value
    // undefined.
    const { switch_Board_Id: _s, ...rest } = { switch_Board_Id: 'x', ...over } as any;
    const sent = { ...body(choice, 1), ...rest };
    // The client adds the switchboard id; send the raw body to leave it out or add a key.
    const res = await createHttp({ baseURL: `${sandbox.url}/telehealth` }).post(
      '/api/PatientOnline/registerd-examination',
      'switch_Board_Id' in over ? sent : { switch_Board_Id: '6b1f4c2e-8d3a-4e57-9a0b-2c7d5e1f3a94', ...sent },
    );
    // Each row must break one rule only. The other rows therefore get a well-formed switchboard id
    // above, or the missing id would cause this 400 and hide the check being tested.
    expect(res.status).toBe(400);
  });
});
