/*
 * Draws the account tab in two forms, chosen by whether the store holds a user: account, staff and
 * terms rows with a sign-out button, or a sign-in link with the terms rows. Presses dispatch
 * requests or open dialogs, and the outcomes come back as actions handled in one switch. Deletion
 * runs through a confirmation, a password check, the delete request and then a full sign-out. Both
 * ways of leaving share a promise for the clearing of the stored session, which must be set before
 * the home tab is opened.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { type ImageSourcePropType, Pressable, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { Dispatch } from 'redux';

import { ErrorDialog, PasswordModal } from '../../components/dialogs';
import { Toast } from '../../components/Toast';
import { picture } from '../../components/picture';
import { useOpenedOnce } from '../../components/sheet/useOpenedOnce';
import { UI_TEXT } from '../../i18n';
import { images } from '../../theme';
import { APP_CONFIG } from '../../constants';
import { SETTINGS } from '../../settings';
import type { Action } from '../../store/types';
import { appOpener } from '../../platform/appOpener';
import { setLoadSchedule, setRefreshOpenHome } from '../../store/refreshFlags';
import { showToast, type ToastHandle } from '../../utils/toast';
import { AuthNavTypes, MAIN_TABS, PrimaryNavi } from '../../navigation/routes';
import type { MainTabRoute, PrimaryNavigation, PrimaryRoute } from '../../navigation/types';
import { hasUser } from '../../navigation/session';
import { AuthActionTypes as T } from '../../features/auth/constants';
import { deleteUser, validatePassword } from '../../features/auth/actions';
import { selectUser } from '../../features/auth/selectors';
import type { User } from '../../features/auth/types';
import { selectFeatureConfig } from '../../features/hospital/selectors';
import { getCheckEmployee } from '../../features/patient/actions';
import { selectCheckEmp, selectCheckEmpError, selectCheckEmpLoading } from '../../features/patient/selectors';
import { deletionAllowed, employeeCheckMessage, passwordCheckError } from './rules';
import { styles } from './styles';
import { FeatherGlyphs } from '../../components/layout/icons/feather';
import { useBookingOnlineFeature } from '../../features/bookingOnline';
import { useAuthFeature, requestSignOut } from '../../features/auth';
import { usePatientFeature } from '../../features/patient';
import { useNotifyFeature } from '../../features/notify';
import { useFocusedActions } from '../../store/useFocusedActions';
import { failureText } from '../../services/apiResponse';
import { DEFAULT_ERROR_MESSAGE } from '../../utils/messages';

/**
 * The outcomes the switch in MainProfileScreen handles; a new case there needs its type here too.
 * LOGOUT_FAIL is absent because the local session is cleared without waiting for the service, so a
 * failed answer changes nothing on this screen.
 */
const LISTENED = [
  T.LOGOUT_SUCCESS,
  T.VALIDATE_PASSWORD_SUCCESS,
  T.VALIDATE_PASSWORD_FAIL,
  T.DELETE_USER_SUCCESS,
  T.DELETE_USER_FAIL,
] as const;

interface MenuItem {
  /**
   * React key within one section, so it has to be unique in its own list only; the lists each
   * start again at 1.
   */
  key: number;
  img: ImageSourcePropType;
  title: string;
  isLine: boolean;
  action: () => void;
  /**
   * Only an explicit false hides the row. Left out, as in most items, the row is shown.
   */
  enable?: boolean;
  testID: string;
}

// A row and a section are plain functions, not components: drawn once with the tab.
function itemRow(item: MenuItem) {
  // Compared with false rather than tested for falsiness, since undefined has to count as enabled.
  if (item.enable === false) return null;
  return (
    <Pressable
      key={item.key}
      style={[styles.row, item.isLine && styles.rowLine]}
      onPress={item.action}
      testID={item.testID}
      accessibilityRole="button"
      accessibilityLabel={item.title}
    >
      {picture({ source: item.img, style: styles.rowIcon, resizeMode: 'contain' })}
      <Text style={styles.rowTitle}>{item.title}</Text>
      <FeatherGlyphs name={'chevron-right'} size={18} color={'#8C8C8C'} />
    </Pressable>
  );
}

/**
 * Called as a function, so a hook added here or in itemRow would belong to the calling component.
 * MainProfileScreen calls it a different number of times for a guest than for a signed-in user,
 * which would break the order of hooks.
 */
function section(title: string, items: MenuItem[], testID: string) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {items.map(itemRow)}
    </View>
  );
}

/**
 * The staff menu, shown once the check says the account is an employee's. It follows the check's answer
 * itself, so the answer draws this section alone rather than the whole account tab.
 */
const EmployeeSection = React.memo(function EmployeeSection({
  navigation,
  toast,
}: {
  navigation: PrimaryNavigation;
  /**
   * The parent's ref object, the same one on every render, so passing it does not defeat the memo.
   * The Toast it points to is mounted at the end of MainProfileScreen.
   */
  toast: React.RefObject<ToastHandle | null>;
}) {
  // Each factory call yields a selector, so they are made once per mount. Creating them during
  // every render would hand useSelector a new function each time and lose anything a selector
  // caches.
  const selectors = useMemo(
    () => ({
      checkEmp: selectCheckEmp(),
      checkEmpLoading: selectCheckEmpLoading(),
      checkEmpError: selectCheckEmpError(),
    }),
    [],
  );
  const checkEmp = useSelector(selectors.checkEmp) as { is_employee?: boolean } | null;
  const checkEmpLoading = useSelector(selectors.checkEmpLoading) as boolean;
  const checkEmpError = useSelector(selectors.checkEmpError);
  // Kept apart from the store's answer so that the section holds its last known state while a new
  // check is loading or after one fails. It starts as false, so nothing is drawn before the first
  // positive answer.
  const [employee, setEmployee] = useState(false);

  useEffect(() => {
    // While a check is running, the answer or error in the store may belong to the previous one,
    // so neither is acted on until loading ends.
    if (checkEmpLoading) return;
    // An answer takes precedence over an error. A missing is_employee counts as false: {} hides
    // the section, { is_employee: true } shows it. An error without an answer shows a toast and
    // leaves the section as it was; the dependency list keeps that toast from repeating on
    // unrelated renders.
    if (checkEmp) setEmployee(!!checkEmp.is_employee);
    else if (checkEmpError) showToast(toast, employeeCheckMessage(checkEmpError));
  }, [checkEmp, checkEmpLoading, checkEmpError, toast]);

  const items = useMemo<MenuItem[]>(
    () => [
      {
        key: 1,
        img: images.terms,
        title: 'Thu nhập cá nhân',
        isLine: true,
        action: () => navigation.navigate(PrimaryNavi.WEB_EMPLOYEE),
        testID: 'profile-employee-income',
      },
    ],
    [navigation],
  );
  return employee ? section('Nhân viên', items, 'profile-employee-section') : null;
});

/**
 * One value for both confirmations, so they can't be open together. The password box has its own
 * flag, because it takes over after the deletion dialog has closed.
 */
type Dialog = null | 'signOut' | 'delete';

export function MainProfileScreen() {
  useBookingOnlineFeature();
  useAuthFeature();
  usePatientFeature();
  useNotifyFeature();
  const dispatch = useDispatch<Dispatch<Action>>();
  // Drawn as the account tab and under the route "mainProfile"; either way it opens stack routes.
  const navigation = useNavigation<PrimaryNavigation>();
  // The route name becomes part of the root testID, so the tab drawn as "account" is found as
  // "screen-account".
  const route = useRoute<MainTabRoute<typeof MAIN_TABS.PROFILE> | PrimaryRoute<typeof PrimaryNavi.PROFILE>>();
  const toast = useRef<ToastHandle | null>(null);

  const selectors = useMemo(
    () => ({
      user: selectUser(),
      featureConfig: selectFeatureConfig(),
    }),
    [],
  );
  // A guest's user may be an empty object, so fields are read with fallbacks and hasUser, not a
  // null test, decides which view is drawn.
  const user = useSelector(selectors.user) as User;
  const featureConfig = useSelector(selectors.featureConfig);

  const [dialog, setDialog] = useState<Dialog>(null);
  const [modalOpen, setModalOpen] = useState(false);
  const [password, setPassword] = useState('');
  // Serves both failures of the deletion flow, a rejected password and a rejected delete request,
  // since the same box is open for both.
  const [passwordError, setPasswordError] = useState('');
  // Derived from the store on each render, so the guest view appears as soon as sign-out empties
  // the user, before any answer or navigation.
  const signedIn = hasUser(user);
  const canDelete = useMemo(() => deletionAllowed(featureConfig), [featureConfig]);

  // dispatch keeps its identity for a given store, so this runs on mount and not on later renders.
  useEffect(() => {
    dispatch(setLoadSchedule(false));
  }, [dispatch]);

  // Asks again whenever the user object in the store is replaced, and skips guests and accounts
  // without a user name. The answer is not read here: EmployeeSection picks it up from the store.
  useEffect(() => {
    if (signedIn && user.userName) dispatch(getCheckEmployee(String(user.userName)));
  }, [dispatch, signedIn, user]);

  // The home tab restores the session from storage: it opens only once the stored one is gone.
  const cleared = useRef<Promise<void>>(Promise.resolve());
  // Reads the promise when called, so a sign-out has to have been started first. With none
  // started, the initial resolved promise lets the reset go ahead almost at once. The reset
  // replaces the whole stack with the tabs, so going back can't return to this screen.
  const toHome = () =>
    void cleared.current.then(() => navigation.reset({ index: 0, routes: [{ name: PrimaryNavi.HOME_TAB }] }));
  // Dispatches the sign-out and keeps its promise for toHome. Starting a sign-out without storing
  // the promise would let the home tab open while the old session is still in storage.
  const signOutNow = () => {
    cleared.current = requestSignOut(dispatch);
  };

  // Requests are sent from presses and effects, while what follows from their outcomes is decided
  // here. The deletion flow therefore moves from one case to the next: a validated password sends
  // the delete request, and its success starts the sign-out.
  useFocusedActions(LISTENED, (action) => {
    switch (action.type) {
      case T.LOGOUT_SUCCESS:
        // Set before the reset, so the flag is already in the store when the home tab mounts.
        dispatch(setRefreshOpenHome(true));
        toHome();
        break;
      // In this screen the password is validated solely to confirm a deletion, so success goes
      // straight on to the delete request, with no further question.
      case T.VALIDATE_PASSWORD_SUCCESS:
        // The account is named by its id and UserName stays empty: user 101 gives { userID: 101,
        // UserName: '' }.
        dispatch(deleteUser({ userID: user.id as string | number, UserName: '' }));
        break;
      case T.VALIDATE_PASSWORD_FAIL:
        // Two steps: failureText takes a message from the payload, with the default as fallback,
        // then passwordCheckError rewords it for a box that asks for the password alone. "Tài
        // khoản hay mật khẩu không đúng" ends up as "Mật khẩu không đúng".
        setPasswordError(passwordCheckError(failureText(action.payload, DEFAULT_ERROR_MESSAGE)));
        break;
      case T.DELETE_USER_SUCCESS:
        // The account is gone, so its session is too: the sign-out is complete here whatever the service answers.
        signOutNow();
        setModalOpen(false);
        // Must follow signOutNow: called earlier, it would wait on the previous promise and open
        // the home tab before this session is cleared.
        toHome();
        break;
      case T.DELETE_USER_FAIL:
        // The box is still open at this point, since a validated password does not close it, so
        // the user sees the failure there and can submit again.
        setPasswordError(failureText(action.payload, DEFAULT_ERROR_MESSAGE));
        break;
      default:
        break;
    }
  });

  // void drops the returned value, so a row's action gives nothing back to the press handler.
  const open = (url: string) => void appOpener.openUrl(url);
  // Rebuilt on each render, so the deletion row follows canDelete as soon as the feature
  // configuration changes.
  const accountItems: MenuItem[] = [
    {
      key: 1,
      img: images.menu.manager_info,
      title: 'Quản lý hồ sơ',
      isLine: true,
      action: () => navigation.navigate(PrimaryNavi.MANAGER_BRIEF),
      testID: 'profile-manage-records',
    },
    {
      key: 2,
      img: images.menu.lock,
      title: UI_TEXT.CHANGE_PASSWORD,
      isLine: true,
      action: () => navigation.navigate(PrimaryNavi.CHANGE_PASS, { typeNav: AuthNavTypes.EDIT_PASSWORD }),
      testID: 'profile-change-password',
    },
    {
      key: 3,
      img: images.menu.delete_acc,
      title: UI_TEXT.DELETE_ACCOUNT,
      isLine: false,
      // Opens the confirmation and sends nothing; the request is two steps further on, behind the
      // password check.
      action: () => setDialog('delete'),
      enable: canDelete,
      testID: 'profile-delete-account',
    },
  ];
  // Used by both views, so a guest can read the terms without signing in.
  const termsItems: MenuItem[] = [
    {
      key: 1,
      img: images.terms,
      title: UI_TEXT.TERMS_OF_SERVICE,
      isLine: true,
      action: () => open(SETTINGS.pages.terms),
      testID: 'profile-terms',
    },
    {
      key: 2,
      img: images.rule,
      title: UI_TEXT.REGULATIONS_FOR_USE,
      isLine: true,
      action: () => open(SETTINGS.pages.regulation),
      testID: 'profile-regulation',
    },
    {
      key: 3,
      img: images.privacy_policy,
      title: UI_TEXT.PRIVACY_POLICY,
      isLine: true,
      action: () => open(SETTINGS.pages.privacy),
      testID: 'profile-privacy',
    },
    {
      key: 4,
      img: images.questions_icon,
      title: UI_TEXT.FREQUENTLY_QUESTIONS,
      isLine: false,
      action: () => open(SETTINGS.pages.faq),
      testID: 'profile-faq',
    },
  ];

  const closeDialog = () => setDialog(null);
  // The two dialogs are drawn from their first opening on, not before. (The password box stays: it looks for
  // a fingerprint sensor from the start, so its row is ready when it opens.)
  const signOutOpened = useOpenedOnce(dialog === 'signOut');
  // Tracked separately from the sign-out dialog, so opening one does not mount the other.
  const deleteOpened = useOpenedOnce(dialog === 'delete');
  return (
    <View style={styles.tab} testID={`screen-${route.name}`}>
      <ScrollView>
        <View style={styles.tabBand}>{picture({ source: images.background_v2, style: styles.tabBandPicture })}</View>
        {picture({ source: images.avatarSlv, style: styles.avatar })}
        {signedIn ? (
          <View style={undefined} testID="profile-signed-in">
            <Text style={styles.userName} testID="profile-user-name">
              {String(user.userName ?? '')}
            </Text>
            <Text style={styles.signedInLine}>Bạn đang đăng nhập bằng tài khoản</Text>
            {section(UI_TEXT.ACCOUNT, accountItems, 'profile-account-section')}
            <EmployeeSection navigation={navigation} toast={toast} />
            {section(UI_TEXT.TERMS_AND_REGULATIONS, termsItems, 'profile-terms-section')}
            <Pressable
              style={styles.signOut}
              onPress={() => setDialog('signOut')}
              testID="profile-sign-out"
              accessibilityRole="button"
              accessibilityLabel={UI_TEXT.SIGN_OUT}
            >
              {picture({ source: images.logout, style: styles.signOutImage, resizeMode: 'contain' })}
            </Pressable>
          </View>
        ) : (
          <View style={undefined} testID="profile-guest">
            <Pressable
              onPress={() => navigation.navigate(PrimaryNavi.PHONE_CHECK, { typeNav: AuthNavTypes.VALIDATE_PHONE })}
              testID="profile-sign-in"
              accessibilityRole="button"
              accessibilityLabel={UI_TEXT.LOGIN}
            >
              <Text style={styles.guestLink}>{UI_TEXT.LOGIN}</Text>
            </Pressable>
            <Text style={styles.guestLine}>
              {'Hãy sử dụng tài khoản của bạn để bắt đầu trải nghiệm các dịch vụ của SOLVANA'}
            </Text>
            {section(UI_TEXT.TERMS_AND_REGULATIONS, termsItems, 'profile-terms-section')}
          </View>
        )}
        <Text
          style={styles.version}
          testID="profile-version"
        >{`Version  ${APP_CONFIG.appVersionCode}(${APP_CONFIG.versionCode})(${APP_CONFIG.gate})`}</Text>
      </ScrollView>
      {signOutOpened ? (
        <ErrorDialog
          isOpen={dialog === 'signOut'}
          content="Bạn có muốn đăng xuất khỏi tài khoản này?"
          text={UI_TEXT.SIGN_OUT}
          onPress={() => {
            // Signing out removes the user from the store and switches the view to the guest form.
            // The dialogs are drawn outside that branch, so this one stays mounted and can still
            // be closed by the next call.
            signOutNow();
            closeDialog();
          }}
          textYes={UI_TEXT.CANCEL}
          onPressYes={closeDialog}
          onClose={closeDialog}
          testID="profile-sign-out-dialog"
        />
      ) : null}
      {deleteOpened ? (
        <ErrorDialog
          isOpen={dialog === 'delete'}
          content="Bạn có chắc chắn muốn xóa tài khoản này?"
          text={UI_TEXT.CONTINUE}
          onPress={() => {
            // Both updates fall in one press handler and are applied in one render, so the
            // password box replaces the confirmation directly.
            setModalOpen(true);
            closeDialog();
          }}
          textYes={UI_TEXT.CLOSE}
          onPressYes={closeDialog}
          onClose={closeDialog}
          testID="profile-delete-dialog"
        />
      ) : null}
      <PasswordModal
        isOpen={modalOpen}
        value={password}
        onChangeText={(text) => {
          // A message about the previous attempt must not stand beside a changed password.
          // Clearing the field leaves passwordError set, but the error is passed on only while the
          // password is non-empty, and the next typed character resets it.
          setPasswordError('');
          setPassword(text);
        }}
        onClear={() => setPassword('')}
        error={password !== '' ? passwordError : undefined}
        onSubmit={() => dispatch(validatePassword({ Password: password, UserName: String(user?.userName ?? '') }))}
        onClose={() => setModalOpen(false)}
        testID="profile-password-modal"
      />
      <Toast ref={toast} />
    </View>
  );
}
