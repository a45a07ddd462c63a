/** @jest-environment node */
import { sandboxUnderTest } from '../testing';
import { invoices } from './invoices';

const live = sandboxUnderTest();

/**
 * A refusal comes back as a status and not as a thrown error, so the tests can compare 400, 404
 * and 409 directly.
 */
const post = async (path: string, body: unknown) => {
  const r = await live.api.post<any>(`/app${path}`, body);
  return { status: r.status, result: r.data?.result, message: r.data?.message };
};
const receptions = async (hospital_Code: string) =>
  (await post('/api/Reception/user', { user_Id: 101, hospital_Code })).result as any[];
/**
 * The code is either an advance request's id or an outpatient reception's code. The handler does
 * not read the treatment_type sent here; it takes the type from the reception it finds.
 */
const bill = (registered_Code: unknown, hospital_Code = 'BVOS') =>
  post('/api/AdvancePayment/create', { registered_Code, user_Id: 101, hospital_Code, treatment_type: 1 });
const codes = (list: any[]) => list.map((r) => r.registered_code);

describe('receptions and their bills', () => {
  it("lists one hospital's receptions: the examinations under way, then the seeded ones", async () => {
    const os = await receptions('BVOS');
    expect(codes(os)).toEqual(['RG.OS.0001', 'RG.OS.0000', 'IP.OS.0001', 'IP.OS.0002', 'IP.OS.0003']);
    expect(os.find((r) => r.registered_code === 'RG.OS.0000').is_finished).toBe(true);
    expect(
      os.find((r) => r.registered_code === 'IP.OS.0001').inpatient_reception_details.map((a: any) => a.id),
    ).toEqual([9101]);
    expect(os.find((r) => r.registered_code === 'IP.OS.0003').inpatient_reception_details).toHaveLength(3);
    expect(codes(await receptions('BVFR'))).toEqual(['IP.FR.0001', 'RG.FR.0001']);
    expect((await post('/api/Reception/user', { user_Id: 101 })).status).toBe(400);
  });

  it("bills an advance request at its own hospital only, once per request, and a paid one leaves the stay's list", async () => {
    const first = await bill('ADV-FR-000456', 'BVFR');
    // The amount is the sum of the request's lines: 1200000 + 800000 = 2000000.
    expect(first.result).toMatchObject({
      treatment_type: 1,
      amount: 2000000,
      transaction_details: [{ money: 1200000 }, { money: 800000 }],
    });
    expect((await bill('ADV-FR-000456', 'BVFR')).result.id).toBe(first.result.id);
    // Only BVOS receptions are searched here, so the id matches no stay and no outpatient
    // reception.
    expect((await bill('ADV-FR-000456', 'BVOS')).status).toBe(404);

    // Payment is simulated by setting the flag on the stored invoice, which the later calls then
    // see.
    invoices(live.sandbox.db).find((i) => i.id === first.result.id)!.paid = true;
    expect((await receptions('BVFR'))[0].inpatient_reception_details).toEqual([]);
    // A paid request is gone from its stay, so the handler's separate paid check has to answer
    // before the outpatient lookup would give 404.
    expect((await bill('ADV-FR-000456', 'BVFR')).status).toBe(409);
    const due = (await post('/api/ExaminationProcess/payment/recommend', { user_Id: 101, hospital_Code: 'BVFR' }))
      .result;
    // The answer may be one settlement record or a list, so its text is searched whatever the
    // shape.
    expect(JSON.stringify(due)).not.toContain('ADV-FR-000456');
  });

  it("bills an outpatient reception's rooms and medicines; paid, the reception is finished", async () => {
    const { result } = await bill('RG.FR.0001', 'BVFR');
    expect(result).toMatchObject({ treatment_type: 0, amount: 365000 });
    expect(result.transaction_clinics[0].services[0].service_name).toBe('Siêu âm thai');
    invoices(live.sandbox.db).find((i) => i.id === result.id)!.paid = true;
    expect((await receptions('BVFR')).find((r) => r.registered_code === 'RG.FR.0001').is_finished).toBe(true);
    expect((await bill('RG.FR.0001', 'BVFR')).status).toBe(409);
  });

  it('generates receptions and a long bill for the benchmark', async () => {
    await live.api.post('/__control/receptions/bulk', { count: 500, billLines: 300 });
    // 500 generated receptions, the two benchmark ones and the five listed in the first test make
    // 507.
    expect(await receptions('BVOS')).toHaveLength(507);
    expect((await bill('ADV-BENCH-0001')).result.transaction_details).toHaveLength(300);
    const rooms = (await bill('RG.BENCH.0001')).result.transaction_examinations;
    // The services are split into rooms of 10, here 30 rooms, so they are flattened before
    // counting.
    expect(rooms.flatMap((r: any) => r.services)).toHaveLength(300);
  });
});
