import React, { useRef } from 'react';
import { Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { HeaderBasic } from '../../../components/headers';
import { ScannerView, type ScannedCode } from '../../../platform/scanner';
import { PrimaryNavi } from '../../../navigation/routes';
import type { PrimaryNavigation } from '../../../navigation/types';
import { images } from '../../../theme';
import { scanStyles as styles } from './styles';

/** The insurance step names a QR read "QR_CODE"; the camera calls it "qr". */
export const scanRead = ({ data, type }: ScannedCode) => ({
  type: type === 'qr' || type === 'QR_CODE' ? 'QR_CODE' : type,
  data,
});

/** Reads one code with the camera and hands it back to the insurance step, which keeps what it was given. */
export function ScanQRCode() {
  const navigation = useNavigation<PrimaryNavigation>();
  const done = useRef(false);

  const onScanned = (code: ScannedCode) => {
    // The camera keeps reporting the code it sees: one read per visit.
    if (done.current) return;
    done.current = true;
    navigation.navigate({ name: PrimaryNavi.VERIFY_HEALTH_INSURANCE, params: { data: scanRead(code) }, merge: true });
  };

  return (
    <View style={styles.screen} testID="screen-scanQRCode">
      <HeaderBasic
        text="Quét mã QR Code"
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.goBack()}
        testID="scan-qr-header"
      />
      <Text style={styles.text}>Di chuyển camera đến mã QR để quét</Text>
      <ScannerView onScanned={onScanned} style={styles.camera} testID="scan-qr-camera" />
    </View>
  );
}

export default ScanQRCode;
