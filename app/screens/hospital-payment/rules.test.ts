/*
 * Exercises the payment rules as plain functions, with small literal objects in place of service
 * answers and no screen rendered. The groups follow a payment's course: choosing a provider and
 * card, summing up the bill, judging the confirmation, building the result rows, and reading the
 * e-wallet's return. Expected labels are written out in Vietnamese, so a changed `UI_TEXT` entry
 * can fail a case here although the rule itself is unchanged.
 */
import {
  EWALLET_REFUSED,
  NO_CONFIRMATION,
  RETRY_DELAYS_MS,
  advanceRows,
  cardChoice,
  confirmOutcome,
  defaultProvider,
  ewalletSentence,
  methodLabel,
  pressedProvider,
  providerList,
  readReturnLink,
  settlementRows,
  summaryRows,
  transactionDetailTarget,
  transactionStep,
  vietnamNowText,
  type ResultRow,
} from './rules';

/**
 * The code doubles as id and name because these rules look only at `code` and `is_enable`; rows
 * are enabled unless a case says otherwise.
 */
const provider = (code: string, is_enable = true) => ({ id: code, code, name: code, is_enable });
/**
 * Reduces a row to its label and its content. Testing for the `money` key, not its value, keeps an
 * amount of 0 visible as 0. Row ids are dropped, so these comparisons don't check them.
 */
const shown = (rows: ResultRow[]) => rows.map((r) => [r.label, 'money' in r ? r.money : r.value]);

describe('providers', () => {
  // Only the head of the list counts: with the card disabled or in second place the answer is
  // null, and the choice doesn't fall through to MOMO.
  it.each([
    ['the card first and enabled', [provider('local'), provider('MOMO')], { index: 0, code: 'local' }],
    ['the card first but disabled', [provider('local', false), provider('MOMO')], null],
    ['the card not first', [provider('MOMO'), provider('local')], null],
    ['an empty answer', [], null],
  ])('default choice: %s', (_label, list, expected) => {
    expect(defaultProvider(providerList(list))).toEqual(expected);
  });

  // The lower case matters later: `confirmOutcome` compares with 'momo' and 'vnpay', so an
  // unconverted 'MOMO' would land in its last branch and count as paid. Index 7 reads undefined
  // from the list, which is treated like a disabled row.
  it.each([
    ['an enabled row, by its code in lower case', 1, { index: 1, code: 'momo' }],
    ['a disabled row', 2, null],
    ['no row at all', 7, null],
  ])('a press on %s', (_label, index, expected) => {
    expect(
      pressedProvider(providerList([provider('local'), provider('MOMO'), provider('VNPAY', false)]), index),
    ).toEqual(expected);
  });

  it('keeps only records with a code, in the service order', () => {
    // The null entry and the record without a code are dropped and the rest close up, so 'local'
    // moves from index 3 to index 1. Indexes used elsewhere refer to this filtered list.
    expect(providerList([provider('vcb'), null, { name: 'x' }, provider('local')]).map((p) => p.code)).toEqual([
      'vcb',
      'local',
    ]);
    // An answer that isn't an array gives an empty list instead of throwing.
    expect(providerList({})).toEqual([]);
  });
});

describe('card choice', () => {
  const card = { solvana_card_number: '9704', balance: 5 };
  // Null and undefined mean different things here: null says no card fits this bill, while
  // undefined says it is too early to tell and the held card stays. An empty object counts as no
  // card, and `toEqual` keeps the two results apart.
  it.each([
    ['the linked code of the bill hospital', { hospital_code: 'BVOS', patient_code: 'OS1' }, 'BVOS', card, card],
    ['a linked code of another hospital', { hospital_code: 'BVFR', patient_code: 'FR1' }, 'BVOS', card, null],
    ['no card held', { hospital_code: 'BVOS', patient_code: 'OS1' }, 'BVOS', {}, null],
    ['no linked code yet: keep', {}, 'BVOS', card, undefined],
    ['no hospital yet: keep', { hospital_code: 'BVOS' }, '', card, undefined],
  ])('%s', (_label, linked, hospital, held, expected) => {
    expect(cardChoice(linked, hospital, held)).toEqual(expected);
  });
});

describe('summary rows', () => {
  // The negative amount stands for money owed back. Cases override `amount` where they need
  // another sign and set `treatment_type` themselves, since together with the navigation type it
  // selects the money rows.
  const bill = { id: 1, amount: -150000, insurance_amount: 20000, paid_total: 30000, examination_name: 'Khoa Nội' };
  // The sign picks the last label and the figure loses its sign: -150000 reads as a refund of
  // 150000, 90000 as a payment. Zero isn't greater than 0, so it takes the refund label as well.
  // Treatment type 1 with 'hold' gives a single amount row, and type 2 gives no money row.
  it.each([
    [
      'an inpatient settlement owed back',
      { ...bill, treatment_type: 1 },
      'payment',
      [
        ['BHYT chi trả', 20000],
        ['Bệnh nhân chi trả', 30000],
        ['Hoàn trả bệnh nhân', 150000],
      ],
    ],
    [
      'an inpatient settlement of 0',
      { ...bill, amount: 0, treatment_type: 1 },
      'payment',
      [
        ['BHYT chi trả', 20000],
        ['Bệnh nhân chi trả', 30000],
        ['Hoàn trả bệnh nhân', 0],
      ],
    ],
    [
      'an inpatient settlement to pay',
      { ...bill, amount: 90000, treatment_type: 1 },
      'payment',
      [
        ['BHYT chi trả', 20000],
        ['Bệnh nhân chi trả', 30000],
        ['Bệnh nhân thanh toán', 90000],
      ],
    ],
    ['an inpatient advance', { ...bill, amount: 500000, treatment_type: 1 }, 'hold', [['Số tiền', 500000]]],
    ['an outpatient bill', { ...bill, amount: 616000, treatment_type: 0 }, 'payment', [['Số tiền', 616000]]],
    ['another treatment type', { ...bill, treatment_type: 2 }, 'payment', []],
  ] as const)('%s', (_label, b, typeNav, money) => {
    // The hospital name goes in with mixed case and is expected in capitals; `settlementRows`
    // further down leaves it as given.
    const rows = summaryRows(b as any, { patient_type: 'Khám thường' }, typeNav, 'Bệnh viện Ostrel', 'OS.23.001234');
    expect(shown(rows)).toEqual([
      ['Bệnh viện', 'BỆNH VIỆN OSTREL'],
      ['Loại hình khám', 'Khám thường'],
      ['Phòng ban', 'Khoa Nội'],
      ['Mã bệnh nhân', 'OS.23.001234'],
      ...money,
    ]);
  });

  // A null examination must not throw, and a bill without a department simply loses that row. The
  // patient code row has no such condition.
  it('leaves out the kind and the department when they are empty', () => {
    expect(shown(summaryRows({ id: 1, amount: 1, treatment_type: 0 }, null, 'hold', 'A', 'P')).map(([l]) => l)).toEqual(
      ['Bệnh viện', 'Mã bệnh nhân', 'Số tiền'],
    );
  });
});

describe('confirmation answers, by provider and state', () => {
  // Both addresses sit in the same field of the answer: 'momo' reads `deep_link` and 'vnpay' reads
  // `redirect_web_link`.
  const link = { deep_link: 'momo://pay', redirect_web_link: 'https://vnpay.example/pay' };
  // Emptiness is judged before the provider, so `{}`, null and undefined are errors for the card
  // and the e-wallet alike. An accepted state without its link gives 'none', because success needs
  // both. States are read only under 'momo' and 'vnpay', which is why the last case is 'paid'.
  it.each([
    ['card, any answer with fields', 'local', { pay_provider: 0 }, 'paid'],
    ['bank, any answer with fields', 'vcb', { pay_provider: 2 }, 'paid'],
    ['card, an empty answer', 'local', {}, 'error'],
    ['card, no answer', 'local', null, 'error'],
    ['e-wallet, an empty answer', 'momo', undefined, 'error'],
    [
      'e-wallet accepted with its link',
      'momo',
      { state: 'CONFIRMED_MOMO_PAYMENT_REQUEST_SUCCESS', momo_payment_request_link: link },
      'ewallet',
    ],
    [
      'e-wallet accepted without a link',
      'momo',
      { state: 'CONFIRMED_MOMO_PAYMENT_REQUEST_SUCCESS', momo_payment_request_link: { deep_link: '' } },
      'none',
    ],
    [
      'e-wallet refused',
      'momo',
      { state: 'CONFIRMED_MOMO_PAYMENT_REQUEST_FAILED', reason: { message: 'Ví bị khóa' } },
      'error',
    ],
    ['e-wallet in another state', 'momo', { state: 'SOMETHING' }, 'none'],
    [
      'VNPAY accepted with its page',
      'vnpay',
      { state: 'CONFIRMED_VNPAY_PAYMENT_REQUEST_SUCCESS', momo_payment_request_link: link },
      'web',
    ],
    ['VNPAY refused', 'vnpay', { state: 'CONFIRMED_VNPAY_PAYMENT_REQUEST_FAILED' }, 'error'],
    ['an e-wallet state under the card', 'local', { state: 'CONFIRMED_MOMO_PAYMENT_REQUEST_FAILED' }, 'paid'],
  ])('%s', (_label, code, answer, kind) => {
    expect(confirmOutcome(code, answer).kind).toBe(kind);
  });

  it('says what went wrong in Vietnamese', () => {
    expect(confirmOutcome('local', {})).toEqual({ kind: 'error', text: NO_CONFIRMATION });
    // The service's own message is preferred; the VNPAY refusal below carries no reason and falls
    // back to the fixed sentence.
    expect(
      confirmOutcome('momo', { state: 'CONFIRMED_MOMO_PAYMENT_REQUEST_FAILED', reason: { message: 'Ví bị khóa' } }),
    ).toEqual({ kind: 'error', text: 'Ví bị khóa' });
    expect(confirmOutcome('vnpay', { state: 'CONFIRMED_VNPAY_PAYMENT_REQUEST_FAILED' })).toEqual({
      kind: 'error',
      text: EWALLET_REFUSED,
    });
    // A partial match, since the outcome also carries the whole answer as `result`.
    expect(
      confirmOutcome('momo', { state: 'CONFIRMED_MOMO_PAYMENT_REQUEST_SUCCESS', momo_payment_request_link: link }),
    ).toMatchObject({ deepLink: 'momo://pay' });
  });

  it('dates the confirmation on Vietnam wall clock whatever the zone', () => {
    // 2025-01-15 23:30 UTC is already the 16th in Vietnam.
    expect(vietnamNowText(Date.UTC(2025, 0, 15, 23, 30, 5))).toBe('2025-01-16T06:30:05');
  });
});

describe('result rows', () => {
  // The empty string needs its own check in the rule: `Number('')` is 0, which would otherwise
  // read as the card.
  it.each([
    [0, 'Thẻ Solvana'],
    [2, 'Vietcombank'],
    [3, 'Ví Momo'],
    [1, '-'],
    [9, '-'],
    [undefined, '-'],
    ['', '-'],
  ])('method %p reads %p', (code, label) => {
    expect(methodLabel(code)).toBe(label);
  });

  // Zero is dropped only as a payment code; the insurance share of 0 still gets its row, because
  // money rows aren't filtered.
  it('of a refunded inpatient settlement: no payment code for 0, the amount without its sign', () => {
    const rows = settlementRows({
      bill: { treatment_type: 1, amount: -1750000, insurance_amount: 0, paid_total: 100 },
      transactionCode: 0,
      examinationName: '',
      hospitalName: 'Bệnh viện Ostrel',
      patientCode: 'OS1',
      paymentProvider: 0,
    });
    expect(shown(rows)).toEqual([
      ['Bệnh viện', 'Bệnh viện Ostrel'],
      ['Mã bệnh nhân', 'OS1'],
      ['BHYT chi trả', 0],
      ['Bệnh nhân chi trả', 100],
      ['Hoàn trả bệnh nhân', 1750000],
      ['Phương thức\nthanh toán', 'Thẻ Solvana'],
    ]);
  });

  // The rows differ by id ('kind' and 'kind-exam'), which the comparison doesn't see. Empty
  // hospital and patient texts leave their rows out.
  it('of a bill with both kinds of examination: two rows of the same label', () => {
    const rows = settlementRows({
      bill: { treatment_type: 0, amount: 616000, examination_type: 'BHYT' },
      transactionCode: 'TT1',
      examinationName: 'Nội',
      hospitalName: '',
      patientCode: '',
      paymentProvider: 2,
    });
    expect(shown(rows)).toEqual([
      ['Mã thanh toán', 'TT1'],
      ['Loại hình khám', 'BHYT'],
      ['Loại hình khám', 'Nội'],
      ['Số tiền', 616000],
      ['Phương thức\nthanh toán', 'Vietcombank'],
    ]);
  });

  // `typeNav` stays 'hold' in both cases, so the type alone decides whether the amount appears;
  // -300000 is shown as 300000.
  it.each([
    ['an inpatient advance', 1, [['Số tiền', 300000]]],
    ['an outpatient advance', 0, []],
  ] as const)('of %s', (_label, type, money) => {
    const rows = advanceRows({
      result: { type_name: 'Tạm ứng', examination_name: 'Khoa Nội', his_amount: -300000 },
      transactionCode: 'TT9',
      hospitalName: 'H',
      patientCode: 'P',
      type,
      typeNav: 'hold',
      paymentProvider: 3,
    });
    expect(shown(rows)).toEqual([
      ['Mã thanh toán', 'TT9'],
      ['Bệnh viện', 'H'],
      ['Loại giao dịch', 'Tạm ứng'],
      ['Phòng khám', 'Khoa Nội'],
      ['Mã bệnh nhân', 'P'],
      ...money,
      ['Phương thức\nthanh toán', 'Ví Momo'],
    ]);
  });
});

describe('the e-wallet return', () => {
  // The transaction id stays a string, and the hospital code ends at a following slash or
  // ampersand.
  it.each([
    ['the return form', 'https://app/MOMO/trans_id=1043/hospital_code=BVOS', { transId: '1043', hospitalCode: 'BVOS' }],
    [
      'blanks around it',
      '  https://app/MOMO/trans_id=1043/hospital_code=BVOS ',
      { transId: '1043', hospitalCode: 'BVOS' },
    ],
    [
      'more after the hospital',
      'https://app/MOMO/trans_id=1043/hospital_code=BVOS/extra',
      { transId: '1043', hospitalCode: 'BVOS' },
    ],
    [
      "a wallet's query glued on",
      'https://app/MOMO/trans_id=1043/hospital_code=BVOS&resultCode=0',
      { transId: '1043', hospitalCode: 'BVOS' },
    ],
    ['markup in the id', 'https://app/MOMO/trans_id=<b>/hospital_code=BVOS', null],
    ['another host', 'https://evil.example/MOMO/trans_id=1/hospital_code=BVOS', null],
    ['no link', undefined, null],
  ])('reads %s', (_label, link, expected) => {
    expect(readReturnLink(link)).toEqual(expected);
  });

  const failed = { state: 'momo_failed', status: 1 };
  it('retries only a bill handed off in this run, at most five times after 2, 4, 8, 16 and 32 s, then says it is processing', () => {
    const delays: number[] = [];
    // The loop has no bound of its own and relies on the rule to stop retrying. Counts 0 to 4 each
    // yield a wait; at 5 the list of delays is used up and the step becomes 'processing'.
    for (let sent = 0; ; sent++) {
      const step = transactionStep(failed, true, sent);
      if (step.kind !== 'retry') {
        expect(step.kind).toBe('processing');
        break;
      }
      delays.push(step.delayMs);
    }
    expect(delays).toEqual([...RETRY_DELAYS_MS]);
    // The literal list pins the actual waits, 62 seconds in total; the comparison with the
    // constant alone would still pass if its values changed.
    expect(delays).toEqual([2000, 4000, 8000, 16000, 32000]);
  });

  // The state decides, not the status: 'cancelled' with status 1 is shown as it is. With no
  // retries sent yet, a failed state outside this run's handoff still goes straight to
  // 'processing'.
  it.each([
    ['momo_failed, not handed off in this run', { state: 'momo_failed' }, false, 'processing'],
    ['sync_failed, not handed off in this run', { state: 'sync_failed' }, false, 'processing'],
    ['sync_failed, handed off', { state: 'sync_failed' }, true, 'retry'],
    ['finished', { state: 'finished', status: 0 }, true, 'show'],
    ['a failure in another state', { state: 'cancelled', status: 1 }, true, 'show'],
    ['an empty answer', {}, true, 'empty'],
    ['no answer', null, true, 'empty'],
  ])('%s', (_label, answer, mayRetry, kind) => {
    expect(transactionStep(answer, mayRetry, 0).kind).toBe(kind);
  });

  // A missing status is not taken as success. The type name is lowered to fit inside the sentence,
  // so 'Tất toán' becomes 'tất toán'.
  it.each([
    ['success', { status: 0, type_name: 'Tất toán' }, 'Bạn đã thanh toán thành công yêu cầu tất toán viện phí vào lúc'],
    ['failure', { status: 1, type_name: 'Tất toán' }, null],
    ['no status', { type_name: 'Tất toán' }, null],
  ])('says the success sentence only for a success: %s', (_label, transaction, lead) => {
    expect(ewalletSentence(transaction as any)?.lead ?? null).toBe(lead);
  });

  // The treatment type picks the route, and only the outpatient one carries `canFinish: false`.
  // Without a registered code there is nothing to open, so the answer is null whatever the type.
  it.each([
    [
      'an outpatient transaction',
      { registered_code: 'RG.OS.0001', treatment_type: 0 },
      { route: 'examinationDetail', params: { registered_code: 'RG.OS.0001', treatment_type: 0, canFinish: false } },
    ],
    [
      'an inpatient one',
      { registered_code: 'IP.OS.0001', treatment_type: 1 },
      { route: 'examinationDetailInPatient', params: { registered_code: 'IP.OS.0001', treatment_type: 1 } },
    ],
    ['one without an examination', { registered_code: '', treatment_type: 1 }, null],
  ])('the detail of %s follows its own examination', (_label, transaction, expected) => {
    expect(transactionDetailTarget(transaction as any)).toEqual(expected);
  });
});
