import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { HeaderBasic } from '../../components/headers';
import { UI_TEXT } from '../../i18n';
import { images } from '../../theme';
import { AppWebView, isAllowed } from '../../platform/webView';
import { originOf } from '../../platform/webView/policy';
import { PrimaryNavi, RootNavi } from '../../navigation/routes';
import { ELECTRONIC_BILL_ORIGINS, ELECTRONIC_BILL_PAGE } from './pages';
import { BAR_WIDTH, styles } from './styles';
import type { PrimaryNavigation, PrimaryRoute } from '../../navigation/types';

/** The first client hospital's electronic-bill lookup page. */
export function WebViewScreen() {
  const navigation = useNavigation<PrimaryNavigation>();
  // A payment page the service handed out shows instead, allowed on its own https origin only.
  const params = useRoute<PrimaryRoute<typeof PrimaryNavi.WEB_VIEW>>().params;
  const payOrigin = typeof params?.link === 'string' && /^https:\/\//i.test(params.link) ? originOf(params.link) : null;
  const page = payOrigin ? (params!.link as string) : ELECTRONIC_BILL_PAGE;
  const origins = payOrigin ? [payOrigin] : ELECTRONIC_BILL_ORIGINS;
  const title = payOrigin ? params?.title || UI_TEXT.PAYMENT : UI_TEXT.ELECTRONIC_BILL;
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
  const pageSet = isAllowed(page, origins);

  return (
    <View style={styles.screen} testID="screen-webView">
      <HeaderBasic
        testID="webview-header"
        leftIcon={images.leftArrow}
        onPressLeft={onBack}
        text={title}
        textStyle={styles.title}
      />
      {loadedOnce || !pageSet ? null : (
        <View
          style={styles.track}
          testID="webview-progress"
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
        >
          <View style={[styles.bar, { width: BAR_WIDTH * progress }]} />
        </View>
      )}
      <AppWebView
        testID="webview-ebill"
        accessibilityLabel={title}
        style={styles.web}
        url={page}
        allowedOrigins={origins}
        startInLoadingState
        onLoadProgress={onLoadProgress}
        onLoadEnd={onLoadEnd}
      />
    </View>
  );
}
