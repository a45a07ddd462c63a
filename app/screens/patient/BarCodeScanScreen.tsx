/*
 * Shows the camera behind a mask with a moving line, and passes the first non-blank read to the
 * request whose id came in the route params. That answer also closes the screen. A ref shared by
 * all reads makes sure the answer and the step back happen once, although the camera may report
 * the same code many times.
 */
import React, { useRef } from 'react';
import { Animated, Easing, Text, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { PrimaryNavigation, PrimaryRoute } from '../../navigation/types';
import { PrimaryNavi } from '../../navigation/routes';

import { HeaderBasic } from '../../components/headers';
import { ScannerView, answerScan, type ScannedCode } from '../../platform/scanner';
import { images } from '../../theme';
import { WINDOW, styles } from './styles';

/** Reads one code with the camera and hands it to the request that opened the screen. */
export function BarCodeScanScreen() {
  const navigation = useNavigation<PrimaryNavigation>();
  const route = useRoute<PrimaryRoute<typeof PrimaryNavi.BAR_CODE_SCAN_SCREEN>>();
  const requestId: unknown = route.params?.requestId;
  // A ref and not state: it changes at once, so a second read that arrives before the next render
  // is already refused.
  const done = useRef(false);
  const sweep = useRef(new Animated.Value(0)).current;

  // The line sweeps only while the screen is in front; losing focus runs the cleanup that stops
  // the loop. The callback is memoized because a new function on each render would stop and
  // restart the animation.
  useFocusEffect(
    React.useCallback(() => {
      const loop = Animated.loop(
        Animated.timing(sweep, { toValue: 1, duration: 1500, easing: Easing.linear, useNativeDriver: false }),
      );
      loop.start();
      return () => loop.stop();
    }, [sweep]),
  );

  const onScanned = ({ data }: ScannedCode) => {
    // The camera keeps reporting the code it sees: only the first read counts. Every kind of code is
    // handed on as read (blanks trimmed); the screen that asked judges it, since hospitals shape codes apart.
    const text = typeof data === 'string' ? data.trim() : '';
    // A blank read leaves the flag unset, so the camera can go on to a good one.
    if (done.current || !text) return;
    done.current = true;
    // The request is answered before the screen goes back, and the flag is set before both, so
    // nothing these calls trigger can let a second read in.
    answerScan(requestId, text);
    navigation.goBack();
  };

  // The clear window is measured from the screen width. At a width of 400 it starts at 240 and is
  // 160 high, so the lower mask starts at 400; the side strips are 40 wide, the right one starting
  // at 360, and the line travels from 0 to 160.
  const top = WINDOW.width * 0.6;
  const height = WINDOW.width * 0.4;
  return (
    <View style={styles.white} testID="screen-barCodeScanScreen">
      <HeaderBasic
        text="Quét Mã"
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.goBack()}
        testID="barcode-scan-header"
      />
      <View style={styles.scanPreview}>
        <ScannerView onScanned={onScanned} style={{ flex: 1 }} testID="barcode-scan-camera" />
        <View pointerEvents="none" style={[styles.scanMask, { height: top }]} />
        <View pointerEvents="none" style={[styles.scanMask, { top: top + height, bottom: 0, height: undefined }]} />
        <View pointerEvents="none" style={[styles.scanMask, { top, height, width: WINDOW.width * 0.1 }]} />
        <View
          pointerEvents="none"
          style={[styles.scanMask, { top, height, left: WINDOW.width * 0.9, width: WINDOW.width * 0.1 }]}
        />
        <View pointerEvents="none" style={styles.scanWindow}>
          <Animated.View
            style={[
              styles.scanLine,
              { transform: [{ translateY: sweep.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) }] },
            ]}
          />
        </View>
        <Text style={styles.scanText}>Di chuyển camera đến mã vạch để quét</Text>
      </View>
    </View>
  );
}
