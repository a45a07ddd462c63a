import React from 'react';
import { View } from 'react-native';

import { WINDOW, styles } from './styles';

// The loading skeletons of the record form and the record list.

const bar = (top: number, width: number, height: number) => [styles.bar, { top, width, height }];

/** The form skeleton: three groups of a label bar and three field bars. */
export function Loading({ testID = 'brief-loading' }: { testID?: string }) {
  const full = WINDOW.width - 20;
  return (
    <View
      style={styles.skeleton}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Đang tải"
      accessible
    >
      {[10, 180, 350].map((top) => (
        <React.Fragment key={top}>
          <View style={bar(top, WINDOW.width / 2, 10)} />
          {[0, 1, 2].map((i) => (
            <View key={i} style={bar(top + 20 + i * 50, full, 40)} />
          ))}
        </React.Fragment>
      ))}
    </View>
  );
}

/** The list skeleton: four record-sized bars. */
export function LoadingContent({ testID = 'brief-list-loading' }: { testID?: string }) {
  return (
    <View
      style={styles.skeleton}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Đang tải"
      accessible
    >
      {[30, 120, 210, 300].map((top) => (
        <View key={top} style={bar(top, WINDOW.width - 55, 70)} />
      ))}
    </View>
  );
}
