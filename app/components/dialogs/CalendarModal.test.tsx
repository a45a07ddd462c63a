/*
 * Renders the calendar sheet through its public props and checks the locale, the header, which
 * days take a press, and how choosing and closing are reported. Days are found by test ID, built
 * from the same date text the calendar reports. Some tests take their month from the device clock,
 * while others replace Date.now so that the month page and its neighbouring days are known in
 * advance.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LocaleConfig } from '../calendar';
import { CalendarModal } from './CalendarModal';

const pad = (n: number) => (n < 10 ? `0${n}` : `${n}`);
/**
 * Uses the local date parts; getMonth counts from 0, so new Date(2027, 2, 5) gives "2027-03-05".
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * The prefix is the sheet's default test ID plus "-calendar", so passing another testID to the
 * modal would make this lookup throw. Hidden elements are included so that a cell is found even
 * when it counts as hidden from accessibility.
 */
const dayCell = (date: string) =>
  screen.getByTestId(`calendar-modal-calendar.day_${date}`, { includeHiddenElements: true });

describe('CalendarModal', () => {
  const today = new Date();
  // A month whose every day lies well inside one visible month page.
  const max = new Date(today.getFullYear(), today.getMonth(), 15);
  const maxText = dayText(max);
  const dayAfter = dayText(new Date(max.getFullYear(), max.getMonth(), 16));
  const dayBefore = dayText(new Date(max.getFullYear(), max.getMonth(), 14));

  // Nothing is rendered here: importing the modal is enough, because its module sets the locale as
  // it loads.
  it('installs the Vietnamese locale as the default', () => {
    expect(LocaleConfig.defaultLocale).toBe('vn');
    expect(LocaleConfig.locales.vn.dayNamesShort).toEqual(['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7']);
    expect(LocaleConfig.locales.vn.monthNames[0]).toBe('Tháng 1');
  });

  it('shows the weekday header from CN to T7 and the month title "Tháng N, yyyy"', () => {
    render(<CalendarModal isOpen title="Ngày khám" maxDate={maxText} />);
    for (const name of ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7']) {
      expect(screen.getByText(name, { includeHiddenElements: true })).toBeTruthy();
    }
    expect(
      screen.getByText(`Tháng ${today.getMonth() + 1}, ${today.getFullYear()}`, { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  // The limit is the 15th and is itself pressable. The 16th is pressed first, so the empty mock
  // shows that this press was ignored before the 14th and 15th are let through.
  it('lets days up to maxDate be pressed and ignores later days', () => {
    const onDayPress = jest.fn();
    render(<CalendarModal isOpen maxDate={maxText} onDayPress={onDayPress} />);
    fireEvent.press(dayCell(dayAfter));
    expect(onDayPress).not.toHaveBeenCalled();
    fireEvent.press(dayCell(dayBefore));
    fireEvent.press(dayCell(maxText));
    expect(onDayPress.mock.calls.map(([d]) => d.dateString)).toEqual([dayBefore, maxText]);
  });

  it('draws the marked days and takes no press on a day marked disabled or touchless', () => {
    // 03:00 UTC is 10:00 on 10 March in Vietnam, so the calendar opens on March 2027.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2027-03-10T03:00:00Z'));
    const onDayPress = jest.fn();
    render(
      <CalendarModal
        isOpen
        onDayPress={onDayPress}
        markedDates={{
          '2027-03-04': { selected: true },
          '2027-03-05': { marked: true },
          '2027-03-06': { disabled: true },
          '2027-03-07': { disableTouchEvent: true },
        }}
      />,
    );
    expect(dayCell('2027-03-04').props.accessibilityState).toMatchObject({ selected: true, disabled: false });
    expect(dayCell('2027-03-05').props.accessibilityState).toMatchObject({ selected: false, disabled: false });
    expect(dayCell('2027-03-06').props.accessibilityState).toMatchObject({ disabled: true });
    // 1 March 2027 is a Monday and weeks start on Sunday, so 28 February fills the first row and 1
    // April stands in the last; these neighbouring-month days take no press either.
    for (const day of ['2027-03-06', '2027-03-07', '2027-02-28', '2027-04-01']) fireEvent.press(dayCell(day));
    expect(onDayPress).not.toHaveBeenCalled();
    fireEvent.press(dayCell('2027-03-05'));
    // The reported month counts from 1, while Date.UTC counts from 0, hence 3 beside 2. The
    // timestamp is midnight UTC of the pressed day.
    expect(onDayPress).toHaveBeenCalledWith({
      year: 2027,
      month: 3,
      day: 5,
      dateString: '2027-03-05',
      timestamp: Date.UTC(2027, 2, 5),
    });
    jest.restoreAllMocks();
  });

  it('calls onPressChoose from "Chọn ngày"', () => {
    const onPressChoose = jest.fn();
    render(<CalendarModal isOpen maxDate={maxText} onPressChoose={onPressChoose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Chọn ngày' }));
    // The empty argument list matters: the button's press event must not leak through to the
    // owner's handler.
    expect(onPressChoose).toHaveBeenCalledWith();
  });

  it('closes on a backdrop tap with onClosed(false) and without choosing', () => {
    const onClosed = jest.fn();
    const onPressChoose = jest.fn();
    render(<CalendarModal isOpen maxDate={maxText} onClosed={onClosed} onPressChoose={onPressChoose} />);
    fireEvent.press(screen.getByTestId('calendar-modal-backdrop'));
    // isOpen is still true here, so the sheet has gone away by itself and onClosed tells the owner
    // to lower its flag.
    expect(screen.queryByTestId('calendar-modal')).toBeNull();
    expect(onClosed).toHaveBeenCalledWith(false);
    expect(onPressChoose).not.toHaveBeenCalled();
  });
});

describe('CalendarModal in Vietnam time', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens on the month of Vietnam’s today and marks that day, whatever the phone’s day', () => {
    // 01:00 on 1 March in Vietnam, still 28 February in UTC and west of it.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2027-02-28T18:00:00Z'));
    render(<CalendarModal isOpen />);
    expect(screen.getByText('Tháng 3, 2027', { includeHiddenElements: true })).toBeTruthy();
    // Only today's label begins with "Hôm nay"; the next day's label is the bare date.
    expect(dayCell('2027-03-01').props.accessibilityLabel).toBe('Hôm nay, 1 tháng 3, 2027');
    expect(dayCell('2027-03-02').props.accessibilityLabel).toBe('2 tháng 3, 2027');
  });

  it('names its month arrows and moves by them', () => {
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2027-02-28T18:00:00Z'));
    render(<CalendarModal isOpen />);
    fireEvent.press(screen.getByRole('button', { name: 'Tháng sau' }));
    expect(screen.getByText('Tháng 4, 2027', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tháng trước' }));
    // Two presses back from April pass through March and end on February.
    fireEvent.press(screen.getByRole('button', { name: 'Tháng trước' }));
    expect(screen.getByText('Tháng 2, 2027', { includeHiddenElements: true })).toBeTruthy();
  });
});
