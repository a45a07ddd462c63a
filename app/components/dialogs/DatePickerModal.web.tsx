import React, { useState } from 'react';
import { DateSpinner } from '../sheet/DateSpinner';
import { DatePickerFrame, parsePickerValue } from '../sheet/DatePickerFrame';

export type DatePickerModalProps = {
  isOpen?: boolean;
  onClose?: (open: false) => void;
  onSelect?: (date: Date) => void;
  /** Starting date, read once when the picker is placed. */
  value?: Date | string | number | null;
  testID?: string;
};

/** Browser build: the native wheel draws nothing here, so the box carries its own stepper picker. */
export function DatePickerModal({ isOpen = false, onClose, onSelect, value, testID = 'date-picker-modal' }: DatePickerModalProps) {
  const [picked, setPicked] = useState(() => parsePickerValue(value, new Date()));
  return (
    <DatePickerFrame isOpen={isOpen} onClose={onClose} onChoose={() => onSelect?.(picked)} testID={testID}>
      <DateSpinner testID={`${testID}-wheel`} value={picked} maximumDate={new Date()} onChange={setPicked} />
    </DatePickerFrame>
  );
}
