import React from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { color, fonts, images } from '../../theme';
import { Barcode128, code128Modules, fitSymbol } from '../barcode';
import { normalizeCode } from '../barcode/code128';
import { TouchArea } from '../touch';
import { AlertSheet, dialogStyles } from './AlertParts';

const CLOSE_SIZE = 24;
const BOX_PADDING = 16;
const EDGE_PADDING = 4;
const MAX_BOX = 420;

/**
 * The box's width and the barcode's room in it: 95 % of the window (at most MAX_BOX); when even the
 * narrowest readable module does not fit, the box takes the whole window with thin margins.
 */
export function patientCodeLayout(code: string, windowWidth: number, pixelRatio = 1) {
  const modules = code128Modules(code);
  const box = Math.min(Math.floor(windowWidth * 0.95), MAX_BOX);
  const room = box - BOX_PADDING * 2;
  if (!modules || fitSymbol(modules, room, { pixelRatio }).fits) return { box, padding: BOX_PADDING, room };
  return { box: windowWidth, padding: EDGE_PADDING, room: windowWidth - EDGE_PADDING * 2 };
}

export interface PatienCodeModalProps {
  isOpen?: boolean;
  onClose?: () => void;
  code?: string | null;
  testID?: string;
}

/** The selected record's patient code as a CODE128 barcode, for the queue-ticket scanner. */
export function PatienCodeModal({
  isOpen = false,
  onClose,
  code,
  testID = 'patient-code-modal',
}: PatienCodeModalProps) {
  const shown = normalizeCode(code);
  // The live window: a rotation or a browser zoom changes the room after the kit has loaded.
  const { width, scale } = useWindowDimensions();
  const layout = patientCodeLayout(shown, width, scale);
  return (
    <AlertSheet
      isOpen={isOpen}
      onClose={onClose}
      dismissable
      swipeToClose
      testID={testID}
      label="Mã Bệnh nhân"
      style={[styles.box, { width: layout.box, paddingHorizontal: layout.padding }]}
    >
      <Text style={styles.instruction}>{'Vui lòng đưa mã bệnh nhân\nvào máy quét để lấy số thứ tự'}</Text>
      <Text style={styles.caption}>Mã Bệnh nhân</Text>
      <View style={styles.barcode}>
        <Barcode128
          value={shown}
          barWidth={2}
          maxWidth={layout.room}
          pixelRatio={scale}
          height={80}
          testID={`${testID}-barcode`}
        />
      </View>
      <Text style={styles.code} testID={`${testID}-code`}>
        {shown}
      </Text>
      <TouchArea
        style={styles.close}
        drawnWidth={CLOSE_SIZE}
        onPress={() => onClose?.()}
        testID={`${testID}-close`}
        accessibilityRole="button"
        accessibilityLabel="Đóng"
      >
        <Image source={images.circleClose} style={styles.closeImage} resizeMode="contain" />
      </TouchArea>
    </AlertSheet>
  );
}

export default PatienCodeModal;

const styles = StyleSheet.create({
  box: { ...dialogStyles.card, paddingTop: 28 },
  instruction: {
    color: color.primaryRed,
    fontFamily: fonts.robotoBold,
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
  },
  caption: { fontSize: 15, fontWeight: '400', marginTop: 12 },
  barcode: { marginTop: 8, alignItems: 'center' },
  code: { fontWeight: 'bold', fontSize: 14, marginTop: 4 },
  close: { position: 'absolute', top: 8, right: 8 },
  closeImage: { width: CLOSE_SIZE, height: CLOSE_SIZE, tintColor: color.neutralGray },
});
