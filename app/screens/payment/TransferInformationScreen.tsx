/*
 * Asks the store for a booking's bank transfer details and shows them as a QR code with three
 * actions. The request goes out on mount and again on retry, and its answer comes back as a store
 * action that moves the screen from loading to ready or failed. A ref remembers which booking is
 * being waited for, so answers that arrive when nothing is awaited are ignored. The two modals
 * stay mounted throughout and receive the same details, or null until these are ready.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { ButtonBasic, HeaderDouble } from '../../components';
import { APIOnlyLoad } from '../../components/dialogs/APIOnlyLoad';
import { ICON_TYPE, IconX } from '../../components/layout';
import type { IconOrigin } from '../../components/layout/IconX';
import '../../components/layout/icons/antDesign';
import '../../components/layout/icons/materialCommunity';
import { PaymentActionTypes as T, getTransferInfo, usePaymentFeature, type TransferInfo } from '../../features/payment';
import { PrimaryNavi } from '../../navigation/routes';
import type { PrimaryScreenProps } from '../../navigation/types';
import { failureText } from '../../services/apiResponse';
import { useActionListener } from '../../store/useActionListener';
import type { Action } from '../../store/types';
import { images } from '../../theme';
import { LoadFailure } from './parts';
import { styles } from './styles';
import { PaymentQRCodeModal, TransferInformationModal, type QrModalType } from './transferModals';

/**
 * Serves two cases: the fallback handed to failureText, and a successful answer that carries no
 * details.
 */
export const TRANSFER_FAILED = 'Không tải được thông tin chuyển khoản.';

/**
 * The details exist only in the ready stage and the error text only in the failed one, so neither
 * can linger from an earlier request.
 */
type Stage = { name: 'loading' } | { name: 'failed'; text: string } | { name: 'ready'; info: TransferInfo };

/**
 * Rejects null, plain values and an empty object. It does not look at individual fields, which is
 * why the render still tests info.qr before drawing the image.
 */
const hasInfo = (value: unknown): value is TransferInfo =>
  !!value && typeof value === 'object' && Object.keys(value as object).length > 0;

/** A red-outlined button whose label is also what a screen reader says. */
function OutlinedButton({
  text,
  onPress,
  testID,
  origin,
  icon,
}: {
  text: string;
  onPress: () => void;
  testID: string;
  /**
   * The origins used below, ANT_ICON and MATERIAL_COMMUNITY, go with the two icon modules imported
   * above for their side effects. A button from another set would need its own import.
   */
  origin: IconOrigin;
  icon: string;
}) {
  return (
    <ButtonBasic
      text={text}
      onPress={onPress}
      style={styles.outlined}
      testID={testID}
      accessibilityLabel={text}
      prefix={<IconX origin={origin} name={icon} size={18} color="#D61B22" />}
    />
  );
}

/** The QR code and the details of a booking's bank transfer. */
export function TransferInformationScreen({
  navigation,
  route,
}: PrimaryScreenProps<typeof PrimaryNavi.TRANSFER_INFORMATION>) {
  usePaymentFeature();
  const { width } = useWindowDimensions();
  // The scroll's padding is 16 a side.
  const qrSide = Math.floor(Math.min(240, width - 32));
  const dispatch = useDispatch<Dispatch<Action>>();
  const { bookingCode, hospitalCode } = route.params;
  const [stage, setStage] = useState<Stage>({ name: 'loading' });
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [qrOpen, setQrOpen] = useState(false);
  // Kept apart from qrOpen so that closing the modal leaves its type alone, and the content does
  // not switch while it goes away.
  const [qrType, setQrType] = useState<QrModalType>('SCAN');
  // The booking code of the request in flight, or null when none is. It is a ref because the
  // listener must read the current value and changing it needs no render.
  const asked = useRef<string | null>(null);

  // Used both for the first request and as the retry handler. The mark is set before the dispatch,
  // so even an answer given during the dispatch itself finds it.
  const load = useCallback(() => {
    asked.current = bookingCode;
    setStage({ name: 'loading' });
    dispatch(getTransferInfo({ bookingCode }));
  }, [dispatch, bookingCode]);

  // load changes only with dispatch or bookingCode, so this runs on mount and again if the screen
  // is given another booking.
  useEffect(load, [load]);

  // Only the answer to this screen's own request for this booking is shown.
  useActionListener([T.GET_TRANSFER_INFO_SUCCESS, T.GET_TRANSFER_INFO_FAILURE], (action) => {
    // Compares with what this screen last asked for. After an answer the mark is null, so a
    // further one, perhaps prompted elsewhere, cannot replace what is shown until load runs again.
    if (asked.current !== bookingCode) return;
    asked.current = null;
    // A success with an empty payload is treated as a failure, so the patient gets a message and a
    // retry instead of a page without a code.
    if (action.type === T.GET_TRANSFER_INFO_FAILURE)
      setStage({ name: 'failed', text: failureText(action.payload, TRANSFER_FAILED) });
    else if (hasInfo(action.payload)) setStage({ name: 'ready', info: action.payload });
    else setStage({ name: 'failed', text: TRANSFER_FAILED });
  });

  const back = () => {
    // With nothing to go back to, the stack is rebuilt with the bill as its only route, and
    // isReturned is passed along.
    if (navigation.canGoBack()) navigation.goBack();
    else
      navigation.reset({
        index: 0,
        routes: [{ name: PrimaryNavi.BILL, params: { hospitalCode, bookingCode, isReturned: true } }],
      });
  };

  // Null while loading and after a failure, which also steers the render below: failure first,
  // then details, else an empty body beneath the loading dialog.
  const info = stage.name === 'ready' ? stage.info : null;
  // Both states change in one press handler and so reach the modal in the same render: it does not
  // open with the previous type.
  const openQr = (type: QrModalType) => {
    setQrType(type);
    setQrOpen(true);
  };

  return (
    <View style={styles.screen} testID="screen-transferInformation">
      <HeaderDouble
        text="Thông tin chuyển khoản"
        leftIcon={images.leftArrow}
        onPressLeft={back}
        testID="transfer-header"
      />
      {stage.name === 'failed' ? (
        <LoadFailure text={stage.text} onRetry={load} testID="transfer-failed" />
      ) : info ? (
        <ScrollView style={styles.body} contentContainerStyle={styles.scroll} focusable>
          <Text style={styles.qrTitle} role="heading">
            Quét mã QR để thanh toán
          </Text>
          {info.qr ? (
            <Image
              source={{ uri: info.qr }}
              // Within the window less the page's padding, whatever its zoom: a cut code reads as nothing.
              style={[styles.qrImage, { width: qrSide, height: qrSide }]}
              testID="transfer-qr-main"
              accessibilityLabel="Mã QR thanh toán"
            />
          ) : null}
          <OutlinedButton
            text="Quét mã trên thiết bị khác"
            onPress={() => openQr('SCAN')}
            testID="transfer-scan"
            origin={ICON_TYPE.ANT_ICON}
            icon="qrcode"
          />
          <OutlinedButton
            text="Tải mã thanh toán về thiết bị"
            onPress={() => openQr('DOWNLOAD')}
            testID="transfer-download"
            origin={ICON_TYPE.ANT_ICON}
            icon="download"
          />
          <OutlinedButton
            text="Chuyển khoản"
            onPress={() => setDetailsOpen(true)}
            testID="transfer-details-open"
            origin={ICON_TYPE.MATERIAL_COMMUNITY}
            icon="cash"
          />
        </ScrollView>
      ) : (
        <View style={styles.body} />
      )}
      <TransferInformationModal open={detailsOpen} onClose={() => setDetailsOpen(false)} transferInfo={info} />
      <PaymentQRCodeModal isOpen={qrOpen} onClose={() => setQrOpen(false)} type={qrType} transferInfo={info} />
      <APIOnlyLoad
        isLoadingAPI={stage.name === 'loading'}
        showAlert={stage.name === 'loading'}
        testID="transfer-loading"
      />
    </View>
  );
}

export default TransferInformationScreen;
