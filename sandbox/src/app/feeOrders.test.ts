/** @jest-environment node */
import { request } from 'node:http';
import { sandboxUnderTest } from '../testing';

const live = sandboxUnderTest();

const BOOKING = 'OS2501150001';
const ORDER = 'ORD-OS2501150001';
const RETURN = 'http://127.0.0.1:8089/?link=https%3A%2F%2Fapp%2FREGISTER';
const order = (fields: Record<string, unknown> = {}) =>
  live.api.post<any>('/app/api/TransactionOrder/create-transaction-order', {
    client_Type: 0,
    hospital_Code: 'BVOS',
    payment_Provider_Code: 'ATM',
    order_Id: ORDER,
    return_URL: RETURN,
    ...fields,
  });
const ticket = async () =>
  (await live.api.post<any>(`/app/api/Online/patient/${BOOKING}`, { hospital_Code: 'BVOS', type: 'online' })).data
    ?.result;
// The test set-up's fetch is not the network's: plain node requests, redirects not followed.
const raw = (method: string, url: string) =>
  new Promise<{ status: number; headers: Record<string, any>; body: Buffer }>((resolve, reject) => {
    const req = request(url, { method }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
const tokenOf = (link: string) => link.split('/').pop() as string;

describe('registration fee orders', () => {
  it('creates a live transaction that the ticket and the order read carry', async () => {
    const created = await order();
    expect(created.status).toBe(200);
    expect(created.data.result).toMatchObject({
      payment_provider_code: 'ATM',
      link: expect.stringMatching(/\/gateway\/T\w+$/),
    });
    const tx = (await ticket()).order.transaction_orders;
    expect(tx).toMatchObject({ status: 'NEW', payment_provider: 'ATM', amount: 1260 });
    const read = await live.api.get<any>('/app/api/TransactionOrder/get-transaction-order', { id: ORDER });
    expect(read.data.result).toEqual(tx);
  });

  it.each([
    ['success', 'SUCCESS', 'PAID'],
    ['failure', 'FAILED', 'PENDING'],
    ['cancel', 'FAILED', 'PENDING'],
    ['pending', 'PROCESSING', 'PENDING'],
  ])('the gateway button %s records %s and returns with a success claim', async (outcome, txStatus, orderStatus) => {
    const { link } = (await order()).data.result;
    const page = await live.api.get<string>(new URL(link).pathname);
    expect(page.data).toContain('class="qrcodeimg-modal"');
    expect(page.data).toContain('downloadqr');
    expect(page.data).toContain('#Intent;scheme=vcbpay;package=com.VCB;end');
    const answer = await raw('POST', `${live.sandbox.url}/gateway/${tokenOf(link)}/${outcome}`);
    expect(answer.status).toBe(303);
    expect(answer.headers.location).toBe(`${RETURN}&status=SUCCESS&vnp_ResponseCode=00`);
    expect((await ticket()).order).toMatchObject({ status: orderStatus, transaction_orders: { status: txStatus } });
  });

  it("a paid fee is a transaction of its payer's history, once, in whole dong; a failed one is none", async () => {
    const history = async () =>
      ((await live.api.get<any>('/app/api/Transaction/transactionsnew/101')).data.result as any[]).filter(
        (t) => t.transaction_order_code === ORDER,
      );
    const first = (await order()).data.result;
    await raw('POST', `${live.sandbox.url}/gateway/${tokenOf(first.link)}/failure`);
    expect(await history()).toEqual([]);
    const second = (await order()).data.result;
    await raw('POST', `${live.sandbox.url}/gateway/${tokenOf(second.link)}/success`);
    await raw('POST', `${live.sandbox.url}/gateway/${tokenOf(second.link)}/success`);
    const paid = (await ticket()).order.transaction_orders;
    expect(await history()).toEqual([
      expect.objectContaining({
        type: 6,
        status: 0,
        pay_provider: 5,
        amount: paid.amount,
        hospital_code: 'BVOS',
        transaction_code: paid.transaction_code,
      }),
    ]);
    expect(Number.isInteger(paid.amount)).toBe(true);
  });

  it('refuses a paid, expired or unknown order and a disabled method', async () => {
    expect((await order({ payment_Provider_Code: 'INTERNATIONAL_CARD' })).status).toBe(400);
    expect((await order({ order_Id: 'ORD-NONE' })).status).toBe(404);
    expect((await order({ return_URL: 'javascript:alert(1)' })).status).toBe(400);
    await ticket();
    await live.api.post('/__control/clock', { offsetMs: 16 * 60_000 });
    expect((await order()).data.message).toBe('Đơn hàng đã hết thời gian thanh toán');
    await live.api.post('/__control/clock', {});
    await order();
    await live.api.post('/__control/fee-outcome', { bookingCode: BOOKING, outcome: 'success' });
    expect((await order()).data.message).toBe('Đơn hàng đã được thanh toán');
  });

  it('gives a transfer its details and QR picture, and pays it on arrival', async () => {
    expect(
      (await live.api.get<any>('/app/api/PaymentProvider/get_transferinfo', { bookingCode: BOOKING })).status,
    ).toBe(400);
    await order({ payment_Provider_Code: 'TRANSFER' });
    const info = (await live.api.get<any>('/app/api/PaymentProvider/get_transferinfo', { bookingCode: BOOKING })).data
      .result;
    expect(info).toMatchObject({ account_number: '0071000123456', amount: 3300, bank_body: `ZARVIK ${BOOKING}` });
    const picture = await raw('GET', info.qr);
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.body.subarray(1, 4).toString()).toBe('PNG');
    await live.api.post('/__control/transfer-arrived', { bookingCode: BOOKING });
    expect((await ticket()).order).toMatchObject({
      status: 'PAID',
      transaction_orders: { status: 'SUCCESS', payment_provider: 'TRANSFER' },
    });
  });
});
