import React from 'react';
import { Image, Linking, StyleSheet, Text } from 'react-native';

import { FontSize, images } from '../../theme';
import { BottomSheet } from '../sheet/BottomSheet';
import { DialogButtons, SCREEN, dialogStyles } from './AlertParts';

export interface UpdateDialogProps {
  isOpen?: boolean;
  onClose?: () => void;
  title?: string;
  content?: string;
  text?: string;
  onClickClose?: () => void;
  /** A forced update: no way to decline or close. */
  mustUpdate?: boolean;
  storeUrl?: string;
  testID?: string;
}

// The address comes from the version check: only store and web pages are opened, never another scheme.
const STORE_URL = /^(https?|market|itms-apps|itms-appss):\/\//i;

export function isStoreUrl(url: unknown): url is string {
  return typeof url === 'string' && STORE_URL.test(url.trim());
}

export function openStoreUrl(url: unknown): void {
  if (!isStoreUrl(url)) return;
  Linking.openURL(url.trim()).catch(() => undefined);
}

/** A new version is available; forced or optional. */
export function UpdateDialog({
  isOpen = false,
  onClose,
  title,
  content,
  text,
  onClickClose,
  mustUpdate = false,
  storeUrl,
  testID = 'update-dialog',
}: UpdateDialogProps) {
  return (
    <BottomSheet
      isOpen={isOpen}
      onClosed={() => onClose?.()}
      position="center"
      animationType="fade"
      containerStyle={dialogStyles.layer}
      style={styles.frame}
      testID={testID}
      accessibilityLabel={title || 'Cập nhật'}
    >
      <Image testID={`${testID}-image`} source={images.fail} style={styles.image} resizeMode="contain" />
      <Text testID={`${testID}-title`} accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text testID={`${testID}-content`} style={styles.content}>
        {content}
      </Text>
      <DialogButtons
        testID={testID}
        vertical
        buttons={[
          ...(mustUpdate ? [] : [{ key: 'later', label: 'Để sau', onPress: onClickClose }]),
          { key: 'update', label: text, primary: true, always: true, onPress: () => openStoreUrl(storeUrl) },
        ]}
      />
    </BottomSheet>
  );
}

export default UpdateDialog;

const styles = StyleSheet.create({
  frame: { ...dialogStyles.card, width: SCREEN.width * 0.8, minHeight: SCREEN.height * 0.3 },
  image: { height: SCREEN.width * 0.2, width: SCREEN.width * 0.2 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: FontSize(18), color: 'red', marginTop: 12 },
  content: { textAlign: 'center', fontSize: FontSize(16), marginTop: 8 },
});
