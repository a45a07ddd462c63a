import React, { useState } from 'react';
import { Platform } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { DateSpinner } from '../sheet/DateSpinner';
import { DatePickerFrame, parsePickerValue, pickerDay, pickerToday } from '../sheet/DatePickerFrame';
import type { DatePickerModalProps } from './datePickerModalProps';

export type { DatePickerModalProps };

const FAR_FUTURE = new Date(9999, 11, 31);

/** Centred date picker that offers no day after Vietnam's today, unless it allows later days or is given other bounds. */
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
  const latest = pickerDay(maximumDay) ?? (allowFuture ? null : pickerToday());
  const min = pickerDay(minimumDay);
  const [picked, setPicked] = useState(() => parsePickerValue(value, latest ?? FAR_FUTURE, min));
  const today = latest ?? undefined;
  return (
    <DatePickerFrame isOpen={isOpen} onClose={onClose} onChoose={() => onSelect?.(picked)} testID={testID}>
      {Platform.OS === 'ios' ? (
        <DateTimePicker
          testID={`${testID}-wheel`}
          mode="date"
          display="spinner"
          value={picked}
          maximumDate={today}
          minimumDate={min ?? undefined}
          onChange={(_event, date) => {
            if (date) setPicked(date);
          }}
        />
      ) : (
        // Android's picker is a separate system dialog, so the box carries its own wheel.
        <DateSpinner
          testID={`${testID}-wheel`}
          value={picked}
          maximumDate={today}
          minimumDate={min ?? undefined}
          onChange={setPicked}
        />
      )}
    </DatePickerFrame>
  );
}
