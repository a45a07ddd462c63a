/*
 * Walks a phone number through sign-in as one screen with three views held in state: entering the
 * number, entering the password, and asking for a code after a forgotten password. Button handlers
 * only dispatch requests; the answers come back as actions in the useFocusedActions handler, which
 * switches the view, opens a dialog or navigates. The number state is shared by the three views,
 * so what is typed in the first is what the later ones send. The outcome of the user name check is
 * kept in its own state, and the two dialogs at the end are drawn from it.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { Dispatch } from 'redux';

import { ButtonBasic } from '../../components/buttons';
import { ErrorDialog, InformationDialog } from '../../components/dialogs';
import { InputComponent, PhoneField } from '../../components/inputs';
import { UI_TEXT } from '../../i18n';
import { images } from '../../theme';
import type { Action } from '../../store/types';
import { setRefreshOpenHome } from '../../store/refreshFlags';
import {
  AuthNavTypes,
  LoginViewTypes,
  PatientLinkNavTypes,
  PrimaryNavi,
  type LoginViewType,
} from '../../navigation/routes';
import type { PhoneCheckParams, PrimaryNavigation, PrimaryRoute, VerifyOtpParams } from '../../navigation/types';
import { AuthActionTypes as T, UserNameCheckResult as R } from '../../features/auth/constants';
import { clearError, login, validatePhone, validateUserName } from '../../features/auth/actions';
import { selectLoading } from '../../features/auth/selectors';
import type { ValidatePhoneResult, ValidateUserNameResult } from '../../features/auth/types';
import { clearAllPatient } from '../../features/patient/actions';
import { AccountFrame } from './AccountFrame';
import { PasswordEye } from './PasswordEye';
import { checkLoginForm, numberFieldMessage, padPhone, userNameForCheck } from './rules';
import { styles } from './styles';
import { useAuthFeature, forgetSession } from '../../features/auth';
import { useBookingOnlineFeature } from '../../features/bookingOnline';
import { useHospitalFeature } from '../../features/hospital';
import { usePatientFeature } from '../../features/patient';
import { useNotifyFeature } from '../../features/notify';
import { useFocusedActions } from '../../store/useFocusedActions';
import { failureText } from '../../services/apiResponse';
import { DEFAULT_ERROR_MESSAGE } from '../../utils/messages';

/**
 * The three success types have a case of their own in the handler, and the three failures share
 * its default branch. A type added here without a case would therefore be shown as an error.
 */
const LISTENED = [
  T.VALIDATE_USERNAME_SUCCESS,
  T.GET_OTP_SUCCESS,
  T.LOGIN_SUCCESS,
  T.VALIDATE_USERNAME_FAIL,
  T.GET_OTP_FAIL,
  T.LOGIN_FAIL,
] as const;

export function PhoneCheckScreen() {
  useAuthFeature();
  useBookingOnlineFeature();
  useHospitalFeature();
  usePatientFeature();
  useNotifyFeature();
  const dispatch = useDispatch<Dispatch<Action>>();
  const navigation = useNavigation<PrimaryNavigation>();
  const route = useRoute<PrimaryRoute<typeof PrimaryNavi.PHONE_CHECK>>();
  // Params may be absent altogether; the empty object lets each field below be read as undefined.
  const params: PhoneCheckParams = route.params ?? {};
  // After a password change the account's number is known: it is shown and signed in with, like a given number.
  const fixedNumber =
    params.initUserName ??
    (params.typeNav === PatientLinkNavTypes.FROM_CHANGE_PASSWORD_TO_LOGIN ? params.phonePatient : undefined);

  // The selector comes from a factory, so it is built once per mounted screen instead of anew on
  // each render.
  const loadingSelector = useMemo(() => selectLoading(), []);
  const loading = useSelector(loadingSelector) as boolean;

  // The initial value is taken at mount only. If the route params change later, fixedNumber
  // follows them but this state does not.
  const [number, setNumber] = useState(fixedNumber ?? '');
  const [password, setPassword] = useState('');
  const [view, setView] = useState<LoginViewType>(params.initViewType ?? LoginViewTypes.CHECK_PHONE);
  // UN_CHECK is the resting value that keeps both dialogs closed. Closing a dialog goes back to
  // it, so that checking the same number again with the same outcome is a state change and opens
  // the dialog again.
  const [checkResult, setCheckResult] = useState<string>(R.UN_CHECK);
  const [passwordShown, setPasswordShown] = useState(false);
  // Belongs to the password view and is written by onLogin; the other two views show fieldMessage,
  // which follows the typing.
  const [numberMessage, setNumberMessage] = useState('');
  const [passwordMessage, setPasswordMessage] = useState('');
  const [fieldMessage, setFieldMessage] = useState('');
  const [errorText, setErrorText] = useState('');

  // The message is worked out again on each edit, so a corrected number clears it at once. An
  // empty message is what the rest of the screen reads as acceptable.
  const onNumberChange = (text: string) => {
    setNumber(text);
    setFieldMessage(numberFieldMessage(text));
  };

  const onContinue = () => {
    Keyboard.dismiss();
    // The empty number is tested separately because fieldMessage starts as '' and stays so until
    // something is typed.
    if (number === '' || fieldMessage !== '') return;
    dispatch(validateUserName({ UserName: userNameForCheck(number) }));
  };

  // Shared by the confirm button of the forgotten-password view and the yes buttons of both
  // dialogs. The number is checked again here because one that came in through the route params
  // has never passed through onNumberChange, so fieldMessage may still be empty for it.
  const sendOtp = useCallback(() => {
    if (number === '') return;
    // No code goes to a number the form already finds malformed.
    const malformed = numberFieldMessage(number);
    if (malformed) {
      setFieldMessage(malformed);
      return;
    }
    // isForgot is read from the current view: true from the forgotten-password view, false from
    // the dialogs, which follow a check started in the number view. The view is therefore a
    // dependency of this callback.
    dispatch(validatePhone({ UserName: padPhone(number), isForgot: view === LoginViewTypes.FORGET_PASSWORD }));
  }, [dispatch, number, view]);

  const onLogin = () => {
    Keyboard.dismiss();
    const check = checkLoginForm(number, password);
    // The phone message is written on each attempt, so an old one disappears once the number
    // passes.
    setNumberMessage(check.phoneMessage);
    // An undefined password message means the check has nothing to say about the password, and the
    // text already shown stays. An empty string, by contrast, clears it.
    if (check.passwordMessage !== undefined) setPasswordMessage(check.passwordMessage);
    if (check.ok) dispatch(login({ UserName: padPhone(number), Password: password }));
  };

  // Stores the code first, since the dialogs are drawn from it, then does the work that particular
  // codes need. ACTIVE moves on to the password view and opens no dialog, while NOT_FOUND and
  // NOT_VALIDATED clean up and open the unregistered dialog.
  const handleUserNameValidationResult = (code: string) => {
    setCheckResult(code);
    switch (code) {
      case R.ACTIVE:
        setView(LoginViewTypes.LOGIN);
        break;
      case R.NOT_FOUND:
      case R.NOT_VALIDATED:
        // What an earlier account left on the device goes before a new number signs up.
        void forgetSession(dispatch);
        // These dispatches do not wait for forgetSession, whose promise is deliberately left
        // unawaited.
        dispatch(clearAllPatient());
        dispatch(clearError());
        break;
      // NOT_ACTIVE lands here: the stored code alone opens the dialog about the unset password. An
      // unknown or empty code lands here too and opens nothing.
      default:
        break;
    }
  };

  useFocusedActions(LISTENED, (action) => {
    switch (action.type) {
      case T.VALIDATE_USERNAME_SUCCESS:
        // A missing payload or result becomes '', which matches none of the known codes.
        handleUserNameValidationResult(String((action.payload as ValidateUserNameResult | undefined)?.result ?? ''));
        break;
      case T.GET_OTP_SUCCESS: {
        const answer = (action.payload ?? {}) as ValidatePhoneResult;
        // Every password is set behind a confirmed code, the account without one included.
        let typeNav: string = AuthNavTypes.ACTIVE_ACCOUNT;
        // The view outranks the answer: from the forgotten-password view the next step is
        // FORGET_PASSWORD even if isValidated is false. Elsewhere only a literal false gives
        // SIGNUP; true, undefined or an empty answer leaves ACTIVE_ACCOUNT.
        if (view === LoginViewTypes.FORGET_PASSWORD) typeNav = AuthNavTypes.FORGET_PASSWORD;
        else if (answer.isValidated === false) typeNav = AuthNavTypes.SIGNUP;
        const next: VerifyOtpParams = { typeNav, phone: number };
        // Only the activation route carries the user information along; the other two go on with
        // typeNav and phone alone.
        if (typeNav === AuthNavTypes.ACTIVE_ACCOUNT) next.userInformation = answer.userInformation;
        navigation.navigate(PrimaryNavi.VERIFY_OTP, next);
        break;
      }
      case T.LOGIN_SUCCESS:
        // Dispatched ahead of the reset, so the request to refresh goes out before the home tabs
        // are opened.
        dispatch(setRefreshOpenHome(true));
        // The tabs beneath still show the signed-out state: the signed-in tabs take the whole stack.
        navigation.reset({ index: 0, routes: [{ name: PrimaryNavi.HOME_TAB }] });
        break;
      default:
        // Reached by the failed check, the failed code request and the failed login alike. The
        // default message is handed over for a payload that yields no text of its own.
        setErrorText(failureText(action.payload, DEFAULT_ERROR_MESSAGE));
    }
  });

  const onBack = () => {
    if (view === LoginViewTypes.LOGIN) setView(LoginViewTypes.CHECK_PHONE);
    else if (view === LoginViewTypes.FORGET_PASSWORD) setView(LoginViewTypes.LOGIN);
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Without editing rights the row gets no change handler either. Only the number view passes
  // true, so the other two show the number as it was settled earlier.
  const numberRow = (editable: boolean) => (
    <PhoneField
      value={number}
      onChangeText={editable ? onNumberChange : undefined}
      editable={editable}
      testID="login-phone"
    />
  );
  const fieldLine = fieldMessage ? (
    <Text style={styles.errorLine} testID="login-phone-message">
      {fieldMessage}
    </Text>
  ) : null;
  // An empty number blocks the button without any message, a malformed one blocks it with the
  // message from fieldLine, and a running request blocks it whatever the number is.
  const numberBlocked = number === '' || fieldMessage !== '' || loading;

  let body: React.ReactNode;
  if (view === LoginViewTypes.LOGIN) {
    // The number row appears here only when the number came from the route params. Otherwise the
    // user typed it one view earlier, and onLogin takes it from the same state.
    body = (
      <View testID="login-view-login">
        <Text style={styles.title}>{UI_TEXT.LOGIN},</Text>
        <Text style={styles.subtitle}>{UI_TEXT.WELCOME_BACK}</Text>
        {fixedNumber !== undefined ? (
          <>
            {numberRow(false)}
            {numberMessage ? (
              <Text style={styles.errorLine} testID="login-number-message">
                {numberMessage}
              </Text>
            ) : null}
          </>
        ) : null}
        <InputComponent
          style={styles.field}
          placeholder={UI_TEXT.PASSWORD}
          value={password}
          onChangeText={setPassword}
          secureTextEntry={!passwordShown}
          autoCapitalize="none"
          keyEnter="done"
          onSubmitEditing={onLogin}
          testID="login-password"
          right={
            <PasswordEye
              shown={passwordShown}
              onToggle={() => setPasswordShown((v) => !v)}
              testID="login-password-eye"
            />
          }
        />
        {passwordMessage ? (
          <Text style={styles.errorLine} testID="login-password-message">
            {passwordMessage}
          </Text>
        ) : null}
        <Pressable
          onPress={() => setView(LoginViewTypes.FORGET_PASSWORD)}
          style={styles.linkTarget}
          testID="login-forgot"
          accessibilityRole="button"
          accessibilityLabel={`${UI_TEXT.FORGOT_PASSWORD}?`}
        >
          <Text style={styles.link}>{UI_TEXT.FORGOT_PASSWORD}?</Text>
        </Pressable>
        <ButtonBasic
          primary
          text={UI_TEXT.LOGIN}
          onPress={onLogin}
          fetching={loading}
          disable={loading}
          style={styles.button}
          testID="login-submit"
        />
      </View>
    );
  } else if (view === LoginViewTypes.FORGET_PASSWORD) {
    // Confirming calls sendOtp while this view is current, which is what marks the request as a
    // forgotten password.
    body = (
      <View testID="login-view-forget">
        <Text style={styles.title}>{UI_TEXT.FORGOT_PASSWORD}</Text>
        <Text style={styles.subtitle}>{UI_TEXT.PLEASE_ENTER_REGISTERED_PHONE_NUMBER}</Text>
        {numberRow(false)}
        {fieldLine}
        <ButtonBasic
          primary
          text={UI_TEXT.CONFIRM}
          onPress={sendOtp}
          fetching={loading}
          disable={numberBlocked}
          style={styles.button}
          testID="login-forget-confirm"
        />
      </View>
    );
  } else {
    // Serves as the fallback: any view value other than LOGIN or FORGET_PASSWORD ends up at number
    // entry.
    body = (
      <View testID="login-view-check">
        <Text style={styles.title}>{UI_TEXT.HELLO},</Text>
        <Text style={styles.subtitle}>{UI_TEXT.PLEASE_ENTER_PHONE_NUMBER}</Text>
        {numberRow(true)}
        {fieldLine}
        <ButtonBasic
          primary
          text={UI_TEXT.CONTINUE}
          onPress={onContinue}
          fetching={loading}
          disable={numberBlocked}
          style={styles.button}
          testID="login-continue"
        />
      </View>
    );
  }

  // Both codes lead to the same offer to register, so they share one dialog.
  const unregistered = checkResult === R.NOT_FOUND || checkResult === R.NOT_VALIDATED;
  return (
    <>
      <AccountFrame testID={`screen-${route.name}`} onBack={onBack} showLogo>
        {body}
      </AccountFrame>
      <ErrorDialog
        isOpen={errorText !== ''}
        isWarning={false}
        content={errorText}
        text={UI_TEXT.CLOSE}
        onPress={() => setErrorText('')}
        onClose={() => setErrorText('')}
        testID="login-error-dialog"
      />
      <InformationDialog
        show={unregistered}
        image={images.warning_rounded}
        title={UI_TEXT.UNREGISTERED_PHONE_NUMBER}
        content={UI_TEXT.CLICK_REGISTER_TO_CREATE_ACCOUNT_AND_USE_SERVICE}
        isVertical
        yesText={UI_TEXT.REGISTER}
        onYesPress={() => {
          sendOtp();
          // Closes the dialog whether or not a code was requested. If sendOtp rejected the number,
          // its message becomes readable under the field; if it went through, coming back from the
          // code screen does not find the dialog still open.
          setCheckResult(R.UN_CHECK);
        }}
        noText={UI_TEXT.CLOSE}
        onNoPress={() => setCheckResult(R.UN_CHECK)}
        onDismiss={() => setCheckResult(R.UN_CHECK)}
        testID="login-unregistered-dialog"
      />
      <InformationDialog
        show={checkResult === R.NOT_ACTIVE}
        image={images.warning_rounded}
        title={UI_TEXT.PASSWORD_UNSET_ACCOUNT}
        content={UI_TEXT.VALIDATE_USERNAME}
        isVertical
        yesText={UI_TEXT.CREATE_PASSWORD}
        onYesPress={() => {
          // The account proves the number with a code before it gets a password.
          sendOtp();
          // As in the dialog above, the reset does not depend on what sendOtp decided.
          setCheckResult(R.UN_CHECK);
        }}
        noText={UI_TEXT.CLOSE}
        onNoPress={() => setCheckResult(R.UN_CHECK)}
        onDismiss={() => setCheckResult(R.UN_CHECK)}
        testID="login-unset-dialog"
      />
    </>
  );
}
