import React from 'react';
import { Insets, Platform, Pressable, PressableProps, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { slopFor } from './sizes';

export type TouchAreaProps = Omit<PressableProps, 'hitSlop' | 'style'> & {
  /** Size of what is drawn; the hit area grows around it to the minimum target. */
  drawnWidth: number;
  drawnHeight?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/**
 * A pressable that may be drawn small but is hit as a full-size target. The phone grows it through
 * `hitSlop`; the browser build ignores hit-slop, so there the same growth is an invisible padding
 * taken back by a negative margin, which leaves the layout where it was.
 */
export function TouchArea({ drawnWidth, drawnHeight, style, children, ...rest }: TouchAreaProps) {
  const slop = slopFor(drawnWidth, drawnHeight ?? drawnWidth);
  if (Platform.OS !== 'web') {
    return (
      <Pressable {...rest} hitSlop={slop} style={style}>
        {children}
      </Pressable>
    );
  }
  return (
    <Pressable {...rest} style={[style, padded(slop)]}>
      <View style={styles.drawn}>{children}</View>
    </Pressable>
  );
}

function padded(slop: Insets): ViewStyle {
  const { top = 0, bottom = 0, left = 0, right = 0 } = slop;
  return {
    paddingTop: top,
    paddingBottom: bottom,
    paddingLeft: left,
    paddingRight: right,
    marginTop: -top,
    marginBottom: -bottom,
    marginLeft: -left,
    marginRight: -right,
  };
}

const styles = StyleSheet.create({
  drawn: { alignItems: 'center', justifyContent: 'center' },
});

export default TouchArea;
