/*
 * Checks the day strip at two levels. The pure helpers `nextDay` and `tabStop` run against tables
 * of cases, then the rendered component is checked for its tab roles, its single Tab stop and the
 * days it reports. Both levels share one five-day list whose closed first and fourth days exercise
 * the skipping.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DayStrip, nextDay, tabStop, type StripDay } from './DayStrip';

/**
 * '2026-03-05' gives the number '05'; the dot is set exactly when the day is open.
 */
const day = (d: string, disabled = false): StripDay => ({
  day: d,
  weekday: 'T2',
  number: d.slice(8),
  label: d,
  disabled,
  dot: !disabled,
});
// 1 and 4 cannot be chosen.
const DAYS = [
  day('2026-03-01', true),
  day('2026-03-02'),
  day('2026-03-03'),
  day('2026-03-04', true),
  day('2026-03-05'),
];

describe('moving along the strip by key', () => {
  it.each([
    ['ArrowRight', '2026-03-02', '2026-03-03'],
    ['ArrowRight', '2026-03-03', '2026-03-05'], // over a day that cannot be chosen
    ['ArrowDown', '2026-03-03', '2026-03-05'],
    ['ArrowRight', '2026-03-05', null], // the last one stays
    ['ArrowLeft', '2026-03-02', null], // the first open one stays
    ['ArrowLeft', '2026-03-05', '2026-03-03'],
    ['ArrowUp', '2026-03-03', '2026-03-02'],
    ['Home', '2026-03-05', '2026-03-02'],
    ['End', '2026-03-02', '2026-03-05'],
    ['Tab', '2026-03-02', null],
  ])('%s from %s goes to %s', (key, from, to) => {
    // ArrowRight from the 3rd steps to the closed 4th, passes it and returns the 5th. Tab has no
    // move assigned, so the result is null.
    expect(nextDay(DAYS, from, key)).toBe(to);
  });

  it.each([
    ['the day the arrows reached', '2026-03-02', '2026-03-05', '2026-03-05'],
    ['the chosen day', '2026-03-03', null, '2026-03-03'],
    ['the first open day when none is chosen', null, null, '2026-03-02'],
    ['the first open day when the chosen one is closed', '2026-03-04', null, '2026-03-02'],
  ])('the Tab stop is %s', (_case, selected, focused, stop) => {
    // The order is focused, then selected, then first open; a closed selected day, the 4th, falls
    // through to the 2nd.
    expect(tabStop(DAYS, selected, focused)).toBe(stop);
  });
});

describe('DayStrip', () => {
  // Also puts back the `Platform.OS` replaced in the first test.
  afterEach(() => jest.restoreAllMocks());

  const ui = (selected: string | null, onSelect = jest.fn()) => (
    <DayStrip
      prefix="t"
      days={DAYS}
      selected={selected}
      onSelect={onSelect}
      month={{ text: 'Tháng 03, 2026', label: 'Tháng 03, 2026', onPress: jest.fn() }}
      onToday={jest.fn()}
    />
  );

  it('is a tab list whose chosen day is the selected tab, and in the browser the only Tab stop', () => {
    // Must precede the render: `focusable` is set only on web and is undefined elsewhere.
    jest.replaceProperty(Platform, 'OS', 'web');
    render(ui('2026-03-03'));
    expect(screen.getByTestId('t-days').props).toMatchObject({
      accessibilityRole: 'tablist',
      accessibilityLabel: 'Chọn ngày khám',
    });
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.props.accessibilityState?.selected)).toEqual([false, false, true, false, false]);
    expect(DAYS.map((d) => screen.getByTestId(`t-day-${d.day}`).props.focusable)).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
  });

  it('reports the day pressed, never a closed one', () => {
    const onSelect = jest.fn();
    render(ui(null, onSelect));
    fireEvent.press(screen.getByTestId('t-day-2026-03-05'));
    fireEvent.press(screen.getByTestId('t-day-2026-03-04'));
    // Comparing the full call list shows both that the open day was reported once and that the
    // closed one added nothing.
    expect(onSelect.mock.calls).toEqual([['2026-03-05']]);
  });
});
