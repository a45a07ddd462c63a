/*
 * Checks the calendar arithmetic, the time texts and the ordering of places that both booking
 * flows rely on. Days go in and come out as "YYYY-MM-DD" texts, so expectations are plain strings.
 */
import { addDays, daysBetween, hhmm, pastSunday, sortedPlaces, tomorrowOf, vietnamDay, weekdayShort } from './days';

describe('the booking calendar both day-and-place steps read', () => {
  // The cases cross a month, a leap day and a year. A time after the date is ignored, and a text
  // that is no day gives an empty text.
  it.each([
    ['2026-02-28', 1, '2026-03-01'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2026-12-31', 1, '2027-01-01'],
    ['2026-03-01', -1, '2026-02-28'],
    ['2026-03-10T07:15:00', 2, '2026-03-12'],
    ['not a day', 1, ''],
  ])('%s plus %p is %p', (day, n, expected) => expect(addDays(day, n)).toBe(expected));

  it.each([
    ['2026-03-08', 'CN', '2026-03-09'],
    ['2026-03-09', 'T2', '2026-03-09'],
    ['2026-03-14', 'T7', '2026-03-14'],
  ])('%s is %s and books from %s', (day, name, bookable) => {
    expect(weekdayShort(day)).toBe(name);
    expect(pastSunday(day)).toBe(bookable);
  });

  it("reads days on Vietnam's clock, whatever instant of the day it is elsewhere", () => {
    // 17:30 UTC on Saturday 7 March is 00:30 on Sunday 8 March in Vietnam.
    const now = Date.UTC(2026, 2, 7, 17, 30);
    expect(vietnamDay(now)).toBe('2026-03-08');
    expect(tomorrowOf(now)).toBe('2026-03-09');
    // Eight days back from 8 March 2026 is 28 February, as that February has 28 days.
    expect(vietnamDay(now, -8)).toBe('2026-02-28');
    expect(vietnamDay('garbage')).toBe('');
  });

  it('lists the days between two days, both included', () => {
    expect(daysBetween('2026-02-27', '2026-03-02')).toEqual(['2026-02-27', '2026-02-28', '2026-03-01', '2026-03-02']);
    // A start after the end gives an empty list, as the loop's first comparison already fails.
    expect(daysBetween('2026-03-02', '2026-03-01')).toEqual([]);
  });

  // The text is cut to five characters and not padded, so "7:15" keeps its single-digit hour.
  it.each([
    ['07:15:00', '07:15'],
    ['7:15', '7:15'],
    [undefined, ''],
  ])('shows %p as %p', (time, text) => expect(hhmm(time)).toBe(text));

  it('orders places by number, from a list or from the in-person period that carries them', () => {
    const places = [
      { id: 'c', number: 10 },
      { id: 'a', number: 2 },
      { id: 'b', number: 9 },
    ] as any[];
    // Numbers 2, 9, 10 prove a numeric sort; compared as text, 10 would come first.
    expect(sortedPlaces(places).map((p) => p.id)).toEqual(['a', 'b', 'c']);
    expect(sortedPlaces({ list_number_online_detail: places }).map((p) => p.id)).toEqual(['a', 'b', 'c']);
    // The sort works on a copy, so the caller's list keeps its order.
    expect(places.map((p) => p.id)).toEqual(['c', 'a', 'b']);
    expect(sortedPlaces(undefined)).toEqual([]);
  });
});
