import React, { useState } from 'react';
import { DateSpinner } from '../sheet/DateSpinner';
import { DatePickerFrame, parsePickerValue, pickerDay, pickerToday } from '../sheet/DatePickerFrame';
import type { DatePickerModalProps } from './datePickerModalProps';

export type { DatePickerModalProps };

const FAR_FUTURE = new Date(9999, 11, 31);

/** Browser build: the native wheel draws nothing here, so the box carries its own stepper picker. */
export function DatePickerModal({ isOpen = false, onClose, onSelect, value, allowFuture = false, minimumDay, maximumDay, testID = 'date-picker-modal' }: DatePickerModalProps) {
  // Days of Vietnam's calendar, whatever the phone's zone.
  const max = pickerDay(maximumDay) ?? (allowFuture ? null : pickerToday());
  const min = pickerDay(minimumDay);
  const [picked, setPicked] = useState(() => parsePickerValue(value, max ?? FAR_FUTURE, min));
  return (
    <DatePickerFrame isOpen={isOpen} onClose={onClose} onChoose={() => onSelect?.(picked)} testID={testID}>
      <DateSpinner testID={`${testID}-wheel`} value={picked} maximumDate={max ?? undefined} minimumDate={min ?? undefined} onChange={setPicked} />
    </DatePickerFrame>
  );
}
