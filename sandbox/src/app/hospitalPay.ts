import type { Db } from '../db';
import { fail, ok, requireFields, type Reply } from '../router';
import type { Sandbox } from '../server';
import type { SandboxModule } from './index';
import { examinations, settledStays } from './examination';
import { findInvoice, invoices } from './invoices';
import { hisRecords, sameId } from './records';
import {
  STATUS_NAMES,
  TYPE_NAMES,
  addCardMovement,
  transaction,
  transactionsOf,
  type SandboxTransaction,
} from './transactions';
import { vietnamTime } from './vietnamClock';

// Confirmation of hospital bills: a settlement on PATCH /api/AdvancePayment (refunds included), an
// advance on PATCH /api/Payment, each checked against the bill the service built (its `transaction_info_id`):
// its own amount, paid once, the card's balance. A MoMo payment goes through a stand-in e-wallet page
// ("/pages/momo-wallet/<id>") that ends in success, momo_failed, sync_failed or a cancel and returns by the
// app's return link; the retries of the two kinds settle a failed one. Every paid bill and every e-wallet
// payment is a transaction of the history, under the bill's id.

/** The flow a bill belongs to: a settlement or an advance. */
export type BillKind = 'payment' | 'hold';
export type WalletOutcome = 'success' | 'momo_failed' | 'sync_failed' | 'cancel';

// A bill's `kind` as its builder stored it: settlements "payment" (or none, older records), advances "hold"/"advance".
const kindOf = (invoice: any): BillKind =>
  invoice?.kind === 'hold' || invoice?.kind === 'advance' ? 'hold' : 'payment';

// Payment codes of the confirmation's answer; the history has codes of its own.
const PAY_PROVIDER = { local: 0, vcb: 2, momo: 3 } as const;
const HISTORY_PROVIDER = { local: 1, vcb: 2, momo: 3 } as const;
type Provider = keyof typeof PAY_PROVIDER;

export const MOMO_RETURN = (transId: string | number, hospitalCode: string) =>
  `https://app/MOMO/trans_id=${transId}/hospital_code=${hospitalCode}`;

interface WalletPayment {
  transId: string;
  kind: BillKind;
  hospitalCode: string;
  userId: unknown;
  state: 'pending' | 'momo_failed' | 'sync_failed' | 'finished' | 'cancelled';
  /** What the next retries give, in turn; success once the list is used up. */
  retryOutcomes: WalletOutcome[];
  retries: number;
}

const wallets = (db: Db): Record<string, WalletPayment> => (db.hospitalWallets ??= {});
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

/** The patient code a bill belongs to: its own, else its examination's. */
function patientOf(db: Db, invoice: any): string | undefined {
  return (
    invoice.patient_code ?? examinations(db).find((e) => e.registered_code === invoice.registered_code)?.patient_code
  );
}

function enabledProvider(db: Db, code: string, treatment: number): boolean {
  return ((db.paymentProviders ?? []) as any[]).some(
    (p) => String(p.code).toLowerCase() === code && p.is_enable && (p.treatment_types as number[]).includes(treatment),
  );
}

/** The history entry of a bill's payment, made once and updated as the payment moves. */
function billTransaction(
  db: Db,
  now: Date,
  invoice: any,
  provider: Provider,
  status: number,
  state: string,
): SandboxTransaction {
  const list = transactionsOf(db, now);
  const kind = kindOf(invoice);
  // An outpatient bill is a settlement whichever path confirms it: only a stay's advance reads "Tạm ứng".
  const outpatient = Number(invoice.treatment_type ?? invoice.bill?.treatment_type) === 0;
  const type = Number(invoice.amount) < 0 ? 2 : kind === 'hold' && !outpatient ? 0 : 1;
  const existing = list.find((t) => String(t.id) === String(invoice.id));
  const base =
    existing ??
    transaction(Number(invoice.id), Number(invoice.user_id), vietnamTime(now), [
      type,
      HISTORY_PROVIDER[provider],
      status,
      Number(invoice.treatment_type ?? 0),
      invoice.hospital_code,
      Math.abs(Number(invoice.amount)),
    ]);
  const entry: SandboxTransaction = {
    ...base,
    status,
    pay_provider: HISTORY_PROVIDER[provider],
    status_name: STATUS_NAMES[status] ?? 'Thất bại',
    type_name: TYPE_NAMES[type],
    state,
    transaction_code: invoice.transaction_code ?? base.transaction_code,
    registered_code: invoice.registered_code ?? base.registered_code,
    patient_code: patientOf(db, invoice) ?? base.patient_code,
  };
  if (existing) Object.assign(existing, entry);
  else list.push(entry);
  return existing ?? entry;
}

function markPaid(db: Db, now: Date, invoice: any) {
  invoice.paid = true;
  invoice.paid_at = vietnamTime(now);
  const seed = examinations(db).find((e) => e.registered_code === invoice.registered_code);
  // A settled stay, or an outpatient examination whose bill is paid, is billed no more.
  if (kindOf(invoice) === 'payment' && seed && (seed.settlement || seed.treatment_type !== 1))
    settledStays(db).add(seed.registered_code);
}

/** What the advance result screen shows of the paid bill; a settlement's answer carries none of it. */
function advanceFields(invoice: any) {
  const answer = invoice.answer ?? invoice;
  return {
    type_name: TYPE_NAMES[0],
    examination_type: answer.examination_type ?? '',
    examination_name: answer.examination_name ?? '',
    his_amount: Math.abs(Number(answer.his_amount ?? invoice.amount)),
  };
}

/** The hospital card that pays (or takes a refund of) a bill: the patient's, or the one named if it is theirs. */
function cardFor(db: Db, invoice: any, cardNumber: unknown) {
  const patientCode = patientOf(db, invoice);
  const records = hisRecords(db).filter((h) => h.hospital_code === invoice.hospital_code && h.solvana_card_number);
  if (cardNumber)
    return (
      records.find((h) => h.solvana_card_number === cardNumber && h.code === patientCode) ??
      fail(400, 'Thẻ không thuộc bệnh nhân')
    );
  return records.find((h) => h.code === patientCode) ?? fail(400, 'Bệnh nhân chưa có thẻ thanh toán bệnh viện');
}

const masked = (card: string) => `${card.slice(0, 4)}********${card.slice(-4)}`;

function confirm(
  s: Sandbox,
  ctx: { db: Db; body: any; now: () => Date; headers: Record<string, any> },
  path: BillKind,
): Reply {
  const { db, body } = ctx;
  requireFields(body, ['transaction_info_id', 'user_id', 'payment_Provider', 'hospital_Code']);
  const now = ctx.now();
  const invoice = findInvoice(db, body.transaction_info_id, body.user_id) ?? fail(404, 'Không tìm thấy hóa đơn');
  if (kindOf(invoice) !== path) fail(400, 'Hóa đơn không thuộc loại thanh toán này');
  if (invoice.hospital_code !== body.hospital_Code) fail(400, 'Hóa đơn không thuộc bệnh viện này');
  // Paid already, through this bill or another of the same examination.
  if (invoice.paid || (path === 'payment' && settledStays(db).has(invoice.registered_code)))
    fail(409, 'Hóa đơn đã được thanh toán');
  const wallet = wallets(db)[String(invoice.id)];
  // The wallet may still take the money (or took it and the hospital has not recorded it): no second payment.
  if (wallet && wallet.state === 'pending') fail(409, 'Hóa đơn đang được thanh toán qua ví điện tử');
  if (wallet && wallet.state === 'sync_failed') fail(409, 'Thanh toán qua ví điện tử đang chờ bệnh viện ghi nhận');
  if (body.date !== undefined && !DATE_TIME.test(String(body.date))) fail(400, 'Validation Failed: date');
  const amount = Number(invoice.amount);
  const refund = amount < 0;
  // A refund names no amount; a payment must name the bill's own.
  if (body.amount !== undefined && Number(body.amount) !== amount) fail(400, 'Số tiền không khớp với hóa đơn');
  if (!refund && body.amount === undefined) fail(400, 'Validation Failed: amount');
  const provider = String(body.payment_Provider).toLowerCase() as Provider;
  if (refund && provider !== 'local') fail(400, 'Phương thức thanh toán không hợp lệ');
  if (!(provider in PAY_PROVIDER) || (!refund && !enabledProvider(db, provider, Number(invoice.treatment_type ?? 0)))) {
    fail(400, 'Phương thức thanh toán không khả dụng');
  }
  const extra = path === 'hold' ? advanceFields(invoice) : {};
  const common = {
    pay_provider: PAY_PROVIDER[provider],
    transaction_code: invoice.transaction_code,
    amount: Math.abs(amount),
    date: vietnamTime(now),
    ...extra,
  };

  if (provider === 'momo') {
    const transId = String(invoice.id);
    wallets(db)[transId] = {
      transId,
      kind: path,
      hospitalCode: invoice.hospital_code,
      userId: invoice.user_id,
      state: 'pending',
      retryOutcomes: [],
      retries: 0,
    };
    billTransaction(db, now, invoice, 'momo', 2, 'pending');
    const origin = `http://${ctx.headers.host ?? '127.0.0.1'}`;
    return ok({
      ...common,
      state: 'CONFIRMED_MOMO_PAYMENT_REQUEST_SUCCESS',
      momo_payment_request_link: {
        deep_link: `${origin}/pages/momo-wallet/${encodeURIComponent(transId)}`,
        redirect_web_link: '',
      },
    });
  }
  let card: any = null;
  if (provider === 'local') {
    card = cardFor(db, invoice, body.card_Number);
    if (!refund && Number(card.card_balance ?? 0) < amount) fail(400, 'Số dư thẻ không đủ để thanh toán hóa đơn này');
    card.card_balance = Number(card.card_balance ?? 0) - amount;
    // The card's own movements show it at once, as its balance does.
    addCardMovement(db, now, String(card.solvana_card_number), refund ? 'Hoàn tiền' : 'Thanh toán viện phí', -amount);
  }
  markPaid(db, now, invoice);
  billTransaction(db, now, invoice, provider, 0, 'finished');
  return ok({
    ...common,
    refund,
    ...(card ? { card_number: masked(String(card.solvana_card_number)), balance: card.card_balance } : {}),
  });
}

/** Settles an e-wallet payment as its wallet or a retry reported it. */
function settleWallet(db: Db, now: Date, wallet: WalletPayment, outcome: WalletOutcome) {
  const invoice = findInvoice(db, wallet.transId, wallet.userId) ?? fail(404, 'Không tìm thấy hóa đơn');
  if (outcome === 'success') {
    wallet.state = 'finished';
    markPaid(db, now, invoice);
    billTransaction(db, now, invoice, 'momo', 0, 'finished');
  } else if (outcome === 'cancel') {
    wallet.state = 'cancelled';
    const t = billTransaction(db, now, invoice, 'momo', 1, 'cancelled');
    t.status_name = 'Đã hủy giao dịch';
  } else {
    wallet.state = outcome;
    billTransaction(db, now, invoice, 'momo', outcome === 'sync_failed' ? 2 : 1, outcome);
  }
}

const OUTCOMES: Array<[WalletOutcome, string]> = [
  ['success', 'Thanh toán thành công'],
  ['momo_failed', 'Thanh toán thất bại (momo_failed)'],
  ['sync_failed', 'Chưa đồng bộ với bệnh viện (sync_failed)'],
  ['cancel', 'Hủy giao dịch'],
];

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function walletPage(db: Db, wallet: WalletPayment): Reply {
  const invoice = findInvoice(db, wallet.transId, wallet.userId);
  const id = encodeURIComponent(wallet.transId);
  const buttons = OUTCOMES.map(
    ([o, label]) =>
      `<form method="post" action="/pages/momo-wallet/${id}/${o}"><button type="submit" data-outcome="${o}">${label}</button></form>`,
  ).join('\n');
  return {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
    body: `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Ví MoMo mô phỏng</title>
<style>body{font-family:sans-serif;padding:12px;margin:0}button{display:block;width:100%;min-height:44px;margin:6px 0;font-size:16px}</style></head><body>
<h1>Ví MoMo mô phỏng</h1>
<p>Hóa đơn <b data-bill>${escapeHtml(String(invoice?.transaction_code ?? wallet.transId))}</b>, số tiền <b data-amount>${Math.abs(Number(invoice?.amount ?? 0))}</b> đ</p>
${wallet.state === 'pending' ? buttons : `<p data-state>${escapeHtml(wallet.state)}</p>`}</body></html>`,
  };
}

function retry(ctx: { db: Db; body: any; now: () => Date }, path: BillKind): Reply {
  requireFields(ctx.body, ['hospital_code', 'transaction_id', 'treatment_type']);
  const wallet = wallets(ctx.db)[String(ctx.body.transaction_id)];
  if (!wallet || wallet.hospitalCode !== ctx.body.hospital_code) fail(404, 'Không tìm thấy giao dịch');
  if (wallet!.kind !== path) fail(400, 'Giao dịch không thuộc loại thanh toán này');
  if (wallet!.state !== 'momo_failed' && wallet!.state !== 'sync_failed')
    fail(409, 'Giao dịch không cần thanh toán lại');
  // Paid another way meanwhile (after a failed wallet payment): the retry must not take the money twice.
  if (findInvoice(ctx.db, wallet!.transId, wallet!.userId)?.paid) fail(409, 'Hóa đơn đã được thanh toán');
  wallet!.retries += 1;
  settleWallet(ctx.db, ctx.now(), wallet!, wallet!.retryOutcomes.shift() ?? 'success');
  return ok({ transaction_id: wallet!.transId, state: wallet!.state, retries: wallet!.retries });
}

export const hospitalPayModule: SandboxModule = (s) => {
  s.router.patch('app', '/api/AdvancePayment', (ctx) => confirm(s, ctx, 'payment'));
  s.router.patch('app', '/api/Payment', (ctx) => confirm(s, ctx, 'hold'));
  s.router.post('app', '/api/Payment/momo/retry', (ctx) => retry(ctx, 'payment'));
  s.router.post('app', '/api/AdvancePayment/momo/retry-advance', (ctx) => retry(ctx, 'hold'));

  // The stand-in e-wallet: its page, and its outcome buttons, which return by the app's return link.
  s.page('pages/momo-wallet', ({ method, segments, appOrigin }, sandbox) => {
    const [transId, action] = segments.map((x) => decodeURIComponent(x));
    const wallet = wallets(sandbox.db)[transId] ?? fail(404, 'Không tìm thấy giao dịch');
    if (method === 'GET' && !action) return walletPage(sandbox.db, wallet);
    const outcome = OUTCOMES.find(([o]) => o === action)?.[0];
    if (method !== 'POST' || !outcome) return fail(404, 'Không tìm thấy trang');
    if (wallet.state === 'pending') settleWallet(sandbox.db, sandbox.now(), wallet, outcome);
    return {
      status: 303,
      headers: {
        Location: `${appOrigin}/?link=${encodeURIComponent(MOMO_RETURN(wallet.transId, wallet.hospitalCode))}`,
      },
    };
  });

  // Drives an e-wallet payment as its wallet would: {transId, outcome}.
  s.control('POST', 'hospital-wallet-outcome', (body, _q, sandbox) => {
    const wallet = wallets(sandbox.db)[String(body?.transId)] ?? fail(404, 'Không tìm thấy giao dịch');
    const outcome =
      OUTCOMES.find(([o]) => o === body?.outcome)?.[0] ??
      fail(400, 'outcome: success, momo_failed, sync_failed or cancel');
    if (wallet.state !== 'pending') fail(400, 'Giao dịch không còn chờ');
    settleWallet(sandbox.db, sandbox.now(), wallet, outcome);
    return { status: 200, body: { ...wallet, link: MOMO_RETURN(wallet.transId, wallet.hospitalCode) } };
  });
  // What the next retries of an e-wallet payment give: {transId, outcomes: [...]}; success after the list.
  s.control('POST', 'hospital-wallet-retries', (body, _q, sandbox) => {
    const wallet = wallets(sandbox.db)[String(body?.transId)] ?? fail(404, 'Không tìm thấy giao dịch');
    const list = Array.isArray(body?.outcomes) ? body.outcomes : [];
    if (!list.every((o: unknown) => OUTCOMES.some(([k]) => k === o)))
      fail(400, 'outcomes: success, momo_failed, sync_failed or cancel');
    wallet.retryOutcomes = list;
    return { status: 200, body: wallet };
  });
  // An account's bills with their paid state, and its e-wallet payments: {user}.
  s.control('GET', 'hospital-bills', (_b, query, sandbox) => ({
    status: 200,
    body: {
      bills: invoices(sandbox.db)
        .filter((i) => sameId(i.user_id, query.user))
        .map(({ answer: _a, ...i }) => ({ ...i, kind: kindOf(i) })),
      wallets: Object.values(wallets(sandbox.db)).filter((w) => sameId(w.userId, query.user)),
    },
  }));
};
