/*
 * Lays its children out in a horizontal, wrapping line, with boolean flags choosing how they
 * spread. The flags become entries of one style array in which a later entry overrides an earlier
 * one, so the order of that array decides between conflicting flags, and the caller's style comes
 * last.
 */
import React from 'react';
import { StyleProp, StyleSheet, View, ViewProps, ViewStyle } from 'react-native';

export type RowProps = Omit<ViewProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  start?: boolean;
  center?: boolean;
  between?: boolean;
  around?: boolean;
  end?: boolean;
  children?: React.ReactNode;
};

/**
 * center defaults to true, so the other flags work only by standing after it: start and end
 * together give flex-end. With center false and no other flag, justifyContent stays unset.
 */
export function Row({
  style,
  start = false,
  center = true,
  between = false,
  around = false,
  end = false,
  children,
  ...rest
}: RowProps) {
  return (
    <View
      {...rest}
      style={[
        styles.row,
        center && styles.center,
        start && styles.start,
        between && styles.between,
        around && styles.around,
        end && styles.end,
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Items that no longer fit (large text, a narrow screen) go to a new line instead of overflowing.
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  center: { justifyContent: 'center' },
  start: { justifyContent: 'flex-start' },
  between: { justifyContent: 'space-between' },
  around: { justifyContent: 'space-around' },
  end: { justifyContent: 'flex-end' },
});
