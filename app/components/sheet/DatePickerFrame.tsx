import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonBasic } from '../buttons/ButtonBasic';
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

export function parsePickerValue(value: Date | string | number | null | undefined, max: Date): Date {
  // A date-only text names a calendar day: read it on the device's calendar, not as UTC midnight,
  // which is the day before west of UTC.
  const dayOnly = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  const parsed =
    value == null || value === ''
      ? new Date()
      : dayOnly
        ? new Date(Number(dayOnly[1]), Number(dayOnly[2]) - 1, Number(dayOnly[3]))
        : new Date(value);
  const date = Number.isNaN(parsed.getTime()) ? new Date() : parsed;
  return date.getTime() > max.getTime() ? max : date;
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 12, marginHorizontal: 24, padding: 16 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { flex: 1 },
});
