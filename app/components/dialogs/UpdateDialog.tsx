import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { color, FontSize, images } from '../../theme';
import { AlertFrame, DialogButtons, SCREEN, dialogStyles } from './AlertParts';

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
    <AlertFrame
      isOpen={isOpen}
      onClose={onClose}
      // Escape (the back button on the phone) is "Để sau"; a forced update has no way out.
      onDismiss={mustUpdate ? undefined : onClickClose}
      testID={testID}
      escapeCloses={!mustUpdate}
      label={title || 'Cập nhật'}
      styles={styles}
      image={images.fail}
      title={title}
      content={content}
    >
      <DialogButtons
        testID={testID}
        vertical
        buttons={[
          ...(mustUpdate ? [] : [{ key: 'later', label: 'Để sau', onPress: onClickClose }]),
          { key: 'update', label: text, primary: true, always: true, onPress: () => openStoreUrl(storeUrl) },
        ]}
      />
    </AlertFrame>
  );
}

export default UpdateDialog;

const styles = StyleSheet.create({
  frame: { ...dialogStyles.card, width: '80%', minHeight: '30%' },
  image: { height: SCREEN.width * 0.2, width: SCREEN.width * 0.2 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: FontSize(18), color: color.red, marginTop: 12 },
  content: { textAlign: 'center', fontSize: FontSize(16), marginTop: 8 },
});
