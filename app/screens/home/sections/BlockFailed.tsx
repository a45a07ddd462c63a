/*
 * Turns a block's failure into the shared FailedBlock dressed in the home styles, with its test
 * ids built from the caller's: 'home-queue' gives 'home-queue-failed', 'home-queue-failed-text'
 * and 'home-queue-retry'.
 */
import React from 'react';
import { FailedBlock } from '../../../components/layout';
import { styles } from '../styles';

/** A block's failure: its short line and a press that asks again. */
export function BlockFailed({
  testID,
  title,
  message,
  onRetry,
  compact = false,
}: {
  testID: string;
  title?: string;
  message: string;
  onRetry: () => void;
  /**
   * Changes the box style alone; title, text and retry look the same either way.
   */
  compact?: boolean;
}) {
  return (
    <FailedBlock
      testID={`${testID}-failed`}
      textTestID={`${testID}-failed-text`}
      retryTestID={`${testID}-retry`}
      title={title}
      text={message}
      onRetry={onRetry}
      hitSlop={8}
      look={{
        box: compact ? styles.failedCompact : styles.failedBox,
        title: styles.failedTitle,
        text: styles.failedText,
        retry: styles.retry,
        retryText: styles.retryText,
      }}
    />
  );
}
