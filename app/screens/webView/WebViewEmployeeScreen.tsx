/*
 * Shows one fixed web page under a header with a back arrow. The address, the title and the
 * allowed origins are constants from ./pages, and no route parameters are read, so a caller cannot
 * change which page opens.
 */
import React, { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Wrapper } from '../../components/layout/Wrapper';
import { HeaderBasic } from '../../components/headers';
import { images } from '../../theme';
import { AppWebView } from '../../platform/webView';
import { PrimaryNavi } from '../../navigation/routes';
import { STAFF_REPORT_ORIGINS, STAFF_REPORT_PAGE, STAFF_REPORT_TITLE } from './pages';
import { styles } from './styles';
import type { PrimaryNavigation } from '../../navigation/types';

/** The staff report-lookup page, from the account tab's staff entry. */
export function WebViewEmployeeScreen() {
  const navigation = useNavigation<PrimaryNavigation>();

  const onBack = useCallback(() => {
    // When there is no earlier screen to return to, goBack would lead nowhere, so the arrow goes
    // to the home tab instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(PrimaryNavi.HOME_TAB);
  }, [navigation]);

  return (
    <Wrapper testID="screen-WebViewEmployeeScreen">
      <HeaderBasic
        testID="webview-employee-header"
        leftIcon={images.leftArrow}
        onPressLeft={onBack}
        text={STAFF_REPORT_TITLE}
      />
      <AppWebView
        testID="webview-staff-report"
        accessibilityLabel={STAFF_REPORT_TITLE}
        style={styles.web}
        url={STAFF_REPORT_PAGE}
        allowedOrigins={STAFF_REPORT_ORIGINS}
      />
    </Wrapper>
  );
}
