import React from 'react';
import { StyleProp, StyleSheet, Text, TextStyle } from 'react-native';

import { BillStatusList, normalize } from '../utils';
import { readableOnWhite } from '../theme/contrast';

export interface ChipProps {
  color?: string;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  testID?: string;
}

// The chip's look in a colour, shared by the chip and the bill status chip.
const chipStyle = (color: string, style: StyleProp<TextStyle>) => [
  styles.chip,
  { color: readableOnWhite(color), borderColor: color },
  style,
];

/** A bordered, coloured label. */
export default function Chip({ color = 'black', style, children, testID = 'chip' }: ChipProps) {
  return (
    <Text testID={testID} style={chipStyle(color, style)}>
      {children}
    </Text>
  );
}

export { Chip };

export interface BillStatusEntry {
  status: string;
  name: string;
  color: string;
}

export interface BillStatusChipProps {
  /** An entry as the bill status rule returns it, or a bill status code. */
  status?: BillStatusEntry | string | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export const BILL_STATUS_UNKNOWN = 'Đang xử lý';

export function resolveBillStatus(status: BillStatusChipProps['status']): BillStatusEntry | undefined {
  if (status && typeof status === 'object' && status.name) return status;
  // Only a code text is looked up; an entry without a name has nothing to show.
  return (BillStatusList as readonly BillStatusEntry[]).find((entry) => entry.status === status);
}

/** The bill status chip, for parts drawn many times (no component of its own). */
export function billStatusChip({ status, style, testID = 'bill-status-chip' }: BillStatusChipProps) {
  const entry = resolveBillStatus(status);
  return (
    <Text style={chipStyle(entry?.color ?? 'black', style)} testID={testID}>
      {entry?.name ?? BILL_STATUS_UNKNOWN}
    </Text>
  );
}

/** The bill status of a registration as a chip; "Đang xử lý" when no state applies. */
export function BillStatusChip(props: BillStatusChipProps) {
  return billStatusChip(props);
}

const styles = StyleSheet.create({
  chip: {
    textAlign: 'center',
    borderWidth: 2,
    borderRadius: normalize(16),
    paddingVertical: normalize(4),
    paddingHorizontal: normalize(8),
    fontWeight: 'bold',
    fontSize: normalize(14),
    overflow: 'hidden',
  },
});
