import { parsePickerValue } from './DatePickerFrame';

describe('parsePickerValue', () => {
  const max = new Date(2030, 0, 1);
  it.each([
    ['2020-03-09', [2020, 2, 9]],
    ['2020-12-31', [2020, 11, 31]],
  ])('reads the date-only text %s as that calendar day', (text, [y, m, d]) => {
    const day = parsePickerValue(text, max);
    expect([day.getFullYear(), day.getMonth(), day.getDate()]).toEqual([y, m, d]);
  });

  it('caps a day after the latest one and falls back to today for an unreadable text', () => {
    expect(parsePickerValue('2031-05-05', max)).toBe(max);
    expect(Math.abs(parsePickerValue('not a date', max).getTime() - Date.now())).toBeLessThan(5000);
  });
});
