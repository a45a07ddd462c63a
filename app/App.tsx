import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Platform, StatusBar } from 'react-native';
import { Provider, useDispatch } from 'react-redux';
import { connectivity } from './platform/connectivity';
import type { NavigationContainerRef } from '@react-navigation/native';
import type { Dispatch } from 'redux';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

import store, { useActionListener, type Action } from './store';
import { APP_CONFIG } from './constants';
import { AsyncStorageKEY, FCM_TOKEN_KEY, getItem, load, save, setItem } from './services/storage';
import { loadAppFonts } from './theme/useAppFonts';
import { splashTimeLeft } from './screens/startup/splashClock';
import { RootNavigator } from './navigation/RootNavigator';
import type { AppParamList } from './navigation/types';
import { PrimaryNavi, canExit } from './navigation/routes';
import {
  BUILT_IN_HOSPITALS,
  HospitalActionTypes,
  checkVersionByPlatform,
  hospitalState,
  useHospitalFeature,
} from './features/hospital';
import { getParamsMessage, setInitialRoute, useHomeFeature } from './features/home';
import { getAllLocation, useLocationFeature } from './features/location';
import { AppPopupProvider } from './features/appPopup';
import { push } from './platform/push';
import { localNotifications } from './platform/localNotifications';
import { NotificationChannels } from './platform/notificationChannels';
import { appLinks } from './platform/links';
import { hideSplash } from './platform/splash';
import { cancelPaymentTimers } from './features/payment/gotoPay';
import { isHandedOff, isMomoHandedOff } from './features/payment/handoffs';
import { linking } from './shell/linking';
import { openScreen, resetPrimaryStack, type ScreenTarget } from './shell/navigation';
import { setRootNavigation, useBackButtonHandler } from './shell/navigationUtilities';
import { handleDynamicLink, urlEventTarget } from './shell/links';
import {
  CLOSED_NOTICE,
  INITIAL_ROUTE_MARKER,
  createBillHold,
  handleForegroundMessage,
  noticeAction,
  runPushSetup,
  type NoticeState,
} from './shell/push';
import { selectUser } from './features/auth/selectors';
import { useSessionEndedElsewhere } from './features/auth/sessionElsewhere';
import { restoredSession } from './features/auth/session';
import { sessionUserId } from './navigation/session';
import { checkVersion } from './shell/versionCheck';
import { AppNotifyPopup, AppUpdateDialog, ExitDialog, OfflineDialog } from './shell/ShellDialogs';
import { usePatientFeature } from './features/patient';
import { ErrorBoundary } from './components/layout/ErrorBoundary';

// Before any navigator draws; here rather than in the entry, which carries only the splash.
enableScreens();

export const STARTUP_DELAY_MS = 3000;

const log = (...args: unknown[]) => console.log(...args);

/** Hospital codes an outside link may name: the loaded list and the built-in one. */
function isKnownHospital(code: string): boolean {
  const list = hospitalState(store.getState()).hospitalList ?? [];
  return [...list, ...BUILT_IN_HOSPITALS].some((h) => h?.code === code);
}

const userOf = selectUser();
/** A user with a session is signed in on this device. */
const isSignedIn = () => sessionUserId(userOf(store.getState())) !== null;

/** The page the start-up leaves the splash for: the home tabs once the onboarding was shown. */
export async function startupRoute(): Promise<string> {
  const shown = await getItem(AsyncStorageKEY.SHOW_ONBOARD);
  return typeof shown === 'string' && shown.includes('showed') ? PrimaryNavi.HOME_TAB : PrimaryNavi.ONBOARDING;
}

/** The once-only flag of the optional update prompt. */
const checkNoShowUpdate = () => load(AsyncStorageKEY.SHOW_UPDATE_VERSION);
const setNoShowUpdate = () => save(AsyncStorageKEY.SHOW_UPDATE_VERSION, true);

function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

type UpdateState = { open: boolean; mustUpdate: boolean; storeUrl: string };

export function App() {
  useHospitalFeature();
  // The patient slice is static; its watcher runs from the root too, for every screen that asks it.
  usePatientFeature();
  useHomeFeature();
  useLocationFeature();

  const dispatch = useDispatch<Dispatch<Action>>();
  const navigationRef = useRef<NavigationContainerRef<AppParamList>>(null);
  const containerReady = useMemo(deferred, []);
  const [popupProvider, setPopupProvider] = useState(false);
  const [notice, setNotice] = useState<NoticeState>(CLOSED_NOTICE);
  const [update, setUpdate] = useState<UpdateState>({ open: false, mustUpdate: false, storeUrl: '' });
  const [offline, setOffline] = useState(false);
  const [exitOpen, setExitOpen] = useState(false);

  // Links and the notice's action wait until the start-up has left the splash: its reset would wipe out
  // a screen opened earlier, and a link's hospital is checked against the list the splash loads.
  const routed = useRef(false);
  const waiting = useRef<Array<() => void>>([]);
  const whenRouted = useCallback((run: () => void) => {
    if (routed.current) run();
    else waiting.current.push(run);
  }, []);
  const open = useCallback((target: ScreenTarget) => whenRouted(() => openScreen(navigationRef, target)), [whenRouted]);

  const onLink = useCallback(
    (url: string | null) =>
      whenRouted(() => {
        handleDynamicLink(
          { url },
          { isKnownHospital, open, onPaymentReturn: cancelPaymentTimers, isHandedOff, isMomoHandedOff },
        );
      }),
    [open, whenRouted],
  );

  // Connectivity: the offline dialog is open while the latest report says no network or no internet; a
  // reachability not yet known (null, as at every cold start) is not offline.
  useEffect(() => connectivity.onChange(setOffline), []);

  // System "url" events handed to the running app.
  useEffect(() => {
    const handleAppStateChange = () =>
      appLinks.onUrl((url) =>
        whenRouted(() => {
          const target = urlEventTarget(url, Platform.OS, isKnownHospital);
          // Its return passes the same hand-off check as a dynamic link's.
          if (target)
            handleDynamicLink(
              { url: target.params?.link },
              { isKnownHospital, open, onPaymentReturn: cancelPaymentTimers, isMomoHandedOff },
            );
        }),
      );
    return handleAppStateChange();
  }, [open, whenRouted]);

  // App links: the one that opened the app and those received while it runs.
  useEffect(() => {
    let active = true;
    const off = appLinks.onLink((link) => onLink(link));
    appLinks
      .getInitialLink()
      .then((link) => {
        if (active && link) onLink(link);
      })
      .catch(() => undefined);
    return () => {
      active = false;
      off();
    };
  }, [onLink]);

  const exitAppHandler = useCallback((close: () => void) => {
    // Only Android lets an app end itself; elsewhere the button closes the dialog.
    if (Platform.OS === 'android') BackHandler.exitApp();
    else close();
  }, []);

  setRootNavigation(navigationRef);
  // Another tab signed out: this one follows, back on the home tab with nobody signed in.
  useSessionEndedElsewhere(
    useCallback(() => whenRouted(() => resetPrimaryStack(navigationRef, PrimaryNavi.HOME_TAB)), [whenRouted]),
  );
  useBackButtonHandler(navigationRef, canExit, () => setExitOpen(true));

  // Push set-up, then the start-up routing.
  useEffect(() => {
    let active = true;
    const holdBill = createBillHold({
      isSignedIn,
      restoreSession: () => restoredSession(dispatch),
      openNotice: (held) => {
        if (active) setNotice(held);
      },
    });
    runPushSetup({
      push,
      channels: NotificationChannels,
      os: Platform.OS,
      saveToken: (token) => setItem(FCM_TOKEN_KEY, token),
      onForegroundMessage: (message) =>
        handleForegroundMessage(message, {
          os: Platform.OS,
          openNotice: setNotice,
          isSignedIn,
          holdBill,
          showLocal: (n) => {
            localNotifications.show(n).catch(() => undefined);
          },
        }),
      onInitialNotification: (message) => {
        dispatch(setInitialRoute(INITIAL_ROUTE_MARKER));
        dispatch(getParamsMessage(message as Record<string, any>));
      },
      log,
    });

    const route = async () => {
      // Lets the start-up benchmark time the road from here to the next screen.
      globalThis.performance?.mark?.('startup-route');
      // The faces load during the splash; the first screen waits for them so it draws in its own.
      const [target] = await Promise.all([startupRoute(), loadAppFonts()]);
      await containerReady.promise;
      if (!active) return;
      resetPrimaryStack(navigationRef, target);
      if (target === PrimaryNavi.HOME_TAB) setPopupProvider(true);
      hideSplash();
      routed.current = true;
      waiting.current.splice(0).forEach((run) => run());
    };
    // Counted from the splash's first drawing, which came before this part of the app was loaded.
    const timer = setTimeout(route, splashTimeLeft(STARTUP_DELAY_MS));
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [dispatch, containerReady]);

  // Version check: its answer arrives on the lastAction channel (the listener subscribes before the request below).
  useActionListener([HospitalActionTypes.CHECK_VERSION_BY_PLATFORM_SUCCESS], (action) => {
    checkVersion(action.payload, {
      versionCode: APP_CONFIG.versionCode,
      loadShown: checkNoShowUpdate,
      saveShown: setNoShowUpdate,
    })
      .then((prompt) => {
        if (prompt) setUpdate({ open: true, ...prompt });
      })
      .catch(() => undefined);
  });
  useEffect(() => {
    dispatch(checkVersionByPlatform(Platform.OS === 'ios' ? 'ios' : 'android'));
    dispatch(getAllLocation());
  }, [dispatch]);

  const closeNotice = useCallback(() => setNotice((n) => (n.open ? { ...n, open: false } : n)), []);
  const onNotifyPopup = useCallback(() => {
    closeNotice();
    const target = noticeAction(notice.data, isSignedIn());
    if (target) open(target);
  }, [closeNotice, notice.data, open]);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <RootNavigator ref={navigationRef} linking={linking} onReady={containerReady.resolve} />
      <StatusBar barStyle="light-content" hidden={false} translucent />
      <AppUpdateDialog
        isOpen={update.open}
        mustUpdate={update.mustUpdate}
        storeUrl={update.storeUrl}
        onClose={() => setUpdate((u) => ({ ...u, open: false }))}
      />
      <AppNotifyPopup notice={notice} onLater={closeNotice} onAction={onNotifyPopup} onClose={closeNotice} />
      <ExitDialog
        isOpen={exitOpen}
        onExit={() => exitAppHandler(() => setExitOpen(false))}
        onClose={() => setExitOpen(false)}
      />
      <OfflineDialog
        isOpen={offline}
        onPress={() => exitAppHandler(() => setOffline(false))}
        onClose={() => setOffline(false)}
      />
      {popupProvider ? <AppPopupProvider /> : null}
    </SafeAreaProvider>
  );
}

/**
 * The store around the shell. The splash needs no font, so the shell draws at once; the faces load
 * meanwhile and the start-up routing waits for them.
 */
export function AppWrapper() {
  useEffect(() => {
    void loadAppFonts();
  }, []);
  return (
    <Provider store={store}>
      <StatusBar hidden animated backgroundColor="transparent" />
      {/* The last stop of a failure while drawing: the store lives on, and "Thử lại" draws the app again. */}
      <ErrorBoundary testID="app-failed">
        <App />
      </ErrorBoundary>
    </Provider>
  );
}
