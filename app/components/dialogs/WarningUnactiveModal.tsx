import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { FontSize, images } from '../../theme';
import { BottomSheet } from '../sheet/BottomSheet';
import { DialogButtons, SCREEN, dialogStyles } from './AlertParts';

export interface WarningUnactiveModalProps {
  isOpen?: boolean;
  onClose?: () => void;
  title?: string;
  content?: string;
  textButton?: string;
  textBack?: string;
  onPressNav?: () => void;
  onPressNavCancel?: () => void;
  testID?: string;
}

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
  return (
    <BottomSheet
      isOpen={isOpen}
      onClosed={() => onClose?.()}
      swipeToClose
      position="center"
      animationType="fade"
      containerStyle={dialogStyles.layer}
      style={styles.frame}
      testID={testID}
      accessibilityLabel={title || 'Thông báo'}
    >
      <Image testID={`${testID}-image`} source={images.noPay} style={styles.image} resizeMode="contain" />
      <Text testID={`${testID}-title`} accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {content ? <Text testID={`${testID}-content`} style={styles.content}>{content}</Text> : null}
      <DialogButtons
        testID={testID}
        vertical
        buttons={[
          // Empty labels hide their button; a label of blanks still counts as given here.
          ...(hasText(textButton) ? [{ key: 'primary', label: textButton, primary: true, onPress: onPressNav, always: true }] : []),
          ...(hasText(textBack) ? [{ key: 'secondary', label: textBack, onPress: onPressNavCancel, always: true }] : []),
        ]}
      />
    </BottomSheet>
  );
}

export default WarningUnactiveModal;

const styles = StyleSheet.create({
  frame: {
    ...dialogStyles.card,
    width: SCREEN.width * 0.8,
    minHeight: SCREEN.height * 0.3,
  },
  image: { height: SCREEN.width * 0.2, width: SCREEN.width * 0.2 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: FontSize(18), marginTop: 12 },
  content: { textAlign: 'center', fontSize: FontSize(15), marginTop: 8 },
});
