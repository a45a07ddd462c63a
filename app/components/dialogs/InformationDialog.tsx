import React from 'react';
import { Image, ImageSourcePropType, StyleSheet, Text } from 'react-native';

import { color, FontSize, fonts, images } from '../../theme';
import { isBlank } from '../TextService';
import { BottomSheet } from '../sheet/BottomSheet';
import { DialogButtons, SCREEN, dialogStyles } from './AlertParts';

export interface InformationDialogProps {
  show?: boolean;
  onDismiss?: () => void;
  image?: ImageSourcePropType | null;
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
  const shownTitle = isBlank(title) ? 'Cảnh Báo' : (title as string);
  return (
    <BottomSheet
      isOpen={show}
      onClosed={() => onDismiss?.()}
      position="center"
      animationType="fade"
      containerStyle={dialogStyles.layer}
      style={styles.frame}
      testID={testID}
      accessibilityLabel={shownTitle}
    >
      <Image testID={`${testID}-image`} source={image ?? images.information} style={styles.image} resizeMode="contain" />
      <Text testID={`${testID}-title`} accessibilityRole="header" style={styles.title}>
        {shownTitle}
      </Text>
      <Text testID={`${testID}-content`} style={styles.content}>
        {content}
      </Text>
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
    </BottomSheet>
  );
}

export default InformationDialog;

const styles = StyleSheet.create({
  frame: { ...dialogStyles.card, width: SCREEN.width * 0.8 },
  image: { height: SCREEN.width * 0.2, width: SCREEN.width * 0.2 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: FontSize(22), color: color.red, marginTop: 12 },
  content: { textAlign: 'center', fontSize: FontSize(14), marginTop: 8 },
});
