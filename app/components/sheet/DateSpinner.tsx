/*
 * Shows a date as day, month and year columns and hands the owner a new date for each press. The
 * date lives with the owner: a press changes nothing on screen until a new `value` comes back. On
 * each render `stepDate` works out both neighbours of every part, and those results serve both to
 * disable a button and as the date it sends.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MIN_TARGET } from '../touch/sizes';

export type DateSpinnerProps = {
  value: Date;
  /**
   * Receives a date at local midnight; the time of day in `value` is not carried over.
   */
  onChange: (date: Date) => void;
  /** Latest date that can be picked (compared by calendar day). */
  maximumDate?: Date;
  /** Earliest date that can be picked (compared by calendar day). */
  minimumDate?: Date;
  testID?: string;
};

type Part = 'day' | 'month' | 'year';

const LABELS: Record<Part, string> = { day: 'Ngày', month: 'Tháng', year: 'Năm' };

/**
 * Day 0 of the following month is the last day of this one. `month` counts from 0, so (2024, 1)
 * gives 29.
 */
function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/**
 * Drops the time, so that limits and values compare by day.
 */
function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Moves one part of a date by `delta`, keeping the day inside the month and the date between `min` and `max`. */
export function stepDate(date: Date, part: Part, delta: number, max?: Date, min?: Date): Date {
  let y = date.getFullYear();
  let m = date.getMonth();
  let d = date.getDate();
  if (part === 'year') y += delta;
  if (part === 'month') {
    // Counting in months carries the year both ways: January 2024 less one is 24287, which gives
    // year 2023 and month 11.
    const total = y * 12 + m + delta;
    y = Math.floor(total / 12);
    m = total - y * 12;
  }
  if (part === 'day') {
    // The `Date` constructor rolls over month and year ends by itself.
    const next = new Date(y, m, d + delta);
    y = next.getFullYear();
    m = next.getMonth();
    d = next.getDate();
  }
  // 31 March plus a month becomes 30 April instead of spilling into May, and 29 February 2024 plus
  // a year becomes 28 February 2025. The old day isn't remembered: stepping back from 30 April
  // gives 30 March.
  d = Math.min(d, daysInMonth(y, m));
  const next = new Date(y, m, d);
  if (max && next.getTime() > startOfDay(max).getTime()) return startOfDay(max);
  if (min && next.getTime() < startOfDay(min).getTime()) return startOfDay(min);
  return next;
}

const pad = (n: number) => (n < 10 ? `0${n}` : `${n}`);

/** Date picker made of three stepper columns, for platforms without an inline native wheel. */
export function DateSpinner({ value, onChange, maximumDate, minimumDate, testID = 'date-spinner' }: DateSpinnerProps) {
  const shown: Record<Part, string> = {
    day: pad(value.getDate()),
    month: pad(value.getMonth() + 1),
    year: `${value.getFullYear()}`,
  };
  return (
    <View style={styles.row} testID={testID}>
      {(['day', 'month', 'year'] as Part[]).map((part) => {
        const up = stepDate(value, part, 1, maximumDate, minimumDate);
        // Blocked only when the step gains nothing. With 15 June shown and a maximum of 20 June,
        // month up lands on 20 June and stays enabled; from 20 June it is blocked.
        const upBlocked = up.getTime() <= startOfDay(value).getTime();
        const down = stepDate(value, part, -1, maximumDate, minimumDate);
        // Mirrors the check above for the minimum. A value past the maximum can still step down,
        // which brings it back within the limit.
        const downBlocked = down.getTime() >= startOfDay(value).getTime();
        return (
          <View key={part} style={styles.column}>
            <Text style={styles.label}>{LABELS[part]}</Text>
            <TouchableOpacity
              testID={`${testID}-${part}-up`}
              accessibilityRole="button"
              accessibilityLabel={`Tăng ${LABELS[part].toLowerCase()}`}
              accessibilityState={{ disabled: upBlocked }}
              disabled={upBlocked}
              onPress={() => onChange(up)}
              style={styles.step}
            >
              <Text style={[styles.arrow, upBlocked && styles.arrowDisabled]}>▲</Text>
            </TouchableOpacity>
            <Text testID={`${testID}-${part}`} style={styles.value}>
              {shown[part]}
            </Text>
            <TouchableOpacity
              testID={`${testID}-${part}-down`}
              accessibilityRole="button"
              accessibilityLabel={`Giảm ${LABELS[part].toLowerCase()}`}
              accessibilityState={{ disabled: downBlocked }}
              disabled={downBlocked}
              onPress={() => onChange(down)}
              style={styles.step}
            >
              <Text style={[styles.arrow, downBlocked && styles.arrowDisabled]}>▼</Text>
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  column: { alignItems: 'center', minWidth: 72 },
  label: { fontSize: 13, color: '#666666' },
  step: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { fontSize: 18, color: '#D90404' },
  arrowDisabled: { color: '#d9e1e8' },
  value: { fontSize: 20, fontWeight: '600', paddingVertical: 4, color: '#000000' },
});
