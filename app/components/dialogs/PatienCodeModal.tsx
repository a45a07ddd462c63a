import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { color, fonts, images } from '../../theme';
import { Barcode128 } from '../barcode';
import { normalizeCode } from '../barcode/code128';
import { TouchArea } from '../touch';
import { AlertSheet, dialogStyles } from './AlertParts';

const CLOSE_SIZE = 24;

export interface PatienCodeModalProps {
  isOpen?: boolean;
  onClose?: () => void;
  code?: string | null;
  testID?: string;
}

/** The selected record's patient code as a CODE128 barcode, for the queue-ticket scanner. */
export function PatienCodeModal({ isOpen = false, onClose, code, testID = 'patient-code-modal' }: PatienCodeModalProps) {
  const shown = normalizeCode(code);
  return (
    <AlertSheet isOpen={isOpen} onClose={onClose} dismissable swipeToClose testID={testID} label="Mã Bệnh nhân" style={styles.box}>
      <Text style={styles.instruction}>{'Vui lòng đưa mã bệnh nhân\nvào máy quét để lấy số thứ tự'}</Text>
      <Text style={styles.caption}>Mã Bệnh nhân</Text>
      <View style={styles.barcode}>
        <Barcode128 value={shown} barWidth={2} height={80} testID={`${testID}-barcode`} />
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
  box: { ...dialogStyles.card, paddingTop: 28, maxWidth: '95%' },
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
