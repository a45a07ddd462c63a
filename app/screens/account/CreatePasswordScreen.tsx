/*
 * Sets a password for a phone number whose one-time code came in with the route, for the sign-up,
 * account-activation and forgotten-password flows. A submit passes the local checks and the code
 * check before the request is dispatched; the listener then opens the success dialog, and the
 * user's press on it starts the next step. The first two flows sign in with the credentials kept
 * from the submit and go on from there, while any other flow returns to the sign-in screen. The
 * flow name and the account's record together decide the request flag, the dialog and the landing.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Keyboard, Text, TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { Dispatch } from 'redux';

import { ButtonBasic } from '../../components/buttons';
import { ErrorDialog, SuccessDialog } from '../../components/dialogs';
import { UI_TEXT } from '../../i18n';
import type { Action } from '../../store/types';
import { useTimers } from '../../utils/useTimers';
import { AuthNavTypes, LoginViewTypes, PatientLinkNavTypes, PrimaryNavi } from '../../navigation/routes';
import type { PrimaryNavigation, PrimaryRoute } from '../../navigation/types';
import { AuthActionTypes as T } from '../../features/auth/constants';
import { activePassword, clearError, loginAfterSignUp } from '../../features/auth/actions';
import { selectLoading } from '../../features/auth/selectors';
import { readUserInformation } from '../../features/auth/userInformation';
import type { LoginRequest } from '../../features/auth/types';
import { AccountFrame } from './AccountFrame';
import { PasswordField } from './PasswordField';
import { Message, PASSWORD_FIELD_MAX, SUCCESS_ACTION_DELAY_MS, checkNewPassword, padPhone } from './rules';
import { styles } from './styles';
import { useAuthFeature } from '../../features/auth';
import { useFocusedActions } from '../../store/useFocusedActions';
import { failureText } from '../../services/apiResponse';
import { DEFAULT_ERROR_MESSAGE } from '../../utils/messages';

/**
 * Answers to two requests made one after the other: first setting the password, then the sign-in
 * that the success dialog's button starts.
 */
const LISTENED = [
  T.ACTIVE_PASSWORD_SUCCESS,
  T.ACTIVE_PASSWORD_FAIL,
  T.LOGIN_AFTER_SIGNUP_SUCCESS,
  T.LOGIN_AFTER_SIGNUP_FAIL,
] as const;

export function CreatePasswordScreen() {
  useAuthFeature();
  const dispatch = useDispatch<Dispatch<Action>>();
  const navigation = useNavigation<PrimaryNavigation>();
  const route = useRoute<PrimaryRoute<typeof PrimaryNavi.CREATE_PASSWORD>>();
  // A route without parameters reads as all undefined; the form still draws, but onCreate then
  // refuses for lack of a code.
  const { typeNav, phone, code, userInformation, forgot } = route.params ?? {};
  const timers = useTimers();
  const loadingSelector = useMemo(() => selectLoading(), []);
  const loading = useSelector(loadingSelector) as boolean;
  // "null", "" and no value alike mean the account holds no personal record.
  const hasRecord = readUserInformation({ userInformation }) !== null;

  const [next, setNext] = useState('');
  const [confirm, setConfirm] = useState('');
  const [successOpen, setSuccessOpen] = useState(false);
  const [errorText, setErrorText] = useState('');
  // The name and password of the last request, kept for the sign-in that follows it. A ref is
  // enough because nothing drawn depends on it, and the sign-in uses the pair that was sent rather
  // than whatever the fields hold by then.
  const credentials = useRef<LoginRequest>({ UserName: '', Password: '' });
  const confirmRef = useRef<TextInput>(null);

  const onCreate = () => {
    Keyboard.dismiss();
    // Stops at the first failed check. An empty new password with the confirmation "Moi@1234"
    // reports the missing password and also empties the confirmation.
    const failed = checkNewPassword(next, confirm);
    if (failed) {
      if (failed.clearConfirm) setConfirm('');
      setErrorText(failed.message);
      return;
    }
    // A password is only ever set behind a confirmed one-time code.
    if (typeof code !== 'string' || code === '') {
      setErrorText(Message.CONFIRM_OTP);
      return;
    }
    // Puts back a missing leading zero, 911111111 becoming 0911111111, so that the request and the
    // later sign-in name the same account.
    const userName = padPhone(phone);
    credentials.current = { UserName: userName, Password: next };
    // Resetting a password always sends true. Otherwise the record decides: userInformation
    // '{"id":5003}' gives true, while "null", '' or no value gives false.
    const isForgot = typeNav === AuthNavTypes.FORGET_PASSWORD ? true : hasRecord;
    dispatch(activePassword({ UserName: userName, verifyCode: code, isForgot, Password: next, rePassword: confirm }));
  };

  useFocusedActions(LISTENED, (action) => {
    switch (action.type) {
      case T.ACTIVE_PASSWORD_SUCCESS:
        // Nothing moves on by itself here; the next step waits for the dialog's button.
        setSuccessOpen(true);
        break;
      case T.ACTIVE_PASSWORD_FAIL:
      case T.LOGIN_AFTER_SIGNUP_FAIL:
        // Serves both requests. The text is held locally, so clearing the store's error right
        // after does not empty the dialog.
        setErrorText(failureText(action.payload, DEFAULT_ERROR_MESSAGE));
        dispatch(clearError());
        break;
      case T.LOGIN_AFTER_SIGNUP_SUCCESS:
        // Sign-up always goes to the tabs. An activated account does so only with a record;
        // without one it goes on to be linked to a patient.
        if (typeNav === AuthNavTypes.SIGNUP || (typeNav === AuthNavTypes.ACTIVE_ACCOUNT && hasRecord)) {
          // Resets the stack, so the back action cannot lead from the tabs into the finished
          // password form.
          navigation.reset({ index: 0, routes: [{ name: PrimaryNavi.HOME_TAB }] });
        } else {
          navigation.navigate(PrimaryNavi.LINK_PATIENT, { typeNav: PatientLinkNavTypes.FROM_SIGN_UP_TO_CODE_INPUT });
        }
        break;
      default:
        break;
    }
  });

  // These two flows sign in straight after the password is set; for the rest the dialog's button
  // leads to the sign-in screen.
  const signsIn = typeNav === AuthNavTypes.SIGNUP || typeNav === AuthNavTypes.ACTIVE_ACCOUNT;
  // The type selects the dialog's title: in sign-up, 1 shows that the account was registered, and
  // in a reset, 7 shows that a new password was created. The route's forgot value matters only in
  // the last branch, when the flow is none of the three named ones, and that branch has no content
  // text.
  let dialog: { type: number; content?: string; button: string };
  if (typeNav === AuthNavTypes.SIGNUP)
    dialog = { type: 1, content: UI_TEXT.NEXT_CREATE_MEDICAL_RECORD, button: UI_TEXT.CREATE_PROFILE };
  else if (typeNav === AuthNavTypes.ACTIVE_ACCOUNT)
    dialog = { type: 1, content: UI_TEXT.NEXT_CREATE_MEDICAL_RECORD, button: UI_TEXT.CONTINUE };
  else if (typeNav === AuthNavTypes.FORGET_PASSWORD)
    dialog = { type: 7, content: UI_TEXT.USE_NEW_PASSWORD_TO_LOGIN_AGAIN, button: UI_TEXT.CONTINUE };
  else dialog = { type: forgot ? 7 : 1, button: UI_TEXT.CREATE_PROFILE };

  // Closes the dialog first and takes the next step only after the delay, so the two do not happen
  // in the same moment.
  const onSuccessButton = () => {
    setSuccessOpen(false);
    timers.timeout(() => {
      // Sends the kept pair; its answer comes back to the listener above, which picks the landing
      // screen.
      if (signsIn) dispatch(loginAfterSignUp(credentials.current));
      else
        navigation.reset({
          index: 0,
          routes: [
            { name: PrimaryNavi.PHONE_CHECK, params: { initViewType: LoginViewTypes.LOGIN, initUserName: phone } },
          ],
        });
    }, SUCCESS_ACTION_DELAY_MS);
  };

  // Sign-up and reset open with the cursor in the first field; the activation flow waits for the
  // user to tap it.
  const focusFirst = typeNav === AuthNavTypes.SIGNUP || typeNav === AuthNavTypes.FORGET_PASSWORD;
  return (
    <>
      <AccountFrame
        testID={`screen-${route.name}`}
        title={UI_TEXT.CREATE_PASSWORD}
        footer={
          <ButtonBasic
            primary
            text={UI_TEXT.CREATE_PASSWORD}
            onPress={onCreate}
            fetching={loading}
            disable={loading}
            testID="create-password-submit"
          />
        }
      >
        <Text style={styles.note}>{UI_TEXT.PASSWORD_LENGTH_FROM_8_TO_15_CHAR}</Text>
        <PasswordField
          placeholder={UI_TEXT.ENTER_NEW_PASSWORD}
          value={next}
          onChangeText={setNext}
          maxLength={PASSWORD_FIELD_MAX}
          isFocus={focusFirst}
          keyEnter="next"
          onSubmitEditing={() => confirmRef.current?.focus()}
          testID="create-password-new"
        />
        <PasswordField
          ref={confirmRef}
          placeholder={UI_TEXT.CONFIRM_PASSWORD}
          value={confirm}
          onChangeText={setConfirm}
          maxLength={PASSWORD_FIELD_MAX}
          keyEnter="done"
          onSubmitEditing={onCreate}
          testID="create-password-confirm"
        />
      </AccountFrame>
      <ErrorDialog
        isOpen={errorText !== ''}
        content={errorText}
        text={UI_TEXT.CLOSE}
        onPress={() => setErrorText('')}
        onClose={() => setErrorText('')}
        testID="create-password-error"
      />
      <SuccessDialog
        isOpen={successOpen}
        type={dialog.type}
        content={dialog.content}
        text={dialog.button}
        onPress={onSuccessButton}
        testID="create-password-success"
      />
    </>
  );
}
