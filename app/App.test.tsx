/*
 * Renders the App shell around the real store, with the platform modules, fonts and screens
 * mocked, and checks where start-up, links, push messages and dialogs lead. A rendering case calls
 * startApp, which stops on the splash, and then usually passStartup, which fires the start-up
 * timer under fake time. Links and notice actions queue until that routing is done, so the order
 * of these two calls decides what a case sees. The store and the storage are shared between cases,
 * so a case sets the state it depends on, and hooks or closing lines undo what would disturb
 * others.
 */
import React from 'react';
import { BackHandler, PermissionsAndroid, Platform } from 'react-native';
import { Provider } from 'react-redux';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import store from './store';
import { App, STARTUP_DELAY_MS, startupRoute } from './App';
import { AsyncStorageKEY, getItem, removeItem, save, setItem } from './services/storage';
import { checkVersionByPlatformSuccess, getListHospitalSuccess } from './features/hospital';
import { loadStorageUser } from './features/auth/actions';
import { push } from './platform/push';
import { appLinks } from './platform/links';
import { hideSplash } from './platform/splash';
import { markSplashShown, resetSplashClock } from './screens/startup/splashClock';
import { localNotifications } from './platform/localNotifications';
import { clearHandoffs, rememberHandoff } from './features/payment/handoffs';
import type { PushMessage } from './platform/push/types';

// Jest lifts this call above the imports, so the factory builds its listener set itself and hands
// it out as __listeners for the cases to reach.
jest.mock('./platform/push', () => {
  const listeners = { message: new Set<any>() };
  return {
    __listeners: listeners,
    push: {
      requestPermission: jest.fn(async () => 'authorized'),
      getToken: jest.fn(async () => 'device-token'),
      onTokenRefresh: jest.fn(() => () => undefined),
      onMessage: jest.fn((l: any) => {
        // Keeping the handlers in a set lets emit play a message to them, as the push library
        // would.
        listeners.message.add(l);
        return () => listeners.message.delete(l);
      }),
      setBackgroundMessageHandler: jest.fn(),
      onNotificationOpenedApp: jest.fn(() => () => undefined),
      getInitialNotification: jest.fn(async () => null),
      subscribeToTopic: jest.fn(async () => undefined),
    },
  };
});
jest.mock('./platform/links', () => ({
  appLinks: {
    endpoint: () => 'https://go.example',
    getInitialLink: jest.fn(async () => null),
    onLink: jest.fn(() => () => undefined),
    onUrl: jest.fn(() => () => undefined),
  },
}));
jest.mock('./platform/splash', () => ({ hideSplash: jest.fn(), keepSplash: jest.fn() }));
jest.mock('./theme/useAppFonts', () => {
  // loadAppFonts reads fonts.promise at the moment it is called, so a case can swap in a pending
  // promise before rendering and so hold back the start-up routing.
  const fonts = { release: () => undefined, promise: Promise.resolve() };
  return {
    __fonts: fonts,
    loadAppFonts: jest.fn(() => fonts.promise),
    useAppFonts: () => true,
  };
});
jest.mock('./platform/localNotifications', () => ({ localNotifications: { show: jest.fn(async () => true) } }));
// The stub leaves a marker in the tree, which shows whether App has mounted the provider; it does
// so only when the start-up leads to the home tabs.
jest.mock('./features/appPopup', () => {
  const { View: V } = require('react-native');
  return { AppPopupProvider: () => <V testID="app-popup-provider" /> };
});
jest.mock('./screens/webView', () => ({ WebViewScreen: () => null }));
// A small primary stack in place of the real one: the shell only needs route names to land on.
jest.mock('./navigation/PrimaryNavigator', () => {
  const { createNativeStackNavigator: createStackNavigator } = require('@react-navigation/native-stack');
  const { Text: T, TouchableOpacity: Touch, View: V } = require('react-native');
  const Stack = createStackNavigator();
  const names = ['splash', 'onBoarding', 'homeTab', 'serviceList', 'registerPaymentResult', 'MOMO', 'webView', 'login'];
  // One stub serves all the route names. Its testID tells which route is open, its text gives the
  // params as JSON ("null" when there are none), and its button is how a case reaches "login" by
  // ordinary navigation.
  const Screen = ({ route, navigation }: any) => (
    <V testID={`screen-${route.name}`}>
      <T testID="route-params">{JSON.stringify(route.params ?? null)}</T>
      <Touch testID="open-login" onPress={() => navigation.navigate('login')} />
    </V>
  );
  return {
    PrimaryNavigator: () => (
      <Stack.Navigator initialRouteName="splash" screenOptions={{ headerShown: false }}>
        {names.map((n) => (
          <Stack.Screen key={n} name={n} component={Screen} />
        ))}
      </Stack.Navigator>
    ),
  };
});

const pushListeners = (
  jest.requireMock('./platform/push') as { __listeners: { message: Set<(m: PushMessage) => void> } }
).__listeners;
// The connectivity layer subscribes once for the app's life: its listener outlives the mocks' cleared calls.
let netInfoSubscriber: ((state: unknown) => void) | undefined;
(NetInfo.addEventListener as jest.Mock).mockImplementation((listener: (state: unknown) => void) => {
  netInfoSubscriber = listener;
  return () => undefined;
});
/**
 * A function rather than a value, because the variable is still undefined while this module loads.
 * Call it after startApp, once the connectivity layer has subscribed.
 */
const netInfoListener = () => netInfoSubscriber!;

/**
 * Plays the system's back button by calling the handler registered last, as an earlier one may
 * belong to a past render. The result is what Android would get: true means the press was handled.
 * It needs the spy from beforeEach to be in place before App renders.
 */
function backPress(): boolean {
  const calls = (BackHandler.addEventListener as jest.Mock).mock.calls.filter(
    ([event]) => event === 'hardwareBackPress',
  );
  return calls.at(-1)[1]();
}

/**
 * Renders App and returns while it is still on the splash. The onboarding flag is written or
 * removed explicitly, since a value from an earlier case would otherwise choose the route; by
 * default the start-up leads to the home tabs.
 */
async function startApp({ onboarded = true } = {}) {
  if (onboarded) await setItem(AsyncStorageKEY.SHOW_ONBOARD, 'showed');
  else await removeItem(AsyncStorageKEY.SHOW_ONBOARD);
  render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  await screen.findByTestId('screen-splash');
}

/**
 * Fires the start-up timer. The async act also lets pending promises move on, because the route
 * waits for the stored flag, the fonts and the navigation container after the timer. Callers still
 * use findBy for the next screen, as those may need further turns.
 */
async function passStartup() {
  await act(async () => {
    jest.advanceTimersByTime(STARTUP_DELAY_MS);
  });
}

beforeEach(() => {
  // Fake time must be on before App renders, or its start-up timer would run on the real clock.
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so mock.calls.at(-1) in a case finds a
  // handler registered during that case.
  jest.clearAllMocks();
  jest.spyOn(BackHandler, 'addEventListener');
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the spies and also the replaced Platform.OS, so the Android case does not reach
  // those that expect iOS.
  jest.restoreAllMocks();
});

describe('start-up routing', () => {
  it('stays on the splash until 3000 ms have passed, then opens the onboarding on a first start', async () => {
    await startApp({ onboarded: false });
    await act(async () => {
      // 2990 of the 3000 ms: the timer is still pending, so the splash has to be there.
      jest.advanceTimersByTime(STARTUP_DELAY_MS - 10);
    });
    expect(screen.getByTestId('screen-splash')).toBeTruthy();
    expect(hideSplash).not.toHaveBeenCalled();
    await passStartup();
    await screen.findByTestId('screen-onBoarding');
    expect(hideSplash).toHaveBeenCalledTimes(1);
    // Onboarding was the target, so App leaves the popup provider out.
    expect(screen.queryByTestId('app-popup-provider')).toBeNull();
  });

  it('counts the splash time from the splash drawn before this part loaded, and waits for the faces', async () => {
    const fonts = (
      jest.requireMock('./theme/useAppFonts') as { __fonts: { release: () => void; promise: Promise<void> } }
    ).__fonts;
    // The promise's executor runs at once, so release is already the real resolver when the case
    // calls it below.
    fonts.promise = new Promise<void>((r) => (fonts.release = r));
    resetSplashClock();
    // 2000 of the 3000 ms count as spent, which leaves 1000 for the timer; advancing by just that
    // much fires it.
    markSplashShown(Date.now() - 2000);
    await startApp();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // The timer has run out, the faces are not there yet: still the splash.
    expect(screen.getByTestId('screen-splash')).toBeTruthy();
    await act(async () => fonts.release());
    // No more timer time: the route runs once the faces are there.
    expect(screen.getByTestId('screen-homeTab')).toBeTruthy();
    // The font promise and the splash clock are module state, so both are put back for the cases
    // that follow.
    fonts.promise = Promise.resolve();
    resetSplashClock();
  });

  it('opens the home tabs and the advertisement popup provider once the onboarding was shown', async () => {
    await startApp();
    await passStartup();
    await screen.findByTestId('screen-homeTab');
    expect(screen.getByTestId('app-popup-provider')).toBeTruthy();
  });

  it('on Android 13 and later asks for the notification permission once, then reads the token', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Version is a getter on Platform, hence the spy on "get". 34 is the API level of Android 14,
    // so the run-time notification permission applies.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const systemPrompt = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await startApp();
    // App does not wait for the push set-up, so the stored token is polled for; once it is there,
    // the permission step has run as well.
    await waitFor(async () => expect(await getItem('fcmToken')).toBe('device-token'));
    // The library's request is the system's prompt there; a second request beside it prompts twice at once.
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
    expect(systemPrompt).not.toHaveBeenCalled();
    expect(push.subscribeToTopic).toHaveBeenCalledWith('notify');
  });

  it.each([
    ['absent', null, 'onBoarding'],
    ['"showed"', 'showed', 'homeTab'],
    ['any text that contains "showed"', 'was-showed-1', 'homeTab'],
    ['another text', 'shown', 'onBoarding'],
  ])('the onboarding flag %s leads to %s', async (_label, stored, expected) => {
    if (stored === null) await removeItem(AsyncStorageKEY.SHOW_ONBOARD);
    else await setItem(AsyncStorageKEY.SHOW_ONBOARD, stored);
    // startupRoute is called directly, without rendering. It tests with includes: "was-showed-1"
    // contains "showed" and passes, "shown" does not and leads to the onboarding.
    expect(await startupRoute()).toBe(expected);
  });

  it('runs the push set-up: token stored raw under "fcmToken"; on iOS the topic is left to the service', async () => {
    await startApp();
    // getItem reads the text as stored. A token written through save, the helper used for objects,
    // might not compare equal to the bare string.
    await waitFor(async () => expect(await getItem('fcmToken')).toBe('device-token'));
    // The platform has no topics (the library's call does nothing there): no call that claims to join one.
    expect(push.subscribeToTopic).not.toHaveBeenCalled();
  });
});

describe('app links', () => {
  // The JSON is percent-encoded so that its quotes and braces survive inside the address. For the
  // link to open a result, its hospital code must be known and its booking code remembered as
  // handed off.
  const REGISTER = `https://app/REGISTER/[B]/${encodeURIComponent('{"hospitalCode":"BVOS","bookingCode":"A1"}')}/[E]/`;

  // Hand-offs outlast a case: a remembered "A1" would let the case about a booking that was not
  // handed off open its result.
  afterEach(() => clearHandoffs());

  it('a return link that opened the app opens its result once the start-up has left the splash', async () => {
    await rememberHandoff('A1');
    // Set before startApp, because App asks for the initial link as soon as it mounts. The Once
    // variant leaves later cases with the default null.
    (appLinks.getInitialLink as jest.Mock).mockResolvedValueOnce(REGISTER);
    await startApp();
    // The link waits in App's queue here; opened now, its screen would be wiped out by the
    // start-up reset.
    expect(screen.queryByTestId('screen-registerPaymentResult')).toBeNull();
    await passStartup();
    await screen.findByTestId('screen-registerPaymentResult');
    expect(JSON.parse(screen.getByTestId('route-params').props.children)).toEqual({
      hospitalCode: 'BVOS',
      bookingCode: 'A1',
    });
  });

  it('a return link that opened the app is checked against the hospital list loaded during the splash', async () => {
    const link = `https://app/REGISTER/[B]/${encodeURIComponent('{"hospitalCode":"BVNEW","bookingCode":"A2"}')}/[E]/`;
    await rememberHandoff('A2');
    (appLinks.getInitialLink as jest.Mock).mockResolvedValueOnce(link);
    await startApp();
    // Dispatched after the link came in but before the queue runs. "BVNEW" is checked only when
    // the queued link is handled, so a list that arrives during the splash still counts.
    act(() => {
      store.dispatch(getListHospitalSuccess([{ id: 'h9', code: 'BVNEW', name: 'Bệnh viện Mới' } as never]));
    });
    await passStartup();
    await screen.findByTestId('screen-registerPaymentResult');
    expect(JSON.parse(screen.getByTestId('route-params').props.children)).toEqual({
      hospitalCode: 'BVNEW',
      bookingCode: 'A2',
    });
  });

  it('a return link for a booking this app did not hand off opens nothing', async () => {
    (appLinks.getInitialLink as jest.Mock).mockResolvedValueOnce(REGISTER);
    await startApp();
    await passStartup();
    await screen.findByTestId('screen-homeTab');
    // The stored hand-offs are read asynchronously: let that settle.
    for (let i = 0; i < 5; i += 1) await act(async () => undefined);
    expect(screen.queryByTestId('screen-registerPaymentResult')).toBeNull();
  });

  it('a link received while running opens at once; a crafted one opens nothing', async () => {
    await startApp();
    await passStartup();
    await screen.findByTestId('screen-homeTab');
    // App subscribes again whenever its onLink callback changes, so the latest registration is the
    // one to call.
    const onLink = (appLinks.onLink as jest.Mock).mock.calls.at(-1)[0];
    act(() =>
      onLink(`https://app/REGISTER/[B]/${encodeURIComponent('{"hospitalCode":"XX","bookingCode":"A1"}')}/[E]/`),
    );
    expect(screen.queryByTestId('screen-registerPaymentResult')).toBeNull();
    // The same handler still opens a valid link after refusing the one with the unknown hospital
    // "XX".
    act(() => onLink('https://app/webView'));
    await screen.findByTestId('screen-webView');
  });
});

describe('push messages in the foreground', () => {
  // Type "3" makes this a bill notice. Its payment_type "1" gives the button "Thanh toán"; the
  // case with "2" expects "Chi tiết" instead.
  const billNotice: PushMessage = {
    notification: { title: 'Hóa đơn', body: 'Nội dung' },
    data: { type: '3', payment_type: '1', request_id: 'R1' },
  };
  const emit = (m: PushMessage) => act(() => pushListeners.message.forEach((l) => l(m)));
  // Writes the user straight into the shared store. An empty object has no session, so isSignedIn
  // turns false; void keeps the dispatched action from being returned to act.
  const setUser = (user: Record<string, unknown>) => act(() => void store.dispatch(loadStorageUser(user as any)));
  // Bill notices are for a signed-in user; the cases below that are not say so.
  beforeEach(() => setUser({ id: 7, token: 'session-token', phone: '0900000001' }));
  // Signs out again, as the store would carry the user into the cases after this block.
  afterEach(() => setUser({}));

  it('type "3" opens the notice; the payment screen opens only on its button', async () => {
    await startApp();
    await passStartup();
    await screen.findByTestId('screen-homeTab');
    emit(billNotice);
    // The popup shows a fixed text for the bill, not the message's own body "Nội dung".
    expect(screen.getByTestId('notify-popup-content').props.children).toBe(
      'Bạn có hóa đơn viện phí đang chờ thanh toán',
    );
    expect(screen.queryByTestId('screen-serviceList')).toBeNull();
    fireEvent.press(screen.getByLabelText('Thanh toán'));
    await screen.findByTestId('screen-serviceList');
    // The whole data object travels as item, with request_id repeated beside it at the top level.
    expect(JSON.parse(screen.getByTestId('route-params').props.children)).toEqual({
      item: billNotice.data,
      typeNav: 'payment',
      request_id: 'R1',
    });
  });

  it('a later type "3" message replaces the open notice; "Để sau" closes it without opening anything', async () => {
    await startApp();
    await passStartup();
    await screen.findByTestId('screen-homeTab');
    emit(billNotice);
    emit({
      notification: { title: 'Mới', body: 'Nội dung mới' },
      data: { type: '3', payment_type: '2', request_id: 'R2' },
    });
    expect(screen.getByTestId('notify-popup-title').props.children).toBe('Mới');
    expect(screen.getByLabelText('Chi tiết')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Để sau'));
    // closeNotice only sets open to false and keeps the texts, so the title may stay drawn until
    // the dialog has gone.
    await waitFor(() => expect(screen.queryByTestId('notify-popup-title')).toBeNull());
    expect(screen.getByTestId('screen-homeTab')).toBeTruthy();
  });

  it('signed out, type "3" opens no notice, so no payment is offered', async () => {
    // Overrides the signed-in user that beforeEach has just set.
    setUser({});
    await startApp();
    await passStartup();
    await screen.findByTestId('screen-homeTab');
    emit(billNotice);
    expect(screen.queryByTestId('notify-popup-content')).toBeNull();
    expect(screen.queryByLabelText('Thanh toán')).toBeNull();
  });

  it.each([
    ['a stored session: its notice opens once the session is restored', true],
    ['no stored session: it is dropped', false],
  ])('a bill that comes before the stored session is restored, %s', async (_label, stored) => {
    setUser({});
    // Stored before startApp, so that the session is there to be found when the held bill asks for
    // it to be restored.
    if (stored) await save(AsyncStorageKEY.USER, { id: 7, token: 'session-token', phone: '0900000001' });
    else await removeItem(AsyncStorageKEY.USER);
    await startApp();
    // Sent while nobody is signed in yet: the bill is held until the restore has an answer, then
    // it opens or is dropped.
    emit(billNotice);
    await passStartup();
    await screen.findByTestId('screen-homeTab');
    if (stored) expect(screen.getByTestId('notify-popup-content')).toBeTruthy();
    else expect(screen.queryByTestId('notify-popup-content')).toBeNull();
    await removeItem(AsyncStorageKEY.USER);
  });

  it('a session that ends while the notice is open: its button leads to sign-in, not to the payment', async () => {
    await startApp();
    await passStartup();
    await screen.findByTestId('screen-homeTab');
    emit(billNotice);
    // The notice stays open across the sign-out. App asks isSignedIn again when the button is
    // pressed, so the state at that moment decides the target.
    setUser({});
    fireEvent.press(screen.getByLabelText('Thanh toán'));
    await screen.findByTestId('screen-login');
    expect(screen.queryByTestId('screen-serviceList')).toBeNull();
  });

  // No case setting is needed for iOS: it is the platform React Native's Jest preset reports.
  it('type "4" shows no local notification on iOS', async () => {
    await startApp();
    emit({ notification: { title: 'Lịch', body: 'Khám' }, data: { type: '4' } });
    expect(localNotifications.show).not.toHaveBeenCalled();
  });

  it('a launch by a notification tap is handed to the home screen through the store', async () => {
    const launch = { data: { type: '3', bookingCode: 'A1', hospitalCode: 'BVOS' } };
    (push.getInitialNotification as jest.Mock).mockResolvedValueOnce(launch);
    await startApp();
    // The marker must match the store's value letter for letter. App dispatches it first and then
    // the message, which is kept whole rather than reduced to its data.
    await waitFor(() => expect(store.getState().home.initialRoute).toBe('AdvancedPaymnetDetailInPatient'));
    expect(store.getState().home.paramsMessage).toEqual(launch);
  });
});

describe('shell dialogs', () => {
  it('a forced update cannot be declined', async () => {
    await startApp();
    act(() => {
      // Stands in for the server's answer: App listens for this action and compares the numbers
      // with APP_CONFIG.versionCode, so a change of that constant can alter the outcome of this
      // case and the next.
      store.dispatch(
        checkVersionByPlatformSuccess({
          force_update_version: 266,
          lastest_version: 300,
          store_url: 'https://store.example/app',
        }),
      );
    });
    await screen.findByTestId('app-update-dialog');
    expect(screen.queryByLabelText('Để sau')).toBeNull();
    expect(screen.getByLabelText('Cập nhật')).toBeTruthy();
  });

  it('the optional update is offered once per installation', async () => {
    // The prompt's once-only flag lives in storage; left over from an earlier run, it would
    // suppress the first offer.
    await removeItem(AsyncStorageKEY.SHOW_UPDATE_VERSION);
    await startApp();
    const optional = checkVersionByPlatformSuccess({
      force_update_version: 0,
      lastest_version: 266,
      store_url: 'https://store.example/app',
    });
    act(() => {
      store.dispatch(optional);
    });
    await screen.findByLabelText('Để sau');
    fireEvent.press(screen.getByLabelText('Để sau'));
    await waitFor(() => expect(screen.queryByLabelText('Để sau')).toBeNull());
    act(() => {
      // A copy makes this a new action object, so it does not count as the same answer seen twice.
      store.dispatch({ ...optional });
    });
    // The flag is loaded asynchronously, so give a second prompt the chance to appear before
    // checking that there is none.
    await act(async () => undefined);
    expect(screen.queryByLabelText('Để sau')).toBeNull();
  });

  it('the offline dialog opens on a report of no internet and closes on one that is reachable; an unknown reachability is not offline', async () => {
    await startApp();
    // Connected but with reachability still unknown, as at a cold start; reading null as offline
    // would open the dialog at each launch.
    act(() => netInfoListener()({ isConnected: true, isInternetReachable: null }));
    expect(screen.queryByTestId('offline-dialog-content')).toBeNull();
    act(() => netInfoListener()({ isConnected: true, isInternetReachable: false }));
    expect(screen.getByTestId('offline-dialog-content').props.children).toBe(
      'Kết nối internet thất bại. \nVui lòng chờ ở đây và kiểm tra mạng hoặc đóng ứng dụng',
    );
    act(() => netInfoListener()({ isConnected: true, isInternetReachable: true }));
    await waitFor(() => expect(screen.queryByTestId('offline-dialog-content')).toBeNull());
  });

  it('back goes back where it can; on "login" it opens the exit dialog, whose "Đóng" keeps the app', async () => {
    await startApp();
    await passStartup();
    await screen.findByTestId('screen-homeTab');
    fireEvent.press(screen.getByTestId('open-login'));
    await screen.findByTestId('screen-login');
    // Another screen above it, opened by a link: back leaves it.
    act(() => (appLinks.onLink as jest.Mock).mock.calls.at(-1)[0]('https://app/webView'));
    await screen.findByTestId('screen-webView');
    act(() => {
      // true tells the system the press was handled. The press sits inside act because it changes
      // the navigation state.
      expect(backPress()).toBe(true);
    });
    await screen.findByTestId('screen-login');
    expect(screen.queryByTestId('exit-dialog')).toBeNull();
    // "login" is the one route from which the app may be left.
    act(() => {
      backPress();
    });
    await screen.findByTestId('exit-dialog');
    expect(screen.getByTestId('screen-login')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Đóng'));
    await waitFor(() => expect(screen.queryByTestId('exit-dialog')).toBeNull());
    // "Đóng" only closes the dialog; exitApp belongs to the other button.
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });

  it('on iOS "Thoát" closes the dialog instead of ending the app', async () => {
    await startApp();
    await passStartup();
    await screen.findByTestId('screen-homeTab');
    act(() => {
      // On the home tabs, right after the start-up reset, back opens the exit dialog as well.
      backPress();
    });
    await screen.findByTestId('exit-dialog');
    // exitAppHandler calls exitApp on Android alone; on iOS it runs the close callback, so the
    // button still has a visible effect.
    fireEvent.press(screen.getByLabelText('Thoát'));
    await waitFor(() => expect(screen.queryByTestId('exit-dialog')).toBeNull());
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });
});
