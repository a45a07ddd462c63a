import React, { useEffect, useMemo, useState } from 'react';
import { BackHandler, Keyboard, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { Dispatch } from 'redux';

import { ButtonBasic } from '../../components/buttons';
import { ErrorDialog, ErrorDialogRegister, SuccessDialog } from '../../components/dialogs';
import { OtpInput } from '../../components/inputs';
import { UI_TEXT } from '../../i18n';
import type { Action } from '../../store/types';
import { useTimers } from '../../utils/useTimers';
import { AuthNavTypes, PatientLinkNavTypes, PrimaryNavi } from '../../navigation/routes';
import type { CreatePasswordParams, PrimaryNavigation, PrimaryRoute } from '../../navigation/types';
import { AuthActionTypes } from '../../features/auth/constants';
import { clearError, resendOTP, validateOTP } from '../../features/auth/actions';
import type { VerifiedOtp } from '../../features/auth/types';
import { BookingOnlineActionTypes } from '../../features/bookingOnline/constants';
import { getRegisterdExamination } from '../../features/bookingOnline/actions';
import { getExamination, getInfo, selectTimeSlot } from '../../features/bookingOnline/selectors';
import { selectDefaultHospital } from '../../features/hospital/selectors';
import { addPatient } from '../../features/patient/actions';
import { AccountFrame } from './AccountFrame';
import { addPatientInformation, information } from './bookingFromCode';
import { CODE_LENGTH, Message, SUCCESS_ACTION_DELAY_MS, formatCountdown, padPhone, phoneTail } from './rules';
import { failureText, useFocusedActions, useSlices } from './slices';
import { useCountdown } from './useCountdown';
import { styles } from './styles';

const T = { ...AuthActionTypes, ...BookingOnlineActionTypes };
const LISTENED = [
  T.RESEND_OTP_SUCCESS,
  T.RESEND_OTP_FAIL,
  T.VALIDATE_OTP_FAIL,
  T.VALIDATE_OTP_SUCCESS,
  T.GET_REGISTERD_EXAMINATION_FAIL,
  T.GET_REGISTERD_EXAMINATION_SUCCESS,
] as const;

// Read where the schedule slice is installed; nothing here waits for it.
const GET_SCHEDULE_BY_CODE = 'GET_SCHEDULE_BY_CODE';

export function VerifyPhoneScreen() {
  useSlices('auth');
  const dispatch = useDispatch<Dispatch<Action>>();
  const navigation = useNavigation<PrimaryNavigation>();
  const route = useRoute<PrimaryRoute<typeof PrimaryNavi.VERIFY_OTP>>();
  const { typeNav, phone, userId, patientInformation, userInformation } = route.params ?? {};
  const forgot = typeNav === AuthNavTypes.FORGET_PASSWORD;
  const booking = typeNav === PatientLinkNavTypes.FROM_SELECT_TIME_TO_CODE_INPUT;
  const timers = useTimers();

  const selectors = useMemo(() => ({ info: getInfo(), examination: getExamination(), timeSlot: selectTimeSlot(), hospital: selectDefaultHospital() }), []);
  const info = useSelector(selectors.info);
  const examination = useSelector(selectors.examination);
  const timeSlot = useSelector(selectors.timeSlot);
  const hospital = useSelector(selectors.hospital);

  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const [registerFailure, setRegisterFailure] = useState({ open: false, text: '' });
  const [registerSuccess, setRegisterSuccess] = useState<{ open: boolean; bookingCode?: string }>({ open: false });
  const { seconds, restart } = useCountdown(true, () => setMessage(Message.CODE_EXPIRED));

  // The hardware back button stays on this screen.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, []);

  const verifyOTP = () => {
    Keyboard.dismiss();
    if (code === '') {
      setMessage(Message.CONFIRM_OTP);
      return;
    }
    setBusy(true);
    dispatch(validateOTP({ UserName: padPhone(phone), verifyCode: code, isForgot: forgot }));
  };

  const newCode = () => {
    Keyboard.dismiss();
    setBusy(true);
    dispatch(resendOTP({ UserName: padPhone(phone), isForgot: forgot }));
  };

  useFocusedActions(LISTENED, (action) => {
    switch (action.type) {
      case T.RESEND_OTP_SUCCESS:
        restart();
        setCode('');
        dispatch(clearError());
        setBusy(false);
        break;
      case T.RESEND_OTP_FAIL:
        setMessage(failureText(action.payload));
        setCode('');
        setBusy(false);
        break;
      case T.VALIDATE_OTP_FAIL:
        setMessage(failureText(action.payload));
        setCode('');
        setBusy(false);
        dispatch(clearError());
        break;
      case T.VALIDATE_OTP_SUCCESS: {
        if (booking) {
          dispatch(getRegisterdExamination(information(info, examination, timeSlot, hospital, userId, patientInformation)));
          dispatch(addPatient(addPatientInformation(patientInformation, hospital, userId)));
          break;
        }
        setBusy(false);
        const verified = (action.payload ?? {}) as VerifiedOtp;
        const next: CreatePasswordParams = { typeNav, code: verified.code, forgot, phone: verified.phone };
        if (userInformation !== undefined) next.userInformation = userInformation;
        navigation.replace(PrimaryNavi.CREATE_PASSWORD, next);
        break;
      }
      case T.GET_REGISTERD_EXAMINATION_FAIL:
        setRegisterFailure({ open: true, text: failureText(action.payload) });
        break;
      case T.GET_REGISTERD_EXAMINATION_SUCCESS: {
        const bill = action.payload as { booking_code?: string } | null | undefined;
        setRegisterSuccess({ open: true, bookingCode: bill && typeof bill === 'object' ? bill.booking_code : undefined });
        dispatch({ type: GET_SCHEDULE_BY_CODE, payload: { ic_Number: userId } });
        break;
      }
      default:
        break;
    }
  });

  const running = seconds > 0;
  return (
    <>
      <AccountFrame testID={`screen-${route.name}`}>
        <Text style={styles.note} testID="otp-phone-note">
          {UI_TEXT.PLEASE_ENTER_VERIFICATION_TO_PHONE_NUMBER}
          {phoneTail(phone)}
        </Text>
        <OtpInput value={code} onChange={setCode} length={CODE_LENGTH} autoFocus testID="otp-code" />
        <Text style={styles.countdown} testID="otp-countdown">
          {running ? `${UI_TEXT.RESEND_CODE_LATER} ${formatCountdown(seconds)}` : ` ${UI_TEXT.VERIFICATION_CODE_HAS_EXPIRED}`}
        </Text>
        <View>
          {running ? (
            <ButtonBasic primary text={UI_TEXT.CONTINUE} onPress={verifyOTP} disable={code.length !== CODE_LENGTH} fetching={busy} testID="otp-submit" />
          ) : (
            <ButtonBasic primary text={UI_TEXT.RESEND_VERIFICATION_CODE} onPress={newCode} fetching={busy} testID="otp-resend" />
          )}
        </View>
      </AccountFrame>
      <ErrorDialog
        isOpen={message !== ''}
        content={message}
        text={UI_TEXT.CLOSE}
        onPress={() => setMessage('')}
        onClose={() => setMessage('')}
        testID="otp-message-dialog"
      />
      <ErrorDialogRegister
        isOpen={registerFailure.open}
        title="Đặt lịch thất bại"
        content={registerFailure.text}
        textYes="Về trang chủ"
        onPressYes={() => navigation.reset({ index: 0, routes: [{ name: PrimaryNavi.HOME_TAB }] })}
        text="Đồng ý"
        onPress={() => navigation.navigate(PrimaryNavi.BOOKING_TIME, { info, hospitalPatient: hospital })}
        onClose={() => setRegisterFailure({ open: false, text: '' })}
      />
      <SuccessDialog
        isOpen={registerSuccess.open}
        title="Đặt lịch thành công"
        content="Lịch hẹn của bạn đã được đăng kí thành công. Vui lòng đến trước giờ hẹn khám 30 phút để hoàn thành thủ tục khám bệnh. "
        text="Hoàn thành"
        onPress={() => {
          const bookingCode = registerSuccess.bookingCode;
          setRegisterSuccess({ open: false });
          timers.timeout(
            () =>
              navigation.navigate(PrimaryNavi.BILL, { bookingCode, typeNav: 'ExamNormal', hospitalName: hospital?.name, hospitalCode: hospital?.code }),
            SUCCESS_ACTION_DELAY_MS,
          );
        }}
        testID="otp-booking-success"
      />
    </>
  );
}
