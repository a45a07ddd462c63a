import React, { useRef, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';

import { HeaderBasic } from '../../components/headers';
import { ScannerView, answerScan, type ScannedCode } from '../../platform/scanner';
import { images } from '../../theme';
import { isPatientCodeText } from './rules';
import { WINDOW, styles } from './styles';

export const NOT_A_CODE_TEXT = 'Mã vừa quét không phải mã bệnh nhân hoặc mã thẻ Solvana. Vui lòng quét lại.';

/** Reads one code with the camera and hands it to the request that opened the screen. */
export function BarCodeScanScreen() {
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  const requestId: unknown = route.params?.requestId;
  const done = useRef(false);
  const [message, setMessage] = useState('');
  const sweep = useRef(new Animated.Value(0)).current;

  useFocusEffect(
    React.useCallback(() => {
      const loop = Animated.loop(Animated.timing(sweep, { toValue: 1, duration: 1500, easing: Easing.linear, useNativeDriver: false }));
      loop.start();
      return () => loop.stop();
    }, [sweep]),
  );

  const onScanned = ({ data }: ScannedCode) => {
    // The camera keeps reporting the code it sees: only the first good read counts.
    if (done.current) return;
    if (!isPatientCodeText(data)) {
      setMessage(NOT_A_CODE_TEXT);
      return;
    }
    done.current = true;
    answerScan(requestId, data.trim());
    navigation.goBack();
  };

  const top = WINDOW.width * 0.6;
  const height = WINDOW.width * 0.4;
  return (
    <View style={styles.white} testID="screen-barCodeScanScreen">
      <HeaderBasic text="Quét Mã" leftIcon={images.leftArrow} onPressLeft={() => navigation.goBack()} testID="barcode-scan-header" />
      <View style={styles.scanPreview}>
        <ScannerView onScanned={onScanned} style={{ flex: 1 }} testID="barcode-scan-camera" />
        <View pointerEvents="none" style={[styles.scanMask, { height: top }]} />
        <View pointerEvents="none" style={[styles.scanMask, { top: top + height, bottom: 0, height: undefined }]} />
        <View pointerEvents="none" style={[styles.scanMask, { top, height, width: WINDOW.width * 0.1 }]} />
        <View pointerEvents="none" style={[styles.scanMask, { top, height, left: WINDOW.width * 0.9, width: WINDOW.width * 0.1 }]} />
        <View pointerEvents="none" style={styles.scanWindow}>
          <Animated.View style={[styles.scanLine, { transform: [{ translateY: sweep.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) }] }]} />
        </View>
        <Text style={styles.scanText}>Di chuyển camera đến mã vạch để quét</Text>
        {message ? (
          <Text style={styles.scanMessage} testID="barcode-scan-message" accessibilityLiveRegion="polite">
            {message}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
