import React from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { images } from '../../theme';
import { deviceHeight, deviceWidth, normalize } from '../../utils/sizing';
import type { AppPopup } from '../home/types';

export interface AppPopupModalProps {
  open: boolean;
  onClose: () => void;
  data?: AppPopup | null;
}

// The address comes from the advertisement service: only web addresses are fetched.
function pictureAddress(data: AppPopup | null | undefined): string | undefined {
  const link = typeof data?.link_image === 'string' ? data.link_image.trim() : '';
  return /^https?:\/\//i.test(link) ? link : undefined;
}

/** The announcement picture over the app, with a close button under it. */
export function AppPopupModal({ open, onClose, data }: AppPopupModalProps) {
  const uri = pictureAddress(data);
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={() => onClose()} testID="app-popup">
      <View style={styles.overlay}>
        <View style={styles.frame} testID="app-popup-picture" pointerEvents="none">
          {uri ? <SvgUri uri={uri} width={deviceWidth} height={deviceHeight * 0.65} /> : null}
        </View>
        <Pressable
          testID="app-popup-close"
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          onPress={() => onClose()}
          style={styles.close}
          hitSlop={8}
        >
          <Image source={images.close} style={styles.closeIcon} resizeMode="contain" />
        </Pressable>
      </View>
    </Modal>
  );
}

export default AppPopupModal;

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  frame: {
    width: deviceWidth,
    height: deviceHeight * 0.65,
    borderRadius: normalize(8),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    zIndex: 10,
    elevation: 10,
    marginTop: normalize(12),
    alignSelf: 'center',
    padding: normalize(6),
    borderRadius: 100,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  closeIcon: { width: 30, height: 30, tintColor: 'black' },
});
