/*
 * Defines the props shared by several alert dialogs and draws one of them, a white card with
 * picture, title, message and buttons inside an AlertSheet. The content passes through
 * alertMessage and the remaining props through answerButtons before they are drawn. No state is
 * kept, so a changed prop shows on the next render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { color, fonts, FontSize, images } from '../../theme';
import { isBlank } from '../TextService';
import { AlertBody, AlertSheet, DialogButtons, SCREEN, alertMessage, answerButtons } from './AlertParts';

/** Props shared by the kit's alert and success dialogs. */
export type AlertDialogProps = {
  isOpen?: boolean;
  onClose?: () => void;
  content?: string;
  /**
   * text goes with onPress and textYes with onPressYes; both pairs are handed on together to
   * answerButtons.
   */
  text?: string;
  onPress?: () => void;
  textYes?: string;
  onPressYes?: () => void;
  title?: string;
  testID?: string;
};

export type ErrorDialogProps = AlertDialogProps & {
  isWarning?: boolean;
};

export { alertMessage } from './AlertParts';

export function ErrorDialog({
  isOpen = false,
  onClose,
  content,
  title,
  isWarning = true,
  testID = 'error-dialog',
  ...answers
}: ErrorDialogProps) {
  const message = alertMessage(content);
  // Computed once because the sheet's label and the visible title must carry the same words.
  const shownTitle = isBlank(title) ? (isWarning ? 'Cảnh Báo' : 'Thông báo') : title;

  return (
    <AlertSheet isOpen={isOpen} onClose={onClose} testID={testID} label={shownTitle} style={styles.frame}>
      <View style={styles.card}>
        <AlertBody
          testID={testID}
          styles={styles}
          image={isWarning ? images.fail : images.x_red}
          title={shownTitle}
          content={message}
        />
        <DialogButtons testID={testID} textStyle={fonts.sub3} buttons={answerButtons(answers)} />
      </View>
    </AlertSheet>
  );
}

/**
 * The frame is transparent and only centres its child; the white background, padding and rounded
 * corners belong to the card, so the card can be shorter than the frame's minimum height.
 */
const styles = StyleSheet.create({
  frame: {
    width: '80%',
    minHeight: '30%',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 16,
    alignItems: 'center',
  },
  image: { height: SCREEN.width * 0.2, width: SCREEN.width * 0.2 },
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: FontSize(18),
    // The theme's red: plain red reads under 4.5:1 on white.
    color: color.red,
    marginTop: 12,
  },
  content: { textAlign: 'center', fontSize: FontSize(16), marginTop: 8 },
});
