import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { HeaderBasic } from '../../components/headers';
import { UI_TEXT } from '../../i18n';
import { images } from '../../theme';
import { AppWebView, isAllowed } from '../../platform/webView';
import { PrimaryNavi, RootNavi } from '../../navigation/routes';
import { ELECTRONIC_BILL_ORIGINS, ELECTRONIC_BILL_PAGE } from './pages';
import { BAR_WIDTH, styles } from './styles';
import type { PrimaryNavigation } from '../../navigation/types';

/** The first client hospital's electronic-bill lookup page. */
export function WebViewScreen() {
  const navigation = useNavigation<PrimaryNavigation>();
  const [progress, setProgress] = useState(0);
  // The bar goes for good once the page has loaded the first time.
  const [loadedOnce, setLoadedOnce] = useState(false);

  const onBack = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    // Opened alone (a link at cold start): sign-in is the way into the app.
    const names: string[] = navigation.getState?.()?.routeNames ?? [];
    if (names.includes(PrimaryNavi.PHONE_CHECK)) navigation.navigate(PrimaryNavi.PHONE_CHECK);
    else navigation.navigate(RootNavi.PRIMARY, { screen: PrimaryNavi.PHONE_CHECK });
  }, [navigation]);

  const onLoadProgress = useCallback((value: number) => {
    setProgress(Math.max(0, Math.min(1, Number.isFinite(value) ? value : 0)));
  }, []);

  const onLoadEnd = useCallback(() => setLoadedOnce(true), []);
  // Without a page there is nothing to wait for: the view says so instead.
  const pageSet = isAllowed(ELECTRONIC_BILL_PAGE, ELECTRONIC_BILL_ORIGINS);

  return (
    <View style={styles.screen} testID="screen-webView">
      <HeaderBasic
        testID="webview-header"
        leftIcon={images.leftArrow}
        onPressLeft={onBack}
        text={UI_TEXT.ELECTRONIC_BILL}
        textStyle={styles.title}
      />
      {loadedOnce || !pageSet ? null : (
        <View style={styles.track} testID="webview-progress" accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}>
          <View style={[styles.bar, { width: BAR_WIDTH * progress }]} />
        </View>
      )}
      <AppWebView
        testID="webview-ebill"
        accessibilityLabel={UI_TEXT.ELECTRONIC_BILL}
        style={styles.web}
        url={ELECTRONIC_BILL_PAGE}
        allowedOrigins={ELECTRONIC_BILL_ORIGINS}
        startInLoadingState
        onLoadProgress={onLoadProgress}
        onLoadEnd={onLoadEnd}
      />
    </View>
  );
}
