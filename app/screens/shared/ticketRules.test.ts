/*
 * Checks the rules behind the payment notice and the ticket screen: countdown, displayed texts,
 * Vietnamese calendar days, the cancel button and whether an answer belongs to the ticket. The
 * current moment is passed in wherever a rule depends on it, so results do not change with the day
 * the tests run. Two instants an hour apart, on either side of midnight in Vietnam, serve the day
 * rules and the cancel cases.
 */
import { BillStatusList } from '../../utils';
import {
  barcodeOf,
  canCancel,
  capitalize,
  countdownStart,
  examDayText,
  expectedStartText,
  formatCountdown,
  hasDayArrived,
  isExamToday,
  isOwnTicket,
  paymentMethodName,
  refundTimeText,
  registerTypeText,
} from './ticketRules';

/**
 * Taken by position, so these names hold only while the list starts with paid, pending and
 * cancelled in that order.
 */
const [PAID, PENDING, CANCELLED] = BillStatusList;
// 2026-03-05 23:30 in Vietnam is still 16:30 UTC of the same day; 00:30 on the 6th is 17:30 UTC on the 5th.
const LATE_THURSDAY = Date.parse('2026-03-05T23:30:00+07:00');
const EARLY_FRIDAY = Date.parse('2026-03-06T00:30:00+07:00');

describe('countdown of the payment notice', () => {
  // An expiry 90 seconds ahead gets 5 more, giving 95. A time without an offset is read as Vietnam
  // time, so 10:01:30 and 03:01:30Z are the same moment. With exactly 0 seconds left the extra 5
  // are not added.
  it.each([
    ['90 s ahead starts at 95', '2026-03-05T10:01:30', 95],
    ['an expiry with an offset', '2026-03-05T03:01:30Z', 95],
    ['an expiry just passed', '2026-03-05T10:00:00', 0],
    ['no expiry', undefined, 0],
    ['an unreadable expiry', 'soon', 0],
  ])('%s', (_name, expiry, start) => {
    expect(countdownStart(expiry, Date.parse('2026-03-05T10:00:00+07:00'))).toBe(start);
  });

  // Minutes are padded to two digits but never carried into hours: 6000 / 60 gives 100.
  it.each([
    [95, '01:35'],
    [0, '00:00'],
    [6000, '100:00'],
    [59, '00:59'],
  ])('shows %d seconds as %s', (count, text) => expect(formatCountdown(count)).toBe(text));
});

describe('texts of the ticket', () => {
  it('writes the refund time on a 24-hour clock', () => {
    expect(refundTimeText('2024-06-01T14:05:00')).toBe('14:05, ngày 01/06/2024');
    // 07:24 UTC is 14:24 in Vietnam, seven hours ahead.
    expect(refundTimeText('2024-06-01T07:24:00Z')).toBe('14:24, ngày 01/06/2024');
    expect(refundTimeText(undefined)).toBe('');
  });

  it('capitalises each word and keeps double blanks; a non-text gives nothing', () => {
    expect(capitalize('phòng khám nội')).toBe('Phòng Khám Nội');
    // Splitting at each blank leaves an empty word between the two, which must survive for the
    // join to restore both.
    expect(capitalize('a  b')).toBe('A  B');
    expect(capitalize(12)).toBe('');
  });

  it('names the examination day with its Vietnamese weekday, first letter in capital', () => {
    expect(examDayText('2026-03-05T00:00:00')).toBe('Thứ năm, 05/03/2026');
    expect(examDayText('2026-03-08')).toBe('Chủ nhật, 08/03/2026');
  });

  it.each([
    [0, 'Khám mới'],
    [1, 'Tái khám'],
    [2, ''],
  ])('register type %p reads %p', (type, text) => expect(registerTypeText(type)).toBe(text));

  it.each([
    ['MOMO', 'Ví Momo'],
    ['TRANSFER', 'Chuyển khoản'],
    ['PAYPAL', '-'],
    [undefined, '-'],
  ])('payment method %p is %p', (code, name) => expect(paymentMethodName(code)).toBe(name));

  it('shows the expected start as HH:mm on a paid ticket made before its day only', () => {
    const record = {
      booking_code: 'B',
      start_expected: '01:30 PM',
      created_date: '2026-03-03T09:00:00',
      apply_date: '2026-03-05T00:00:00',
    };
    // The ticket was made two days before the examination, so the same-day rule does not hide the
    // time.
    expect(expectedStartText(record, PAID)).toBe('13:30');
    // Parsing is strict but tries 12-hour and 24-hour forms in turn; the seconds are dropped.
    expect(expectedStartText({ ...record, start_expected: '13:30:00' }, PAID)).toBe('13:30');
    expect(expectedStartText(record, PENDING)).toBe('');
    // Made at 06:00 on the examination day itself, so nothing is shown even though it is paid.
    expect(expectedStartText({ ...record, created_date: '2026-03-05T06:00:00' }, PAID)).toBe('');
  });

  it('draws the patient code at Ferrun when there is one, the booking code otherwise', () => {
    const record = { booking_code: 'FR1', patient_code: 'FR.22.004567' };
    // The patient code needs both conditions: a Ferrun hospital and a code that is not empty. The
    // next two cases each break one.
    expect(barcodeOf(record, 'BVFR')).toEqual({ label: 'Mã bệnh nhân', value: 'FR.22.004567' });
    expect(barcodeOf(record, 'BVOS')).toEqual({ label: 'Mã hẹn khám', value: 'FR1' });
    expect(barcodeOf({ booking_code: 'FR1', patient_code: '' }, 'BVFR')).toEqual({
      label: 'Mã hẹn khám',
      value: 'FR1',
    });
  });
});

describe('days in Vietnam time', () => {
  it('takes the exam day and the registered day on the Vietnamese calendar', () => {
    expect(isExamToday('2026-03-05T00:00:00', LATE_THURSDAY)).toBe(true);
    // At this instant UTC is still on the 5th, so a UTC calendar would wrongly answer true.
    expect(isExamToday('2026-03-05T00:00:00', EARLY_FRIDAY)).toBe(false);
    expect(isExamToday('', LATE_THURSDAY)).toBe(false);
    expect(hasDayArrived('2026-03-06T07:00:00', LATE_THURSDAY)).toBe(false);
    // Only days are compared: at 00:30 the registration for 07:00 already counts as arrived.
    expect(hasDayArrived('2026-03-06T07:00:00', EARLY_FRIDAY)).toBe(true);
  });
});

describe('cancel button', () => {
  const today = { booking_code: 'B', apply_date: '2026-03-05T00:00:00', user_app_id: 101 };
  const tomorrow = { ...today, apply_date: '2026-03-06T00:00:00' };
  // Two separate paths show the button. An unpaid ticket for today needs no user at all, hence the
  // null. Otherwise the ids must match as text, dayReached must be false and the state must not be
  // cancelled; an unknown state passes that last test.
  it.each([
    ['anyone, unpaid, examination today', today, PENDING, false, null, true],
    ['anyone, unpaid, examination tomorrow', tomorrow, PENDING, false, null, false],
    ['the owner before the day, paid', tomorrow, PAID, false, 101, true],
    ['the owner written as text', tomorrow, PAID, false, '101', true],
    ['another user before the day', tomorrow, PAID, false, 202, false],
    ['the owner once the day has come', today, PAID, true, 101, false],
    ['the owner of a cancelled ticket', tomorrow, CANCELLED, false, 101, false],
    ['the owner while the state is unknown', tomorrow, undefined, false, 101, true],
  ])('%s', (_name, record, status, dayReached, userId, shown) => {
    // dayReached is handed in by the caller, not worked out from the record, so each row sets it
    // to suit its date.
    expect(canCancel({ record, status, dayReached, userId, now: LATE_THURSDAY })).toBe(shown);
  });
});

describe('answers for this ticket', () => {
  // A hospital missing from the answer is tolerated, a different one is not. The empty array and
  // the text already fail as tickets, before any booking is compared.
  it.each([
    ['its own code and hospital', { booking_code: 'A1', hospital_code: 'BVOS' }, true],
    ['its own code without a hospital', { booking_code: 'A1' }, true],
    ['another booking', { booking_code: 'A2', hospital_code: 'BVOS' }, false],
    ['the same code at another hospital', { booking_code: 'A1', hospital_code: 'BVFR' }, false],
    ['an empty answer', [], false],
    ['a failure text', 'Lỗi', false],
  ])('%s', (_name, answer, own) => expect(isOwnTicket(answer, 'A1', 'BVOS')).toBe(own));

  it('takes nothing when the ticket has no booking code', () => {
    // Without a code of its own the ticket must not accept whichever booking arrives.
    expect(isOwnTicket({ booking_code: 'A1' }, undefined, 'BVOS')).toBe(false);
  });
});
