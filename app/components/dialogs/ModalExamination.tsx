/*
 * Shows a sheet with two choices and a round close button below the card. Each choice only calls
 * its own handler, while the close button and the sheet's own dismissal both go to hideModal.
 * Visibility belongs to the parent through isOpen, so a parent that wants the sheet gone after a
 * choice has to close it in that handler.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { UI_TEXT } from '../../i18n';
import { color, FontSize, images } from '../../theme';
import { ButtonBasic } from '../buttons/ButtonBasic';
import { AlertSheet, WINDOW, dialogStyles } from './AlertParts';

/**
 * Every handler is optional, and a press without one does nothing.
 */
export interface ModalExaminationProps {
  isOpen?: boolean;
  onPressBHYT?: () => void;
  onPressDV?: () => void;
  /**
   * Not called when a choice is made.
   */
  hideModal?: () => void;
  testID?: string;
}

/** Chooser between an insurance examination and a service examination. */
export function ErrorDialog({
  isOpen = false,
  onPressBHYT,
  onPressDV,
  hideModal,
  testID = 'modal-examination',
}: ModalExaminationProps) {
  // The same wording goes into the accessible label, the heading and the sentence below it, so the
  // three cannot drift apart.
  const kind = UI_TEXT.TYPE_OF_EXAMINATION;
  return (
    <AlertSheet
      isOpen={isOpen}
      dismissable
      onDismiss={hideModal}
      testID={testID}
      label={`Chọn ${kind}`}
      style={styles.frame}
    >
      <View style={styles.box}>
        <Text accessibilityRole="header" style={styles.title}>
          Chọn {kind}
        </Text>
        <Text style={styles.content}>Quý khách vui lòng chọn {kind} phù hợp</Text>
        <ButtonBasic
          testID={`${testID}-bhyt`}
          text="Khám Bảo hiểm y tế"
          onPress={() => onPressBHYT?.()}
          style={styles.choice}
        />
        <Text style={styles.or}>HOẶC</Text>
        <ButtonBasic testID={`${testID}-dv`} text="Khám Dịch vụ" onPress={() => onPressDV?.()} style={styles.choice} />
      </View>
      <Pressable
        style={styles.close}
        onPress={() => hideModal?.()}
        testID={`${testID}-close`}
        accessibilityRole="button"
        accessibilityLabel="Đóng"
      >
        <Image source={images.close} style={styles.closeImage} resizeMode="contain" />
      </Pressable>
    </AlertSheet>
  );
}

export default ErrorDialog;

/**
 * The card is at least 72% of WINDOW.width high, so 288 on a width of 400, and grows with its
 * content. The close button's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  frame: { width: '85%', alignItems: 'center' },
  box: { ...dialogStyles.card, alignSelf: 'stretch', minHeight: WINDOW.width * 0.72 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: FontSize(22), color: color.red },
  content: { textAlign: 'center', fontSize: FontSize(15), marginTop: 8, marginBottom: 16 },
  choice: { alignSelf: 'stretch' },
  or: { marginVertical: 10, fontWeight: 'bold', color: color.lightText },
  close: {
    marginTop: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: color.Gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeImage: { width: 20, height: 20 },
});
