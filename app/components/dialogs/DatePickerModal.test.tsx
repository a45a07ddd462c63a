import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { stepDate } from '../sheet/DateSpinner';
import { DatePickerModal, inputDay } from './DatePickerModal.web';

const at = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('stepDate', () => {
  it.each([
    ['day', 1, at(2024, 1, 31), at(2024, 2, 1)],
    ['month', 1, at(2024, 1, 31), at(2024, 2, 29)],
    ['month', -1, at(2024, 1, 15), at(2023, 12, 15)],
    ['year', 1, at(2024, 2, 29), at(2025, 2, 28)],
    ['day', -1, at(2024, 3, 1), at(2024, 2, 29)],
  ] as const)('%s %p from %p gives %p', (part, delta, from, to) => {
    expect(stepDate(from, part, delta)).toEqual(to);
  });

  it('never goes past the latest date', () => {
    const max = at(2024, 5, 10);
    expect(stepDate(at(2024, 5, 10), 'day', 1, max)).toEqual(max);
    expect(stepDate(at(2024, 4, 20), 'month', 1, max)).toEqual(max);
    expect(stepDate(at(2023, 6, 1), 'year', 1, max)).toEqual(max);
  });
});

describe('DatePickerModal (browser build)', () => {
  const input = () => screen.UNSAFE_getByType('input' as any);
  const type = (text: string) => fireEvent(input(), 'change', { target: { value: text } });

  it('is the browser’s own date input, starting on the given date, and hands the typed date to "Chọn"', () => {
    const onSelect = jest.fn();
    render(<DatePickerModal isOpen value="2020-03-09" onSelect={onSelect} />);
    expect(input().props).toMatchObject({ type: 'date', value: '2020-03-09', max: inputDay(new Date()) });
    type('1990-05-12');
    fireEvent.press(screen.getByRole('button', { name: 'Chọn' }));
    expect(onSelect).toHaveBeenCalledWith(at(1990, 5, 12));
  });

  it('offers no date after today: a later day typed in is not taken', () => {
    const onSelect = jest.fn();
    render(<DatePickerModal isOpen value={new Date(Date.now() + 5 * 86400000)} onSelect={onSelect} />);
    expect(input().props.value).toBe(inputDay(new Date()));
    type(inputDay(new Date(Date.now() + 2 * 86400000)));
    type('2020-02-31');
    fireEvent.press(screen.getByRole('button', { name: 'Chọn' }));
    expect(inputDay(onSelect.mock.calls[0][0])).toBe(inputDay(new Date()));
  });

  it('"Hủy" and a backdrop tap both end in onClose(false)', () => {
    const onClose = jest.fn();
    render(<DatePickerModal isOpen onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Hủy' }));
    expect(onClose.mock.calls).toEqual([[false]]);
    fireEvent.press(screen.getByTestId('date-picker-modal-backdrop'));
    expect(onClose.mock.calls).toEqual([[false], [false]]);
    expect(screen.queryByTestId('date-picker-modal')).toBeNull();
  });

  it('keeps the picked date over closing and reopening and ignores later value changes', () => {
    const onSelect = jest.fn();
    render(<DatePickerModal isOpen value="2020-03-09" onSelect={onSelect} />);
    type('2019-03-09');
    screen.rerender(<DatePickerModal isOpen={false} value="2021-01-01" onSelect={onSelect} />);
    screen.rerender(<DatePickerModal isOpen value="2021-01-01" onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('button', { name: 'Chọn' }));
    expect(onSelect).toHaveBeenCalledWith(at(2019, 3, 9));
  });
});
