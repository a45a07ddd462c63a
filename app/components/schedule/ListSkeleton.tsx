import React from 'react';
import { StyleSheet, View } from 'react-native';

/** Stands in for a list while it loads: three rounded grey blocks. */
export function Loading({ testID = 'list-skeleton' }: { testID?: string }) {
  return (
    <View testID={testID} accessibilityRole="progressbar" accessibilityLabel="Đang tải" style={styles.wrap}>
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.block} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { padding: 16, gap: 12 },
  block: { height: 96, borderRadius: 12, backgroundColor: '#E4E4E4' },
});
