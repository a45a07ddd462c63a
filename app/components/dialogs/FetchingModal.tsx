import React from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { color } from '../../theme';
import { AlertSheet } from './AlertParts';

export type FetchingModalProps = {
  isOpen?: boolean;
  onClose?: () => void;
  /** Shown instead of the spinner when not empty. */
  text?: string;
  testID?: string;
};

/** Spinner (or a short text) in the middle of the screen while a request runs; a backdrop tap closes it. */
export function FetchingModal({ isOpen = false, onClose, text, testID = 'fetching-modal' }: FetchingModalProps) {
  const hasText = typeof text === 'string' && text.length > 0;
  return (
    <AlertSheet
      isOpen={isOpen}
      onClose={onClose}
      dismissable
      testID={testID}
      label={hasText ? text : 'Đang tải'}
      style={styles.box}
    >
      {hasText ? (
        <Text testID={`${testID}-text`}>{text}</Text>
      ) : (
        <ActivityIndicator
          testID={`${testID}-spinner`}
          size="large"
          color={color.black}
          animating
          accessibilityLabel="Đang tải"
        />
      )}
    </AlertSheet>
  );
}

const styles = StyleSheet.create({
  box: { width: 84, height: 84, alignItems: 'center', justifyContent: 'center' },
});
