/*
 * Draws a warning whose two stacked buttons each depend on their own label. The handlers only
 * report the press to the owner, and the title goes to the frame as it was passed.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { FontSize, images } from '../../theme';
import { AlertFrame, DialogButtons, SCREEN, dialogStyles } from './AlertParts';

export interface WarningUnactiveModalProps {
  isOpen?: boolean;
  onClose?: () => void;
  title?: string;
  content?: string;
  /**
   * Missing or empty leaves out the action button.
   */
  textButton?: string;
  /**
   * Left undefined it becomes "Để sau"; an explicit empty string removes the button instead.
   */
  textBack?: string;
  onPressNav?: () => void;
  onPressNavCancel?: () => void;
  testID?: string;
}

/**
 * Unlike isBlank, this accepts "  " as text. The type guard also narrows the optional label to a
 * string for the button entries.
 */
const hasText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** A warning with an optional action and a "later" button; a downward swipe also closes it. */
export function WarningUnactiveModal({
  isOpen = false,
  onClose,
  title,
  content,
  textButton,
  textBack = 'Để sau',
  onPressNav,
  onPressNavCancel,
  testID = 'warning-unactive-modal',
}: WarningUnactiveModalProps) {
  // The always flag is needed with labels of blanks, which the shared buttons would otherwise
  // leave out. With both labels empty the button list is empty.
  return (
    <AlertFrame
      isOpen={isOpen}
      onClose={onClose}
      swipeToClose
      testID={testID}
      label={title || 'Thông báo'}
      styles={styles}
      image={images.noPay}
      title={title}
      content={content || null}
    >
      <DialogButtons
        testID={testID}
        vertical
        buttons={[
          // Empty labels hide their button; a label of blanks still counts as given here.
          ...(hasText(textButton)
            ? [{ key: 'primary', label: textButton, primary: true, onPress: onPressNav, always: true }]
            : []),
          ...(hasText(textBack)
            ? [{ key: 'secondary', label: textBack, onPress: onPressNavCancel, always: true }]
            : []),
        ]}
      />
    </AlertFrame>
  );
}

export default WarningUnactiveModal;

const styles = StyleSheet.create({
  frame: {
    ...dialogStyles.card,
    width: '80%',
    minHeight: '30%',
  },
  image: { height: SCREEN.width * 0.2, width: SCREEN.width * 0.2 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: FontSize(18), marginTop: 12 },
  content: { textAlign: 'center', fontSize: FontSize(15), marginTop: 8 },
});
