/*
 * Signs a remembered user back in by password or by biometrics. On mount it restores the stored
 * session, asks for the app version, looks at the link that opened the app and finds out which
 * sensor the device has. These answers arrive in no fixed order, so the later effects wait until
 * the values they need are all present. Sign-in results, version data and the clearing of the user
 * come back as actions to one handler, which alone decides between the home tabs, FIRST_LINK, the
 * phone check and the update dialog. The busy flag joins the two ends: each sign-in sets it and a
 * failure releases it.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Keyboard, Platform, Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { Dispatch } from 'redux';

import { ButtonBasic } from '../../components/buttons';
import { ErrorDialog, InformationDialog, UpdateDialog } from '../../components/dialogs';
import { UI_TEXT } from '../../i18n';
import { images } from '../../theme';
import { APP_CONFIG } from '../../constants';
import type { Action } from '../../store/types';
import { AsyncStorageKEY, FCM_TOKEN_KEY, getItem, load } from '../../services/storage';
import { BiometryTypes, getSensorKind, simplePrompt } from '../../platform/biometrics';
import { appLinks } from '../../platform/links';
import { device } from '../../platform/device';
import { AuthNavTypes, PrimaryNavi } from '../../navigation/routes';
import type { PrimaryNavigation, PrimaryRoute } from '../../navigation/types';
import { hasUser } from '../../navigation/session';
import { AuthActionTypes as T } from '../../features/auth/constants';
import { clearUser, login, loginByToken } from '../../features/auth/actions';
import { selectToken, selectUser } from '../../features/auth/selectors';
import { SCHEDULE_CLEAN_ALL } from '../../features/auth/signOut';
import { readUserInformation } from '../../features/auth/userInformation';
import type { User } from '../../features/auth/types';
import { HospitalActionTypes } from '../../features/hospital/constants';
import { checkVersionByPlatform, getListHospital } from '../../features/hospital/actions';
import { selectDefaultHospital } from '../../features/hospital/selectors';
import { createUpdate } from '../../features/notify/actions';
import { clearAllPatient, getDefaultPatient } from '../../features/patient/actions';
import { selectLoading as selectPatientLoading } from '../../features/patient/selectors';
import { clearAll as clearBooking } from '../../features/bookingOnline/actions';
import { AccountFrame } from './AccountFrame';
import { PasswordField } from './PasswordField';
import { BIOMETRIC_CANCEL_TEXT, BIOMETRIC_PROMPT_MESSAGE } from '../../components/dialogs/PasswordModal';
import { greetingName } from './rules';
import { styles } from './styles';
import { useAuthFeature, forgetSession, restoreSession } from '../../features/auth';
import { useHospitalFeature } from '../../features/hospital';
import { usePatientFeature } from '../../features/patient';
import { useBookingOnlineFeature } from '../../features/bookingOnline';
import { useFocusedActions } from '../../store/useFocusedActions';
import { failureText } from '../../services/apiResponse';
import { DEFAULT_ERROR_MESSAGE } from '../../utils/messages';

/**
 * The first five types have their own cases in the handler. The version check is the one left for
 * its default branch, which reads the payload as version data, so a new type here needs a case.
 */
const LISTENED = [
  T.LOGIN_SUCCESS,
  T.LOGIN_BY_TOKEN_SUCCESS,
  T.LOGIN_FAIL,
  T.LOGIN_BY_TOKEN_FAIL,
  T.CLEAR_USER,
  HospitalActionTypes.CHECK_VERSION_BY_PLATFORM_SUCCESS,
] as const;
/**
 * Compared as whole strings: a link with an extra path or query does not count as a match.
 */
const WEB_VIEW_LINKS = ['https://app/webView', 'com.solvanajsc.slv'];
/**
 * The stored setting has to equal this exact text; null or any other value counts as switched off.
 */
const ENABLED = 'enable';
/**
 * Treats null, undefined, '', {} and [] as empty. Numbers and booleans are not, so 0 and false
 * count as values.
 */
const isEmpty = (value: unknown) =>
  value == null || value === '' || (typeof value === 'object' && Object.keys(value as object).length === 0);

/**
 * State of the update dialog. It is opened only together with a non-empty storeUrl, and forced is
 * passed on as mustUpdate.
 */
interface UpdateState {
  open: boolean;
  forced: boolean;
  storeUrl: string;
}

export function ReLogin() {
  useAuthFeature();
  useHospitalFeature();
  usePatientFeature();
  useBookingOnlineFeature();
  const dispatch = useDispatch<Dispatch<Action>>();
  const navigation = useNavigation<PrimaryNavigation>();
  const route = useRoute<PrimaryRoute<typeof PrimaryNavi.USER_SAVE>>();
  // Built once per mount. The user selector is used twice: through useSelector for drawing, and
  // directly on the state that arrives with an action in the handler below.
  const selectors = useMemo(
    () => ({
      user: selectUser(),
      token: selectToken(),
      patientLoading: selectPatientLoading(),
      hospital: selectDefaultHospital(),
    }),
    [],
  );
  const user = useSelector(selectors.user) as User;
  const token = useSelector(selectors.token) as string;
  const patientLoading = useSelector(selectors.patientLoading) as boolean;
  const defaultHospital = useSelector(selectors.hospital);

  const [password, setPassword] = useState('');
  // Set when a password or token login is sent and released on failure, so that the user can try
  // again.
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [biometricInfo, setBiometricInfo] = useState(false);
  const [update, setUpdate] = useState<UpdateState>({ open: false, forced: false, storeUrl: '' });
  const [enabled, setEnabled] = useState<string | null>(null);
  // Doubles as the sign that a usable sensor exists: while it is null there is no biometric button
  // and no automatic prompt.
  const [picture, setPicture] = useState<typeof images.touch | null>(null);
  const [pushToken, setPushToken] = useState<string | null>(null);
  // Null while there is no user; the greeting and the push registration both work from this value.
  const info = useMemo(() => (hasUser(user) ? readUserInformation(user) : null), [user]);

  useEffect(() => {
    // Cleared by the cleanup, so that answers arriving after the screen has gone neither set state
    // nor navigate.
    let active = true;
    dispatch(restoreSession());
    void (async () => {
      const fcm = await getItem(FCM_TOKEN_KEY);
      if (active) setPushToken(fcm);
    })();
    // Every platform other than Android asks for the iOS version.
    dispatch(checkVersionByPlatform(Platform.OS === 'android' ? 'android' : 'ios'));
    // Concerns the link the app was started with. On a match the web view replaces the whole
    // stack, so this sign-in screen is not left beneath it.
    void appLinks.getInitialLink().then((link) => {
      if (active && link && WEB_VIEW_LINKS.includes(link))
        navigation.reset({ index: 0, routes: [{ name: PrimaryNavi.WEB_VIEW }] });
    });
    void (async () => {
      const stored = await load<string>(AsyncStorageKEY.ENABLE);
      let kind = null;
      try {
        kind = await getSensorKind();
      } catch {
        // A failing sensor query counts as having no sensor, and password sign-in remains
        // available.
        kind = null;
      }
      // Checked once after both awaits, just before the first state change.
      if (!active) return;
      setEnabled(stored);
      // Biometrics and TouchID share the touch picture and FaceID has its own. Any other kind, or
      // null, leaves the picture unset and thereby hides the button.
      if (kind === BiometryTypes.Biometrics || kind === BiometryTypes.TouchID) setPicture(images.touch);
      else if (kind === BiometryTypes.FaceID) setPicture(images.faceid);
    })();
    return () => {
      active = false;
    };
  }, [dispatch, navigation]);

  // The device's push registration belongs to the account that is signed in here.
  useEffect(() => {
    // The push token and the user arrive separately, so this effect runs again as each changes and
    // gets past this line only when both are there. An id of 0 is accepted, since only undefined
    // is refused.
    if (!pushToken || !info || !hasUser(user) || user.id === undefined) return;
    // Taken out before the asynchronous call so that the registration uses the id this run of the
    // effect was checked for.
    const userId = user.id;
    void device.getUniqueId().then((deviceId) => dispatch(createUpdate({ deviceToken: pushToken, deviceId, userId })));
  }, [dispatch, pushToken, info, user]);

  // Used by the button and by the automatic start. A successful prompt proves only that the device
  // accepted the person; the login itself is made with the stored token, so without one nothing is
  // sent. Cancelling or an exception leaves the password field as the way in.
  const prompt = useCallback(async () => {
    try {
      const result = await simplePrompt({
        promptMessage: BIOMETRIC_PROMPT_MESSAGE,
        cancelButtonText: BIOMETRIC_CANCEL_TEXT,
      });
      if (result.success && token) {
        dispatch(loginByToken(token));
        setBusy(true);
      }
    } catch (e) {
      console.log('biometric prompt failed', e);
    }
  }, [dispatch, token]);

  useEffect(() => {
    // Starts the prompt unasked once the setting, the token and the sensor are all known. As
    // prompt is rebuilt when the token changes, a different token starts it again.
    if (enabled === ENABLED && token && picture) void prompt();
  }, [enabled, token, picture, prompt]);

  const onLogin = () => {
    Keyboard.dismiss();
    // The two local checks spare a request that cannot succeed here: an empty password gets its
    // own message, and with the limit of 8 a password of 7 characters is refused while one of 8 is
    // sent.
    if (password === '') return setErrorText('Vui lòng không để trống mật khẩu!');
    if (password.length < 8) return setErrorText('Mật khẩu không hợp lệ ');
    // The user name is taken from the restored user, not typed; the screen has no field for it.
    dispatch(login({ UserName: String(user?.userName ?? ''), Password: password }));
    setBusy(true);
  };

  const loginByBiometrics = () => {
    Keyboard.dismiss();
    // The button is shown whenever a sensor exists, even with the setting off. In that case it
    // explains how to switch the feature on instead of prompting.
    if (enabled !== ENABLED) setBiometricInfo(true);
    else void prompt();
  };

  // Drops what the store holds for the old account: user, booking and patients. There is no
  // navigation here; the move to the phone check happens when the handler below hears CLEAR_USER.
  const onChangeAccount = () => {
    void forgetSession(dispatch);
    dispatch(clearUser());
    dispatch(clearBooking());
    dispatch(clearAllPatient());
    dispatch({ type: SCHEDULE_CLEAN_ALL });
  };

  useFocusedActions(LISTENED, (action, { state }) => {
    switch (action.type) {
      case T.LOGIN_SUCCESS:
      case T.LOGIN_BY_TOKEN_SUCCESS: {
        // Read from the state delivered with the action, because the user from the last render may
        // still be the one from before this login.
        const signedIn = selectors.user(state) as User;
        // A signed-in account without readable user information cannot go to the home tabs yet and
        // is sent to FIRST_LINK.
        if (!hasUser(signedIn) || readUserInformation(signedIn) === null) {
          navigation.navigate(PrimaryNavi.FIRST_LINK, { patientScan: null });
          break;
        }
        // Requested before the reset, since this screen leaves the stack with it.
        dispatch(getDefaultPatient(signedIn.id as string | number));
        navigation.reset({ index: 0, routes: [{ name: PrimaryNavi.HOME_TAB }] });
        break;
      }
      case T.LOGIN_FAIL:
      case T.LOGIN_BY_TOKEN_FAIL:
        setErrorText(failureText(action.payload, DEFAULT_ERROR_MESSAGE));
        setBusy(false);
        break;
      case T.CLEAR_USER:
        navigation.replace(PrimaryNavi.PHONE_CHECK);
        break;
      default: {
        const version = action.payload as {
          force_update_version?: number;
          lastest_version?: number;
          store_url?: string;
        } | null;
        // With no version data the branch ends here: no dialog opens and no hospital list is
        // requested.
        if (isEmpty(version)) break;
        const storeUrl = version?.store_url ?? '';
        // The forced update is tested first and wins when both apply. With versionCode 10, a
        // forced version of 12 and a latest of 15 give the forced dialog; 9 and 11 give the
        // optional one. A missing field becomes NaN, which is never greater, and without a store
        // address neither dialog opens.
        if (Number(version?.force_update_version) > APP_CONFIG.versionCode && storeUrl)
          setUpdate({ open: true, forced: true, storeUrl });
        else if (Number(version?.lastest_version) > APP_CONFIG.versionCode && storeUrl)
          setUpdate({ open: true, forced: false, storeUrl });
        else if (isEmpty(defaultHospital)) dispatch(getListHospital());
      }
    }
  });

  // A missing user counts as blocked as well, since the login takes its user name from there.
  const signInBlocked = busy || patientLoading || !hasUser(user);
  return (
    <>
      <AccountFrame testID={`screen-${route.name}`} showLogo>
        <Text style={styles.title}>{UI_TEXT.LOGIN}</Text>
        <Text style={styles.subtitle} testID="relogin-greeting">{`${UI_TEXT.HELLO}, ${greetingName(info)}!`}</Text>
        <PasswordField
          placeholder={UI_TEXT.PASSWORD}
          value={password}
          onChangeText={(text) => {
            // Typing again withdraws the error of the previous attempt.
            setErrorText('');
            setPassword(text);
          }}
          keyEnter="done"
          testID="relogin-password"
        />
        <Pressable
          onPress={() => navigation.navigate(PrimaryNavi.ACTIVE_ACC, { typeNav: AuthNavTypes.FORGET_PASSWORD })}
          style={styles.linkTarget}
          testID="relogin-forgot"
          accessibilityRole="button"
          accessibilityLabel={`${UI_TEXT.FORGOT_PASSWORD}?`}
        >
          <Text style={styles.link}>{UI_TEXT.FORGOT_PASSWORD}?</Text>
        </Pressable>
        <View style={styles.buttonRow}>
          <ButtonBasic
            primary
            text={UI_TEXT.LOGIN}
            onPress={onLogin}
            fetching={signInBlocked}
            style={styles.grow}
            testID="relogin-submit"
          />
          {picture ? (
            <Pressable
              style={styles.biometric}
              onPress={loginByBiometrics}
              testID="relogin-biometrics"
              accessibilityRole="button"
              accessibilityLabel="Đăng nhập bằng sinh trắc học"
            >
              <Image source={picture} style={styles.biometricIcon} resizeMode="contain" />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.linkRow}>
          <Pressable
            onPress={onChangeAccount}
            style={styles.linkTarget}
            testID="relogin-change-account"
            accessibilityRole="button"
            accessibilityLabel={UI_TEXT.CHANGE_ACCOUNT}
          >
            <Text style={styles.link}>{UI_TEXT.CHANGE_ACCOUNT}</Text>
          </Pressable>
          <Pressable
            onPress={() => navigation.navigate(PrimaryNavi.ACTIVE_ACC, { typeNav: 'active' })}
            style={styles.linkTarget}
            testID="relogin-sign-up"
            accessibilityRole="button"
            accessibilityLabel={UI_TEXT.SIGN_UP}
          >
            <Text style={styles.link}>{UI_TEXT.SIGN_UP}</Text>
          </Pressable>
        </View>
      </AccountFrame>
      <ErrorDialog
        isOpen={errorText !== ''}
        content={errorText}
        text={UI_TEXT.CLOSE}
        onPress={() => setErrorText('')}
        onClose={() => setErrorText('')}
        testID="relogin-error"
      />
      <InformationDialog
        show={biometricInfo}
        content="Vui lòng đăng nhập ứng dụng và sử dụng chức năng Cài đặt bảo mật để kích hoạt tính năng này"
        yesText={UI_TEXT.CLOSE}
        onYesPress={() => setBiometricInfo(false)}
        onDismiss={() => setBiometricInfo(false)}
        testID="relogin-biometric-info"
      />
      <UpdateDialog
        isOpen={update.open}
        title="Cập nhật phiên bản mới"
        content="Đã có phiên bản mới, vui lòng cập nhật để có trải nghiệm tốt nhất"
        text="Cập nhật"
        mustUpdate={update.forced}
        storeUrl={update.storeUrl}
        onClickClose={() => {
          // Only open changes; forced and storeUrl keep their values.
          setUpdate((u) => ({ ...u, open: false }));
          // Opening the dialog skipped the hospital request in the version branch, so it is made
          // up for here on closing.
          dispatch(getListHospital());
        }}
      />
    </>
  );
}
