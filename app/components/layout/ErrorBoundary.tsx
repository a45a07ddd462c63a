import React from 'react';
import { StyleSheet } from 'react-native';
import { color } from '../../theme/color';
import { FailedBlockFrame, SCREEN_LOAD_FAILED } from './FailedBlockFrame';

type Props = { children?: React.ReactNode; testID?: string };

/**
 * Catches what a part below it throws while drawing, so one failed part shows the failure with its retry
 * instead of blanking the whole page; the store, and what other screens hold, stay as they are.
 * The retry draws the part again.
 */
export class ErrorBoundary extends React.Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    const id = this.props.testID ?? 'error-boundary';
    return (
      <FailedBlockFrame
        text={SCREEN_LOAD_FAILED}
        onRetry={this.retry}
        testID={id}
        retryTestID={`${id}-retry`}
        look={{ box: styles.frame, text: styles.message, retry: styles.button, retryText: styles.buttonText }}
      />
    );
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.white, padding: 24 },
  message: { fontSize: 15, color: color.c4F4F4F, textAlign: 'center' },
  button: { marginTop: 16, paddingVertical: 10, paddingHorizontal: 24, borderRadius: 8, backgroundColor: color.red },
  buttonText: { fontSize: 16, color: color.white },
});
