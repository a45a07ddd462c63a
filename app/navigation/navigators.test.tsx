/*
 * Runs the primary navigator, its home tabs and their bar against a real store and container, with
 * the edges replaced: tab screens, push listeners, badge requests and the preloading of screens.
 * The replacements write to module-level records that the tests read back and that are emptied
 * before each test. renderApp builds the store, signs a user in if asked, and moves the stack from
 * the splash route to the home tabs, so a test starts on the first tab.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { configureStore, injectReducer } from '../store';
import { loadStorageUser } from '../features/auth/actions';
import { getRefreshOpenHome, setRefreshOpenHome } from '../store/refreshFlags';
import { PrimaryNavigator, PRIMARY_SCREENS } from './PrimaryNavigator';
import { TAB_PRELOAD_MS, TAB_SWITCH_SETTLE_MS } from './MainTabs';
import { PlaceholderScreen } from '../screens/placeholder';
import { PrimaryNavi, ROUTES_WITHOUT_SCREEN } from './routes';

// Tab screens that count how often they are built and destroyed.
const life: Record<string, { mounted: number; unmounted: number }> = {};
jest.mock('../screens', () => {
  const actual = jest.requireActual('../screens');
  const { Text: RNText } = require('react-native');
  const tracked = (name: string) =>
    function Tracked({ route }: any) {
      // The empty dependency list ties the counts to mounting alone: a redraw or new params leave
      // them as they are.
      require('react').useEffect(() => {
        const entry = (life[name] ??= { mounted: 0, unmounted: 0 });
        entry.mounted += 1;
        return () => {
          entry.unmounted += 1;
        };
      }, []);
      // The params are shown as text; null stands in when there are none, since JSON.stringify
      // gives no string for undefined.
      return <RNText testID={`screen-${name}`}>{JSON.stringify(route.params ?? null)}</RNText>;
    };
  return {
    ...actual,
    HomeScreen: tracked('home'),
    ScheduleScreen: tracked('schedule'),
    NotificationScreen: tracked('notification'),
    HistoryScreen: tracked('history'),
    MainProfileScreen: tracked('account'),
    preloadTabScreens: jest.fn(() => mockCancelPreload),
  };
});
/**
 * The arrow function in the hoisted mock above reads this constant only when a preload is called,
 * by which time it has its value.
 */
const mockCancelPreload = jest.fn();

const pushListeners: { opened: Array<(m: any) => void>; foreground: Array<(m: any) => void> } = {
  opened: [],
  foreground: [],
};
jest.mock('../platform/push', () => ({
  push: {
    onNotificationOpenedApp: (l: any) => {
      pushListeners.opened.push(l);
      // Filtering makes a new array, so a handler that leaves during a forEach does not disturb
      // the loop over the old one.
      return () => (pushListeners.opened = pushListeners.opened.filter((x) => x !== l));
    },
    onMessage: (l: any) => {
      pushListeners.foreground.push(l);
      return () => (pushListeners.foreground = pushListeners.foreground.filter((x) => x !== l));
    },
  },
}));

/**
 * One log for both kinds of request, so a test can check their order too, such as 'read:ann-1:7'
 * before 'badge:7'.
 */
const requests: string[] = [];
jest.mock('./notifyBridge', () => {
  const actual = jest.requireActual('./notifyBridge');
  return {
    ...actual,
    // The test's own notify slice stands in for the feature's.
    useNotifySlice: () => undefined,
    requestBadge: (_d: unknown, userId: unknown) => requests.push(`badge:${userId}`),
    markAnnouncementRead: (_d: unknown, id: unknown, userId: unknown) => requests.push(`read:${id}:${userId}`),
  };
});

/**
 * The id 7 is what the expected request entries end with.
 */
const USER = { id: 7, token: 'session-token', phone: '0900000001', userName: 'a' };

function renderApp({ signedIn = false } = {}) {
  const store = configureStore();
  // Answers a single test action by replacing badge whole, which lets a test choose what the bar's
  // badge selector finds.
  injectReducer(store, 'notify', (state: any = { badge: {} }, action: any) =>
    action.type === 'TEST_BADGE' ? { ...state, badge: action.payload } : state,
  );
  // Signed in before the first render, so the bar knows the user when it mounts. A test of a
  // session that arrives later dispatches the same action itself.
  if (signedIn) store.dispatch(loadStorageUser(USER) as any);
  const ref = createNavigationContainerRef<any>();
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <PrimaryNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // The navigator opens on the splash route. Resetting leaves the home tabs as route 0 of the
  // stack, the place where tabIndex looks.
  act(() => ref.reset({ index: 0, routes: [{ name: PrimaryNavi.HOME_TAB }] }));
  return { store, ref, ...utils };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Index of the chosen tab; 0 also when the tabs have not yet written their nested state.
 */
const tabIndex = (ref: ReturnType<typeof createNavigationContainerRef<any>>) =>
  (ref.getRootState() as any).routes[0]?.state?.index ?? 0;

beforeEach(() => {
  for (const k of Object.keys(life)) delete life[k];
  // Emptied in place because the mocked bridge pushes to this same array. The listener arrays
  // below may be replaced, as the push mock looks them up by property on each use.
  requests.length = 0;
  pushListeners.opened = [];
  pushListeners.foreground = [];
});

describe('PrimaryNavigator', () => {
  it('registers every route that has a screen, once, starting with "splash"', () => {
    const names = PRIMARY_SCREENS.map(([name]) => name);
    // A new route must either get a screen or be listed as having none, or the comparison fails.
    // The fixed 90 also notices a route that disappears from both tables at once, and the set size
    // notices a name registered twice.
    const expected = Object.values(PrimaryNavi).filter((n) => !ROUTES_WITHOUT_SCREEN.includes(n));
    expect(names).toHaveLength(90);
    expect(new Set(names).size).toBe(90);
    expect([...names].sort()).toEqual([...expected].sort());
    expect(names[0]).toBe('splash');
    // The trailing space is part of the route name and is compared with it.
    expect(names).toContain('patientInfoBookingExam ');
    for (const [, component] of PRIMARY_SCREENS) expect(component).toBeTruthy();
  });

  it('starts on the splash route', () => {
    // Rendered without renderApp, whose reset would replace the splash route under test.
    const store = configureStore();
    const ref = createNavigationContainerRef<any>();
    render(
      <Provider store={store}>
        <NavigationContainer ref={ref}>
          <PrimaryNavigator />
        </NavigationContainer>
      </Provider>,
    );
    expect(ref.getCurrentRoute()?.name).toBe('splash');
  });

  it.each(['scheduleScreen', 'mainProfile'])(
    'opens "%s" as a plain stack screen above the tabs, without the tab bar',
    (name) => {
      const { ref } = renderApp({ signedIn: true });
      expect(screen.getByTestId('tab-bar')).toBeTruthy();
      act(() => ref.navigate(name));
      expect(ref.getCurrentRoute()?.name).toBe(name);
      expect(screen.queryByTestId('tab-bar')).toBeNull();
      // The tab screen below is covered, not left: it stays built.
      expect(life.home).toEqual({ mounted: 1, unmounted: 0 });
    },
  );

  it('shows a placeholder that says the feature is not ready, whose back button returns', () => {
    // Every route has its screen now: the placeholder waits for the next feature under a route of its own.
    const placeholder = PRIMARY_SCREENS.find(([name]) => name === PrimaryNavi.ADVANCED_PAYMENT_SUCCESS)!;
    const original = placeholder[1];
    // The table is shared by the whole module, so the entry is swapped before the render reads it
    // and put back in finally; a failure here would otherwise carry the placeholder into later
    // tests.
    (placeholder as any)[1] = PlaceholderScreen;
    try {
      const { ref } = renderApp();
      act(() => ref.navigate('AdvancedpaymentSuccess'));
      expect(screen.getByTestId('placeholder-title')).toHaveTextContent('Tính năng đang được phát triển');
      press('placeholder-back');
      // Back returns to the home tabs, and getCurrentRoute goes on down to the focused tab, hence
      // the tab's name.
      expect(ref.getCurrentRoute()?.name).toBe('Trang chủ');
    } finally {
      (placeholder as any)[1] = original;
    }
  });

  it('has a built screen under every route, none a placeholder', () => {
    // Comparing names instead of a count makes a failure say which routes are affected.
    expect(PRIMARY_SCREENS.filter(([, component]) => component === PlaceholderScreen).map(([name]) => name)).toEqual(
      [],
    );
  });
});

describe('MainTabs', () => {
  it('holds the five tabs in order, on the home tab first', () => {
    const { ref } = renderApp();
    const tabs = ((ref.getRootState() as any).routes[0]?.state).routeNames;
    // The bar depends on this order as well: it puts the unread count on index 2, counted from
    // zero, which is 'Thông báo' here.
    expect(tabs).toEqual(['Trang chủ', 'Lịch khám', 'Thông báo', 'Lịch sử GD', 'Tài khoản']);
    expect(ref.getCurrentRoute()?.name).toBe('Trang chủ');
    expect(screen.getByTestId('tab-home').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('tab-schedule').props.accessibilityState).toEqual({ selected: false });
  });

  it.each([['tab-schedule'], ['tab-notification'], ['tab-history']])(
    'signed out, %s opens sign-in at the phone check and the chosen tab stays',
    (tab) => {
      const { ref, store } = renderApp();
      // Raised beforehand so that its survival can be seen: a press turned towards sign-in must
      // leave the flag alone, unlike a real switch.
      act(() => void store.dispatch(setRefreshOpenHome(true)));
      press(tab);
      expect(ref.getCurrentRoute()?.name).toBe('login');
      expect(ref.getCurrentRoute()?.params).toEqual({ initViewType: 'check-phone' });
      // Sign-in opens as a stack route above the tabs, so the home tab at index 0 is still the
      // chosen one underneath.
      expect(tabIndex(ref)).toBe(0);
      expect(getRefreshOpenHome(store.getState())).toBe(true);
    },
  );

  it("fetches and draws ahead the other tabs' screens once the first tab has settled, those a user may open, again after each switch, and stops with the tabs", () => {
    // Switched on before the render, because the mounted tabs start the delay.
    jest.useFakeTimers();
    try {
      const { preloadTabScreens } = jest.requireMock('../screens') as { preloadTabScreens: jest.Mock };
      // These mock functions outlive a single test, so calls left by earlier ones are cleared
      // before counting.
      preloadTabScreens.mockClear();
      mockCancelPreload.mockClear();
      const first = renderApp({ signedIn: true });
      // Stops one millisecond short to pin the boundary: no fetch yet, then the next millisecond
      // starts the round.
      act(() => jest.advanceTimersByTime(TAB_PRELOAD_MS - 1));
      expect(preloadTabScreens).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      // The first argument follows the session, true here and false for the signed-out render
      // below; the second is checked only for being a function.
      expect(preloadTabScreens.mock.calls).toEqual([[true, expect.any(Function)]]);
      // After a switch the round starts again sooner, the last one cancelled.
      press('tab-account');
      // The cancel comes with the switch itself, before the settling time has passed.
      expect(mockCancelPreload).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(TAB_SWITCH_SETTLE_MS));
      expect(preloadTabScreens).toHaveBeenCalledTimes(2);
      first.unmount();
      expect(mockCancelPreload).toHaveBeenCalledTimes(2);
      preloadTabScreens.mockClear();
      // Signed out, and gone before the tabs settled: nothing is fetched.
      const second = renderApp();
      // Leaves while the delay is still running; moving the clock past it then shows that the
      // pending round was dropped too.
      second.unmount();
      act(() => jest.advanceTimersByTime(TAB_PRELOAD_MS));
      expect(preloadTabScreens).not.toHaveBeenCalled();
      const third = renderApp();
      act(() => jest.advanceTimersByTime(TAB_PRELOAD_MS));
      expect(preloadTabScreens.mock.calls).toEqual([[false, expect.any(Function)]]);
      third.unmount();
    } finally {
      // Restored even when an assertion fails, since a stopped clock could stall the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('signed out, the account tab switches as usual and clears the home-refresh flag', () => {
    const { ref, store } = renderApp();
    act(() => void store.dispatch(setRefreshOpenHome(true)));
    press('tab-account');
    expect(ref.getCurrentRoute()?.name).toBe('Tài khoản');
    // The bar navigates with load as the string 'true', not a boolean, and it arrives in the tab's
    // own params.
    expect(ref.getCurrentRoute()?.params).toEqual({ load: 'true' });
    expect(getRefreshOpenHome(store.getState())).toBe(false);
  });

  it.each([
    ['tab-schedule', 'Lịch khám', 'schedule'],
    ['tab-notification', 'Thông báo', 'notification'],
    ['tab-history', 'history', 'history'],
    ['tab-account', 'Tài khoản', 'account'],
  ])('signed in, %s switches to its tab and leaving a tab destroys its screen', (tab, route, tracker) => {
    const { ref, store } = renderApp({ signedIn: true });
    act(() => void store.dispatch(setRefreshOpenHome(true)));
    press(tab);
    // getCurrentRoute returns the deepest focused route, so the history tab answers 'history', a
    // route inside it, and not its tab name 'Lịch sử GD'.
    expect(ref.getCurrentRoute()?.name).toBe(route);
    expect(getRefreshOpenHome(store.getState())).toBe(false);
    // A switch unmounts the screen left behind. Coming back builds a second instance, so home ends
    // below at two mounted and one unmounted.
    expect(life.home).toEqual({ mounted: 1, unmounted: 1 });
    expect(life[tracker]).toEqual({ mounted: 1, unmounted: 0 });

    press('tab-home');
    expect(life[tracker]).toEqual({ mounted: 1, unmounted: 1 });
    expect(life.home).toEqual({ mounted: 2, unmounted: 1 });
  });

  it('another screen opens a given tab through the home tabs, and a reset to them shows the first tab', () => {
    const { ref } = renderApp({ signedIn: true });
    act(() => ref.navigate(PrimaryNavi.SCHEDULE as never));
    // From outside the tabs, the wanted tab is named in screen and its own params are nested in
    // params of the home route.
    act(() => ref.navigate(PrimaryNavi.HOME_TAB, { screen: 'Thông báo', params: { load: 'true' } }));
    expect(ref.getCurrentRoute()?.name).toBe('Thông báo');
    expect(ref.getCurrentRoute()?.params).toEqual({ load: 'true' });
    expect(screen.getByTestId('tab-notification').props.accessibilityState).toEqual({ selected: true });
    expect(life.notification).toEqual({ mounted: 1, unmounted: 0 });

    // The new home route carries neither nested state nor a screen param, so the tabs start over
    // on the first one instead of staying on announcements.
    act(() => ref.reset({ index: 0, routes: [{ name: PrimaryNavi.HOME_TAB }] }));
    expect(ref.getCurrentRoute()?.name).toBe('Trang chủ');
    expect(screen.getByTestId('tab-home').props.accessibilityState).toEqual({ selected: true });
  });

  it('a press on the chosen tab changes nothing but the flag', () => {
    const { ref, store } = renderApp({ signedIn: true });
    act(() => void store.dispatch(setRefreshOpenHome(true)));
    press('tab-home');
    // The bar does not navigate for a tab already focused, so load is not set. It still emits
    // tabPress, and the flag is cleared all the same.
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
    expect(life.home).toEqual({ mounted: 1, unmounted: 0 });
    expect(getRefreshOpenHome(store.getState())).toBe(false);
  });
});

describe('MyTabBar', () => {
  it.each([
    [0, null],
    [7, '7'],
    [150, '150'],
  ])('a badge total of %s shows %s on the announcements tab', (total, shown) => {
    const { store } = renderApp({ signedIn: true });
    act(() => {
      // The 99 in the second record must not show: the bar reads the first record only, so 7 gives
      // '7' and 0 gives no bubble.
      store.dispatch({ type: 'TEST_BADGE', payload: [{ badge: { total } }, { badge: { total: 99 } }] });
    });
    if (shown === null) expect(screen.queryByTestId('tab-badge')).toBeNull();
    else expect(screen.getByTestId('tab-badge')).toHaveTextContent(shown);
    // The count is part of the tab's name, which still begins with its visible title.
    expect(screen.getByTestId('tab-notification').props.accessibilityLabel).toBe(
      shown === null ? 'Thông báo' : `Thông báo ${shown}`,
    );
  });

  it('exposes tabs with their selected state, titles capped at large text sizes', () => {
    renderApp();
    for (const [id, selected] of [
      ['tab-home', true],
      ['tab-schedule', false],
      ['tab-account', false],
    ] as const) {
      const tab = screen.getByTestId(id);
      expect(tab.props.accessibilityRole).toBe('tab');
      expect(tab.props.accessibilityState).toEqual({ selected });
    }
    const title = screen.getByText('Lịch sử GD');
    // Above 1 the title still follows the system text size; the bar stops it at 1.3.
    expect(title.props.maxFontSizeMultiplier).toBeGreaterThan(1);
  });

  it('keeps the count when the badge list is empty', () => {
    const { store } = renderApp({ signedIn: true });
    act(() => {
      store.dispatch({ type: 'TEST_BADGE', payload: [{ badge: { total: 3 } }] });
    });
    // A separate act, so the effect has stored 3 before the empty list arrives. In one batch the
    // bar might see only the second payload.
    act(() => {
      store.dispatch({ type: 'TEST_BADGE', payload: [] });
    });
    expect(screen.getByTestId('tab-badge')).toHaveTextContent('3');
  });

  it('asks for the badge once the signed-in user is known: when first shown, or when a session arrives later', () => {
    renderApp({ signedIn: true });
    expect(requests).toEqual(['badge:7']);
    // The first app stays mounted but has a store of its own, so the entries that follow come from
    // the second.
    requests.length = 0;
    const { store } = renderApp();
    expect(requests).toEqual([]);
    // A session restored (or a sign-in) after the bar is shown gets its badge without waiting for a push.
    act(() => {
      store.dispatch(loadStorageUser(USER) as any);
    });
    expect(requests).toEqual(['badge:7']);
    // The same user again asks nothing more.
    act(() => {
      // A different object with the same id: the bar's effect depends on the id, 7 both times, and
      // does not run again.
      store.dispatch(loadStorageUser({ ...USER }) as any);
    });
    expect(requests).toEqual(['badge:7']);
  });

  it('hides its tabs while the keyboard is up', () => {
    const handlers: Record<string, Array<() => void>> = {};
    // Replaced before the render because the bar subscribes in its mount effect. Callbacks are
    // kept by event name, so emit can play the keyboard.
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, cb: () => void) => {
      (handlers[event] ??= []).push(cb);
      return { remove: jest.fn() } as any;
    }) as any);
    const emit = (event: string) => act(() => (handlers[event] ?? []).forEach((cb) => cb()));
    renderApp();
    emit('keyboardDidShow');
    expect(screen.queryByTestId('tab-home')).toBeNull();
    // Only the buttons go; the bar stays and draws an empty cell per tab.
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    emit('keyboardDidHide');
    expect(screen.getByTestId('tab-home')).toBeTruthy();
    spy.mockRestore();
  });

  describe('push messages', () => {
    // Plays an opened notification to the registered handlers; act lets the navigation it causes
    // finish before the assertions.
    const open = (data: Record<string, string>) => act(() => pushListeners.opened.forEach((l) => l({ data })));

    it('an opened type "0" opens the passport, marks it read, then refreshes the badge', () => {
      const { ref } = renderApp({ signedIn: true });
      // Drops the badge request sent on mounting with a user, so that only those caused by the
      // message remain.
      requests.length = 0;
      open({ type: '0', id: 'ann-1' });
      expect(ref.getCurrentRoute()?.name).toBe('vaccinePassport');
      // For type '0' the read mark goes out before the badge is asked for; the other types do it
      // the other way round.
      expect(requests).toEqual(['read:ann-1:7', 'badge:7']);
    });

    it('an opened type "3" refreshes the badge, then marks it read, and opens nothing', () => {
      const { ref } = renderApp({ signedIn: true });
      requests.length = 0;
      open({ type: '3', id: 'ann-2' });
      expect(ref.getCurrentRoute()?.name).toBe('Trang chủ');
      expect(requests).toEqual(['badge:7', 'read:ann-2:7']);
    });

    it('sends nothing for a user while nobody is signed in, and ignores an empty data map', () => {
      const { ref } = renderApp();
      open({});
      expect(ref.getCurrentRoute()?.name).toBe('Trang chủ');
      // The passport opens without a user too; only the read mark and the badge request depend on
      // one.
      open({ type: '0', id: 'ann-3' });
      expect(ref.getCurrentRoute()?.name).toBe('vaccinePassport');
      act(() => pushListeners.foreground.forEach((l) => l({ data: { type: '3' } })));
      expect(requests).toEqual([]);
    });

    it('a foreground message refreshes the badge; the handlers go when the bar goes', () => {
      const { unmount } = renderApp({ signedIn: true });
      requests.length = 0;
      // The foreground handler does not look at the message, so the type given here makes no
      // difference.
      act(() => pushListeners.foreground.forEach((l) => l({ data: { type: '4' } })));
      expect(requests).toEqual(['badge:7']);
      unmount();
      // Both unsubscribe functions must have run; a handler left behind would go on sending
      // requests for a bar that is gone.
      expect(pushListeners.opened).toHaveLength(0);
      expect(pushListeners.foreground).toHaveLength(0);
    });
  });
});
