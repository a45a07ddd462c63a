/*
 * Signs in with a phone number and password typed into one form. A login attempt clears or sets
 * the two field messages, and only a form that passes the check is dispatched. Failures come back
 * as an action and open the dialog, whereas success is not handled here at all. The spinner covers
 * the patient request as well as the login, so it can go on after the login itself has been
 * answered.
 */
import React, { useMemo, useState } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { Dispatch } from 'redux';

import { ButtonBasic } from '../../components/buttons';
import { ErrorDialog } from '../../components/dialogs';
import { PhoneField } from '../../components/inputs';
import { UI_TEXT } from '../../i18n';
import type { Action } from '../../store/types';
import { AuthNavTypes, PrimaryNavi } from '../../navigation/routes';
import type { PrimaryNavigation, SignInRoute } from '../../navigation/types';
import { AuthActionTypes as T } from '../../features/auth/constants';
import { login } from '../../features/auth/actions';
import { selectLoading } from '../../features/auth/selectors';
import { selectLoading as selectPatientLoading } from '../../features/patient/selectors';
import { AccountFrame } from './AccountFrame';
import { PasswordField } from './PasswordField';
import { checkLoginForm, userNameForCheck } from './rules';
import { styles } from './styles';
import { useAuthFeature } from '../../features/auth';
import { useBookingOnlineFeature } from '../../features/bookingOnline';
import { useHospitalFeature } from '../../features/hospital';
import { usePatientFeature } from '../../features/patient';
import { useNotifyFeature } from '../../features/notify';
import { useFocusedActions } from '../../store/useFocusedActions';
import { failureText } from '../../services/apiResponse';
import { DEFAULT_ERROR_MESSAGE } from '../../utils/messages';

/**
 * Only the failure is listened for, so the handler needs no switch. Adding a success type here
 * would send it straight into the error dialog.
 */
const LISTENED = [T.LOGIN_FAIL] as const;

/** A second phone-and-password sign-in; it signs in and leaves the routing to whoever opened it. */
export function SignInScreen() {
  useAuthFeature();
  useBookingOnlineFeature();
  useHospitalFeature();
  usePatientFeature();
  useNotifyFeature();
  const dispatch = useDispatch<Dispatch<Action>>();
  const navigation = useNavigation<PrimaryNavigation>();
  const route = useRoute<SignInRoute>();
  // Two selector factories with the same purpose in different features, each called once per mount
  // so that the selectors stay the same between renders.
  const selectors = useMemo(() => ({ auth: selectLoading(), patient: selectPatientLoading() }), []);
  const authLoading = useSelector(selectors.auth) as boolean;
  const patientLoading = useSelector(selectors.patient) as boolean;

  // A phone given by the route fills the field at mount and is turned into text first; a missing
  // one gives ''. The user can still edit it, and later changes to the params do not reach the
  // form.
  const [form, setForm] = useState({ UserName: String(route.params?.phone ?? ''), Password: '' });
  const [phoneMessage, setPhoneMessage] = useState('');
  const [passwordMessage, setPasswordMessage] = useState('');
  const [dialog, setDialog] = useState('');

  // Called with a field name, it returns the change handler for that field, so one function serves
  // both inputs.
  const change = (key: 'UserName' | 'Password') => (text: string) => {
    // The functional update builds on the latest form, so the other field is kept.
    setForm((f) => ({ ...f, [key]: text }));
    // Both messages go on any edit, because they describe the previous attempt as a whole and not
    // just the field being typed in.
    setPhoneMessage('');
    setPasswordMessage('');
  };

  const onLogin = () => {
    Keyboard.dismiss();
    // Passes the screen's own wording for the phone as a third argument, which the phone check
    // screen leaves out.
    const check = checkLoginForm(form.UserName, form.Password, 'Số điện thoại không đúng');
    setPhoneMessage(check.phoneMessage);
    // Undefined means that the check offers no password message, so the present one is left alone;
    // an empty string would clear it.
    if (check.passwordMessage !== undefined) setPasswordMessage(check.passwordMessage);
    // The login sends the number as shaped by userNameForCheck, while the check above it works on
    // the raw text.
    if (check.ok) dispatch(login({ UserName: userNameForCheck(form.UserName), Password: form.Password }));
  };

  // Whatever arrives is a failed login; its text, or the default message, opens the dialog, which
  // counts as open as long as the text is not empty.
  useFocusedActions(LISTENED, (action) => setDialog(failureText(action.payload, DEFAULT_ERROR_MESSAGE)));

  return (
    <>
      <AccountFrame testID="screen-signIn" showLogo>
        <View>
          {/* A row of one tab: a tab is announced only inside its list. */}
          <View accessibilityRole="tablist">
            <Text style={styles.title} accessibilityRole="tab" accessibilityState={{ selected: true }}>
              {UI_TEXT.LOGIN}
            </Text>
          </View>
          <Text style={styles.subtitle}>{UI_TEXT.WELCOME_BACK}</Text>
        </View>
        <PhoneField value={form.UserName} onChangeText={change('UserName')} testID="sign-in-phone" />
        {phoneMessage ? (
          <Text style={styles.errorLine} testID="sign-in-phone-message">
            {phoneMessage}
          </Text>
        ) : null}
        <PasswordField
          placeholder={UI_TEXT.PASSWORD}
          value={form.Password}
          onChangeText={change('Password')}
          keyEnter="done"
          testID="sign-in-password"
        />
        {passwordMessage ? (
          <Text style={styles.errorLine} testID="sign-in-password-message">
            {passwordMessage}
          </Text>
        ) : null}
        <Pressable
          onPress={() => navigation.navigate(PrimaryNavi.ACTIVE_ACC, { typeNav: AuthNavTypes.FORGET_PASSWORD })}
          style={styles.linkTarget}
          testID="sign-in-forgot"
          accessibilityRole="button"
          accessibilityLabel={`${UI_TEXT.FORGOT_PASSWORD}?`}
        >
          <Text style={styles.link}>{UI_TEXT.FORGOT_PASSWORD}?</Text>
        </Pressable>
        <ButtonBasic
          primary
          text={UI_TEXT.LOGIN}
          onPress={onLogin}
          fetching={authLoading || patientLoading}
          style={styles.button}
          testID="sign-in-submit"
        />
      </AccountFrame>
      <ErrorDialog
        isOpen={dialog !== ''}
        content={dialog}
        text={UI_TEXT.CLOSE}
        onPress={() => setDialog('')}
        onClose={() => setDialog('')}
        testID="sign-in-error"
      />
    </>
  );
}
