import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
// The failed block without the kit's buttons, light on purpose: the start-up download draws it when the app
// behind the splash fails to load. Screens use `FailedBlock` (FailedBlock.tsx), which passes the kit's button in.
import { color } from '../../theme/color';

/** The one label of every loading block's retry. */
export const RETRY = 'Thử lại';
/** A screen, or a part of one, whose download failed. */
export const SCREEN_LOAD_FAILED = 'Không tải được màn hình, vui lòng thử lại.';

export interface FailedBlockLook {
  box?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
  text?: StyleProp<TextStyle>;
  retry?: StyleProp<ViewStyle>;
  retryText?: StyleProp<TextStyle>;
}

/** What a block's retry button is given; the kit's `ButtonBasic` takes these. */
export interface RetryButtonProps {
  text: string;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export interface FailedBlockFrameProps {
  /** The failure line: the screen's own text or the one failure text of the request. */
  text: string;
  onRetry: () => void;
  /** The block's testID; the retry's is `retryTestID`, by default this one with "-retry". */
  testID: string;
  title?: string;
  textTestID?: string;
  retryTestID?: string;
  /** The retry drawn by this button rather than a link-like press. */
  button?: React.ComponentType<RetryButtonProps>;
  /** How the failure line is announced as it appears: at once ("alert") or when the reader is idle ("polite"). */
  announce?: 'alert' | 'polite';
  hitSlop?: Insets | number;
  look?: FailedBlockLook;
}

/**
 * The failed state of a loading block: a short line and "Thử lại". A failure never looks like an empty
 * answer: a screen shows this only after a failed request, and its empty text only after a successful one.
 */
export function FailedBlockFrame({
  text,
  onRetry,
  testID,
  title,
  textTestID,
  retryTestID = `${testID}-retry`,
  button: Button,
  announce,
  hitSlop,
  look = {},
}: FailedBlockFrameProps) {
  return (
    <View style={look.box ?? styles.box} testID={testID}>
      {title ? <Text style={look.title}>{title}</Text> : null}
      <Text
        style={look.text ?? styles.text}
        testID={textTestID}
        accessibilityRole={announce === 'alert' ? 'alert' : undefined}
        accessibilityLiveRegion={announce === 'polite' ? 'polite' : undefined}
      >
        {text}
      </Text>
      {Button ? (
        <Button text={RETRY} onPress={onRetry} testID={retryTestID} style={look.retry} />
      ) : (
        <TouchableOpacity
          style={look.retry ?? styles.retry}
          onPress={onRetry}
          hitSlop={hitSlop}
          testID={retryTestID}
          accessibilityRole="button"
          accessibilityLabel={title ? `${RETRY}: ${title}` : RETRY}
        >
          <Text style={look.retryText ?? styles.retryText}>{RETRY}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 24, marginHorizontal: 24 },
  text: { textAlign: 'center', color: '#444444', fontSize: 14, marginBottom: 10 },
  retry: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8, borderWidth: 1, borderColor: color.lightRed },
  retryText: { color: color.lightRed, fontWeight: '600' },
});
