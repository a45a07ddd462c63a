import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { useNavigation, useRoute } from '@react-navigation/native';

import {
  ButtonBasic,
  ErrorDialog,
  HeaderDouble,
  NumberBasic,
  PaymentSuccessDialog,
  SuccessDialog,
} from '../../components';
import { selectUser } from '../../features/auth/selectors';
import { readUserInformation } from '../../features/auth/userInformation';
import {
  BookingOnlineActionTypes as T,
  getRegisterdExamination_tele,
  getScheduleTeleHeath,
  selectLoading,
  selectTimeSlot,
  type BookingExamination,
  useBookingOnlineFeature,
} from '../../features/bookingOnline';
import { selectDefaultHospital } from '../../features/hospital';
import { getCardInfo } from '../../features/patient/actions';
import { PatientActionTypes as P } from '../../features/patient/constants';
import { selectPatientCode } from '../../features/patient/selectors';
import type { CardInfo } from '../../features/patient/types';
import { UI_TEXT } from '../../i18n';
import { FailedBlock } from '../../components/layout/FailedBlock';
import { keyboardScroll } from '../../components/layout/scrollFocus';
import { PrimaryNavi } from '../../navigation/routes';
import type { PrimaryNavigation, PrimaryRoute } from '../../navigation/types';
import { SETTINGS } from '../../settings';
import { useActionListener } from '../../store';
import { useOwnRequest } from '../../store/useOwnRequest';
import type { Action } from '../../store/types';
import { images } from '../../theme';
import { DEFAULT_ERROR_MESSAGE } from '../../utils/messages';
import { useTimers } from '../../utils/useTimers';
import { StepProgress } from '../booking/shared/StepProgress';
import {
  TELE_PAYMENT_OPTIONS,
  buildTeleRegistration,
  cardOffer,
  defaultOptionIndex,
  feeOf,
  isOptionDisabled,
  outcomeOf,
  payCheck,
  timeCardText,
  transferDeadline,
  type TeleBookingInfo,
  type TelePaymentOption,
} from './rules';
import { confirmTeleStyles as styles, viewportBound } from './styles';
import { usePatientFeature } from '../../features/patient';
import { failureText } from '../../services/apiResponse';

export const SUCCESS_TO_TICKET_MS = 300;
export const CARD_FAILED = 'Không tải được thông tin thẻ Solvana.';
export const UNCLEAR_TITLE = 'Chưa rõ kết quả đặt lịch';
export const UNCLEAR_CONTENT =
  'Máy chủ không trả về mã lịch khám nên chưa rõ lịch khám đã được đặt hay chưa. Vui lòng xem Lịch khám trước khi đặt lại, để không đặt trùng.';

// The card of the profile being booked for: none is shown until its own answer has come.
type CardState = { phase: 'none' | 'loading' | 'failed' | 'done'; card: CardInfo | null; failure: string };

interface Answer {
  booking_code: string;
  price: number | string;
  registered_date: string;
}

/** Last telehealth step: the summary, the payment choice and the registration. */
export function TelehealthVerifyInfoBookingScreen() {
  useBookingOnlineFeature();
  usePatientFeature();
  const navigation = useNavigation<PrimaryNavigation>();
  const route = useRoute<PrimaryRoute<typeof PrimaryNavi.TELEHEALTH_VERIFY_EXAM>>();
  const examination: BookingExamination = route.params?.examination ?? {};
  const info = (route.params?.info ?? {}) as TeleBookingInfo;
  const dispatch = useDispatch<Dispatch<Action>>();
  const timers = useTimers();

  const user = useSelector(useMemo(selectUser, [])) as { id?: string | number; userInformation?: string | null } | null;
  const hospital = useSelector(useMemo(selectDefaultHospital, [])) as {
    id?: string;
    code?: string;
    name?: string;
  } | null;
  const linked = useSelector(useMemo(selectPatientCode, []));
  const daySlots = useSelector(useMemo(selectTimeSlot, []));
  const loading = useSelector(useMemo(selectLoading, []));

  const information = useMemo(() => readUserInformation(user), [user]);
  // The slice's card is whichever the home tab loaded last, perhaps a relative's: this screen asks its own.
  const [cardState, setCardState] = useState<CardState>({ phase: 'none', card: null, failure: '' });
  const ownCard = cardState.phase === 'done' ? cardState.card : null;
  const offer = useMemo(() => cardOffer(linked, hospital, ownCard), [linked, hospital, ownCard]);
  const fee = feeOf(info);

  const [selected, setSelected] = useState(() => defaultOptionIndex(offer.card, fee));
  const [answer, setAnswer] = useState<Answer | null>(null);
  const [transferOpen, setTransferOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [unclear, setUnclear] = useState(false);
  // Set from the press until a failure, or for good once booked: one press registers one booking.
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);

  useEffect(() => {
    setSelected(defaultOptionIndex(offer.card, fee));
  }, [offer.card, fee]);

  // The card's balance changes with every payment; the one shown must be the service's current one.
  const cardCode = offer.patientCode;
  const hospitalCode = hospital?.code;
  const sendCard = useOwnRequest(
    P.GET_CARD_INFO,
    [P.GET_CARD_INFO_SUCCESS, P.GET_CARD_INFO_FAIL],
    (action) => {
      if (action.type === P.GET_CARD_INFO_SUCCESS)
        setCardState({ phase: 'done', card: (action.payload as CardInfo | null) ?? null, failure: '' });
      else setCardState({ phase: 'failed', card: null, failure: failureText(action.payload, CARD_FAILED) });
    },
    // Another screen's card request took the watcher's place: this one is asked again.
    { resendWhen: true },
  );
  const askCard = useCallback(() => {
    if (!cardCode || !hospitalCode) {
      setCardState({ phase: 'none', card: null, failure: '' });
      return;
    }
    setCardState((c) => ({ ...c, phase: 'loading' }));
    sendCard(getCardInfo({ card_Number: cardCode, hospital_code: hospitalCode }));
  }, [cardCode, hospitalCode, sendCard]);
  useEffect(() => {
    setCardState({ phase: 'none', card: null, failure: '' });
    askCard();
  }, [askCard]);

  const goToTicket = (bookingCode: string) =>
    navigation.navigate(PrimaryNavi.BILL, {
      bookingCode,
      typeNav: 'Exam',
      hospitalCode: hospital?.code,
      hospitalName: hospital?.name,
    });

  useActionListener([T.GET_REGISTERD_TELE_EXAMINATION_SUCCESS, T.GET_REGISTERD_TELE_EXAMINATION_FAIL], (action) => {
    if (!inFlight.current) return;
    if (action.type === T.GET_REGISTERD_TELE_EXAMINATION_FAIL) {
      inFlight.current = false;
      setSending(false);
      setError(failureText(action.payload, DEFAULT_ERROR_MESSAGE));
      return;
    }
    // Booked: the button stays held, so a second press cannot book a second time.
    const result = action.payload as Partial<Answer> | null;
    if (result && typeof result === 'object' && result.booking_code) {
      setAnswer({
        booking_code: String(result.booking_code),
        price: result.price ?? '',
        registered_date: String(result.registered_date ?? ''),
      });
    }
    const outcome = outcomeOf(result);
    if (outcome === 'transfer') setTransferOpen(true);
    else if (outcome === 'paid') setSuccessOpen(true);
    else if (outcome === 'ticket') goToTicket(String(result?.booking_code));
    else setUnclear(true);
    if (user?.id !== undefined && user?.id !== null) dispatch(getScheduleTeleHeath({ user_app_id: user.id }));
    // A new balance after a card payment.
    if (outcome === 'paid') askCard();
  });

  const option = TELE_PAYMENT_OPTIONS[selected];
  const onPay = () => {
    // A second press before the answer, even within one frame, sends nothing.
    if (inFlight.current) return undefined;
    const stop = payCheck(option.paymentType, offer.card, fee);
    if (stop) return setError(stop);
    inFlight.current = true;
    setSending(true);
    dispatch(
      getRegisterdExamination_tele(
        buildTeleRegistration({
          user,
          information,
          hospital,
          patientCode: offer.patientCode,
          examination,
          info,
          day: daySlots,
          option,
        }),
      ),
    );
    return undefined;
  };

  const ordered = [option, ...TELE_PAYMENT_OPTIONS.filter((o) => o.index !== selected)];
  const busy = loading || sending;

  const renderOption = (o: TelePaymentOption) => {
    const isSelected = o.index === selected;
    const disabled = isOptionDisabled(o.index, offer.card, fee);
    const balance =
      o.index === 0 && offer.card && offer.card.balance !== undefined && offer.card.balance !== null
        ? offer.card.balance
        : null;
    return (
      <TouchableOpacity
        key={o.index}
        disabled={disabled || isSelected}
        onPress={() => setSelected(o.index)}
        testID={`tele-confirm-option-${o.index}`}
        accessibilityRole="radio"
        accessibilityLabel={o.label}
        accessibilityState={{ disabled, checked: isSelected }}
        aria-checked={isSelected}
        style={[styles.option, isSelected && styles.optionSelected, disabled && styles.optionDisabled]}
      >
        <Image source={images[o.logo]} style={styles.logo} />
        <Text style={styles.optionLabel}>{o.label}</Text>
        {balance !== null ? (
          <NumberBasic number={balance} style={styles.optionBalance} testID="tele-confirm-card-balance" />
        ) : null}
        {isSelected ? (
          <View style={styles.badge}>
            <Image source={images.check} style={styles.badgeCheck} />
          </View>
        ) : null}
      </TouchableOpacity>
    );
  };

  return (
    <View style={[styles.page, viewportBound]} testID="screen-teleHealthVerifyExam">
      <HeaderDouble
        testID="tele-confirm-header"
        text="Đặt lịch hẹn khám"
        subTitle={hospital?.name}
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.goBack()}
      />
      <StepProgress value={0.75} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          Xác nhận lịch hẹn
        </Text>
        <Text style={styles.body}>Vui lòng xác nhận thông tin chi tiết và thanh toán chi phí khám để đặt lịch hẹn</Text>
        <View style={styles.card} testID="tele-confirm-exam">
          <Image source={images.earpiece} style={styles.cardIcon} />
          <View style={styles.cardLines}>
            <Text style={styles.line}>{info.typeExam ?? ''}</Text>
            <Text style={[styles.line, styles.bold]}>{info.CKhoa?.description ?? ''}</Text>
            <Text style={styles.fee}>
              Chi phí khám: <NumberBasic number={fee} style={styles.fee} testID="tele-confirm-fee" />
            </Text>
          </View>
        </View>
        <View style={styles.card} testID="tele-confirm-patient">
          <Image source={images.profile_Booking} style={styles.cardIcon} />
          <View style={styles.cardLines}>
            <Text style={styles.line}>Bệnh nhân</Text>
            <Text style={[styles.line, styles.bold]}>{information?.full_name ?? ''}</Text>
            <Text style={[styles.line, styles.bold]} testID="tele-confirm-patient-code">
              {offer.patientCode ? `Mã BN: ${offer.patientCode}` : ''}
            </Text>
          </View>
        </View>
        <View style={styles.card} testID="tele-confirm-time">
          <Image source={images.CalendarInfo} style={styles.cardIcon} />
          <View style={styles.cardLines}>
            <Text style={styles.line}>Thời gian khám</Text>
            <Text style={[styles.line, styles.bold]} testID="tele-confirm-when">
              {timeCardText(examination.registered_date)}
            </Text>
            <Text style={[styles.line, styles.bold]}>{examination.department_name ?? ''}</Text>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.headingRow}>
          <Text style={styles.heading}>Phương thức thanh toán</Text>
          <Image source={images.rightArrow} style={styles.headingArrow} />
        </View>
        <ScrollView
          horizontal
          contentContainerStyle={styles.options}
          accessibilityRole="radiogroup"
          testID="tele-confirm-options"
          // A Tab stop of its own while none of its options can be pressed (the card's answer still out).
          {...(TELE_PAYMENT_OPTIONS.some((o) => o.index !== selected && !isOptionDisabled(o.index, offer.card, fee))
            ? null
            : keyboardScroll())}
        >
          {ordered.map(renderOption)}
        </ScrollView>
        {cardState.phase === 'loading' ? (
          <ActivityIndicator testID="tele-confirm-card-loading" accessibilityLabel="Đang tải thông tin thẻ" />
        ) : cardState.phase === 'failed' ? (
          <FailedBlock
            testID="tele-confirm-card-failed"
            textTestID="tele-confirm-card-failed-text"
            retryTestID="tele-confirm-card-retry"
            text={cardState.failure}
            onRetry={askCard}
          />
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <Text style={styles.totalLabel}>Tổng thanh toán</Text>
        <NumberBasic number={fee} style={styles.total} testID="tele-confirm-total" />
        <ButtonBasic
          primary
          text="Thanh toán"
          onPress={onPay}
          fetching={busy}
          disable={busy}
          testID="tele-confirm-pay"
          accessibilityLabel="Thanh toán"
        />
      </View>
      <ErrorDialog
        isOpen={error !== null}
        content={error ?? ''}
        text={UI_TEXT.CLOSE}
        onPress={() => setError(null)}
        onClose={() => setError(null)}
        testID="tele-confirm-error"
      />
      <ErrorDialog
        isOpen={unclear}
        title={UNCLEAR_TITLE}
        content={UNCLEAR_CONTENT}
        text="Về trang chủ"
        onPress={() => {
          setUnclear(false);
          navigation.reset({ index: 0, routes: [{ name: PrimaryNavi.HOME_TAB }] });
        }}
        testID="tele-confirm-unclear"
      />
      <SuccessDialog
        isOpen={successOpen}
        title="Đặt lịch thành công"
        content="Lịch hẹn của bạn đã được đăng ký thành công. Vui lòng tham gia phòng khám từ xa vào giờ đã đăng ký. "
        text="Hoàn thành"
        onPress={() => {
          const code = answer?.booking_code ?? '';
          timers.timeout(() => goToTicket(code), SUCCESS_TO_TICKET_MS);
        }}
        testID="tele-confirm-success"
      />
      <PaymentSuccessDialog
        isOpen={transferOpen}
        isTeleHealth
        title={'Lịch khám của bạn đã \nđược ghi nhận'}
        booking_code={answer?.booking_code}
        fee={answer?.price}
        hotline={SETTINGS.telehealth.hotline}
        register_date={transferDeadline(answer?.registered_date)}
        text="Xác nhận"
        onPress={() => {
          setTransferOpen(false);
          goToTicket(answer?.booking_code ?? '');
        }}
        testID="tele-confirm-transfer"
      />
    </View>
  );
}

export default TelehealthVerifyInfoBookingScreen;
