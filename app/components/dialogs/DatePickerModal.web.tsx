import React, { useState } from 'react';
import { DateSpinner } from '../sheet/DateSpinner';
import { DatePickerFrame, parsePickerValue } from '../sheet/DatePickerFrame';
import type { DatePickerModalProps } from './datePickerModalProps';

export type { DatePickerModalProps };

const FAR_FUTURE = new Date(9999, 11, 31);

/** Browser build: the native wheel draws nothing here, so the box carries its own stepper picker. */
export function DatePickerModal({ isOpen = false, onClose, onSelect, value, allowFuture = false, testID = 'date-picker-modal' }: DatePickerModalProps) {
  const [picked, setPicked] = useState(() => parsePickerValue(value, allowFuture ? FAR_FUTURE : new Date()));
  return (
    <DatePickerFrame isOpen={isOpen} onClose={onClose} onChoose={() => onSelect?.(picked)} testID={testID}>
      <DateSpinner testID={`${testID}-wheel`} value={picked} maximumDate={allowFuture ? undefined : new Date()} onChange={setPicked} />
    </DatePickerFrame>
  );
}
