/*
 * Checks the date stepping helper and then the browser build of the date picker, which is imported
 * by its .web path. The picker tests type into the input element and read what "Chọn" hands over,
 * covering partial years, day limits, Vietnam's calendar day, and closing and reopening.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { stepDate } from '../sheet/DateSpinner';
import { pickerToday } from '../sheet/DatePickerFrame';
import { DatePickerModal, inputDay } from './DatePickerModal.web';

/**
 * Local midnight with the month counted from 1, so at(2024, 2, 29) is 29 February.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('stepDate', () => {
  // A day missing from the target month becomes that month's last day: 31 January plus a month is
  // 29 February in leap year 2024, and 29 February plus a year is 28 February 2025.
  it.each([
    ['day', 1, at(2024, 1, 31), at(2024, 2, 1)],
    ['month', 1, at(2024, 1, 31), at(2024, 2, 29)],
    ['month', -1, at(2024, 1, 15), at(2023, 12, 15)],
    ['year', 1, at(2024, 2, 29), at(2025, 2, 28)],
    ['day', -1, at(2024, 3, 1), at(2024, 2, 29)],
  ] as const)('%s %p from %p gives %p', (part, delta, from, to) => {
    expect(stepDate(from, part, delta)).toEqual(to);
  });

  // The unclamped results would be 11 May, 20 May and 1 June 2024; each is pulled back to 10 May.
  it('never goes past the latest date', () => {
    const max = at(2024, 5, 10);
    expect(stepDate(at(2024, 5, 10), 'day', 1, max)).toEqual(max);
    expect(stepDate(at(2024, 4, 20), 'month', 1, max)).toEqual(max);
    expect(stepDate(at(2023, 6, 1), 'year', 1, max)).toEqual(max);
  });
});

describe('DatePickerModal (browser build)', () => {
  // The picker draws a DOM input rather than a React Native component, so it is looked up by its
  // element name.
  const input = () => screen.UNSAFE_getByType('input' as any);
  const type = (text: string) => fireEvent(input(), 'change', { target: { value: text } });

  it('is the browser’s own date input, starting on the given date, and hands the typed date to "Chọn"', () => {
    const onSelect = jest.fn();
    render(<DatePickerModal isOpen value="2020-03-09" onSelect={onSelect} />);
    expect(input().props).toMatchObject({ type: 'date', value: '2020-03-09', max: inputDay(pickerToday()) });
    type('1990-05-12');
    fireEvent.press(screen.getByRole('button', { name: 'Chọn' }));
    expect(onSelect).toHaveBeenCalledWith(at(1990, 5, 12));
  });

  // Typing 1990 makes the browser report years 0001, 0019 and 0199 on the way. Replacing one of
  // them with a corrected date would break off the typing, so each must come back unchanged.
  it('takes a year typed digit by digit: the partial years the browser reports are shown, never rewritten', () => {
    const onSelect = jest.fn();
    render(<DatePickerModal isOpen value="2020-03-09" onSelect={onSelect} />);
    for (const text of ['2020-03-15', '2020-06-15', '0001-06-15', '0019-06-15', '0199-06-15', '1990-06-15']) {
      type(text);
      expect(input().props.value).toBe(text);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Chọn' }));
    expect(onSelect).toHaveBeenCalledWith(at(1990, 6, 15));
  });

  it("offers no date after Vietnam's today: a later day typed in is not taken", () => {
    const onSelect = jest.fn();
    const today = inputDay(pickerToday());
    // The starting value lies five days ahead and is pulled back to today. Neither the day three
    // days ahead nor the nonexistent 31 February replaces it, so "Chọn" still gives today.
    render(<DatePickerModal isOpen value={new Date(Date.now() + 5 * 86400000)} onSelect={onSelect} />);
    expect(input().props.value).toBe(today);
    type(inputDay(new Date(Date.now() + 3 * 86400000)));
    type('2020-02-31');
    fireEvent.press(screen.getByRole('button', { name: 'Chọn' }));
    expect(inputDay(onSelect.mock.calls[0][0])).toBe(today);
  });

  describe("at 03:00 in Vietnam on 4 March, while the phone's own calendar still shows the 3rd", () => {
    // 20:00 UTC on 3 March is 03:00 on 4 March in Vietnam. nextTick and setImmediate stay real, so
    // work queued through them still runs while the clock is held.
    beforeEach(() =>
      jest.useFakeTimers({ now: new Date('2026-03-03T20:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] }),
    );
    afterEach(() => jest.useRealTimers());

    it("opens on Vietnam's today and offers no date after it", () => {
      const onSelect = jest.fn();
      render(<DatePickerModal isOpen onSelect={onSelect} />);
      expect(input().props).toMatchObject({ value: '2026-03-04', max: '2026-03-04' });
      fireEvent.press(screen.getByRole('button', { name: 'Chọn' }));
      expect(onSelect).toHaveBeenCalledWith(at(2026, 3, 4));
    });

    it('keeps to the days it is given: never before the first, never after the last', () => {
      const onSelect = jest.fn();
      render(<DatePickerModal isOpen minimumDay="2026-03-04" maximumDay="2026-04-30" onSelect={onSelect} />);
      // Both limits are inclusive: today equals the first day and is the starting value, and 30
      // April is accepted below, while 2 March and 2 May are not.
      expect(input().props).toMatchObject({ value: '2026-03-04', min: '2026-03-04', max: '2026-04-30' });
      type('2026-03-02');
      type('2026-05-02');
      type('2026-04-30');
      fireEvent.press(screen.getByRole('button', { name: 'Chọn' }));
      expect(onSelect).toHaveBeenCalledWith(at(2026, 4, 30));
    });
  });

  it('"Hủy" and a backdrop tap both end in onClose(false)', () => {
    const onClose = jest.fn();
    render(<DatePickerModal isOpen onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Hủy' }));
    // "Hủy" only reports; with isOpen still true the sheet stays, which is why its backdrop can be
    // pressed next.
    expect(onClose.mock.calls).toEqual([[false]]);
    fireEvent.press(screen.getByTestId('date-picker-modal-backdrop'));
    expect(onClose.mock.calls).toEqual([[false], [false]]);
    expect(screen.queryByTestId('date-picker-modal')).toBeNull();
  });

  it('keeps the picked date over closing and reopening and ignores later value changes', () => {
    const onSelect = jest.fn();
    render(<DatePickerModal isOpen value="2020-03-09" onSelect={onSelect} />);
    type('2019-03-09');
    // The rerenders keep the same mounted picker, so the typed 2019 date survives and the new
    // value prop is not read as a fresh start.
    screen.rerender(<DatePickerModal isOpen={false} value="2021-01-01" onSelect={onSelect} />);
    screen.rerender(<DatePickerModal isOpen value="2021-01-01" onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('button', { name: 'Chọn' }));
    expect(onSelect).toHaveBeenCalledWith(at(2019, 3, 9));
  });
});
