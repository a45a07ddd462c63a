/*
 * Checks the calendar's month arithmetic and its swipe rule as plain functions, so nothing here is
 * rendered. Each table row carries an input and a result written out by hand rather than computed
 * by the code being checked. Rows sit at the edges where such arithmetic tends to slip: leap
 * years, year ends, inclusive bounds and gesture thresholds.
 */
import { addMonths, dayDisabled, daysInMonth, monthWeeks, weekdayOrder } from './monthGrid';
import { swipeStep } from './MonthCalendar';

describe('month grid', () => {
  // Century years separate the full leap rule from "every fourth year": 2000 divides by 400 and
  // has a 29th, 2100 does not.
  it.each([
    [2027, 1, 31],
    [2027, 2, 28],
    [2028, 2, 29],
    [2000, 2, 29],
    [2100, 2, 28],
    [2027, 4, 30],
    [2027, 12, 31],
  ])('%i-%i has %i days', (y, m, n) => expect(daysInMonth(y, m)).toBe(n));

  // August 2026 traced: the 1st is a Saturday, so six lead cells plus 31 days make 37, which
  // rounds up to 42 cells in six rows. The first cell is day 1 - 6 = -5 of August, which rolls
  // back to 26 July.
  it.each([
    // month, first day of the week, first cell, last cell, rows
    ['2027-03', 0, '2027-02-28', '2027-04-03', 5], // 1 March 2027 is a Monday
    ['2027-03', 1, '2027-03-01', '2027-04-04', 5],
    ['2026-02', 0, '2026-02-01', '2026-02-28', 4], // a Sunday-first February of exactly four weeks
    ['2028-02', 0, '2028-01-30', '2028-03-04', 5], // leap year: the 29th is drawn
    ['2026-08', 0, '2026-07-26', '2026-09-05', 6], // 1 August 2026 is a Saturday
  ])('%s from weekday %i runs %s to %s in %i rows', (month, firstDay, from, to, rows) => {
    const weeks = monthWeeks(month, firstDay);
    expect(weeks).toHaveLength(rows);
    expect(weeks.every((w) => w.length === 7)).toBe(true);
    expect(weeks[0][0].dateString).toBe(from);
    expect(weeks[rows - 1][6].dateString).toBe(to);
    const days = weeks.flat();
    // Consecutive days, each one's record consistent with its text.
    days.forEach((d, i) => {
      expect(d.dateString).toBe(`${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`);
      expect(new Date(d.timestamp).toISOString().slice(0, 10)).toBe(d.dateString);
      // Exactly one day in milliseconds, which holds across the whole grid because the timestamps
      // are UTC midnights and no daylight-saving change can shorten or stretch a day. The first
      // cell has no predecessor to compare with.
      if (i) expect(d.timestamp - days[i - 1].timestamp).toBe(86400000);
    });
  });

  it('orders the weekday names from the first day of the week', () => {
    const names = ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'];
    expect(weekdayOrder(names)).toEqual(names);
    expect(weekdayOrder(names, 1)).toEqual(['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN']);
  });

  // Going back 14 months from month 3 asks for month -11, which the date arithmetic rolls into
  // January of the previous year.
  it.each([
    ['2027-03', 1, '2027-04'],
    ['2027-12', 1, '2028-01'],
    ['2027-01', -1, '2026-12'],
    ['2027-03', -14, '2026-01'],
  ])('%s moved by %i is %s', (month, count, to) => expect(addMonths(month, count)).toBe(to));

  // Both bounds are inclusive, so a day equal to minDate or maxDate stays enabled. Only the first
  // ten characters of a bound count, which lets one carry a time.
  it.each([
    ['2027-03-15', {}, false],
    ['2027-02-28', {}, true], // outside the shown month
    ['2027-03-16', { maxDate: '2027-03-15' }, true],
    ['2027-03-15', { maxDate: '2027-03-15' }, false],
    ['2027-03-31', { maxDate: '2027-03-15T00:00:00' }, true],
    ['2027-03-09', { minDate: '2027-03-10' }, true],
    ['2027-03-10', { minDate: '2027-03-10' }, false],
    ['2027-03-12', { marking: { disabled: true } }, true],
    ['2027-03-12', { marking: { selected: true, marked: true } }, false],
  ])('%s with %j is disabled: %s', (day, bounds, disabled) =>
    expect(dayDisabled(day, { shownMonth: '2027-03', ...bounds })).toBe(disabled),
  );

  // Dragging left (negative dx) moves forward a month. Speed must exceed 0.3 and vertical drift
  // must stay under 80, so a dy of 90 cancels an otherwise valid swipe.
  it.each([
    [{ dx: -120, dy: 10, vx: -0.8 }, 1],
    [{ dx: 120, dy: -10, vx: 0.8 }, -1],
    [{ dx: -120, dy: 10, vx: -0.1 }, 0], // a slow drag
    [{ dx: -120, dy: 90, vx: -0.8 }, 0], // drifting too far down
    [{ dx: 0, dy: 0, vx: 0 }, 0],
  ])('the gesture %j moves the month by %i', (g, step) => expect(swipeStep(g)).toBe(step));
});
