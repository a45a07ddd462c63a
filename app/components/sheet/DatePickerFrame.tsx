import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonBasic } from '../buttons/ButtonBasic';
import { vietnamToday } from '../../utils/time';
import { BottomSheet } from './BottomSheet';

export type DatePickerFrameProps = {
  isOpen?: boolean;
  onClose?: (open: false) => void;
  onChoose: () => void;
  testID: string;
  children: React.ReactNode;
};

/** Centred box around a date picker with the "Hủy" and "Chọn" buttons. */
export function DatePickerFrame({ isOpen = false, onClose, onChoose, testID, children }: DatePickerFrameProps) {
  return (
    <BottomSheet
      isOpen={isOpen}
      onClosed={onClose}
      dismissable
      swipeToClose
      position="center"
      style={styles.box}
      testID={testID}
      accessibilityLabel="Chọn ngày"
    >
      {children}
      <View style={styles.buttons}>
        <ButtonBasic testID={`${testID}-cancel`} text="Hủy" onPress={() => onClose?.(false)} style={styles.button} />
        <ButtonBasic testID={`${testID}-choose`} primary text="Chọn" onPress={onChoose} style={styles.button} />
      </View>
    </BottomSheet>
  );
}

const DAY_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A "YYYY-MM-DD" day as a date on the device's calendar (its midnight), which is how the pickers hold a day:
 * not as UTC midnight, which is the day before west of UTC. Null for anything else.
 */
export function pickerDay(day: string | null | undefined): Date | null {
  const parts = typeof day === 'string' ? DAY_ONLY.exec(day) : null;
  return parts ? new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])) : null;
}

/** Vietnam's today as a picker day, whatever the phone's zone. */
export const pickerToday = (now: number = Date.now()): Date => pickerDay(vietnamToday(now)) as Date;

/** The date a picker starts on: the given one (a date-only text is that calendar day), else today, kept between min and max. */
export function parsePickerValue(value: Date | string | number | null | undefined, max: Date, min?: Date | null): Date {
  const today = pickerToday();
  const parsed =
    value == null || value === '' ? today : (pickerDay(typeof value === 'string' ? value : null) ?? new Date(value));
  const date = Number.isNaN(parsed.getTime()) ? today : parsed;
  if (date.getTime() > max.getTime()) return max;
  if (min && date.getTime() < min.getTime()) return min;
  return date;
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 12, marginHorizontal: 24, padding: 16 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { flex: 1 },
});
