/*
 * Checks how picker input becomes a calendar day: date-only text, limits, unreadable values and
 * today in Vietnam. Results are compared by local year, month and day, with months counted from 0,
 * so the checks don't depend on the zone they run in.
 */
import { parsePickerValue, pickerToday } from './DatePickerFrame';

describe('parsePickerValue', () => {
  const max = new Date(2030, 0, 1);
  it.each([
    ['2020-03-09', [2020, 2, 9]],
    ['2020-12-31', [2020, 11, 31]],
  ])('reads the date-only text %s as that calendar day', (text, [y, m, d]) => {
    const day = parsePickerValue(text, max);
    expect([day.getFullYear(), day.getMonth(), day.getDate()]).toEqual([y, m, d]);
  });

  it("caps a day after the latest one and before the earliest, and falls back to Vietnam's today for an unreadable text", () => {
    // `toBe` because a capped value is the limit object itself, not a copy.
    expect(parsePickerValue('2031-05-05', max)).toBe(max);
    const min = new Date(2029, 0, 1);
    expect(parsePickerValue('2020-05-05', max, min)).toBe(min);
    const today = pickerToday();
    expect(parsePickerValue('not a date', max)).toEqual(today);
    expect(parsePickerValue(undefined, max)).toEqual(today);
  });

  describe("Vietnam's today, whatever the phone's zone", () => {
    // Real time returns after each case, so the frozen clock can't leak.
    afterEach(() => jest.useRealTimers());
    // 20:00 UTC on 3 March is 03:00 on 4 March in Vietnam: a phone west of Vietnam still shows the 3rd.
    it.each([
      ['2026-03-03T20:00:00Z', [2026, 2, 4]],
      ['2026-03-03T10:00:00Z', [2026, 2, 3]],
      ['2026-03-03T16:59:00Z', [2026, 2, 3]],
      ['2026-03-03T17:00:00Z', [2026, 2, 4]],
    ])('at %s it is %p', (instant, [y, m, d]) => {
      // `pickerToday` reads the clock on each call. Vietnam is UTC+7, so 16:59Z is still 23:59 and
      // 17:00Z starts the next day.
      jest.useFakeTimers({ now: new Date(instant) });
      const today = pickerToday();
      expect([today.getFullYear(), today.getMonth(), today.getDate()]).toEqual([y, m, d]);
    });
  });
});
