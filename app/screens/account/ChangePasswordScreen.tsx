/*
 * Changes the password of the signed-in user and then ends the session, so that the user signs in
 * again with the new one. A submit is checked locally, sent as an action and answered by another
 * action that the focused listener receives. An accepted change opens the success dialog and
 * starts a delay, after which the session is ended and the sign-in screen replaces this one.
 * Leaving earlier ends the session too, through the unmount cleanup, and a shared pending flag
 * keeps the two paths from signing out twice.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { Dispatch } from 'redux';

import { HeaderBasic } from '../../components/headers';
import { ErrorDialog, SuccessDialog } from '../../components/dialogs';
import { UI_TEXT } from '../../i18n';
import { images } from '../../theme';
import type { Action } from '../../store/types';
import { useTimers } from '../../utils/useTimers';
import { AuthNavTypes, LoginViewTypes, PatientLinkNavTypes, PrimaryNavi } from '../../navigation/routes';
import type { PrimaryNavigation, PrimaryRoute } from '../../navigation/types';
import { AuthActionTypes as T } from '../../features/auth/constants';
import { clearError, updatePassword } from '../../features/auth/actions';
import { selectUser } from '../../features/auth/selectors';
import type { User } from '../../features/auth/types';
import { PasswordField } from './PasswordField';
import { CHANGE_PASSWORD_SIGN_OUT_MS, PASSWORD_FIELD_MAX, checkChangePassword } from './rules';
import { styles } from './styles';
import { DismissKeyboard } from '../../components/touch';
import { useAuthFeature, requestSignOut } from '../../features/auth';
import { useFocusedActions } from '../../store/useFocusedActions';
import { failureText } from '../../services/apiResponse';
import { DEFAULT_ERROR_MESSAGE } from '../../utils/messages';

const LISTENED = [
  T.UPDATE_PASSWORD_FAIL,
  T.UPDATE_PASSWORD_SUCCESS,
  T.ACTIVE_PASSWORD_FAIL,
  T.ACTIVE_PASSWORD_SUCCESS,
  T.LOGIN_SUCCESS,
] as const;

export function ChangePasswordScreen() {
  useAuthFeature();
  const dispatch = useDispatch<Dispatch<Action>>();
  const navigation = useNavigation<PrimaryNavigation>();
  const route = useRoute<PrimaryRoute<typeof PrimaryNavi.CHANGE_PASS>>();
  const typeNav = route.params?.typeNav;
  const timers = useTimers();
  // Builds the selector once per mount instead of on each render.
  const userSelector = useMemo(() => selectUser(), []);
  const user = useSelector(userSelector) as User;

  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirm, setConfirm] = useState('');
  // Holds the text of the open error dialog; '' means closed, so no separate flag is needed.
  const [errorText, setErrorText] = useState('');
  const [successOpen, setSuccessOpen] = useState(false);
  const nextRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);
  // Set from the accepted change until the session has been ended on this device.
  const signOutPending = useRef(false);

  /** The full sign-out after a change: the service ends the session and nothing of it stays here. */
  const endSession = () => {
    // Both the delayed step and the unmount cleanup end up here. The flag is lowered before the
    // request starts, so whichever comes second returns at once; with no accepted change the flag
    // was never raised and leaving signs nobody out.
    if (!signOutPending.current) return;
    signOutPending.current = false;
    void requestSignOut(dispatch, { viaPasswordChange: true });
  };
  // The ref gives the mount-only effect below the newest endSession without naming it as a
  // dependency. As a dependency it would change on every render, and the render that opens the
  // success dialog would already run the cleanup and sign out, long before the delay is over.
  const endSessionRef = useRef(endSession);
  endSessionRef.current = endSession;
  // Leaving before the delay is over still signs out; the delayed step itself goes with the screen.
  useEffect(() => () => endSessionRef.current(), []);

  const onSubmit = () => {
    Keyboard.dismiss();
    // Yields the first failed check or nothing, and nothing is sent while one fails. For example,
    // current "Cu@12345", new "" and confirmation "x" report the missing new password.
    const failed = checkChangePassword(current, next, confirm);
    if (failed) {
      // The failed check itself says whether the confirmation must be typed again; the other two
      // fields keep their text.
      if (failed.clearConfirm) setConfirm('');
      setErrorText(failed.message);
      return;
    }
    // Nothing is awaited here: the answer arrives in the listener below. A user without a token
    // sends '' instead of the text "undefined".
    dispatch(
      updatePassword({
        Token: String(user?.token ?? ''),
        OldPassword: current,
        NewPassword: next,
        RenewPassword: confirm,
      }),
    );
  };

  useFocusedActions(LISTENED, (action) => {
    switch (action.type) {
      case T.UPDATE_PASSWORD_FAIL:
      case T.ACTIVE_PASSWORD_FAIL:
        // The text is copied into local state first, so the dialog keeps it after clearError has
        // reset the store.
        setErrorText(failureText(action.payload, DEFAULT_ERROR_MESSAGE));
        dispatch(clearError());
        break;
      case T.UPDATE_PASSWORD_SUCCESS: {
        setSuccessOpen(true);
        // Raised before the delay starts, so that from here on leaving the screen at any moment
        // still ends the session.
        signOutPending.current = true;
        // Taken from the user as it stands before the sign-out, which leaves the store's user
        // empty; the sign-in screen receives this number to fill in.
        const phone = user?.phone;
        timers.timeout(() => {
          // Comes before the navigation on purpose: replace unmounts this screen, and the cleanup
          // then finds the flag already lowered and does nothing.
          endSession();
          // Replaces instead of pushing, so the back action cannot return to a password form whose
          // session is over.
          navigation.replace(PrimaryNavi.PHONE_CHECK, {
            phonePatient: phone,
            initViewType: LoginViewTypes.LOGIN,
            typeNav: PatientLinkNavTypes.FROM_CHANGE_PASSWORD_TO_LOGIN,
          });
        }, CHANGE_PASSWORD_SIGN_OUT_MS);
        break;
      }
      case T.ACTIVE_PASSWORD_SUCCESS:
        setSuccessOpen(true);
        break;
      case T.LOGIN_SUCCESS:
        navigation.replace(PrimaryNavi.PATIENT_INFORMATION_INPUT, { typeNav: AuthNavTypes.NEW });
        break;
      default:
        break;
    }
  });

  // Holds what the three fields share; extra is spread last, so a caller's value wins over a
  // shared one. It is called as a plain function: used as a component it would be a new type on
  // each render, and React would remount the input and drop its focus while typing.
  const field = (
    key: 'current' | 'next' | 'confirm',
    label: string,
    value: string,
    onChange: (text: string) => void,
    extra: Partial<React.ComponentProps<typeof PasswordField>>,
  ) => (
    <PasswordField
      placeholder={label}
      value={value}
      onChangeText={onChange}
      maxLength={PASSWORD_FIELD_MAX}
      testID={`change-password-${key}`}
      {...extra}
    />
  );

  // Decides only the first focus: an edit starts at the current password, whereas the create and
  // forgotten-password flows start at the new one.
  const editing = typeNav === AuthNavTypes.EDIT_PASSWORD;
  return (
    <View style={styles.page} testID={`screen-${route.name}`}>
      <HeaderBasic
        text={UI_TEXT.CHANGE_PASSWORD}
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.goBack()}
        rightIcon={images.save}
        onPressRight={onSubmit}
        testID="change-password-header"
      />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.grow}>
        <DismissKeyboard style={[styles.card, { marginTop: 24 }]}>
          {field('current', UI_TEXT.INPUT_CURRENT_PASSWORD, current, setCurrent, {
            isFocus: editing,
            keyEnter: 'next',
            // The keyboard's own key leads from field to field, current to new to confirmation,
            // and on the last one submits just as the header button does.
            onSubmitEditing: () => nextRef.current?.focus(),
          })}
          <Text style={styles.note}>{UI_TEXT.PASSWORD_LENGTH_FROM_8_TO_15_CHAR}</Text>
          {field('next', UI_TEXT.ENTER_NEW_PASSWORD, next, setNext, {
            ref: nextRef,
            isFocus: typeNav === AuthNavTypes.CREATE || typeNav === AuthNavTypes.FORGET_PASSWORD,
            keyEnter: 'next',
            onSubmitEditing: () => confirmRef.current?.focus(),
          })}
          {field('confirm', UI_TEXT.CONFIRM_PASSWORD, confirm, setConfirm, {
            ref: confirmRef,
            keyEnter: 'done',
            onSubmitEditing: onSubmit,
          })}
        </DismissKeyboard>
      </KeyboardAvoidingView>
      <ErrorDialog
        isOpen={errorText !== ''}
        content={errorText}
        text={UI_TEXT.CLOSE}
        onPress={() => setErrorText('')}
        onClose={() => setErrorText('')}
        testID="change-password-error"
      />
      <SuccessDialog
        isOpen={successOpen}
        title={UI_TEXT.CHANGE_PASSWORD_SUCCESSFUL}
        content={UI_TEXT.PLEASE_RE_LOGIN}
        testID="change-password-success"
      />
    </View>
  );
}
