/** @jest-environment node */
import { sandboxUnderTest } from '../testing';

const live = sandboxUnderTest();

const USER = { user_Id: 101, hospital_Code: 'BVOS' };
const call = async (method: 'post' | 'patch', path: string, body: unknown) => {
  const r = await live.api[method]<any>(`/app${path}`, body);
  return { status: r.status, result: r.data?.result, message: r.data?.message };
};
const detail = async (code: string) =>
  (await call('post', '/api/ExaminationProcess/registration', { ...USER, registered_Code: code, treatment_type: 0 }))
    .result;
const clock = (offsetMs: number) => live.api.post('/__control/clock', { offsetMs });
const card = async () =>
  (await live.api.get<any>('/app/api/Patient/cardbycode', { patientCode: 'OS.23.001234', hospitalCode: 'BVOS' })).data
    ?.result;

describe('examinations on the services clock', () => {
  it('move rooms, services and the pharmacy along, and only then may the examination end', async () => {
    const start = await detail('RG.OS.0001');
    const ultrasound = start.transaction_clinics[0];
    expect(ultrasound).toMatchObject({ number: 0, department_code: 'SAKHU01' });
    expect(ultrasound.register_date).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00$/);
    expect(start.transaction_prescriptions).toEqual([]);
    expect(
      (await call('post', '/api/Payment/create', { ...USER, registered_Code: 'RG.OS.0001', treatment_type: 0 })).status,
    ).toBe(400);

    await clock(130_000);
    const middle = await detail('RG.OS.0001');
    expect(middle.transaction_clinics[0].number).toBe(5);
    expect(middle.transaction_examinations[0].services[0].is_finished).toBe('1');
    expect(middle.prescription_number).toBe(0);

    await clock(250_000);
    const done = await detail('RG.OS.0001');
    expect(done.prescription_number).toBe(8);
    expect(done.transaction_prescriptions).toHaveLength(2);
    const list = (await call('post', '/api/ExaminationProcess/all', USER)).result;
    expect(list.find((e: any) => e.registered_code === 'RG.OS.0001')).toMatchObject({
      can_finish: true,
      is_finished: false,
    });
    const bill = await call('post', '/api/Payment/create', {
      ...USER,
      registered_Code: 'RG.OS.0001',
      treatment_type: 0,
    });
    // 150 000 + 250 000 + 90 000 + 35 000 in services, 20 000 + 56 000 + 15 000 in medicines.
    expect(bill).toMatchObject({ status: 200, result: { amount: 616000, id: expect.any(Number) } });
  });

  it('refunds a negative settlement to the card once, and then lists its services', async () => {
    const before = await card();
    const stay = await detail('IP.OS.0002');
    expect(stay.pending_payment.id).toBe(9211);
    expect(
      (
        await call('post', '/api/ExaminationProcess/registration/inpatient/services', {
          user_Id: 101,
          registered_code: 'IP.OS.0002',
        })
      ).status,
    ).toBe(404);

    const bill = (await call('post', '/api/Payment/create', { ...USER, registered_Code: 9211, treatment_type: 1 }))
      .result;
    expect(bill.amount).toBe(-1750000);
    const refund = {
      transaction_info_id: bill.id,
      user_id: 101,
      card_Number: '',
      payment_Provider: 'local',
      treatment_type: 1,
      hospital_Code: 'BVOS',
    };
    expect(await call('patch', '/api/AdvancePayment', { ...refund, payment_Provider: 'momo' })).toMatchObject({
      status: 400,
    });
    expect(await call('patch', '/api/AdvancePayment', refund)).toMatchObject({
      status: 200,
      result: { pay_provider: 0, amount: 1750000, refund: true },
    });
    expect((await card()).balance).toBe(before.balance + 1750000);
    expect((await call('patch', '/api/AdvancePayment', refund)).status).toBe(409);

    const settled = await detail('IP.OS.0002');
    expect(settled.pending_payment).toBeUndefined();
    expect(settled.success_payment).toMatchObject({ id: 9211, status: 2 });
    const services = await call('post', '/api/ExaminationProcess/registration/inpatient/services', {
      user_Id: 101,
      hospital_Code: 'BVOS',
      registered_code: 'IP.OS.0002',
      patient_Code: 'OS.23.001234',
    });
    expect(services.result.transaction_examinations[0].services).toHaveLength(2);
  });

  it('gives the owing stay new advance requests and then its settlement', async () => {
    expect((await detail('IP.OS.0001')).pending_advanced_payment).toHaveLength(1);
    expect(
      (await call('post', '/api/Payment/create', { ...USER, registered_Code: 9201, treatment_type: 1 })).status,
    ).toBe(404);
    await clock(250_000);
    const later = await detail('IP.OS.0001');
    expect(later.pending_advanced_payment).toHaveLength(2);
    expect(later.pending_payment).toMatchObject({ id: 9201, total: 5200000 });
    expect(
      (await call('post', '/api/Payment/create', { ...USER, registered_Code: 9201, treatment_type: 1 })).result.amount,
    ).toBe(5200000);
  });

  it.each([
    ['another user', { user_Id: 102, hospital_Code: 'BVOS', registered_Code: 'RG.OS.0001' }],
    ['an unknown registration', { ...USER, registered_Code: 'RG.OS.9999' }],
  ])('answers %s with a 404, never an empty success', async (_label, body) => {
    expect(await call('post', '/api/ExaminationProcess/registration', body)).toMatchObject({
      status: 404,
      result: null,
      message: expect.stringContaining('Không tìm thấy'),
    });
  });
});

describe('the examination day as the hospital keeps it', () => {
  const pay = (bill: any) =>
    call('patch', '/api/AdvancePayment', {
      transaction_info_id: bill.id,
      user_id: 101,
      card_Number: '',
      payment_Provider: 'local',
      treatment_type: bill.treatment_type,
      hospital_Code: 'BVOS',
      amount: bill.amount,
    });
  const outpatientBill = () =>
    call('post', '/api/Payment/create', { ...USER, registered_Code: 'RG.OS.0001', treatment_type: 0 });

  it('bills and takes an outpatient examination once: a second bill or confirmation is refused', async () => {
    await clock(250_000);
    const first = (await outpatientBill()).result;
    // A second bill drawn before the first was paid (another device, a double road).
    const second = (await outpatientBill()).result;
    expect(await pay(first)).toMatchObject({ status: 200 });
    expect(await outpatientBill()).toMatchObject({ status: 409, message: 'Hóa đơn đã được thanh toán' });
    expect(await pay(second)).toMatchObject({ status: 409, message: 'Hóa đơn đã được thanh toán' });
    expect((await card()).balance).toBe(1250000 - 616000);
    // The examination is over: nothing more to finish.
    expect((await detail('RG.OS.0001')).type).toBe(1);
    const list = (await call('post', '/api/ExaminationProcess/all', USER)).result;
    expect(list.find((e: any) => e.registered_code === 'RG.OS.0001')).toMatchObject({
      is_finished: true,
      can_finish: false,
    });
  });

  it("adds the paid advances to the stay's held total and takes them off its settlement", async () => {
    await clock(250_000);
    const advance = async (id: number) => {
      const bill = (
        await call('post', '/api/AdvancePayment/create', { ...USER, registered_Code: id, treatment_type: 1 })
      ).result;
      const paid = await call('patch', '/api/Payment', {
        transaction_info_id: bill.id,
        user_id: 101,
        card_Number: '',
        payment_Provider: 'vcb',
        treatment_type: 1,
        hospital_Code: 'BVOS',
        amount: bill.amount,
      });
      expect(paid.status).toBe(200);
    };
    await advance(9101);
    await advance(9102);
    const stay = await detail('IP.OS.0001');
    expect(stay.pending_advanced_payment).toEqual([]);
    expect(stay.hold_total).toBe(3000000 + 2000000 + 1500000);
    expect(stay.pending_payment).toMatchObject({ id: 9201, total: 5200000 - 3500000 });
    const bill = (await call('post', '/api/Payment/create', { ...USER, registered_Code: 9201, treatment_type: 1 }))
      .result;
    expect(bill).toMatchObject({ amount: 1700000, hold_total: 6500000 });
  });

  it("lists an examination only to an account that holds the patient's profile", async () => {
    const profile = (live.sandbox.db.userPatients as any[]).find((p) => p.patient_code === 'OS.23.001234');
    profile.is_deleted = true;
    expect((await call('post', '/api/ExaminationProcess/all', USER)).result).toEqual([]);
    expect(
      (await call('post', '/api/ExaminationProcess/registration', { ...USER, registered_Code: 'RG.OS.0001' })).status,
    ).toBe(404);
  });
});

describe('the number a room serves', () => {
  const served = async () =>
    (await call('post', '/api/ExaminationProcess/number', USER)).result.find((n: any) => n.id === 'QN-OS-0001')
      .current_number as number;

  it('moves on with the clock, never back, and stops at the patient’s own number', async () => {
    const seen = [await served()];
    for (const offsetMs of [90_000, 30 * 60_000, 5_000, 60 * 60_000, 0]) {
      await clock(offsetMs);
      seen.push(await served());
    }
    for (let i = 1; i < seen.length; i++) expect(seen[i]).toBeGreaterThanOrEqual(seen[i - 1]);
    expect(seen[seen.length - 1]).toBe(42);
    // It starts where the clock's round is, possibly at the patient's own number already.
    if (seen[0] < 42) expect(seen[1]).toBeGreaterThan(seen[0]);
  });
});
