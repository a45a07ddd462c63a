import React, { useState } from 'react';
import { Platform } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { DateSpinner } from '../sheet/DateSpinner';
import { DatePickerFrame, parsePickerValue } from '../sheet/DatePickerFrame';
import type { DatePickerModalProps } from './datePickerModalProps';

export type { DatePickerModalProps };

const FAR_FUTURE = new Date(9999, 11, 31);

/** Centred date picker that offers no day after today. */
export function DatePickerModal({ isOpen = false, onClose, onSelect, value, allowFuture = false, testID = 'date-picker-modal' }: DatePickerModalProps) {
  const [picked, setPicked] = useState(() => parsePickerValue(value, allowFuture ? FAR_FUTURE : new Date()));
  const today = allowFuture ? undefined : new Date();
  return (
    <DatePickerFrame isOpen={isOpen} onClose={onClose} onChoose={() => onSelect?.(picked)} testID={testID}>
      {Platform.OS === 'ios' ? (
        <DateTimePicker
          testID={`${testID}-wheel`}
          mode="date"
          display="spinner"
          value={picked}
          maximumDate={today}
          onChange={(_event, date) => {
            if (date) setPicked(date);
          }}
        />
      ) : (
        // Android's picker is a separate system dialog, so the box carries its own wheel.
        <DateSpinner testID={`${testID}-wheel`} value={picked} maximumDate={today} onChange={setPicked} />
      )}
    </DatePickerFrame>
  );
}
