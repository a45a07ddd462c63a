/*
 * Confirms a patient's phone number with a code and then turns the patient's record into an
 * account. The steps form a chain in which each success action starts the next request: the code
 * is validated, the password is activated, the personal record is saved, the user is loaded into
 * the store and the screen is replaced. The password does not travel in the route params but is
 * fetched from a separate holder by phone number, and it is released when the screen goes. One
 * button serves both phases, verifying while the countdown runs and asking for a new code once it
 * has ended.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Keyboard, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { Dispatch } from 'redux';

import { ButtonBasic } from '../../components/buttons';
import { ErrorDialog } from '../../components/dialogs';
import { OtpInput } from '../../components/inputs';
import { UI_TEXT } from '../../i18n';
import type { Action } from '../../store/types';
import { AuthNavTypes, PatientLinkNavTypes, PrimaryNavi } from '../../navigation/routes';
import type { PrimaryNavigation, PrimaryRoute } from '../../navigation/types';
import { hasUser } from '../../navigation/session';
import { AuthActionTypes as T } from '../../features/auth/constants';
import {
  activePassword,
  clearError,
  loadStorageUser,
  resendOTP,
  savePatientInformation,
  validateOTP,
} from '../../features/auth/actions';
import { selectLoading } from '../../features/auth/selectors';
import type { ActivePasswordResult, User, UserInformationForm, VerifiedOtp } from '../../features/auth/types';
import { getDefaultPatient } from '../../features/patient/actions';
import { AccountFrame } from './AccountFrame';
import { heldPassword, releasePassword } from './passwordHandoff';
import { CODE_LENGTH, Message, formatCountdown, padPhone, phoneTail } from './rules';
import { useCountdown } from './useCountdown';
import { styles } from './styles';
import { useAuthFeature, restoreSession } from '../../features/auth';
import { useFocusedActions } from '../../store/useFocusedActions';
import { failureText } from '../../services/apiResponse';
import { DEFAULT_ERROR_MESSAGE } from '../../utils/messages';

const LISTENED = [
  T.ACTIVE_PASSWORD_FAIL,
  T.ACTIVE_PASSWORD_SUCCESS,
  T.SAVE_PATIENT_INFORMATION_SUCCESS,
  T.SAVE_PATIENT_INFORMATION_FAIL,
  T.RESEND_OTP_FAIL,
  T.RESEND_OTP_SUCCESS,
  T.VALIDATE_OTP_FAIL,
  T.VALIDATE_OTP_SUCCESS,
  T.LOAD_STORAGE_USER,
] as const;

// Fields of the person's record that go into the account's personal record, under the same names.
const RECORD_FIELDS = [
  'solvanaId',
  'lastName',
  'firstName',
  'fullname',
  'gender',
  'genderCode',
  'birthday',
  'provinceId',
  'districtId',
  'wardId',
  'provinceName',
  'districtName',
  'wardName',
  'phone',
  'healthInsuranceNumber',
  'healthInsuranceExpiredDate',
  'healthInsuranceFirstPlaceCode',
  'healthInsuranceFirstPlace',
  'healthInsuranceIssuedDate',
  'solvanaCardNumber',
  'email',
  'unitNumber',
  'street',
  'village',
  'identityCardNumber',
  'patientType',
] as const;

/**
 * Builds the record to save from two sources: the id and code come from the activation answer, the
 * person's details from obj. The listed fields include none of the four set at the start, so the
 * loop cannot overwrite them.
 */
export function personalRecord(obj: Record<string, unknown>, answer: ActivePasswordResult): UserInformationForm {
  const form: UserInformationForm = {
    userID: answer?.id,
    code: answer?.code,
    birthdayYearOnly: false,
    isActive: false,
  };
  // Only undefined is skipped. For { lastName: 'An', email: null } the form gets both fields, with
  // email as null, while street and the other absent ones do not appear in it as keys.
  for (const key of RECORD_FIELDS) if (obj?.[key] !== undefined) (form as Record<string, unknown>)[key] = obj[key];
  return form;
}

export function VerifyPhonePatientScreen() {
  useAuthFeature();
  const dispatch = useDispatch<Dispatch<Action>>();
  const navigation = useNavigation<PrimaryNavigation>();
  const route = useRoute<PrimaryRoute<typeof PrimaryNavi.VERIFY_PATIENT_PHONE>>();
  const obj = route.params?.obj;
  const typeNav = route.params?.typeNav;
  const forgot = typeNav === AuthNavTypes.FORGET_PASSWORD;
  // This padded form is used for validating, for resending and as the key to the held password;
  // these have to agree, or the password would not be found under the number.
  const phone = padPhone(obj?.phone);
  const loadingSelector = useMemo(() => selectLoading(), []);
  const loading = useSelector(loadingSelector) as boolean;

  // The text in the boxes follows each keystroke, whereas code below is set only when all
  // CODE_LENGTH digits are in, and code is what gets sent.
  const [cells, setCells] = useState('');
  const [code, setCode] = useState('');
  const [running, setRunning] = useState(true);
  const [dialog, setDialog] = useState({ open: false, text: '' });
  // The callback refers to show before its declaration on the next line. That works because it is
  // called only later, when the countdown ends, and not while this line is running.
  const { seconds, restart } = useCountdown(running, () => show(Message.CODE_EXPIRED));
  const show = (text: string) => setDialog({ open: true, text });

  useEffect(() => {
    dispatch(restoreSession());
    // The held password lives outside the component, so it has to be let go explicitly when the
    // screen unmounts.
    return () => releasePassword();
  }, [dispatch]);

  const onCells = (text: string) => {
    setCells(text);
    if (text.length === CODE_LENGTH) setCode(text);
  };

  const callVerify = () => {
    Keyboard.dismiss();
    // No complete code has been entered yet, so the user is asked for it and no request is made.
    if (code === '') {
      show(Message.CONFIRM_OTP);
      return;
    }
    dispatch(validateOTP({ UserName: phone, verifyCode: code, isForgot: forgot }));
  };

  const newCode = () => {
    Keyboard.dismiss();
    // Turns the countdown back on; the time itself starts over only when the resend has succeeded.
    setRunning(true);
    dispatch(resendOTP({ UserName: phone, isForgot: forgot }));
  };

  useFocusedActions(LISTENED, (action) => {
    switch (action.type) {
      case T.ACTIVE_PASSWORD_FAIL:
        show(failureText(action.payload, DEFAULT_ERROR_MESSAGE));
        dispatch(clearError());
        break;
      case T.ACTIVE_PASSWORD_SUCCESS:
        // The activation answer supplies the new account's id, which is why the record can be
        // saved only now. A missing record or answer is replaced by an empty object.
        dispatch(savePatientInformation(personalRecord(obj ?? {}, (action.payload ?? {}) as ActivePasswordResult)));
        break;
      case T.SAVE_PATIENT_INFORMATION_SUCCESS:
        // Puts the saved user into the store before the screen is replaced. The resulting
        // LOAD_STORAGE_USER is what the last case below reacts to.
        dispatch(loadStorageUser(action.payload as User));
        // Stops the countdown so that its expiry message cannot appear during the change of
        // screen.
        setRunning(false);
        navigation.replace(PrimaryNavi.VERIFY_INFO_BOOKING, { typeNav, phone: obj?.phone });
        break;
      case T.SAVE_PATIENT_INFORMATION_FAIL:
      case T.RESEND_OTP_FAIL:
        show(failureText(action.payload, DEFAULT_ERROR_MESSAGE));
        break;
      case T.RESEND_OTP_SUCCESS:
        restart();
        // The old digits belong to the previous code, so both the boxes and the stored code are
        // emptied.
        setCells('');
        setCode('');
        dispatch(clearError());
        break;
      case T.VALIDATE_OTP_FAIL:
        show(failureText(action.payload, DEFAULT_ERROR_MESSAGE));
        dispatch(clearError());
        break;
      case T.VALIDATE_OTP_SUCCESS: {
        // With this typeNav a confirmed code does not lead to an activation, and the chain stops
        // here.
        if (typeNav === PatientLinkNavTypes.FROM_SELECT_TIME_TO_CODE_INPUT) break;
        // The code has served its purpose, so the countdown must not report it as expired while
        // the activation is running.
        setRunning(false);
        const verified = (action.payload ?? {}) as VerifiedOtp;
        const password = heldPassword(phone);
        // The phone and code are those returned by the validation, not the local ones. The same
        // held password fills both password fields, as there is nothing left to retype here.
        dispatch(
          activePassword({
            UserName: verified.phone,
            Password: password,
            rePassword: password,
            verifyCode: verified.code,
            isForgot: false,
          }),
        );
        break;
      }
      case T.LOAD_STORAGE_USER: {
        const user = action.payload as User;
        // Loading can end without a user; only a real one with an id has its default patient
        // fetched.
        if (!hasUser(user)) break;
        if (user.id !== undefined) dispatch(getDefaultPatient(user.id));
        break;
      }
      default:
        break;
    }
  });

  // Decides the countdown line, the button's label and its action together, so that the label
  // cannot disagree with what a press does. At 1 second the button still verifies; at 0 it asks
  // for a new code.
  const left = seconds > 0;
  return (
    <>
      <AccountFrame
        testID={`screen-${route.name}`}
        onBack={() => navigation.navigate(PrimaryNavi.PHONE_CHECK)}
        title={UI_TEXT.VERIFY_PHONE_NUMBER}
      >
        <Text style={styles.note}>
          {UI_TEXT.PLEASE_ENTER_VERIFICATION_TO_PHONE_NUMBER}
          {phoneTail(obj?.phone)}
        </Text>
        <OtpInput value={cells} onChange={onCells} length={CODE_LENGTH} autoFocus testID="patient-otp-code" />
        <Text style={styles.countdown} testID="patient-otp-countdown">
          {left
            ? `${UI_TEXT.RESEND_CODE_LATER} ${formatCountdown(seconds)}`
            : ` ${UI_TEXT.VERIFICATION_CODE_HAS_EXPIRED}`}
        </Text>
        <ButtonBasic
          primary
          text={left ? UI_TEXT.CONTINUE : UI_TEXT.RESEND_VERIFICATION_CODE}
          onPress={left ? callVerify : newCode}
          fetching={loading}
          testID="patient-otp-submit"
        />
      </AccountFrame>
      <ErrorDialog
        isOpen={dialog.open}
        content={dialog.text}
        text={UI_TEXT.CLOSE}
        onPress={() => setDialog({ open: false, text: '' })}
        onClose={() => setDialog({ open: false, text: '' })}
        testID="patient-otp-dialog"
      />
    </>
  );
}
