/*
 * Hosts the payment page in a web view and decides, through a filter, what each address it asks
 * for should do. The filter can let it load, open a bank app, save a QR picture or end the
 * payment. Every ending goes through one function that resets the stack to the result screen. A
 * shared ref records that the screen has been left, so late answers from timers, the opener or the
 * picture saver change nothing.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, View } from 'react-native';

import { CancelDialog, HeaderDouble, Toast } from '../../components';
import { APIOnlyLoad } from '../../components/dialogs/APIOnlyLoad';
import { UI_TEXT } from '../../i18n';
import { PrimaryNavi } from '../../navigation/routes';
import type { PrimaryScreenProps } from '../../navigation/types';
import { appOpener } from '../../platform/appOpener';
import { AppWebView, originOf } from '../../platform/webView';
import { SETTINGS } from '../../settings';
import { images } from '../../theme';
import { showToast, useTimers, type ToastHandle } from '../../utils';
import { afterLoadScript, createPayFilter, isReturnAddress } from './webPayRules';
import { saveQrPicture } from './qrPicture';
import { styles } from './styles';

/**
 * Sent on iOS only; on other platforms the web view is given no agent of its own.
 */
const IOS_AGENT =
  'Mozilla/5.0 (iPad; U; CPU OS 4_3_2 like Mac OS X; en-us) AppleWebKit/533.17.9 (KHTML, like Gecko) Version/5.0.2 Mobile/8H7 Safari';

/** The card and bank-QR payment page; it ends when the page reaches the payment's return address. */
export function WebPayScreen({ navigation, route }: PrimaryScreenProps<typeof PrimaryNavi.WEB_PAY>) {
  const { link, bookingCode, hospitalCode } = route.params;
  const timers = useTimers();
  const toast = useRef<ToastHandle | null>(null);
  const [waiting, setWaiting] = useState(false);
  const [notFound, setNotFound] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref, not state, because callbacks created in earlier renders must see the present value.
  const left = useRef(false);

  // The header arrow, the filter and the web view's load event can all lead here, sometimes for
  // the same return. The first call wins and the rest do nothing.
  const gotoBillResult = useCallback(() => {
    if (left.current) return;
    left.current = true;
    navigation.reset({
      index: 0,
      routes: [{ name: PrimaryNavi.REGISTER_PAYMENT_RESULT, params: { hospitalCode, bookingCode, isReturned: true } }],
    });
  }, [navigation, hospitalCode, bookingCode]);

  // Covers departures that bypass gotoBillResult, such as the system back key. The value returned
  // by addListener serves as the effect's cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        left.current = true;
      }),
    [navigation],
  );

  const saveQr = useCallback(
    (data: string) => {
      // A second picture that arrives during a save is dropped, not queued.
      if (saving) return;
      setSaving(true);
      void saveQrPicture(data).then((saved) => {
        setSaving(false);
        if (!left.current) showToast(toast, saved ? 'Lưu ảnh thành công' : 'Lưu ảnh thất bại');
      });
    },
    [saving],
  );

  // Always points at the latest saveQr. If the filter depended on saveQr directly, each change of
  // saving would rebuild it and run the reset effect below in the middle of a payment.
  const saveRef = useRef(saveQr);
  saveRef.current = saveQr;

  const filter = useMemo(
    () =>
      createPayFilter({
        onReturn: gotoBillResult,
        onQr: (data) => saveRef.current(data),
        // One store id is passed for both stores. A failed opening is swallowed here, so it raises
        // no unhandled rejection.
        openInApp: (deeplink, storeId) => {
          if (!left.current)
            void appOpener
              .openInApp(deeplink, { playStoreId: storeId, appStoreId: storeId, appStoreLocale: 'vn' })
              .catch(() => false);
        },
        // The opener answers whether an app took the link; its answer is the check's.
        canOpen: async (url) => !left.current && (await appOpener.openUrl(url).catch(() => false)),
        // Empty on purpose: canOpen has already opened the link by trying it, and opening it here
        // would launch the app twice.
        openUrl: () => undefined,
        notFound: () => {
          if (!left.current) setNotFound(true);
        },
        setWaiting,
        timeout: (run, ms) => timers.timeout(run, ms),
      }),
    [gotoBillResult, timers],
  );

  // A new link starts with a fresh filter state, so nothing remembered from the previous page
  // affects it.
  useEffect(() => filter.reset(), [link, filter]);

  const paymentOrigin = originOf(link);
  // The browser frames only the gateway's origin (the page's frame-src holds the same list).
  const allowedOrigins = useMemo(
    () => [originOf(SETTINGS.paymentGateway), paymentOrigin].filter((o): o is string => !!o),
    [paymentOrigin],
  );

  return (
    <View style={styles.screen} testID="screen-webPay">
      <HeaderDouble
        text={UI_TEXT.PAYMENT}
        leftIcon={images.leftArrow}
        onPressLeft={gotoBillResult}
        testID="web-pay-header"
      />
      <AppWebView
        url={link}
        allowedOrigins={Platform.OS === 'web' ? allowedOrigins.slice(0, 1) : allowedOrigins}
        onShouldLoad={(url, isTopFrame) => filter.shouldLoad(url, isTopFrame)}
        afterLoadScript={paymentOrigin ? afterLoadScript(paymentOrigin) : undefined}
        userAgent={Platform.OS === 'ios' ? IOS_AGENT : undefined}
        onOwnOriginLoad={(url) => {
          // A second way to notice the return address, from a page that has loaded and not from
          // one about to load. The left ref keeps the two from navigating twice.
          if (isReturnAddress(url)) gotoBillResult();
        }}
        startInLoadingState
        style={styles.body}
        testID="web-pay-frame"
        accessibilityLabel="Trang thanh toán"
      />
      <CancelDialog
        isOpen={notFound}
        testID="web-pay-not-found"
        title="Không tìm thấy"
        content="Không tìm thấy ứng dụng ngân hàng, bạn vui lòng cài để thanh toán."
        text={UI_TEXT.CLOSE}
        onPress={() => setNotFound(false)}
      />
      <APIOnlyLoad isLoadingAPI={waiting || saving} showAlert={waiting || saving} testID="web-pay-waiting" />
      <Toast ref={toast} />
    </View>
  );
}

export default WebPayScreen;
