import QRCode from 'qrcode';
import type { Db } from '../db';
import { nextId } from '../db';
import { fail, ok, requireFields, type Reply } from '../router';
import type { Sandbox } from '../server';
import type { SandboxModule } from './index';
import { FEES } from './payment';
import { transaction, transactionsOf } from './transactions';
import { vietnamTime } from './vietnamClock';

// Stand-in for the registration-fee order paths and the payment channels behind them: a card and
// bank-QR gateway page, an e-wallet page and a bank transfer. The service alone decides what is paid:
// every page records its outcome here and then sends the browser to the return address with a claim
// of its own ("status=SUCCESS"), which the app must not believe.

export type FeeOutcome = 'success' | 'failure' | 'cancel' | 'pending';

interface Session {
  token: string;
  bookingCode: string;
  hospitalCode: string;
  provider: string;
  returnUrl: string;
}

const WEB_METHODS = ['ATM', 'INTERNATIONAL_CARD', 'VNPAY_QR'];

// The transfer account of the stand-in bank; the transfer text names the booking.
export const TRANSFER_ACCOUNT = {
  account_name: 'BENH VIEN OSTREL',
  bank_name: 'Ngân hàng TMCP Ngoại thương (Vietcombank)',
  account_number: '0071000123456',
};
export const transferText = (bookingCode: string) => `ZARVIK ${bookingCode}`;
/** What the transfer QR code holds, one field a line. */
export const transferQrText = (bookingCode: string, amount: number) =>
  `ACCOUNT:${TRANSFER_ACCOUNT.account_number}\nAMOUNT:${amount}\nTEXT:${transferText(bookingCode)}`;
/** What the gateway page's QR code holds. */
export const gatewayQrText = (token: string, amount: number) => `ZARVIKPAY:${token}:${amount}`;

const sessions = (db: Db): Record<string, Session> => (db.feeSessions ??= {});
const bills = (db: Db) => db.onlineBills as any[];

function billOfOrder(db: Db, orderId: unknown) {
  return bills(db).find((b) => b.order && String(b.order.id) === String(orderId));
}

function billOfBooking(db: Db, bookingCode: unknown) {
  return bills(db).find((b) => b.booking_code === bookingCode);
}

/** A pending order's deadline is fixed the first time anyone reads or pays it, then runs on the clock. */
export function fixExpiry(bill: any, now: Date, windowMs = 15 * 60_000) {
  if (bill?.order?.status === 'PENDING' && !bill.order.expire_time) bill.order.expire_time = vietnamTime(now, windowMs);
}

const expired = (bill: any, now: Date) => !!bill.order.expire_time && bill.order.expire_time <= vietnamTime(now);

/** Records a channel's outcome on the booking's live transaction. */
// The history's provider codes of the fee's channels (0 other, 4 VNPAY QR, 5 ATM, 6 international card, 7 transfer).
const HISTORY_PROVIDER: Record<string, number> = { VNPAY_QR: 4, ATM: 5, INTERNATIONAL_CARD: 6, TRANSFER: 7, MOMO: 3 };
// The history's type of a utility fee ("Thanh toán").
const FEE_TYPE = 6;

export function recordOutcome(db: Db, bill: any, outcome: FeeOutcome, now: Date) {
  const tx = bill?.order?.transaction_orders;
  if (!tx || tx.status === 'SUCCESS') return false;
  const status = outcome === 'success' ? 'SUCCESS' : outcome === 'pending' ? 'PROCESSING' : 'FAILED';
  bill.order.transaction_orders = { ...tx, status, update_date: vietnamTime(now) };
  if (status === 'SUCCESS') {
    bill.order = { ...bill.order, status: 'PAID' };
    // A paid fee is a transaction of its payer's history, as the sample user's are.
    const list = transactionsOf(db, now);
    const id = Number(String(tx.id).replace(/\D/g, '')) || nextId(db);
    if (!list.some((t) => t.transaction_code === tx.transaction_code)) {
      const entry = transaction(id, Number(bill.user_app_id), vietnamTime(now), [
        FEE_TYPE,
        HISTORY_PROVIDER[tx.payment_provider] ?? 0,
        0,
        0,
        bill.hospital_code,
        Math.round(Number(tx.amount) || 0),
      ]);
      list.push({
        ...entry,
        patient_code: bill.patient_code ?? entry.patient_code,
        transaction_code: tx.transaction_code,
        transaction_order_code: String(bill.order.id ?? ''),
      });
    }
  }
  return true;
}

const html = (body: string, title: string): Reply => ({
  status: 200,
  headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  body: `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title>
<style>body{font-family:sans-serif;padding:12px;margin:0}button,a.bank{display:block;width:100%;min-height:44px;margin:6px 0;font-size:16px}
img.qrcodeimg-modal{width:200px;height:200px;image-rendering:pixelated}</style></head><body>${body}</body></html>`,
});

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const OUTCOME_LABELS: Array<[FeeOutcome, string]> = [
  ['success', 'Thanh toán thành công'],
  ['failure', 'Thanh toán thất bại'],
  ['cancel', 'Hủy giao dịch'],
  ['pending', 'Chờ xử lý'],
];

function outcomeButtons(prefix: string, token: string) {
  return OUTCOME_LABELS.map(
    ([outcome, label]) =>
      `<form method="post" action="/${prefix}/${token}/${outcome}"><button type="submit" data-outcome="${outcome}">${label}</button></form>`,
  ).join('\n');
}

async function gatewayPage(session: Session, bill: any) {
  const amount = Number(bill.order.transaction_orders?.amount ?? 0);
  const qr = await QRCode.toDataURL(gatewayQrText(session.token, amount), { margin: 4, scale: 6 });
  const token = encodeURIComponent(session.token);
  return html(
    `<h1>Cổng thanh toán mô phỏng</h1>
<p>Phiếu khám <b data-booking>${escapeHtml(session.bookingCode)}</b>, số tiền <b data-amount>${amount}</b> đ</p>
<img class="qrcodeimg-modal" alt="Mã QR thanh toán" src="${qr}">
<p><a id="downloadqr" href="/gateway/${token}/downloadqr">Tải mã QR (downloadqr)</a></p>
<a class="bank" href="intent://pay?token=${token}#Intent;scheme=vcbpay;package=com.VCB;end">Vietcombank (Android)</a>
<a class="bank" href="vcbpay://pay?token=${token}">Vietcombank (iOS)</a>
<a class="bank" href="https://apps.apple.com/vn/app/id561433133">Vietcombank trên App Store</a>
${outcomeButtons('gateway', token)}`,
    'Cổng thanh toán',
  );
}

function walletPage(session: Session, bill: any) {
  const amount = Number(bill.order.transaction_orders?.amount ?? 0);
  return html(
    `<h1>Ví điện tử mô phỏng</h1>
<p>Phiếu khám <b data-booking>${escapeHtml(session.bookingCode)}</b>, số tiền <b data-amount>${amount}</b> đ</p>
${outcomeButtons('ewallet', encodeURIComponent(session.token))}`,
    'Ví điện tử',
  );
}

/** The return address with the page's own claim on it; the app judges by the service instead. */
function claimedReturn(returnUrl: string): string {
  const joiner = returnUrl.includes('?') ? '&' : '?';
  return `${returnUrl}${joiner}status=SUCCESS&vnp_ResponseCode=00`;
}

const png = (body: Buffer): Reply => ({
  status: 200,
  headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' },
  body,
});

// Small pictures shown under the QR code in the two views of the transfer screen.
const svg = (label: string): Reply => ({
  status: 200,
  headers: { 'Content-Type': 'image/svg+xml' },
  body: `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="60" viewBox="0 0 320 60"><rect width="320" height="60" fill="#F5F5F5"/><text x="160" y="36" font-size="16" text-anchor="middle" font-family="sans-serif" fill="#333">${label}</text></svg>`,
});

function channelPages(s: Sandbox, prefix: 'gateway' | 'ewallet') {
  s.page(prefix, async ({ method, segments }, sandbox) => {
    const [token, action] = segments.map((x) => decodeURIComponent(x));
    const session = sessions(sandbox.db)[token] ?? fail(404, 'Không tìm thấy giao dịch');
    const bill = billOfBooking(sandbox.db, session.bookingCode) ?? fail(404, 'Không tìm thấy phiếu khám');
    if (method === 'GET' && !action)
      return prefix === 'gateway' ? gatewayPage(session, bill) : walletPage(session, bill);
    if (method === 'GET' && action === 'downloadqr' && prefix === 'gateway') {
      const amount = Number(bill.order.transaction_orders?.amount ?? 0);
      return png(await QRCode.toBuffer(gatewayQrText(session.token, amount), { margin: 4, scale: 6 }));
    }
    const outcome = OUTCOME_LABELS.find(([o]) => o === action)?.[0];
    if (method === 'POST' && outcome) {
      recordOutcome(sandbox.db, bill, outcome, sandbox.now());
      return { status: 303, headers: { Location: claimedReturn(session.returnUrl) } };
    }
    return fail(404, 'Không tìm thấy trang');
  });
}

export const feeOrdersModule: SandboxModule = (s) => {
  s.router.post('app', '/api/TransactionOrder/create-transaction-order', (ctx) => {
    requireFields(ctx.body, ['client_Type', 'hospital_Code', 'payment_Provider_Code', 'order_Id', 'return_URL']);
    const {
      hospital_Code: hospitalCode,
      payment_Provider_Code: provider,
      order_Id: orderId,
      return_URL: returnUrl,
    } = ctx.body;
    if (Number(ctx.body.client_Type) !== 0) fail(400, 'Validation Failed: client_Type');
    if (typeof returnUrl !== 'string' || !/^https?:\/\/\S+$/.test(returnUrl))
      fail(400, 'Validation Failed: return_URL');
    const fee = FEES[provider];
    const enabled = (ctx.db.paymentProviders as any[]).some(
      (p) => p.code === provider && p.is_enable && p.treatment_types.includes(2),
    );
    if (!fee || !enabled) fail(400, 'Phương thức thanh toán không khả dụng');
    const bill = billOfOrder(ctx.db, orderId) ?? fail(404, 'Không tìm thấy đơn hàng');
    if (bill.hospital_code !== hospitalCode) fail(400, 'Validation Failed: hospital_Code');
    if (!bill.is_active) fail(400, 'Phiếu khám đã được hủy');
    if (bill.order.status === 'PAID') fail(400, 'Đơn hàng đã được thanh toán');
    fixExpiry(bill, ctx.now());
    if (expired(bill, ctx.now())) fail(400, 'Đơn hàng đã hết thời gian thanh toán');

    const now = ctx.now();
    const id = nextId(ctx.db);
    const amount = Math.round(Number(bill.order.amount) * fee.rate) + fee.fixed;
    bill.order.transaction_orders = {
      id: `TX-${id}`,
      status: 'NEW',
      transaction_code: `PT${String(id).padStart(8, '0')}`,
      payment_provider: provider,
      amount,
      update_date: vietnamTime(now),
    };
    const token = `T${id}${Math.random().toString(36).slice(2, 8)}`;
    sessions(ctx.db)[token] = { token, bookingCode: bill.booking_code, hospitalCode, provider, returnUrl };
    const origin = `http://${ctx.headers.host ?? '127.0.0.1'}`;
    const link = WEB_METHODS.includes(provider)
      ? `${origin}/gateway/${token}`
      : provider === 'MOMO'
        ? `${origin}/ewallet/${token}`
        : `${origin}/transfer-qr/${encodeURIComponent(bill.booking_code)}`;
    return ok({ payment_provider_code: provider, link });
  });

  s.router.get('app', '/api/TransactionOrder/get-transaction-order', (ctx) => {
    requireFields(ctx.query, ['id']);
    const bill = billOfOrder(ctx.db, ctx.query.id) ?? fail(404, 'Không tìm thấy đơn hàng');
    return ok(bill.order.transaction_orders ?? null);
  });

  s.router.get('app', '/api/PaymentProvider/get_transferinfo', (ctx) => {
    requireFields(ctx.query, ['bookingCode']);
    const bill = billOfBooking(ctx.db, ctx.query.bookingCode) ?? fail(404, 'Không tìm thấy phiếu khám');
    const tx = bill.order?.transaction_orders;
    if (!tx || tx.payment_provider !== 'TRANSFER') fail(400, 'Phiếu khám không có giao dịch chuyển khoản');
    const origin = `http://${ctx.headers.host ?? '127.0.0.1'}`;
    const code = encodeURIComponent(bill.booking_code);
    return ok({
      qr: `${origin}/transfer-qr/${code}.png`,
      qr_Scan: `${origin}/transfer-qr/scan.svg`,
      qr_Load: `${origin}/transfer-qr/load.svg`,
      ...TRANSFER_ACCOUNT,
      amount: tx.amount,
      bank_body: transferText(bill.booking_code),
    });
  });

  s.page('transfer-qr', async ({ segments }, sandbox) => {
    const name = decodeURIComponent(segments[0] ?? '');
    if (name === 'scan.svg') return svg('Quét bằng ứng dụng ngân hàng');
    if (name === 'load.svg') return svg('Mở ứng dụng ngân hàng, chọn ảnh QR');
    const bookingCode = name.replace(/\.png$/, '');
    const bill = billOfBooking(sandbox.db, bookingCode) ?? fail(404, 'Không tìm thấy phiếu khám');
    const tx = bill.order?.transaction_orders ?? fail(404, 'Không có giao dịch');
    return png(await QRCode.toBuffer(transferQrText(bookingCode, Number(tx.amount)), { margin: 4, scale: 8 }));
  });

  channelPages(s, 'gateway');
  channelPages(s, 'ewallet');

  // Drives a booking's live transaction as its channel would: {bookingCode, outcome}.
  s.control('POST', 'fee-outcome', (body, _q, sandbox) => {
    const bill = billOfBooking(sandbox.db, body?.bookingCode) ?? fail(404, 'Không tìm thấy phiếu khám');
    const outcome =
      OUTCOME_LABELS.find(([o]) => o === body?.outcome)?.[0] ??
      fail(400, 'outcome: success, failure, cancel or pending');
    if (!recordOutcome(sandbox.db, bill, outcome, sandbox.now())) fail(400, 'Không có giao dịch đang chờ');
    return { status: 200, body: bill.order };
  });
  // The transfer of a booking arrives at the bank: {bookingCode}.
  s.control('POST', 'transfer-arrived', (body, _q, sandbox) => {
    const bill = billOfBooking(sandbox.db, body?.bookingCode) ?? fail(404, 'Không tìm thấy phiếu khám');
    if (bill.order?.transaction_orders?.payment_provider !== 'TRANSFER') fail(400, 'Không có giao dịch chuyển khoản');
    if (!recordOutcome(sandbox.db, bill, 'success', sandbox.now())) fail(400, 'Không có giao dịch đang chờ');
    return { status: 200, body: bill.order };
  });
  // The fee-paying bookings of an account, oldest first: {user}.
  s.control('GET', 'fee-bookings', (_b, query, sandbox) => ({
    status: 200,
    body: bills(sandbox.db)
      .filter(
        (b) => Number(b.is_free) === 1 && b.order && String(b.user_app_id ?? b.order.user_id) === String(query.user),
      )
      .map((b) => b.booking_code),
  }));
  // The last payment session of a booking, for flows that open its pages themselves.
  s.control('GET', 'fee-session', (_b, query, sandbox) => {
    const list = Object.values(sessions(sandbox.db)).filter((x) => x.bookingCode === query.bookingCode);
    return { status: 200, body: list[list.length - 1] ?? null };
  });
};
