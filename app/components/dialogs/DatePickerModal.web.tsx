import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DatePickerFrame, parsePickerValue, pickerDay, pickerToday } from '../sheet/DatePickerFrame';
import type { DatePickerModalProps } from './datePickerModalProps';

export type { DatePickerModalProps };

const pad = (n: number) => (n < 10 ? `0${n}` : `${n}`);

/** "YYYY-MM-DD" of a date on the device's calendar: the form a date input reads and writes. */
export const inputDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * The day a date input holds, on the device's calendar; null for an empty or partial entry. While a year is
 * typed digit by digit the browser reports "0001", "0019", "0199": those are partial, never years 1901 or 19.
 */
export function readInputDay(text: string, max: Date): Date | null {
  const m = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!m || Number(m[1]) < 1000) return null;
  const date = new Date(2000, 0, 1);
  date.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  if (Number.isNaN(date.getTime()) || date.getDate() !== Number(m[3])) return null;
  return inputDay(date) > inputDay(max) ? null : date;
}

const FAR_FUTURE = new Date(9999, 11, 31);

/** Browser build: the browser's own date input (its calendar, typing, keyboard), never after today unless asked. */
export function DatePickerModal({
  isOpen = false,
  onClose,
  onSelect,
  value,
  allowFuture = false,
  minimumDay,
  maximumDay,
  testID = 'date-picker-modal',
}: DatePickerModalProps) {
  // Days of Vietnam's calendar, whatever the phone's zone.
  const max = pickerDay(maximumDay) ?? (allowFuture ? null : pickerToday());
  const min = pickerDay(minimumDay);
  const latest = () => max ?? FAR_FUTURE;
  const [picked, setPicked] = useState(() => parsePickerValue(value, latest(), min));
  // The field shows what the browser holds, partial years included; only a whole day becomes the pick.
  const [text, setText] = useState(() => inputDay(picked));
  return (
    <DatePickerFrame isOpen={isOpen} onClose={onClose} onChoose={() => onSelect?.(picked)} testID={testID}>
      <View style={styles.field}>
        {React.createElement('input', {
          type: 'date',
          max: max ? inputDay(max) : undefined,
          min: min ? inputDay(min) : undefined,
          value: text,
          required: true,
          // Day, month, year for a Vietnamese reader where the browser follows the field's language.
          lang: 'vi-VN',
          'aria-label': 'Chọn ngày',
          'data-testid': `${testID}-input`,
          onChange: (event: { target: { value: string } }) => {
            setText(event.target.value);
            const day = readInputDay(event.target.value, latest());
            if (day && (!min || inputDay(day) >= inputDay(min))) setPicked(day);
          },
          style: INPUT_STYLE,
        })}
      </View>
    </DatePickerFrame>
  );
}

const INPUT_STYLE = {
  fontSize: 18,
  minHeight: 44,
  padding: '8px 12px',
  border: '1px solid #D9D9D9',
  borderRadius: 8,
  width: '100%',
  boxSizing: 'border-box',
} as const;

const styles = StyleSheet.create({
  field: { paddingVertical: 8 },
});
