import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { RETRY } from '../rules';
import { styles } from '../styles';

/** A block's failure: its short line and a press that asks again. */
export function BlockFailed({ testID, title, message, onRetry, compact = false }: { testID: string; title?: string; message: string; onRetry: () => void; compact?: boolean }) {
  return (
    <View style={compact ? styles.failedCompact : styles.failedBox} testID={`${testID}-failed`}>
      {title ? <Text style={styles.failedTitle}>{title}</Text> : null}
      <Text style={styles.failedText} testID={`${testID}-failed-text`}>
        {message}
      </Text>
      <Pressable
        style={styles.retry}
        onPress={onRetry}
        hitSlop={8}
        testID={`${testID}-retry`}
        accessibilityRole="button"
        accessibilityLabel={title ? `${RETRY}: ${title}` : RETRY}
      >
        <Text style={styles.retryText}>{RETRY}</Text>
      </Pressable>
    </View>
  );
}
