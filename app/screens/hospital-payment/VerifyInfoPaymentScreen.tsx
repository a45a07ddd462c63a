import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { keyboardScroll } from '../../components/layout/scrollFocus';
import { ButtonBasic, HeaderBasic, NumberBasic } from '../../components';
import { APIOnlyLoad } from '../../components/dialogs/APIOnlyLoad';
import { ErrorDialog, SuccessDialog } from '../../components/dialogs/AlertDialog';
import { FailedBlock } from '../../components/layout/FailedBlock';
import { useSessionReady } from '../../features/auth/useSessionReady';
import { HistoryActionTypes } from '../../features/history/constants';
import { hospitalNameOf, selectHositalList } from '../../features/hospital/selectors';
import { getCardInfo } from '../../features/patient/actions';
import { hasPatientCode } from '../../features/patient/patientCode';
import { selectCard } from '../../features/patient/selectors';
import {
  PaymentActionTypes as P,
  clearInfoPayment,
  clearTypePayment,
  getAdvancedPaymentRecommend,
  getPaymentMethods,
  payment,
  paymentTheBill,
  setTypePayment,
  startMomoHandoff,
  endMomoFallback,
  usePaymentFeature,
  type PaymentProvider,
  type PaymentResult,
} from '../../features/payment';
import { MOMO_APP, isEwalletLink, isPaymentAddress } from '../../features/payment/gotoPay';
import { ExaminationProcess } from '../../features/schedule/actions';
import { useScheduleFeature } from '../../features/schedule';
import { UI_TEXT } from '../../i18n';
import { PrimaryNavi } from '../../navigation/routes';
import type { PrimaryScreenProps } from '../../navigation/types';
import { appOpener } from '../../platform/appOpener';
import { failureText } from '../../services/apiResponse';
import type { Action } from '../../store/types';
import { useActionListener } from '../../store/useActionListener';
import { images } from '../../theme';
import { formatMoney } from '../../utils/format';
import { useTimers } from '../../utils/useTimers';
import { EXAM_FAILED, useExamContext, useOwnRequest } from '../exam-process/hooks';
import {
  DIALOG_DELAY_MS,
  EWALLET_OPEN_FAILED,
  WEB_PAGE_FAILED,
  MOMO_FALLBACK_MS,
  OVERLAY_LIMIT_MS,
  PROCESSING,
  PROCESSING_TEXT,
  RESULT_DELAY_MS,
  SESSION_WAIT_MS,
  SIGNED_OUT,
  cardChoice,
  confirmOutcome,
  defaultProvider,
  hasFields,
  pressedProvider,
  providerList,
  returnLink,
  summaryRows,
  vietnamNowText,
} from './rules';
import { ResultRows } from './ResultRows';
import { styles } from './styles';

export const PROVIDERS_FAILED = 'Không tải được phương thức thanh toán.';
export const NO_PROVIDERS = 'Bệnh viện chưa có phương thức thanh toán cho hóa đơn này.';
export const NO_BILL = 'Không có hóa đơn để thanh toán.';
export const CHECK_TRANSACTION = 'Kiểm tra giao dịch';
const PAYMENT_METHODS_TITLE = 'Phương thức thanh toán';

const LOGOS: Record<string, ImageSourcePropType> = {
  MOMO: images.momo,
  local: images.logoSlv,
  vcb: images.atm,
  VNPAY: images.vnpay,
};

type Providers = { state: 'loading' } | { state: 'failed'; text: string } | { state: 'ready'; list: PaymentProvider[] };
type Chosen = { index: number; code: string } | null;
type Card = { solvana_card_number?: string; balance?: number } | null;

/** The last step before a hospital bill is paid: its summary, the providers the service allows, the confirmation. */
export function VerifyInfoPaymentScreen({
  navigation,
  route,
}: PrimaryScreenProps<typeof PrimaryNavi.VERIFY_INFO_PAYMENT>) {
  usePaymentFeature();
  useScheduleFeature();
  const dispatch = useDispatch<Dispatch<Action>>();
  const timers = useTimers();
  const {
    detail: bill,
    examination,
    typeNav,
    registered_code,
    hospitalCode: billHospital,
  } = route.params ?? ({} as never);
  const { userId, profile, linked } = useExamContext();
  const hospitalCode = (typeof billHospital === 'string' && billHospital) || String(profile?.hospital_code ?? '');
  const hospitals = useSelector(useMemo(selectHositalList, []));
  const heldCard = useSelector(useMemo(selectCard, []));
  const hospitalName =
    hospitalNameOf(hospitals as any, hospitalCode) ||
    (profile?.hospital_code === hospitalCode ? String(profile?.hospital_name ?? '') : '');
  const patientCode = String(
    (profile?.hospital_code === hospitalCode ? profile?.patient_code : examination?.patient_code) ??
      profile?.patient_code ??
      '',
  );
  const hasBill = hasFields(bill) && bill.id !== undefined && bill.id !== null && bill.id !== '';

  const [providers, setProviders] = useState<Providers>({ state: 'loading' });
  const [chosen, setChosen] = useState<Chosen>(null);
  const [card, setCard] = useState<Card>(null);
  const [busy, setBusy] = useState(false);
  const [overlay, setOverlay] = useState(false);
  const [pending, setPending] = useState(false);
  const [result, setResult] = useState<PaymentResult | null>(null);
  const [success, setSuccess] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const overlayLimit = useRef<ReturnType<typeof setTimeout> | null>(null);

  const closeOverlay = useCallback(() => {
    timers.clear(overlayLimit.current);
    overlayLimit.current = null;
    setOverlay(false);
  }, [timers]);
  // The overlay never waits past its limit: the screen then says the payment is being processed.
  const openOverlay = useCallback(() => {
    timers.clear(overlayLimit.current);
    setOverlay(true);
    overlayLimit.current = timers.timeout(() => {
      overlayLimit.current = null;
      setOverlay(false);
      setBusy(false);
      setPending(true);
    }, OVERLAY_LIMIT_MS);
  }, [timers]);

  const askProviders = useOwnRequest(
    P.PAYMENT_METHODS,
    [P.PAYMENT_METHODS_SUCCESS, P.PAYMENT_METHODS_FAIL],
    (action) => {
      if (action.type === P.PAYMENT_METHODS_FAIL) {
        setProviders({ state: 'failed', text: failureText(action.payload, PROVIDERS_FAILED) });
        return;
      }
      const list = providerList(action.payload);
      setProviders({ state: 'ready', list });
      setChosen(defaultProvider(list));
    },
  );
  const loadProviders = useCallback(() => {
    setProviders({ state: 'loading' });
    setChosen(null);
    askProviders(
      getPaymentMethods({ user_Id: userId, hospital_Code: hospitalCode, treatment_Type: Number(bill?.treatment_type) }),
    );
  }, [askProviders, userId, hospitalCode, bill?.treatment_type]);

  useEffect(() => {
    // The session may still be restoring (a cold start): the providers are asked once the user is known.
    if (hasBill && userId) loadProviders();
    // Asked once per bill, hospital and user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasBill, hospitalCode, userId]);
  const sessionLate = useSessionReady(hasBill && !userId, SESSION_WAIT_MS, { key: hospitalCode });
  useEffect(() => {
    if (sessionLate) setProviders({ state: 'failed', text: SIGNED_OUT });
  }, [sessionLate]);

  useEffect(() => {
    if (typeNav === 'payment' || typeNav === 'hold') dispatch(setTypePayment(typeNav));
  }, [dispatch, typeNav]);

  // The card pays only for its own hospital: the linked code's card when that code is of the bill's hospital.
  useEffect(() => {
    const next = cardChoice(linked, hospitalCode, heldCard as Card);
    if (next !== undefined) setCard(next);
  }, [linked, hospitalCode, heldCard]);

  // Closing the screen ends the e-wallet fallback.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
      endMomoFallback();
    },
    [],
  );

  const handOff = useCallback(
    async (deepLink: string) => {
      if (typeNav === 'payment' || typeNav === 'hold') dispatch(setTypePayment(typeNav));
      // Only a payment page or the e-wallet's own app link is opened, as on the registration fee road.
      const opened = isEwalletLink(deepLink) && (await appOpener.openInApp(deepLink, MOMO_APP).catch(() => false));
      if (!opened) {
        closeOverlay();
        setError(EWALLET_OPEN_FAILED);
        return;
      }
      const link = returnLink(bill.id, hospitalCode);
      startMomoHandoff(
        { transId: String(bill.id), kind: typeNav, hospitalCode },
        () => navigation.navigate(PrimaryNavi.MOMO, { link }),
        MOMO_FALLBACK_MS,
      );
      // Closed while the wallet was opening: the hand-off stays known for its return, without a fallback.
      if (!open.current) {
        endMomoFallback();
        return;
      }
      setPending(true);
      // A settlement's overlay goes at once; an advance's waits for the return screen's first answer, within its limit.
      if (typeNav === 'payment') closeOverlay();
      else openOverlay();
    },
    [bill?.id, closeOverlay, dispatch, hospitalCode, navigation, openOverlay, typeNav],
  );

  const onAnswer = (action: Action) => {
    const failed = action.type === P.PAYMENT_THE_BILL_FAIL || action.type === P.PAYMENT_FAIL;
    setBusy(false);
    if (failed) {
      timers.timeout(() => {
        closeOverlay();
        setError(failureText(action.payload, EXAM_FAILED));
      }, RESULT_DELAY_MS);
      return;
    }
    dispatch(ExaminationProcess({ user_Id: userId, hospital_Code: hospitalCode }));
    if (action.type === P.PAYMENT_SUCCESS)
      dispatch(getAdvancedPaymentRecommend({ user_Id: userId, hospital_Code: hospitalCode }));
    const outcome = confirmOutcome(chosen?.code ?? '', action.payload);
    switch (outcome.kind) {
      case 'ewallet':
        setResult(outcome.result);
        timers.timeout(() => void handOff(outcome.deepLink), RESULT_DELAY_MS);
        return;
      case 'web':
        setResult(outcome.result);
        closeOverlay();
        if (isPaymentAddress(outcome.link)) {
          // The bill may be paid on that page: no second confirmation until its outcome is known.
          setPending(true);
          navigation.navigate(PrimaryNavi.WEB_VIEW, { link: outcome.link, title: UI_TEXT.PAYMENT });
        } else setError(WEB_PAGE_FAILED);
        return;
      case 'paid':
        // The card paid: its balance, on home and here, is the service's new one.
        if (
          chosen?.code === 'local' &&
          card?.solvana_card_number &&
          hasPatientCode(profile) &&
          profile?.hospital_code === hospitalCode
        ) {
          dispatch(getCardInfo({ card_Number: String(profile.patient_code), hospital_code: hospitalCode }));
        }
        timers.timeout(() => {
          closeOverlay();
          setResult(outcome.result);
          setSuccess(true);
        }, RESULT_DELAY_MS);
        return;
      case 'error':
        timers.timeout(() => {
          closeOverlay();
          setError(outcome.text);
        }, RESULT_DELAY_MS);
        return;
      default:
        timers.timeout(closeOverlay, RESULT_DELAY_MS);
    }
  };
  const confirmSettlement = useOwnRequest(
    P.PAYMENT_THE_BILL,
    [P.PAYMENT_THE_BILL_SUCCESS, P.PAYMENT_THE_BILL_FAIL],
    onAnswer,
  );
  const confirmAdvance = useOwnRequest(P.PAYMENT, [P.PAYMENT_SUCCESS, P.PAYMENT_FAIL], onAnswer);

  // The return screen's first transaction answer ends the advance's wait.
  useActionListener(
    [
      HistoryActionTypes.GET_DETAIL_TRANSACTION_BY_TRANSACTION_ID_SUCCESS,
      HistoryActionTypes.GET_DETAIL_TRANSACTION_BY_TRANSACTION_ID_FAIL,
    ],
    () => closeOverlay(),
  );

  const onConfirm = () => {
    if (!chosen || busy || !hasBill || pending) return;
    setBusy(true);
    openOverlay();
    const body = {
      transaction_info_id: bill.id,
      user_id: userId,
      card_Number: card?.solvana_card_number ? String(card.solvana_card_number) : '',
      payment_Provider: chosen.code,
      treatment_type: bill.treatment_type,
      hospital_Code: hospitalCode,
      amount: bill.amount,
      date: vietnamNowText(),
    };
    if (typeNav === 'payment') confirmSettlement(paymentTheBill(body));
    else confirmAdvance(payment(body));
  };

  const onDone = () => {
    dispatch(clearInfoPayment());
    dispatch(clearTypePayment());
    setSuccess(false);
    timers.timeout(() => {
      // An advance request names no examination of its own: the bill's registration code leads the result's detail.
      const billCode =
        typeof bill.registered_code === 'string' || typeof bill.registered_code === 'number'
          ? bill.registered_code
          : undefined;
      const code = registered_code ?? (examination?.registered_code ? undefined : billCode);
      const common = {
        examination,
        transactionCode: bill.transaction_code,
        type: bill.treatment_type,
        typeNav,
        registered_code: code,
        paymentProvider: result?.pay_provider,
        hospitalCode,
      };
      if (typeNav === 'payment') navigation.navigate(PrimaryNavi.PAYMENT_SUCCESS, { ...common, detail: bill });
      else navigation.navigate(PrimaryNavi.ADVANCED_PAYMENT_SUCCESS, { ...common, detail: result ?? {} });
    }, DIALOG_DELAY_MS);
  };

  const onErrorClose = () => {
    setError(null);
    navigation.reset({ index: 0, routes: [{ name: PrimaryNavi.HOME_TAB }] });
  };

  const checkTransaction = () => navigation.navigate(PrimaryNavi.MOMO, { link: returnLink(bill.id, hospitalCode) });

  const header = (
    <HeaderBasic
      testID="verify-header"
      leftIcon={images.leftArrow}
      onPressLeft={() => navigation.goBack()}
      text={UI_TEXT.CONFIRM_INFORMATION}
    />
  );
  if (!hasBill) {
    return (
      <View style={styles.screen} testID="screen-verifyInfoPayment">
        {header}
        <FailedBlock text={NO_BILL} onRetry={() => navigation.goBack()} testID="verify-no-bill" button />
      </View>
    );
  }

  const rows = summaryRows(bill, examination, typeNav, hospitalName, patientCode);
  return (
    <View style={styles.screen} testID="screen-verifyInfoPayment">
      {header}
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.scroll}
        showsVerticalScrollIndicator={false}
        {...keyboardScroll()}
      >
        <Text style={styles.section} accessibilityRole="header">
          {UI_TEXT.TRANSACTION_DETAIL}
        </Text>
        <ResultRows rows={rows} testID="verify" />
        <Text style={styles.section} accessibilityRole="header">
          {PAYMENT_METHODS_TITLE}
        </Text>
        {providers.state === 'loading' ? (
          <View style={styles.spinner}>
            <ActivityIndicator color="black" testID="verify-providers-loading" accessibilityLabel="Đang tải" />
          </View>
        ) : providers.state === 'failed' ? (
          <FailedBlock
            text={providers.text}
            onRetry={loadProviders}
            testID="verify-providers-failed"
            textTestID="verify-providers-failed-text"
            button
          />
        ) : providers.list.length === 0 ? (
          <Text style={styles.failedText} testID="verify-providers-empty">
            {NO_PROVIDERS}
          </Text>
        ) : (
          <View testID="verify-providers">
            {providers.list.map((provider, index) => (
              <ProviderRow
                key={`${provider.code}-${index}`}
                provider={provider}
                chosen={chosen?.index === index}
                balance={provider.code === 'local' ? card?.balance : undefined}
                onPress={() => {
                  const next = pressedProvider(providers.list, index);
                  if (next) setChosen(next);
                }}
              />
            ))}
          </View>
        )}
        {pending ? (
          <View style={styles.pending} testID="verify-pending">
            <Text style={styles.pendingTitle} testID="verify-pending-title">
              {PROCESSING}
            </Text>
            <Text style={styles.pendingText}>{PROCESSING_TEXT}</Text>
            <ButtonBasic
              text={CHECK_TRANSACTION}
              onPress={checkTransaction}
              style={styles.button}
              testID="verify-check"
              accessibilityLabel={CHECK_TRANSACTION}
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <ButtonBasic
          text="Xác nhận thanh toán"
          primary
          fetching={busy}
          disable={!chosen || busy || pending || providers.state !== 'ready'}
          onPress={onConfirm}
          style={styles.button}
          testID="verify-confirm"
          accessibilityLabel="Xác nhận thanh toán"
        />
      </View>
      <ErrorDialog
        isOpen={error !== null}
        content={error ?? ''}
        text={UI_TEXT.CLOSE}
        onPress={onErrorClose}
        testID="verify-error"
      />
      <SuccessDialog
        isOpen={success}
        type={8}
        content={UI_TEXT.INVOICE_SUCCESSFULLY_PAID}
        text={UI_TEXT.DONE}
        onPress={onDone}
        testID="verify-success"
      />
      <APIOnlyLoad isLoadingAPI={overlay} showAlert={overlay} testID="verify-overlay" />
    </View>
  );
}

function ProviderRow({
  provider,
  chosen,
  balance,
  onPress,
}: {
  provider: PaymentProvider;
  chosen: boolean;
  balance?: number;
  onPress: () => void;
}) {
  const enabled = !!provider.is_enable;
  const logo = LOGOS[provider.code];
  const showBalance = balance !== undefined && balance !== null && Number.isFinite(Number(balance));
  return (
    <TouchableOpacity
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      style={[styles.provider, chosen && styles.providerChosen, !enabled && styles.providerOff]}
      testID={`verify-provider-${provider.code}`}
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityState={{ checked: chosen, disabled: !enabled }}
      accessibilityLabel={showBalance ? `${provider.name} [Số dư: ${formatMoney(Number(balance))}]` : provider.name}
    >
      <View style={[styles.logoBox, chosen && styles.logoBoxChosen]}>
        {logo ? <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors /> : null}
      </View>
      <Text style={[styles.providerName, showBalance && styles.providerBold]}>
        {provider.name}
        {showBalance ? (
          <>
            {' [Số dư: '}
            <NumberBasic number={Number(balance)} style={styles.providerName} testID="verify-balance" />]
          </>
        ) : null}
      </Text>
      {chosen ? (
        <View style={styles.check} testID={`verify-provider-${provider.code}-check`}>
          <View style={styles.checkMark} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
