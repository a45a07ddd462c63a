/*
 * Takes a phone number, checks its form and requests a one-time code for it before moving on to
 * the code screen. The request is a dispatched action, and its outcome comes back as another
 * action that the focused listener receives, not as a return value. The flow name from the route
 * picks the title, the consent text and the forgot flag, and is passed on unchanged to the next
 * screen. Mistakes in the typed number show in a line under the field, while a failed request
 * shows in a dialog.
 */
import React, { useMemo, useState } from 'react';
import { Keyboard, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { Dispatch } from 'redux';

import { ButtonBasic } from '../../components/buttons';
import { ErrorDialog } from '../../components/dialogs';
import { PhoneField } from '../../components/inputs';
import { UI_TEXT } from '../../i18n';
import type { Action } from '../../store/types';
import { validatePhone as isPhone } from '../../utils/validators';
import { AuthNavTypes, PrimaryNavi } from '../../navigation/routes';
import type { PrimaryNavigation, PrimaryRoute } from '../../navigation/types';
import { AuthActionTypes as T } from '../../features/auth/constants';
import { clearError, validatePhone } from '../../features/auth/actions';
import { selectLoading } from '../../features/auth/selectors';
import type { ValidatePhoneResult } from '../../features/auth/types';
import { AccountFrame } from './AccountFrame';
import { userNameForCheck } from './rules';
import { styles } from './styles';
import { useAuthFeature } from '../../features/auth';
import { useFocusedActions } from '../../store/useFocusedActions';
import { failureText } from '../../services/apiResponse';
import { DEFAULT_ERROR_MESSAGE } from '../../utils/messages';

/**
 * The two possible answers to the code request sent by onPress; the listener below treats whatever
 * is not the failure as the success.
 */
const LISTENED = [T.GET_OTP_FAIL, T.GET_OTP_SUCCESS] as const;

// The flows that open this screen; "active" and "edit" are its own words for sign-up and password change.
const TITLES: Record<string, string> = {
  active: UI_TEXT.REGISTER,
  [AuthNavTypes.FORGET_PASSWORD]: UI_TEXT.FORGOT_PASSWORD,
  edit: UI_TEXT.CHANGE_PASSWORD,
};
export const ACTIVE_ACCOUNT_SUBTITLE = 'Vui lòng nhập số điện thoại đã đăng ký';

/**
 * Returns the line to show under the field, with '' meaning the number is fine. Empty input is
 * told apart from malformed input: '' asks for a number, while text that isPhone rejects is called
 * malformed.
 */
function phoneMessage(text: string): string {
  if (text === '') return UI_TEXT.PLEASE_INPUT_USER_NAME;
  return isPhone(text) ? '' : UI_TEXT.MALFORM_USER_NAME;
}

export function ActiveAccountScreen() {
  useAuthFeature();
  const dispatch = useDispatch<Dispatch<Action>>();
  const navigation = useNavigation<PrimaryNavigation>();
  const route = useRoute<PrimaryRoute<typeof PrimaryNavi.ACTIVE_ACC>>();
  const typeNav = route.params?.typeNav;
  // selectLoading builds a selector, so it is called once and the result kept; calling it in each
  // render would hand useSelector a new function every time.
  const loadingSelector = useMemo(() => selectLoading(), []);
  const loading = useSelector(loadingSelector) as boolean;
  const [phone, setPhone] = useState('');
  const [message, setMessage] = useState('');
  const [dialog, setDialog] = useState('');

  // Runs when editing ends and only ever sets a message. Removing one is left to typing and to
  // onPress.
  const onValidatePhone = () => {
    const found = phoneMessage(phone);
    if (found) setMessage(found);
  };

  const onPress = () => {
    const found = phoneMessage(phone);
    // Set even when it is '', so that a line left from an earlier attempt goes away once the
    // number passes.
    setMessage(found);
    Keyboard.dismiss();
    // No code goes to a number the form itself finds wrong.
    if (found) return;
    // isForgot is true for the forgotten-password flow alone; "active" and "edit" both send false.
    dispatch(validatePhone({ UserName: userNameForCheck(phone), isForgot: typeNav === AuthNavTypes.FORGET_PASSWORD }));
  };

  useFocusedActions(LISTENED, (action) => {
    if (action.type === T.GET_OTP_FAIL) {
      // The typed number stays in the field, so the user can close the dialog and try again.
      setDialog(failureText(action.payload, DEFAULT_ERROR_MESSAGE));
      return;
    }
    // A success without a payload counts as an empty answer, which makes the next line fall back
    // to the typed number.
    const answer = (action.payload ?? {}) as ValidatePhoneResult;
    // The number in the answer wins over the typed one, so the code screen works with the number
    // the service reported, if it reported one.
    navigation.navigate(PrimaryNavi.VERIFY_OTP, { typeNav, phone: answer.phone ?? userNameForCheck(phone) });
    dispatch(clearError());
  });

  // A missing flow name, or one that TITLES does not list, gives undefined, and the heading is
  // then left out.
  const title = typeNav ? TITLES[typeNav] : undefined;
  return (
    <>
      <AccountFrame
        testID={`screen-${route.name}`}
        onBack={() => navigation.navigate(PrimaryNavi.PHONE_CHECK)}
        showLogo
      >
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <Text style={styles.subtitle}>{ACTIVE_ACCOUNT_SUBTITLE}</Text>
        <PhoneField
          value={phone}
          onChangeText={(text) => {
            setPhone(text);
            // The message was about the previous text, so the first edit removes it; the new text
            // is judged when editing ends or the button is pressed.
            setMessage('');
          }}
          onEndEditing={onValidatePhone}
          autoFocus
          testID="active-account-phone"
        />
        {message ? (
          <Text style={styles.errorLine} testID="active-account-message">
            {message}
          </Text>
        ) : null}
        {typeNav === 'active' ? (
          <Text style={styles.consent} testID="active-account-consent">
            Việc bấm “Tiếp tục” được xem là sự cam kết của người dùng đã đồng ý với{' '}
            <Text style={styles.consentLink}>Quy định, Chính sách và Điểu khoản của chúng tôi</Text>
          </Text>
        ) : null}
        <ButtonBasic
          primary
          text={UI_TEXT.CONFIRM}
          onPress={onPress}
          disable={phone === ''}
          fetching={loading}
          style={styles.button}
          testID="active-account-submit"
        />
      </AccountFrame>
      <ErrorDialog
        isOpen={dialog !== ''}
        content={dialog}
        text={UI_TEXT.CLOSE}
        onPress={() => setDialog('')}
        onClose={() => setDialog('')}
        testID="active-account-error"
      />
    </>
  );
}
