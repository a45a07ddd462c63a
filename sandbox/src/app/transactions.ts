import type { Db } from '../db';
import { fail, ok, requireFields } from '../router';
import type { SandboxModule } from './index';
import { findUser, hisRecords, patientCodesOf, profiles, sameId } from './records';
import { DAY_MS, vietnamDay, vietnamTime } from './vietnamClock';

// The user's payment transactions and the hospital cards with their movements. Dates are counted back
// from the services' clock when the data is first asked for after a reset, so "today" is the clock's.

export const TYPE_NAMES = [
  'Tạm ứng',
  'Tất toán',
  'Hoàn tiền',
  'Thuốc dịch vụ',
  'Hủy thanh toán',
  'Thanh toán thêm',
  'Thanh toán',
];
export const STATUS_NAMES: Record<number, string> = { 0: 'Thành công', 1: 'Thất bại', 2: 'Đang xử lý', 3: 'Thất bại' };
const PATIENT_CODE: Record<string, string> = { BVOS: 'OS.23.001234', BVFR: 'FR.22.004567' };
const SAMPLE_USER = 101;

// days back, time, type, provider, status, treatment, hospital, amount, finished
export type Fields = [
  type: number,
  provider: number | null,
  status: number,
  treatment: number | null,
  hospital: 'BVOS' | 'BVFR',
  amount: number,
  finished?: boolean,
];
type Seed = [days: number, time: string, ...fields: Fields];
const SEEDS: Seed[] = [
  [0, '09:05:00', 6, 1, 0, 0, 'BVOS', 150000],
  [0, '14:40:00', 2, 1, 0, 0, 'BVOS', 50000],
  [0, '21:15:00', 6, 3, 1, 0, 'BVOS', 200000],
  [1, '08:15:00', 3, 4, 0, 0, 'BVOS', 85000],
  [1, '23:59:00', 5, 5, 0, 0, 'BVFR', 120000],
  [2, '00:01:00', 0, 6, 0, 1, 'BVOS', 3000000],
  [3, '10:30:00', 1, 7, 0, 1, 'BVOS', 5200000],
  [5, '16:20:00', 4, 2, 0, 0, 'BVFR', 150000],
  [6, '07:45:00', 6, 0, 0, 2, 'BVOS', 30000],
  [9, '11:00:00', 6, null, 0, null, 'BVFR', 45000],
  [12, '13:10:00', 0, 1, 1, 1, 'BVFR', 2000000],
  [18, '15:00:00', 6, 3, 0, 0, 'BVOS', 150000, false],
  [25, '09:30:00', 2, 3, 0, 0, 'BVOS', 150000],
  [33, '10:10:00', 3, 4, 0, 0, 'BVFR', 64000],
  [41, '08:00:00', 6, 9, 0, 0, 'BVOS', 90000],
  [55, '17:45:00', 5, 6, 0, 1, 'BVOS', 750000],
  [70, '12:00:00', 1, 1, 0, 1, 'BVFR', 1750000],
  [96, '09:00:00', 6, 2, 3, 0, 'BVOS', 180000],
  [130, '14:00:00', 6, 5, 0, 2, 'BVFR', 25000],
  [190, '10:45:00', 0, 7, 0, 1, 'BVOS', 4000000],
  [260, '08:30:00', 6, 1, 0, 0, 'BVOS', 150000],
  [330, '19:20:00', 2, 2, 0, 0, 'BVFR', 120000],
  [400, '09:40:00', 6, 3, 0, 0, 'BVOS', 210000],
];

const FEE_DESCRIPTION = [
  '<p><strong>Phí tiện ích</strong> của dịch vụ đặt khám trực tuyến, gồm:</p>',
  '<ul><li>Giữ chỗ theo giờ đã chọn</li><li><em>Nhắc lịch</em> qua tin nhắn</li></ul>',
  '<p onclick="alert(1)" style="color:red">Xem <a href="https://benhvien.example.vn/phi">biểu phí</a> hoặc <a href="javascript:alert(2)">liên kết lạ</a>.</p>',
  '<script>alert("x")</script><iframe src="https://evil.example"></iframe><style>p{display:none}</style>',
  '<img src="https://benhvien.example.vn/logo.png" alt="Logo bệnh viện" onerror="alert(3)"><form action="https://evil.example"><input name="q"></form>',
].join('');

// The rooms and medicines of an examination's detail, as shares of the transaction's amount: each line's
// price is its share of it in whole thousands (the last takes what is left), so the lines add up to the total
// whatever the amount. The shapes stay the services' own: prices as numbers and as numeric texts, "not done"
// marks, a room known only by its code, the clinic's prescription before the others.
type ServiceShare = { service_name: string; share: number; text?: boolean; is_finished: string | number };
type RoomShares = { department_name: string; department_code: string; services: ServiceShare[] };
type MedicineShare = { medicine_name: string; share: number };
const SHARES: {
  examinations: RoomShares[];
  clinics: RoomShares[];
  clinicPrescriptions: MedicineShare[];
  prescriptions: MedicineShare[];
} = {
  examinations: [
    {
      department_name: 'Phòng khám Nội 1',
      department_code: 'K105',
      services: [
        { service_name: 'Khám Nội tổng quát', share: 100, text: true, is_finished: '1' },
        { service_name: 'Đo điện tim', share: 50, is_finished: '0' },
      ],
    },
    {
      department_name: '',
      department_code: 'K203',
      services: [{ service_name: 'Khám Tai Mũi Họng', share: 120, is_finished: 0 }],
    },
  ],
  clinics: [
    {
      department_name: 'Phòng Siêu âm',
      department_code: 'SA01',
      services: [
        { service_name: 'Siêu âm ổ bụng', share: 200, text: true, is_finished: '1' },
        { service_name: 'Siêu âm tuyến giáp', share: 180, text: true, is_finished: '0' },
      ],
    },
  ],
  clinicPrescriptions: [{ medicine_name: 'Gel siêu âm', share: 15 }],
  prescriptions: [
    { medicine_name: 'Paracetamol 500mg', share: 20 },
    { medicine_name: 'Amoxicillin 250mg', share: 35 },
  ],
};

/** The rooms and medicines of an examination whose transaction came to `amount` đ. */
function roomsFor(amount: number) {
  const whole = Math.round(Math.abs(amount));
  const all = [
    ...SHARES.examinations.flatMap((r) => r.services),
    ...SHARES.clinics.flatMap((r) => r.services),
    ...SHARES.clinicPrescriptions,
    ...SHARES.prescriptions,
  ];
  const sum = all.reduce((n, line) => n + line.share, 0);
  const prices = new Map<ServiceShare | MedicineShare, number>();
  let before = 0;
  let given = 0;
  all.forEach((line, i) => {
    before += line.share;
    const upTo = i === all.length - 1 ? whole : Math.min(whole, Math.round((whole * before) / sum / 1000) * 1000);
    prices.set(line, upTo - given);
    given = upTo;
  });
  const price = (line: ServiceShare | MedicineShare) => prices.get(line) ?? 0;
  const room = ({ services, ...r }: RoomShares) => ({
    ...r,
    services: services.map((line) => {
      const { share: _share, text, ...service } = line;
      return { ...service, money: text ? String(price(line)) : price(line) };
    }),
  });
  const medicine = (line: MedicineShare) => ({ medicine_name: line.medicine_name, amount: price(line) });
  return {
    examinations: SHARES.examinations.map(room),
    clinics: SHARES.clinics.map(room),
    clinicPrescriptions: SHARES.clinicPrescriptions.map(medicine),
    prescriptions: SHARES.prescriptions.map(medicine),
  };
}

export interface SandboxTransaction {
  id: number;
  user_id: number;
  type: number;
  type_name: string;
  status: number;
  status_name: string;
  is_finished: boolean;
  hospital_code: string;
  patient_code: string;
  treatment_type: number | null;
  pay_provider: number | null;
  amount: number;
  created_date: string;
  transaction_code: string;
  transaction_order_code: string;
  registered_code: string;
  /** The e-wallet's own state ("momo_failed", "sync_failed", "finished"…); read from `status` when absent. */
  state?: string;
}

export function transaction(id: number, userId: number, created: string, fields: Fields): SandboxTransaction {
  const [type, provider, status, treatment, hospital, amount, finished = true] = fields;
  return {
    id,
    user_id: userId,
    type,
    type_name: TYPE_NAMES[type],
    status,
    status_name: STATUS_NAMES[status] ?? 'Thất bại',
    is_finished: finished,
    hospital_code: hospital,
    patient_code: PATIENT_CODE[hospital],
    treatment_type: treatment,
    pay_provider: provider,
    amount,
    created_date: created,
    transaction_code: `TX${id}`,
    // Every third one has no order code, so the detail falls back to the transaction code.
    transaction_order_code: id % 3 === 0 ? '' : `ORD${id}`,
    registered_code:
      treatment === 1
        ? hospital === 'BVOS'
          ? 'IP.OS.0001'
          : 'IP.FR.0001'
        : hospital === 'BVOS'
          ? 'RG.OS.0001'
          : 'RG.FR.0001',
  };
}

const dayStart = (now: Date, daysBack: number) => vietnamDay(now, -daysBack);

function seedTransactions(now: Date): SandboxTransaction[] {
  const list = SEEDS.map(([days, time, ...rest]: Seed, i) =>
    transaction(5001 + i, SAMPLE_USER, `${dayStart(now, days)}T${time}`, rest),
  );
  // One answer in UTC with its zone: 00:30 on the first day of this month in Vietnam, the evening before in UTC.
  const first = `${vietnamDay(now).slice(0, 8)}01`;
  const utcEvening = new Date(Date.parse(`${first}T00:30:00+07:00`)).toISOString().replace('.000', '');
  list.push(transaction(5001 + SEEDS.length, SAMPLE_USER, utcEvening, [6, 4, 0, 0, 'BVOS', 99000]));
  // Two e-wallet payments of bills that this app did not hand off in its run: one the wallet refused, one
  // paid but not yet recorded by the hospital.
  list.push({
    ...transaction(5101, SAMPLE_USER, `${dayStart(now, 4)}T10:20:00`, [0, 3, 1, 1, 'BVOS', 1500000]),
    state: 'momo_failed',
  });
  list.push({
    ...transaction(5102, SAMPLE_USER, `${dayStart(now, 8)}T16:05:00`, [1, 3, 2, 0, 'BVOS', 616000]),
    state: 'sync_failed',
  });
  return list;
}

export function transactionsOf(db: Db, now: Date): SandboxTransaction[] {
  return (db.transactions ??= seedTransactions(now));
}

/** `count` transactions for one user over the last two years, in place of what they had: the long-list switch. */
export function seedMany(db: Db, now: Date, userId: number, count: number): void {
  const others = transactionsOf(db, now).filter((t) => !sameId(t.user_id, userId));
  const many: SandboxTransaction[] = [];
  for (let i = 0; i < count; i++) {
    const [, , ...fields] = SEEDS[i % SEEDS.length];
    const at = vietnamTime(new Date(now.getTime() - Math.floor((i * 730 * DAY_MS) / count) - (i % 7) * 3600_000));
    many.push(transaction(100000 + i, userId, at, fields));
  }
  db.transactions = [...others, ...many];
}

// The services' wall-clock text of a date, whatever form it came in.
function wallText(created: string): string {
  if (/[zZ]|[+-]\d{2}:?\d{2}$/.test(created)) return vietnamTime(new Date(created));
  return created.slice(0, 19);
}

const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

function matchesFilter(t: SandboxTransaction, q: Record<string, string>): boolean {
  const at = wallText(t.created_date);
  if (q.from && at < q.from) return false;
  // `to` names the last day at 00:00:00: the whole of that day is in.
  if (q.to && at.slice(0, 10) > q.to.slice(0, 10)) return false;
  if (q.hospitalCode && t.hospital_code !== q.hospitalCode) return false;
  if (q.paymentType && String(t.pay_provider) !== q.paymentType) return false;
  if (q.transactionType && String(t.type) !== q.transactionType) return false;
  if (q.status === '0' && t.status !== 0) return false;
  if (q.status === '1' && t.status === 0) return false;
  if (q.treatmentType && String(t.treatment_type) !== q.treatmentType) return false;
  return true;
}

/** The transactions an id lists: a user's all, or those of one of their patient records. */
function listedBy(db: Db, now: Date, id: string): SandboxTransaction[] {
  const user = findUser(db, id);
  if (user) return transactionsOf(db, now).filter((t) => sameId(t.user_id, user.id));
  const profile = profiles(db).find((p) => sameId(p.id, id) && !p.is_deleted) ?? fail(404, 'Không tìm thấy người dùng');
  return transactionsOf(db, now).filter(
    (t) =>
      sameId(t.user_id, profile.user_id) &&
      t.hospital_code === profile.hospital_code &&
      t.patient_code === profile.patient_code,
  );
}

function detailOf(t: SandboxTransaction) {
  const fee = t.type === 6;
  const base = { ...t, his_amount: t.amount, state: t.state ?? (t.status === 0 ? 'finished' : 'momo_failed') };
  const { user_id: _user, ...answer } = base;
  if (fee)
    return {
      ...answer,
      description: FEE_DESCRIPTION,
      transaction_examinations: [],
      transaction_clinics: [],
      transaction_prescriptions: [],
      transaction_clinic_prescriptions: [],
    };
  if (t.treatment_type === 1)
    return {
      ...answer,
      description: '',
      transaction_examinations: [],
      transaction_clinics: [],
      transaction_prescriptions: [],
      transaction_clinic_prescriptions: [],
    };
  const rooms = roomsFor(t.amount);
  return {
    ...answer,
    description: '',
    transaction_examinations: rooms.examinations,
    transaction_clinics: rooms.clinics,
    transaction_clinic_prescriptions: rooms.clinicPrescriptions,
    transaction_prescriptions: rooms.prescriptions,
  };
}

// Cards: the patient record's own card (balance as the home tab reads it) and older cards handed back.
function movements(now: Date, count: number, topUp: number, spend: number) {
  const list: Array<{ manipulation: string; price: number; time: string }> = [];
  for (let i = 0; i < count; i++) {
    const spendOne = i % 3 !== 2;
    list.push({
      manipulation: spendOne ? 'Thanh toán viện phí' : 'Nạp tiền vào thẻ',
      price: spendOne ? -spend - (i % 4) * 10000 : topUp,
      time: vietnamTime(new Date(now.getTime() - (i * 730 * DAY_MS) / count - 5 * 3600_000)),
    });
  }
  return list;
}

type CardMovement = { card: string; manipulation: string; price: number; time: string };
const cardMovements = (db: Db): CardMovement[] => (db.cardMovements ??= []);

/** A movement of a card made since the reset (a bill paid or refunded on it), listed with its seeded ones. */
export function addCardMovement(db: Db, now: Date, card: string, manipulation: string, price: number): void {
  cardMovements(db).push({ card, manipulation, price: Math.round(price), time: vietnamTime(now) });
}

function cardsOf(db: Db, now: Date, userId: unknown, hospitalCode: string) {
  const codes = patientCodesOf(db, userId, hospitalCode);
  const cards: unknown[] = [];
  for (const record of hisRecords(db)) {
    if (record.hospital_code !== hospitalCode || !codes.includes(record.code) || !record.solvana_card_number) continue;
    const history = movements(now, 26, 500000, 150000);
    // 00:30 on the first of last month in Vietnam, given in UTC: it belongs to that month.
    const first = `${vietnamDay(now, -vietnamDayOfMonth(now)).slice(0, 8)}01`;
    history.push({
      manipulation: 'Hoàn tiền',
      price: 50000,
      time: new Date(Date.parse(`${first}T00:30:00+07:00`)).toISOString(),
    });
    for (const m of cardMovements(db))
      if (m.card === String(record.solvana_card_number))
        history.push({ manipulation: m.manipulation, price: m.price, time: m.time });
    history.sort(
      (a, b) =>
        Date.parse(b.time.endsWith('Z') ? b.time : `${b.time}+07:00`) -
        Date.parse(a.time.endsWith('Z') ? a.time : `${a.time}+07:00`),
    );
    cards.push({
      solvana_card_number: record.solvana_card_number,
      is_active: true,
      start_date: '2023-03-01T08:00:00',
      end_date: null,
      price: record.card_balance ?? 0,
      lastest_history: history,
    });
    for (const old of (db.handedBackCards ?? []) as any[])
      if (old.patient_code === record.code) cards.push(oldCard(old));
  }
  return cards;
}

const vietnamDayOfMonth = (now: Date) => Number(vietnamDay(now).slice(8, 10));

function oldCard({ patient_code: _code, ...card }: any) {
  return card;
}

export const transactionsModule: SandboxModule = (s) => {
  const r = s.router;

  // The filter's query is optional; `userId`, when sent, must be the id of the path.
  r.get('app', '/api/Transaction/transactionsnew/:id', (ctx) => {
    const q = ctx.query;
    for (const key of ['from', 'to']) if (q[key] && !DATE_TIME.test(q[key])) fail(400, `Validation Failed: ${key}`);
    if (q.status && !['0', '1'].includes(q.status)) fail(400, 'Validation Failed: status');
    if (q.userId && q.userId !== ctx.params.id) fail(400, 'Validation Failed: userId');
    return ok(
      listedBy(ctx.db, ctx.now(), ctx.params.id)
        .filter((t) => matchesFilter(t, q))
        .map(({ user_id: _u, ...t }) => t),
    );
  });

  r.post('app', '/api/Transaction/transactionsnew/:id', (ctx) => {
    requireFields(ctx.body, ['user_Id', 'hospital_Code']);
    const found = transactionsOf(ctx.db, ctx.now()).find(
      (t) =>
        String(t.id) === ctx.params.id &&
        sameId(t.user_id, ctx.body.user_Id) &&
        t.hospital_code === ctx.body.hospital_Code,
    );
    if (!found) fail(404, 'Không tìm thấy giao dịch');
    if (ctx.body.patient_Code && ctx.body.patient_Code !== found!.patient_code) fail(404, 'Không tìm thấy giao dịch');
    return ok(detailOf(found!));
  });

  r.post('app', '/api/SolvanaCardHistory/listCard', (ctx) => {
    requireFields(ctx.body, ['user_Id', 'hospital_Code']);
    return ok(cardsOf(ctx.db, ctx.now(), ctx.body.user_Id, ctx.body.hospital_Code));
  });

  // The long-list switch: {userId, count} gives that user `count` transactions (2000 by default).
  s.control('POST', 'transactions', (body) => {
    const userId = Number(body?.userId ?? SAMPLE_USER);
    seedMany(s.db, s.now(), userId, Number(body?.count ?? 2000));
    return {
      status: 200,
      body: { count: transactionsOf(s.db, s.now()).filter((t) => sameId(t.user_id, userId)).length },
    };
  });
};
