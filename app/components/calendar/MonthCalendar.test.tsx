/*
 * Checks the month calendar through what it renders and reports: which days a month shows, which
 * of them can be pressed, how the arrows move it and what is announced to a screen reader. Day
 * cells are found by testIDs ending in their ISO date, and their state is read from
 * accessibilityState. Swipe recognition is tested apart from rendering, by passing plain gesture
 * numbers to swipeStep.
 */
import React from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CALENDAR_COLORS, MonthCalendar, swipeStep } from './MonthCalendar';

/**
 * Throws when the day is not drawn, so checks for an absent day use queryByTestId instead.
 */
const day = (d: string) => screen.getByTestId(`calendar.day_${d}`);
const title = () => screen.getByTestId('calendar.header.title');

// The stub keeps announcements away from the platform and records them; a fresh spy for each test
// means no calls carry over.
beforeEach(() => jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('MonthCalendar', () => {
  it('opens on the month of its first day, weeks from Sunday, the neighbours’ days drawn but not choosable', async () => {
    await render(<MonthCalendar initialDate="2027-03-18" />);
    expect(title()).toHaveTextContent('Tháng 3, 2027');
    // 1 March 2027 is a Monday: the first row starts on Sunday 28 February, the last ends on Saturday 3 April.
    expect(day('2027-02-28').props.accessibilityState).toMatchObject({ disabled: true });
    expect(day('2027-04-03').props.accessibilityState).toMatchObject({ disabled: true });
    expect(day('2027-03-01').props.accessibilityState).toMatchObject({ disabled: false });
    // 28 February to 3 April is 35 days, exactly five weeks, so 4 April would appear only if a
    // sixth row were added.
    expect(screen.queryByTestId('calendar.day_2027-04-04')).toBeNull();
  });

  it('starts its weeks on the day it is given', async () => {
    await render(<MonthCalendar initialDate="2027-03-18" firstDay={1} />);
    // With weeks from Monday, 1 March opens the first row and 28 February drops out. 31 March is a
    // Wednesday, so the last row runs on to Sunday 4 April.
    expect(screen.queryByTestId('calendar.day_2027-02-28')).toBeNull();
    expect(screen.getByTestId('calendar.day_2027-04-04')).toBeTruthy();
    // The pattern takes CN or T plus one digit, which keeps the month title out. Hidden elements
    // are included so the names are found even where they are kept from screen readers.
    const names = screen.getAllByText(/^(CN|T\d)$/, { includeHiddenElements: true }).map((n) => n.props.children);
    expect(names).toEqual(['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN']);
  });

  it('moves by month with its arrows, reporting and announcing each new month but not the first', async () => {
    const onMonthChange = jest.fn();
    // Starting in December makes the first step cross a year boundary.
    await render(<MonthCalendar initialDate="2027-12-05" onMonthChange={onMonthChange} />);
    expect(onMonthChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('Tháng sau'));
    expect(title()).toHaveTextContent('Tháng 1, 2028');
    // The report names the first of the new month, although the calendar opened on the 5th, and
    // its month counts from 1.
    expect(onMonthChange).toHaveBeenLastCalledWith(expect.objectContaining({ dateString: '2028-01-01', month: 1 }));
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenLastCalledWith('Tháng 1 2028');
    await fireEvent.press(screen.getByLabelText('Tháng trước'));
    await fireEvent.press(screen.getByLabelText('Tháng trước'));
    expect(title()).toHaveTextContent('Tháng 11, 2027');
    // One press forward and two back pass through January, December and November, giving one
    // report each.
    expect(onMonthChange).toHaveBeenCalledTimes(3);
  });

  // Each row gives the case, the date pressed, extra props and whether onDayPress should run. Both
  // limits are inclusive: with minDate on 5 March, the 5th is handed on and the 4th is not. A time
  // of day on maxDate leaves its own day choosable.
  it.each([
    ['a day of the month', '2027-03-10', {}, true],
    ['the first allowed day', '2027-03-05', { minDate: '2027-03-05' }, true],
    ['a day before the first allowed', '2027-03-04', { minDate: '2027-03-05' }, false],
    ['the last allowed day, given with a time', '2027-03-20', { maxDate: '2027-03-20T23:59:00' }, true],
    ['a day after the last allowed', '2027-03-21', { maxDate: '2027-03-20' }, false],
    ['a day marked disabled', '2027-03-10', { markedDates: { '2027-03-10': { disabled: true } } }, false],
    ['a day that takes no touch', '2027-03-10', { markedDates: { '2027-03-10': { disableTouchEvent: true } } }, false],
    ['a day of the next month', '2027-04-01', {}, false],
  ])('%s: pressed, it is handed on only when choosable', async (_case, date, props, handed) => {
    const onDayPress = jest.fn();
    await render(<MonthCalendar initialDate="2027-03-01" onDayPress={onDayPress} {...props} />);
    await fireEvent.press(day(date));
    // The handed-on month counts from 1 while Date.UTC counts from 0, hence the minus one:
    // '2027-03-10' gives month 3, day 10 and the timestamp of UTC midnight on that day.
    if (handed)
      expect(onDayPress).toHaveBeenCalledWith({
        year: 2027,
        month: Number(date.slice(5, 7)),
        day: Number(date.slice(8, 10)),
        timestamp: Date.UTC(2027, Number(date.slice(5, 7)) - 1, Number(date.slice(8, 10))),
        dateString: date,
      });
    else expect(onDayPress).not.toHaveBeenCalled();
  });

  // `today` is passed in, so the label for the current day does not depend on the clock of the
  // machine running the test.
  it('names each day with its date, today first, and draws the chosen and marked days', async () => {
    await render(
      <MonthCalendar
        initialDate="2027-03-01"
        today="2027-03-02"
        markedDates={{ '2027-03-09': { selected: true, marked: true }, '2027-03-12': { marked: true } }}
      />,
    );
    expect(day('2027-03-02').props.accessibilityLabel).toBe('Hôm nay, 2 tháng 3, 2027');
    expect(day('2027-03-03').props.accessibilityLabel).toBe('3 tháng 3, 2027');
    expect(day('2027-03-09').props.accessibilityState).toMatchObject({ selected: true });
    // Dots are recognised by shape, as elements in the cell with a borderRadius of 2, and their
    // fills are returned. A change to the dot's radius in the calendar has to be repeated here.
    const dotColours = (d: string) =>
      day(d)
        .findAll((n) => n.props.style && StyleSheet.flatten(n.props.style)?.borderRadius === 2, { deep: true })
        .map((n) => StyleSheet.flatten(n.props.style).backgroundColor);
    expect(dotColours('2027-03-09')).toContain(CALENDAR_COLORS.selectedDot);
    expect(dotColours('2027-03-12')).toContain(CALENDAR_COLORS.dot);
    expect(dotColours('2027-03-13')).toHaveLength(0);
  });

  it('takes no sideways swipe when swiping months is off', async () => {
    await render(<MonthCalendar initialDate="2027-03-01" enableSwipeMonths={false} />);
    // Looks for the absence of the move handler itself, so no gesture has to be simulated.
    expect(screen.getByTestId('calendar.container').props.onResponderMove).toBeUndefined();
  });
});

describe('swipeStep', () => {
  // The result is the number of months to move: 1 for a swipe to the left, -1 to the right, 0 for
  // no move. The zero rows fail for different reasons: a speed of only 0.2, a vertical drift of 90
  // against 120 sideways, and no distance despite a speed of 0.9.
  it.each([
    ['a fast swipe to the left', { dx: -120, dy: 10, vx: -0.8 }, 1],
    ['a fast swipe to the right', { dx: 120, dy: -10, vx: 0.8 }, -1],
    ['a slow drag', { dx: -120, dy: 0, vx: -0.2 }, 0],
    ['a swipe drifting far down', { dx: -120, dy: 90, vx: -0.8 }, 0],
    ['no sideways move', { dx: 0, dy: 0, vx: 0.9 }, 0],
  ])('%s', (_case, gesture, step) => {
    expect(swipeStep(gesture)).toBe(step);
  });
});
