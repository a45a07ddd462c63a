// Shared by the native and browser builds of DatePickerModal.
export type DatePickerModalProps = {
  isOpen?: boolean;
  onClose?: (open: false) => void;
  onSelect?: (date: Date) => void;
  /** Starting date, read once when the picker is placed. */
  value?: Date | string | number | null;
  /** Offers days after today too (an expiry date); by default the picker ends today. */
  allowFuture?: boolean;
  testID?: string;
};
