// Shared by the native and browser builds of DatePickerModal.
export type DatePickerModalProps = {
  isOpen?: boolean;
  onClose?: (open: false) => void;
  onSelect?: (date: Date) => void;
  /** Starting date, read once when the picker is placed; Vietnam's today when not given. */
  value?: Date | string | number | null;
  /** Earliest and latest day that can be picked, "YYYY-MM-DD" on Vietnam's calendar; the latest is Vietnam's today unless given. */
  minimumDay?: string;
  maximumDay?: string;
  /** Offers days after today too (an expiry date); by default the picker ends today. */
  allowFuture?: boolean;
  testID?: string;
};
