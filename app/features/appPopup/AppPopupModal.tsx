/*
 * Draws the announcement picture and its close button inside a centred BottomSheet. It holds no
 * open state: the button and the sheet's onClosed both call onClose, and the popup goes away only
 * when the caller then passes open as false.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { BottomSheet } from '../../components/sheet/BottomSheet';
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
  // The type is checked at run time because the record comes from a service. Trimming comes before
  // the test below, whose pattern is anchored at the first character.
  const link = typeof data?.link_image === 'string' ? data.link_image.trim() : '';
  // The scheme may be in either case. Anything else, such as a file: address or an empty text,
  // gives undefined, and the frame then stays empty while the popup and its button still show.
  return /^https?:\/\//i.test(link) ? link : undefined;
}

export const APP_POPUP_LABEL = 'Quảng cáo';

/**
 * The announcement picture over the dimmed app, with a close button under it. The back button and
 * Escape close it too; a tap beside the picture does not, nor does a swipe.
 */
export function AppPopupModal({ open, onClose, data }: AppPopupModalProps) {
  const uri = pictureAddress(data);
  return (
    <BottomSheet
      isOpen={open}
      onClosed={() => onClose()}
      backCloses
      escapeCloses
      position="center"
      animationType="fade"
      testID="app-popup"
      accessibilityLabel={APP_POPUP_LABEL}
      containerStyle={styles.overlay}
    >
      <View style={styles.frame} testID="app-popup-picture">
        {uri ? <SvgUri uri={uri} width={deviceWidth} height={deviceHeight * 0.65} /> : null}
      </View>
      <Pressable
        testID="app-popup-close"
        accessibilityRole="button"
        accessibilityLabel="Đóng"
        onPress={() => onClose()}
        style={styles.close}
      >
        <Image source={images.close} style={styles.closeIcon} resizeMode="contain" />
      </Pressable>
    </BottomSheet>
  );
}

export default AppPopupModal;

/**
 * The frame's height repeats the 0.65 of deviceHeight passed to SvgUri. Change both together,
 * since the frame hides whatever overflows it.
 */
const styles = StyleSheet.create({
  overlay: { alignItems: 'center' },
  frame: {
    width: deviceWidth,
    maxWidth: '100%',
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
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 44,
    minHeight: 44,
    padding: normalize(6),
    borderRadius: 100,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  closeIcon: { width: 30, height: 30, tintColor: 'black' },
});
