/*
 * Wraps AlertFrame and DialogButtons into a dialog whose picture, title, text and two answers come
 * from the caller. It holds no state: show decides visibility, and presses and dismissal go
 * straight to the caller's handlers, so the caller has to clear show itself.
 */
import React from 'react';
import { ImageSourcePropType, StyleSheet } from 'react-native';

import { color, FontSize, fonts, images } from '../../theme';
import { isBlank } from '../TextService';
import { AlertFrame, DialogButtons, SCREEN, dialogStyles } from './AlertParts';

export interface InformationDialogProps {
  show?: boolean;
  onDismiss?: () => void;
  /**
   * Null and undefined both fall back to images.information.
   */
  image?: ImageSourcePropType | null;
  /**
   * A title that isBlank accepts is replaced by the default warning heading.
   */
  title?: string;
  content?: string;
  yesText?: string;
  onYesPress?: () => void;
  noText?: string;
  onNoPress?: () => void;
  /** Stacks the buttons, each across the card. */
  isVertical?: boolean;
  testID?: string;
}

/** Question dialog with a replaceable picture; the filled button comes first. */
export function InformationDialog({
  show = false,
  onDismiss,
  image,
  title,
  content,
  yesText,
  onYesPress,
  noText,
  onNoPress,
  isVertical = false,
  testID = 'information-dialog',
}: InformationDialogProps) {
  // isVertical drives both vertical and stretch, so stacked buttons are also the wide ones.
  return (
    <AlertFrame
      isOpen={show}
      onClose={onDismiss}
      testID={testID}
      styles={styles}
      image={image ?? images.information}
      title={isBlank(title) ? 'Cảnh Báo' : (title as string)}
      content={content}
    >
      <DialogButtons
        testID={testID}
        vertical={isVertical}
        stretch={isVertical}
        textStyle={fonts.sub3}
        buttons={[
          { key: 'yes', label: yesText, primary: true, onPress: onYesPress },
          { key: 'no', label: noText, onPress: onNoPress },
        ]}
      />
    </AlertFrame>
  );
}

export default InformationDialog;

/**
 * AlertFrame receives this whole object as its styles. The picture is a square of a fifth of
 * SCREEN.width, so 80 on a width of 400.
 */
const styles = StyleSheet.create({
  frame: { ...dialogStyles.card, width: '80%' },
  image: { height: SCREEN.width * 0.2, width: SCREEN.width * 0.2 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: FontSize(22), color: color.red, marginTop: 12 },
  content: { textAlign: 'center', fontSize: FontSize(14), marginTop: 8 },
});
