/*
 * Draws a modal alert from its props alone and turns taps, the back button and Escape into calls
 * to its owner. Nothing here hides the box: it stays up until the owner lowers `show`, so a
 * handler that leaves that flag alone leaves the box open. The two closing switches and the button
 * flags decide whether a close request reaches `onDismiss`, while the buttons report through their
 * own callbacks. The dimmed layer, the modal shell and the web focus props are shared with the
 * bottom sheet.
 */
import React from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  TouchableOpacity,
  View,
} from 'react-native';
import { MIN_TARGET } from '../touch/sizes';
import { phoneColumnStyle } from '../layout/PhoneColumn';
import { Backdrop } from './Backdrop';
import { KitModal } from './KitModal';
import { DIALOG_LABEL, WEB_FOCUS_TARGET } from './BottomSheet';

export type AlertBoxProps = {
  /**
   * Held by the owner; the box keeps no copy of it.
   */
  show?: boolean;
  /**
   * Independent of the buttons: a box may show progress, text and buttons together.
   */
  showProgress?: boolean;
  progressColor?: string;
  title?: string;
  message?: string;
  /**
   * Default true. In the browser it also lets Escape through, even when `closeOnHardwareBackPress`
   * is false.
   */
  closeOnTouchOutside?: boolean;
  closeOnHardwareBackPress?: boolean;
  /**
   * Also counts as a permitted way out for Escape in the browser, as does `showConfirmButton`.
   */
  showCancelButton?: boolean;
  showConfirmButton?: boolean;
  cancelText?: string;
  confirmText?: string;
  /**
   * Runs alone: pressing Cancel does not call `onDismiss` as well, so the owner has to lower
   * `show` here too. The same holds for `onConfirmPressed`.
   */
  onCancelPressed?: () => void;
  onConfirmPressed?: () => void;
  /** Asked for by a tap outside or the back button, when those are allowed; the owner hides the box. */
  onDismiss?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
  /**
   * Base of the ids inside: the default gives `alert-box-backdrop`, `alert-box-progress`,
   * `alert-box-cancel` and `alert-box-confirm`.
   */
  testID?: string;
};

// What a progress indicator is called when the box has no text of its own.
const PROGRESS_LABEL = 'Đang tải';

/** Modal alert box with an optional progress indicator and switches that forbid closing by the user. */
export function AlertBox({
  show = false,
  showProgress = false,
  progressColor,
  title,
  message,
  closeOnTouchOutside = true,
  closeOnHardwareBackPress = true,
  showCancelButton = false,
  showConfirmButton = false,
  cancelText = 'Hủy',
  confirmText = 'Đồng ý',
  onCancelPressed,
  onConfirmPressed,
  onDismiss,
  titleStyle,
  messageStyle,
  testID = 'alert-box',
}: AlertBoxProps) {
  return (
    <KitModal
      // The browser build draws the modal itself as a dialog: it takes the alert's name.
      label={message || title || DIALOG_LABEL}
      transparent
      visible={show}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => {
        // The browser's close request is Escape: allowed wherever the user may close the box at all.
        const allowed =
          Platform.OS === 'web'
            ? closeOnHardwareBackPress || closeOnTouchOutside || showCancelButton || showConfirmButton
            : closeOnHardwareBackPress;
        // With both closing switches off and a confirm button shown, Escape in the browser gets
        // here with true, while the phone's back button gets false and does nothing. An allowed
        // request calls `onDismiss`, not `onCancelPressed`.
        if (allowed) onDismiss?.();
      }}
    >
      <View accessibilityViewIsModal style={styles.layer}>
        <Backdrop
          testID={`${testID}-backdrop`}
          onPress={() => {
            // The backdrop keeps its handler even when the switch is off, so the tap ends here.
            // Taps beside the box arrive because the column above is `box-none`.
            if (closeOnTouchOutside) onDismiss?.();
          }}
        />
        {/* The box is sized from the phone-width column, not from a wide browser window. */}
        <View pointerEvents="box-none" style={[styles.column, phoneColumnStyle]}>
          <View
            testID={testID}
            style={styles.box}
            role="alert"
            {...WEB_FOCUS_TARGET}
            accessibilityLabel={message || title}
          >
            {showProgress ? (
              <ActivityIndicator
                testID={`${testID}-progress`}
                color={progressColor}
                size="large"
                accessibilityLabel={message || title || PROGRESS_LABEL}
              />
            ) : null}
            {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
            {message ? <Text style={[styles.message, messageStyle]}>{message}</Text> : null}
            {showCancelButton || showConfirmButton ? (
              <View style={styles.buttons}>
                {showCancelButton ? (
                  <TouchableOpacity
                    testID={`${testID}-cancel`}
                    accessibilityRole="button"
                    accessibilityLabel={cancelText}
                    onPress={onCancelPressed}
                    style={[styles.button, styles.cancel]}
                  >
                    <Text style={styles.buttonText}>{cancelText}</Text>
                  </TouchableOpacity>
                ) : null}
                {showConfirmButton ? (
                  <TouchableOpacity
                    testID={`${testID}-confirm`}
                    accessibilityRole="button"
                    accessibilityLabel={confirmText}
                    onPress={onConfirmPressed}
                    style={[styles.button, styles.confirm]}
                  >
                    <Text style={styles.buttonText}>{confirmText}</Text>
                  </TouchableOpacity>
                ) : null}
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </KitModal>
  );
}

export default AlertBox;

/**
 * `maxWidth` is a share of the column, not of the window: in a column 400 wide the box stops at
 * 340. The buttons take `MIN_TARGET` both ways because their 13-point text and padding alone could
 * leave them smaller.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: '100%', alignItems: 'center' },
  box: {
    minWidth: 240,
    maxWidth: '85%',
    backgroundColor: 'white',
    borderRadius: 8,
    paddingVertical: 24,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  title: { marginTop: 8, textAlign: 'center' },
  message: { marginTop: 12, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 12 },
  button: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    minHeight: MIN_TARGET,
    minWidth: MIN_TARGET,
    justifyContent: 'center',
  },
  cancel: { backgroundColor: '#D0D0D0' },
  confirm: { backgroundColor: '#AEDEF4' },
  buttonText: { color: 'white', fontSize: 13 },
});
