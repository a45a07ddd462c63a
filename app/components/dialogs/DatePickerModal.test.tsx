import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { stepDate } from '../sheet/DateSpinner';
import { DatePickerModal } from './DatePickerModal.web';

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
  it('starts on the given date, steps, and hands the picked date to "Chọn"', () => {
    const onSelect = jest.fn();
    render(<DatePickerModal isOpen value="2020-03-09" onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('date-picker-modal-wheel-day-up'));
    fireEvent.press(screen.getByTestId('date-picker-modal-wheel-month-down'));
    fireEvent.press(screen.getByRole('button', { name: 'Chọn' }));
    expect(onSelect).toHaveBeenCalledWith(at(2020, 2, 10));
  });

  it('offers no date after today', () => {
    const onSelect = jest.fn();
    render(<DatePickerModal isOpen value={new Date(Date.now() + 5 * 86400000)} onSelect={onSelect} />);
    const up = screen.getByTestId('date-picker-modal-wheel-day-up');
    expect(up.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(up);
    fireEvent.press(screen.getByRole('button', { name: 'Chọn' }));
    const picked: Date = onSelect.mock.calls[0][0];
    const now = new Date();
    expect(picked.getTime()).toBeLessThanOrEqual(now.getTime());
    expect(picked.getDate()).toBe(now.getDate());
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
    fireEvent.press(screen.getByTestId('date-picker-modal-wheel-year-down'));
    screen.rerender(<DatePickerModal isOpen={false} value="2021-01-01" onSelect={onSelect} />);
    screen.rerender(<DatePickerModal isOpen value="2021-01-01" onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('button', { name: 'Chọn' }));
    expect(onSelect).toHaveBeenCalledWith(at(2019, 3, 9));
  });
});
