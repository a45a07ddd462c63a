/*
 * Lets a password be chosen for the phone number carried in the route, and has that number
 * confirmed before the password is used. The form is checked locally, then a one-time code is
 * requested; the new password is not part of that request. When the code request succeeds, the
 * password is handed over in memory under the padded phone number and the verification screen
 * opens. Both a failed check and a failed request end in the same dialog, with the form left as it
 * was.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Keyboard, Text, TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { Dispatch } from 'redux';

import { ButtonBasic } from '../../components/buttons';
import { ErrorDialog } from '../../components/dialogs';
import { UI_TEXT } from '../../i18n';
import type { Action } from '../../store/types';
import { AuthNavTypes, PrimaryNavi } from '../../navigation/routes';
import type { PrimaryNavigation, PrimaryRoute } from '../../navigation/types';
import { AuthActionTypes as T } from '../../features/auth/constants';
import { validatePhone } from '../../features/auth/actions';
import { selectLoading } from '../../features/auth/selectors';
import { AccountFrame } from './AccountFrame';
import { PasswordField } from './PasswordField';
import { holdPassword } from './passwordHandoff';
import { PASSWORD_FIELD_MAX, checkPatientPassword, padPhone } from './rules';
import { styles } from './styles';
import { useAuthFeature } from '../../features/auth';
import { useFocusedActions } from '../../store/useFocusedActions';
import { failureText } from '../../services/apiResponse';
import { DEFAULT_ERROR_MESSAGE } from '../../utils/messages';

/**
 * The answers to the code request from onPress. The listener returns early on the failure, so the
 * code after that point handles success alone.
 */
const LISTENED = [T.GET_OTP_SUCCESS, T.GET_OTP_FAIL] as const;

export function CreatePasswordPatientScreen() {
  useAuthFeature();
  const dispatch = useDispatch<Dispatch<Action>>();
  const navigation = useNavigation<PrimaryNavigation>();
  const route = useRoute<PrimaryRoute<typeof PrimaryNavi.CREATE_PASS_PATIENT>>();
  const obj = route.params?.obj;
  const typeNav = route.params?.typeNav;
  // Adds the field for the old password and labels the button as done instead of create.
  const editing = typeNav === AuthNavTypes.EDIT_PASSWORD;
  const loadingSelector = useMemo(() => selectLoading(), []);
  // While a request runs, the submit button shows it and is disabled, so pressing it again does
  // not ask for a second code.
  const loading = useSelector(loadingSelector) as boolean;

  const [old, setOld] = useState('');
  const [next, setNext] = useState('');
  const [confirm, setConfirm] = useState('');
  // Keeps its own open flag beside the text, so whether the dialog shows does not depend on the
  // text being non-empty.
  const [dialog, setDialog] = useState({ open: false, text: '' });
  const nextRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);

  const onPress = () => {
    Keyboard.dismiss();
    // Only the first failed check is reported, and no code is requested while one fails. Both
    // fields keep their text, so the user can correct a single one.
    const failed = checkPatientPassword(next, confirm);
    if (failed) {
      setDialog({ open: true, text: failed.message });
      return;
    }
    // The number is padded in the same way as in the hand-over below, so the code is requested for
    // the very number the password is later held under. Padding restores a leading zero: 911111111
    // becomes 0911111111.
    dispatch(validatePhone({ UserName: padPhone(obj?.phone), isForgot: false }));
  };

  useFocusedActions(LISTENED, (action) => {
    if (action.type === T.GET_OTP_FAIL) {
      // Nothing has been handed over at this point; the password still sits only in this form, and
      // pressing the button again repeats the request.
      setDialog({ open: true, text: failureText(action.payload, DEFAULT_ERROR_MESSAGE) });
      return;
    }
    // The password goes on in memory, not as a route parameter.
    holdPassword(padPhone(obj?.phone), next);
    // The hand-over has to come first, so that the password is already there when the verification
    // screen opens. That screen gets the CREATE flow whatever flow opened this one, together with
    // the same obj.
    navigation.navigate(PrimaryNavi.VERIFY_PATIENT_PHONE, { typeNav: AuthNavTypes.CREATE, obj });
  });

  // A function returning an element, not a component: a component defined here would be new on
  // each render and the input would lose focus after every letter. Since extra comes last, it can
  // override the shared props.
  const field = (
    key: 'old' | 'next' | 'confirm',
    label: string,
    value: string,
    onChange: (t: string) => void,
    extra: Partial<React.ComponentProps<typeof PasswordField>>,
  ) => (
    <PasswordField
      placeholder={label}
      value={value}
      onChangeText={onChange}
      maxLength={PASSWORD_FIELD_MAX}
      testID={`patient-password-${key}`}
      {...extra}
    />
  );

  return (
    <>
      <AccountFrame
        testID={`screen-${route.name}`}
        onBack={() => navigation.goBack()}
        title={UI_TEXT.CREATE_PASSWORD}
        footer={
          <ButtonBasic
            primary
            text={editing ? UI_TEXT.DONE : UI_TEXT.CREATE_PASSWORD}
            onPress={onPress}
            fetching={loading}
            disable={loading}
            testID="patient-password-submit"
          />
        }
      >
        <Text style={styles.note}>{UI_TEXT.PASSWORD_LENGTH_FROM_8_TO_15_CHAR}</Text>
        {editing
          ? field('old', UI_TEXT.ENTER_OLD_PASSWORD, old, setOld, {
              isFocus: true,
              keyEnter: 'next',
              // Outside editing this field is not drawn, and the chain of keyboard steps begins at
              // the new password.
              onSubmitEditing: () => nextRef.current?.focus(),
            })
          : null}
        {field('next', UI_TEXT.ENTER_NEW_PASSWORD, next, setNext, {
          ref: nextRef,
          isFocus: typeNav === AuthNavTypes.FORGET_PASSWORD,
          keyEnter: 'next',
          // Leads to the confirmation, whose done key calls onPress just like the footer button.
          onSubmitEditing: () => confirmRef.current?.focus(),
        })}
        {field('confirm', UI_TEXT.CONFIRM_PASSWORD, confirm, setConfirm, {
          ref: confirmRef,
          keyEnter: 'done',
          onSubmitEditing: onPress,
        })}
      </AccountFrame>
      <ErrorDialog
        isOpen={dialog.open}
        content={dialog.text}
        text={UI_TEXT.CLOSE}
        onPress={() => setDialog({ open: false, text: '' })}
        onClose={() => setDialog({ open: false, text: '' })}
        testID="patient-password-error"
      />
    </>
  );
}
