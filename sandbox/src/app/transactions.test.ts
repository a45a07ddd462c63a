/** @jest-environment node */
import { sandboxUnderTest } from '../testing';

const live = sandboxUnderTest();

/**
 * `money` and `is_finished` each come as text or number, so tests must convert before adding and
 * compare the raw value when the form matters.
 */
type Service = { service_name: string; money: number | string; is_finished: string | number };
type Room = { department_name: string; department_code: string; services: Service[] };
type Medicine = { medicine_name: string; amount: number };
type Detail = {
  id: number;
  type: number;
  treatment_type: number | null;
  hospital_code: string;
  amount: number;
  transaction_examinations: Room[];
  transaction_clinics: Room[];
  transaction_clinic_prescriptions: Medicine[];
  transaction_prescriptions: Medicine[];
};
type Line = Service | Medicine;

/**
 * Flattens the four lists into one. The order does not matter for the sum, but a list left out
 * here would make the totals fall short.
 */
const linesOf = (detail: Detail): Line[] => [
  ...[...detail.transaction_examinations, ...detail.transaction_clinics].flatMap((room) => room.services),
  ...detail.transaction_clinic_prescriptions,
  ...detail.transaction_prescriptions,
];
/**
 * A service carries its price in `money`, possibly as text, and a medicine in `amount`. Without
 * the conversion, adding a text price would join strings.
 */
const priceOf = (line: Line) => Number('money' in line ? line.money : line.amount);

/**
 * The list rows have no rooms or medicines, so each one is fetched again by id. The detail is
 * found only when user and hospital match too, hence the hospital taken from the row.
 */
async function details(): Promise<Detail[]> {
  const listed = (await live.api.get<{ result: Detail[] }>('/app/api/Transaction/transactionsnew/101')).data;
  const one = async (t: Detail) => {
    const body = { user_Id: 101, hospital_Code: t.hospital_code };
    const answer = await live.api.post<{ result: Detail }>(`/app/api/Transaction/transactionsnew/${t.id}`, body);
    if (!answer.data) throw new Error(`no detail for ${t.id}: ${answer.status}`);
    return answer.data.result;
  };
  return Promise.all((listed?.result ?? []).map(one));
}

describe("a transaction detail's lines", () => {
  it.each([
    ['the sample history', async () => {}],
    ['the long list', () => live.api.post('/__control/transactions', { userId: 101, count: 60 })],
  ])('add up to its total in whole dong: %s', async (_name, prepare) => {
    await prepare();
    const all = await details();
    // Keeps the loop from passing on an empty or short list; the sample history has 26
    // transactions and the long list 60.
    expect(all.length).toBeGreaterThan(20);
    for (const detail of all) {
      const lines = linesOf(detail);
      // A fee is told by its description, a stay's services by the inpatient service: their details list none.
      const listsLines = detail.type !== 6 && detail.treatment_type !== 1;
      const prices = lines.map(priceOf);
      // The id is part of the compared object so that a failure names its transaction. With no
      // lines, `every` is true, so `whole` holds for those details too.
      expect({
        id: detail.id,
        lines: lines.length > 0,
        whole: prices.every((p) => Number.isInteger(p) && p > 0),
      }).toEqual({ id: detail.id, lines: listsLines, whole: true });
      // Rounding must not leak into the total. For 85000 the lines before the last reach 81000,
      // and the last takes the remaining 4000.
      if (listsLines)
        expect({ id: detail.id, sum: prices.reduce((a, b) => a + b, 0) }).toEqual({
          id: detail.id,
          sum: detail.amount,
        });
    }
  });

  it('keep the odd shapes the services send: numeric texts, numbers, "not done" marks, a room known by its code', async () => {
    const detail = (await details()).find((d) => d.id === 5004)!;
    expect(detail.amount).toBe(85000);
    const [room, codeOnly] = detail.transaction_examinations;
    expect(room.services.map((s) => [typeof s.money, s.is_finished])).toEqual([
      ['string', '1'],
      ['number', '0'],
    ]);
    expect(codeOnly).toMatchObject({ department_name: '', department_code: 'K203' });
    // The number 0 here, where the first room sends the text "0": both mean not done, and `toBe`
    // keeps the two forms apart.
    expect(codeOnly.services[0].is_finished).toBe(0);
    expect(detail.transaction_clinics[0].services.map((s) => s.is_finished)).toEqual(['1', '0']);
    expect(detail.transaction_clinic_prescriptions.map((m) => m.medicine_name)).toEqual(['Gel siêu âm']);
  });
});
