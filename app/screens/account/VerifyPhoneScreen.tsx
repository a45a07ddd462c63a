/*
 * Lets a user confirm a phone number with a code while a count runs. Until zero the button sends
 * the code for checking; at zero it gives way to one that asks for a new code. Both handlers only
 * set `busy` and dispatch; the results return as store actions to the listener, which ends `busy`,
 * shows a failure in the dialog, restarts the count after a resend, or leaves the screen. An
 * accepted code leads back to the screen beneath for a booking, and on to password creation
 * otherwise.
 */
import React, { useEffect, useState } from 'react';
import { BackHandler, Keyboard, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { Dispatch } from 'redux';

import { ButtonBasic } from '../../components/buttons';
import { ErrorDialog } from '../../components/dialogs';
import { OtpInput } from '../../components/inputs';
import { UI_TEXT } from '../../i18n';
import type { Action } from '../../store/types';
import { AuthNavTypes, PatientLinkNavTypes, PrimaryNavi } from '../../navigation/routes';
import type { CreatePasswordParams, PrimaryNavigation, PrimaryRoute } from '../../navigation/types';
import { AuthActionTypes as T } from '../../features/auth/constants';
import { clearError, resendOTP, validateOTP } from '../../features/auth/actions';
import type { VerifiedOtp } from '../../features/auth/types';
import { AccountFrame } from './AccountFrame';
import { CODE_LENGTH, Message, formatCountdown, padPhone, phoneTail } from './rules';
import { useCountdown } from './useCountdown';
import { styles } from './styles';
import { useAuthFeature } from '../../features/auth';
import { useFocusedActions } from '../../store/useFocusedActions';
import { failureText } from '../../services/apiResponse';
import { DEFAULT_ERROR_MESSAGE } from '../../utils/messages';

/**
 * Kept outside the component so that every render passes the same array.
 */
const LISTENED = [T.RESEND_OTP_SUCCESS, T.RESEND_OTP_FAIL, T.VALIDATE_OTP_FAIL, T.VALIDATE_OTP_SUCCESS] as const;

export function VerifyPhoneScreen() {
  useAuthFeature();
  const dispatch = useDispatch<Dispatch<Action>>();
  const navigation = useNavigation<PrimaryNavigation>();
  const route = useRoute<PrimaryRoute<typeof PrimaryNavi.VERIFY_OTP>>();
  // Opened without parameters, all four are undefined, and the flow then counts as neither
  // forgotten password nor booking.
  const { typeNav, phone, userInformation, isForgot } = route.params ?? {};
  // Kept apart from `asked`: a linkRecord route with isForgot true sends true in its requests, yet
  // `forgot` stays false. Only `forgot` is handed to password creation.
  const forgot = typeNav === AuthNavTypes.FORGET_PASSWORD;
  // The check and the resend carry what the request carried.
  const asked = forgot || isForgot === true;
  // The screen below asked for the code and finishes its own road once it is confirmed.
  const booking =
    typeNav === PatientLinkNavTypes.FROM_SELECT_TIME_TO_CODE_INPUT ||
    typeNav === PatientLinkNavTypes.FROM_LINK_RECORD_TO_CODE_INPUT;

  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  // An empty string means the dialog is closed; failures and the expiry notice share this state,
  // so the latest one shows.
  const [message, setMessage] = useState('');
  const { seconds, restart } = useCountdown(true, () => setMessage(Message.CODE_EXPIRED));

  // The hardware back button stays on this screen.
  useEffect(() => {
    // Returning true marks the press as handled, which keeps earlier handlers and the default back
    // action from running. The cleanup gives the button back when the screen unmounts.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, []);

  const verifyOTP = () => {
    Keyboard.dismiss();
    if (code === '') {
      setMessage(Message.CONFIRM_OTP);
      return;
    }
    // Set before the dispatch, so an answer arriving during it would still have the last word on
    // `busy`.
    setBusy(true);
    dispatch(validateOTP({ UserName: padPhone(phone), verifyCode: code, isForgot: asked }));
  };

  // Leaves the count at zero; only a successful answer restarts it, so after a failure the resend
  // button is still there.
  const newCode = () => {
    Keyboard.dismiss();
    setBusy(true);
    dispatch(resendOTP({ UserName: padPhone(phone), isForgot: asked }));
  };

  useFocusedActions(LISTENED, (action) => {
    switch (action.type) {
      case T.RESEND_OTP_SUCCESS:
        // Seconds above zero bring the code button back in place of the resend button, and the
        // emptied code leaves it disabled until new digits are typed.
        restart();
        setCode('');
        dispatch(clearError());
        setBusy(false);
        break;
      case T.RESEND_OTP_FAIL:
        setMessage(failureText(action.payload, DEFAULT_ERROR_MESSAGE));
        setCode('');
        setBusy(false);
        break;
      case T.VALIDATE_OTP_FAIL:
        // The text is copied into local state first, so the dialog keeps it after the stored error
        // is cleared.
        setMessage(failureText(action.payload, DEFAULT_ERROR_MESSAGE));
        setCode('');
        setBusy(false);
        dispatch(clearError());
        break;
      case T.VALIDATE_OTP_SUCCESS: {
        setBusy(false);
        if (booking) {
          // The booking confirmation below adds the record and registers, once; this screen only confirms the code.
          if (navigation.canGoBack()) navigation.goBack();
          break;
        }
        // An answer without a payload yields undefined fields here instead of throwing.
        const verified = (action.payload ?? {}) as VerifiedOtp;
        // The phone comes from the answer, not the route: a route with 909000111 can be answered
        // with 0909000111, and that form goes on.
        const next: CreatePasswordParams = { typeNav, code: verified.code, forgot, phone: verified.phone };
        // The key is left out altogether when the route had none; the text 'null' is a defined
        // value and does pass through.
        if (userInformation !== undefined) next.userInformation = userInformation;
        // Replacing instead of pushing takes this screen off the stack, so going back from
        // password creation does not return to a code already used.
        navigation.replace(PrimaryNavi.CREATE_PASSWORD, next);
        break;
      }
      default:
        break;
    }
  });

  // At 1 the code can still be sent; at 0 the button changes, so even a fully typed code can no
  // longer be submitted.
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
          {running
            ? `${UI_TEXT.RESEND_CODE_LATER} ${formatCountdown(seconds)}`
            : ` ${UI_TEXT.VERIFICATION_CODE_HAS_EXPIRED}`}
        </Text>
        <View>
          {running ? (
            <ButtonBasic
              primary
              text={UI_TEXT.CONTINUE}
              onPress={verifyOTP}
              disable={code.length !== CODE_LENGTH}
              fetching={busy}
              testID="otp-submit"
            />
          ) : (
            <ButtonBasic
              primary
              text={UI_TEXT.RESEND_VERIFICATION_CODE}
              onPress={newCode}
              fetching={busy}
              testID="otp-resend"
            />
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
    </>
  );
}
