/*
 * Pins the status tables and the rules by which `getBillStatus` picks an entry from the active
 * flag, order status, expiry and fee flag. The result depends on the current time, so each test
 * runs on a clock frozen at `NOW`, and the expiry texts below are placed just before or after it.
 * An undefined result means that no status applies.
 */
import { BillStatus, BillStatusList, getBillStatus, OrderStatus, OrderTransactionStatus } from './billStatus';

// 10:00 in Vietnam; expiry texts without an offset are Vietnam's clock.
const NOW = Date.UTC(2024, 2, 5, 3, 0, 0);

/**
 * The expiry texts cover several spellings: with `T` or a space, with half a second, in UTC and
 * with an offset. 03:10Z is 10:10 in Vietnam, the same moment as `AHEAD_10M`.
 */
const AHEAD_1H = '2024-03-05T11:00:00';
const AHEAD_10M = '2024-03-05 10:10:00';
const AHEAD_HALF_SECOND = '2024-03-05T10:00:00.500';
const PASSED_10M = '2024-03-05T09:50:00';
const AHEAD_10M_UTC = '2024-03-05T03:10:00Z';
const PASSED_10M_OFFSET = '2024-03-05T09:50:00+07:00';

beforeEach(() => {
  // Fake timers have to be on before the system time can be set; they also replace `Date`.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('status tables', () => {
  // The order matters beyond display: a later test takes the pending entry by its index, 1.
  it('lists the bill states in display order', () => {
    expect(BillStatusList).toEqual([
      { status: 'PAID', name: 'Đăng ký thành công', color: '#4AE001' },
      { status: 'PENDING', name: 'Chờ thanh toán phí đăng ký', color: '#1890FF' },
      { status: 'CANCELLED', name: 'Đã hủy', color: '#EB262E' },
    ]);
  });

  it.each([
    [BillStatus, ['PENDING', 'PAID', 'CANCELLED']],
    [OrderStatus, ['PENDING', 'PAID', 'REFUND']],
    [OrderTransactionStatus, ['NEW', 'PROCESSING', 'SUCCESS', 'FAILED']],
  ])('values equal their keys: %p', (table, keys) => {
    // Comparing the entries checks names, values and order together.
    expect(Object.entries(table)).toEqual(keys.map((key) => [key, key]));
  });
});

describe('getBillStatus', () => {
  // An inactive or absent flag gives CANCELLED whatever the order says. In the `isFree` column 0
  // or absent means nothing is to be paid, while 1 means a fee is due. A refund still ahead of its
  // expiry is PENDING even when free. Half a second left already counts as expired, and an
  // unreadable expiry keeps a pending order PENDING but gives a refund with a fee due no status.
  it.each`
    case                                          | isActive     | order        | expire               | isFree       | expected
    ${'inactive, paid order'}                     | ${false}     | ${'PAID'}    | ${AHEAD_1H}          | ${1}         | ${'CANCELLED'}
    ${'inactive flag absent'}                     | ${undefined} | ${'PENDING'} | ${AHEAD_1H}          | ${0}         | ${'CANCELLED'}
    ${'refund expiring in an hour'}               | ${true}      | ${'REFUND'}  | ${AHEAD_1H}          | ${1}         | ${'PENDING'}
    ${'refund expiring in an hour, free'}         | ${true}      | ${'REFUND'}  | ${AHEAD_1H}          | ${0}         | ${'PENDING'}
    ${'refund expired, free'}                     | ${true}      | ${'REFUND'}  | ${PASSED_10M}        | ${0}         | ${'PAID'}
    ${'refund expired, fee due'}                  | ${true}      | ${'REFUND'}  | ${PASSED_10M}        | ${1}         | ${undefined}
    ${'refund less than a second ahead'}          | ${true}      | ${'REFUND'}  | ${AHEAD_HALF_SECOND} | ${1}         | ${undefined}
    ${'free registration, pending order'}         | ${true}      | ${'PENDING'} | ${PASSED_10M}        | ${0}         | ${'PAID'}
    ${'fee flag absent'}                          | ${true}      | ${'PENDING'} | ${undefined}         | ${undefined} | ${'PAID'}
    ${'fee due, pending, 10 minutes left'}        | ${true}      | ${'PENDING'} | ${AHEAD_10M}         | ${1}         | ${'PENDING'}
    ${'fee due, pending, expiry given in UTC'}    | ${true}      | ${'PENDING'} | ${AHEAD_10M_UTC}     | ${1}         | ${'PENDING'}
    ${'fee due, pending, expired 10 minutes ago'} | ${true}      | ${'PENDING'} | ${PASSED_10M}        | ${1}         | ${undefined}
    ${'fee due, pending, expired (with offset)'}  | ${true}      | ${'PENDING'} | ${PASSED_10M_OFFSET} | ${1}         | ${undefined}
    ${'fee due, pending, no expiry'}              | ${true}      | ${'PENDING'} | ${undefined}         | ${1}         | ${undefined}
    ${'fee due, pending, less than a second'}     | ${true}      | ${'PENDING'} | ${AHEAD_HALF_SECOND} | ${1}         | ${undefined}
    ${'fee due, paid'}                            | ${true}      | ${'PAID'}    | ${PASSED_10M}        | ${1}         | ${'PAID'}
    ${'fee due, unknown order status'}            | ${true}      | ${'NEW'}     | ${AHEAD_1H}          | ${1}         | ${undefined}
    ${'unreadable expiry, refund'}                | ${true}      | ${'REFUND'}  | ${'not a date'}      | ${1}         | ${undefined}
    ${'unreadable expiry, pending stays pending'} | ${true}      | ${'PENDING'} | ${'not a date'}      | ${1}         | ${'PENDING'}
  `('$case gives $expected', ({ isActive, order, expire, isFree, expected }) => {
    // The optional chaining turns a missing entry into undefined, which the rows can then expect.
    expect(getBillStatus(isActive, order, expire, isFree)?.status).toBe(expected);
  });

  it('returns the shown entry itself', () => {
    // `toBe` compares identity: the caller gets the list's own object, not a copy, so changing it
    // would change the table.
    expect(getBillStatus(true, 'PENDING', AHEAD_10M, 1)).toBe(BillStatusList[1]);
  });

  it('follows the clock: the same pending order lapses once its expiry passes', () => {
    expect(getBillStatus(true, 'PENDING', AHEAD_10M, 1)?.status).toBe('PENDING');
    // Moves the clock by 600,000 ms to exactly 10:10, the expiry itself; with no time left the
    // order has already lapsed.
    jest.setSystemTime(NOW + 10 * 60 * 1000);
    expect(getBillStatus(true, 'PENDING', AHEAD_10M, 1)).toBeUndefined();
  });
});
