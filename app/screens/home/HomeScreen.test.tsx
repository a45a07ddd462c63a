/*
 * Runs the home tab inside a real store and navigator and checks which requests it sends, in what
 * order, and what it shows for each answer. With the watchers mocked out, a request stays pending
 * until a test dispatches its answer, so loading, failure and empty states can be held still and
 * looked at. setup builds the store, records every action and returns helpers; signedInWith adds a
 * user, profiles and a selected profile on top. Fake timers drive the one-minute poll and the
 * delayed jump, and flush must run before checks that depend on storage reads.
 */
import { drawnBy } from '../../testing/drawCounter';
import React from 'react';
import { AppState, Linking, Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';

import { createReducer } from '../../store/createReducer';
import type { Action } from '../../store/types';
import { AsyncStorageKEY, clear, load, save } from '../../services/storage';
import { getRefreshOpenHome } from '../../store/refreshFlags';
import { homeReducer } from '../../features/home/reducer';
import { paymentReducer } from '../../features/payment/reducer';
import { bookingOnlineReducer } from '../../features/bookingOnline/reducer';
import { notifyReducer } from '../../features/notify/reducer';
import { locationReducer } from '../../features/location/reducer';
import { connectivity } from '../../platform/connectivity';
import { HomeScreen } from './HomeScreen';
import { sessionWatcher } from '../../testing/session';

// The store's watchers are left out: the test answers every request itself, as the services would.
jest.mock('../../store/injectors', () => ({ useInjectReducer: () => true, useInjectSaga: () => true }));
// The device counts as online unless a test overrides the next call; onChange hands back an
// unsubscribe function.
jest.mock('../../platform/connectivity', () => ({
  connectivity: { isOffline: jest.fn(() => false), onChange: jest.fn(() => () => undefined) },
}));
// A fixed id, so the device registration can be compared as a whole object.
jest.mock('../../platform/device', () => ({ device: { getUniqueId: jest.fn(async () => 'device-1') } }));

/**
 * The id is a number on purpose: some requests carry it as 101 and the profile list as the text
 * "101", and the tests hold both forms.
 */
const USER = { id: 101, userName: '0912345678', phone: '0912345678', token: 'tok', userInformation: 'null' };
/**
 * The blanks around the name check that it is trimmed for display. The profile is first in the
 * lists but not marked default, which separates "the marked one" from "the first one" in the
 * fallback tests.
 */
const AN = {
  id: 'p-an',
  full_name: ' Nguyễn Văn An ',
  patient_code: 'OS.23.001234',
  hospital_code: 'BVOS',
  is_default: false,
};
const BINH = {
  id: 'p-binh',
  full_name: 'Trần Thị Bình',
  patient_code: 'FR.22.004567',
  hospital_code: 'BVFR',
  is_default: true,
};
/**
 * Has neither patient code nor hospital, so the requests built from those must not go out for it;
 * birthday and phone are what the card shows instead.
 */
const NO_CODE = {
  id: 'p-nocode',
  full_name: 'Lê Văn C',
  patient_code: '',
  hospital_code: '',
  phone: '0903000111',
  birthday: '1990-05-12T00:00:00',
  is_default: false,
};

/**
 * Answers "available" for all six hospital tiles, so a tile test that uses it fails for a reason
 * other than the configuration.
 */
const ALL_TILES_CONFIG = {
  home_features: [
    {
      code: 'HOSPITAL',
      is_available: true,
      sub_features: [
        'HOSPITAL_NUMBER',
        'HOSPITAL_PAYMENT',
        'HOSPITAL_CARD',
        'HOSPITAL_EINVOICE',
        'HOSPITAL_HOTLINE',
        'HOSPITAL_CHAT',
      ].map((code) => ({ code, is_available: true })),
    },
  ],
};
/**
 * Names the card tile as unavailable; the tests press home-tile-3, which leads to manageCard once
 * the configuration allows it.
 */
const NO_CARD_CONFIG = {
  home_features: [
    { code: 'HOSPITAL', is_available: true, sub_features: [{ code: 'HOSPITAL_CARD', is_available: false }] },
  ],
};

const Stack = createStackNavigator();
/**
 * Stands in for each destination and prints the params it was given, so navigation can be checked
 * without loading the real screens.
 */
const Probe = ({ route }: any) => <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
/**
 * A route the home screen navigates to must be listed here, or the navigator cannot open it.
 * "other" is just a screen to cover the tab with.
 */
const OTHER_ROUTES = [
  'other',
  'billExamination',
  'manageCard',
  'login',
  'ManagerBrief',
  'chooseHospital',
  'patientsNumber',
  'advancedPaymentInPatient',
  'serviceList',
];

// Request types answered at once with an empty success, as a prompt service would.
const ANSWERED = new Set<string>();

// The home-refresh flag the next store starts with: the flag is store state, and the screen reads it as it is created.
let homeRefreshAtStart = true;
/**
 * Takes effect at the next setup, when the initial state is put together.
 */
const setRefreshOpenHome = (value: boolean) => {
  homeRefreshAtStart = value;
};

function setup(preloaded: Record<string, any> = {}) {
  const dispatched: Action[] = [];
  const record: Middleware = (api) => (next) => (action) => {
    // Recorded before the reducer runs, so an action sent in response to this one can never appear
    // ahead of it in the list.
    dispatched.push(action as Action);
    const result = next(action);
    const type = (action as Action).type;
    // The success goes out after next, so the reducer has seen the request first. It passes
    // through api.dispatch, which means it is recorded like any other action.
    if (ANSWERED.has(type)) api.dispatch({ type: `${type}_SUCCESS`, payload: null });
    return result;
  };
  const reducer = createReducer({
    home: homeReducer,
    payment: paymentReducer,
    bookingOnline: bookingOnlineReducer,
    notify: notifyReducer,
    location: locationReducer,
  });
  // Running the reducer once with no state yields every slice's own defaults, on which the test's
  // values are then laid.
  const base = reducer(undefined, { type: '@@INIT' });
  // A test may still pass its own refreshFlags, since preloaded is spread last.
  const given: Record<string, any> = { refreshFlags: { refreshOpenHome: homeRefreshAtStart }, ...preloaded };
  // The merge is one level deep: given fields replace the defaults of their slice and the others
  // stay. It walks the slices of the reducer, so a preloaded key that no slice has is dropped
  // without a word.
  const state = Object.fromEntries(
    Object.entries(base).map(([key, slice]) => [key, { ...(slice as object), ...(given[key] ?? {}) }]),
  );
  const session = sessionWatcher();
  const store = createStore(reducer, state as any, applyMiddleware(record, session.middleware));
  session.start();
  const nav = createNavigationContainerRef<any>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' } as any}>
          <Stack.Screen name="home" component={HomeScreen} />
          {OTHER_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const sent = (type: string) => dispatched.filter((a) => a.type === type);
  // void keeps act's callback from returning the dispatched action; act lets the redraws and
  // effects caused by the answer finish before the next line.
  const answer = (type: string, payload?: unknown) => act(() => void store.dispatch({ type, payload }));
  // Remembers the current length and returns a reader, not a copy: calling the reader again later
  // also gives what has been sent in the meantime. That is why a second minute of polling reads as
  // two rounds.
  const since = () => {
    const mark = dispatched.length;
    return () => dispatched.slice(mark);
  };
  return { store, nav, view, dispatched, sent, answer, since };
}

/** Lets storage reads and other pending promises finish. */
const flush = () =>
  act(async () => {
    // Promises are not driven by the fake clock, so a chain of awaits needs several turns;
    // advancing by 0 afterwards fires timers that are already due without moving the time.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    jest.advanceTimersByTime(0);
  });

/** A signed-in screen that has its profile list and the given profile selected. */
async function signedInWith(profile: Record<string, any>, extra: Record<string, any> = {}) {
  // extra.hospital and extra.patient are merged into the defaults, while a slice in extra.rest
  // replaces the one above it whole.
  const ctx = setup({
    auth: { user: USER },
    hospital: { patientByHos: [AN, BINH, NO_CODE], featureConfig: ALL_TILES_CONFIG, ...(extra.hospital ?? {}) },
    patient: { setPatient: profile, ...(extra.patient ?? {}) },
    ...extra.rest,
  });
  await flush();
  // The list is answered only if it was asked for: with the refresh flag off no request goes out,
  // and an unasked answer would add an action the real flow does not have.
  if (ctx.sent('GET_PATIENT_HOS').length > 0) ctx.answer('GET_PATIENT_HOS_SUCCESS', [AN, BINH, NO_CODE]);
  return ctx;
}

/**
 * Requests that make no sense without a user. The signed-out test looks for these names alone, so
 * a new request that needs a user has to be added here to be covered.
 */
const USER_REQUESTS = [
  'GET_DEFAULT_2',
  'GET_DEFAULT_PATIENT',
  'GET_PATIENT_HOS',
  'GET_CARD_INFO',
  'GET_NUMBER_RECOMMEND',
  'GET_ADVANCED_PAYMENT_RECOMMEND',
  'GET_ALL_PATIENT_NUMBER',
  'CREATE_UPDATE_BY_DEVICE_ID',
  'SUBSCRIBE_TOPIC',
];

beforeEach(async () => {
  // Must come before the screen is drawn, or its poll would run on real timers that the tests
  // cannot advance.
  jest.useFakeTimers();
  // The start value lives in the module and would otherwise carry over from a test that turned it
  // off.
  setRefreshOpenHome(true);
  // A user or push token saved by one test would sign in the next one.
  await clear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('signed out', () => {
  it('greets, offers sign-in and sends no request that needs a user', async () => {
    const { sent, dispatched } = setup();
    await flush();
    // Five minutes would hold five rounds of the poll, so this also shows that no poll runs for a
    // signed-out visitor.
    act(() => jest.advanceTimersByTime(5 * 60000));

    expect(screen.getByTestId('home-not-login')).toBeTruthy();
    expect(screen.getByTestId('home-hello')).toHaveTextContent('SOLVANA xin chào,');
    expect(dispatched.map((a) => a.type).filter((t) => USER_REQUESTS.includes(t))).toEqual([]);
    // The configuration is the exception that needs no user: it goes out once, with an empty
    // hospital code.
    expect(sent('GET_FEATURE_CONFIG').map((a) => a.payload)).toEqual([{ hospitalCode: '', os: 'IOS', version: 265 }]);
  });

  it('asks to sign in for a tile and dials the hotline', async () => {
    // Replaced so that no real dialler is called and the address can be read back.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store } = setup({ hospital: { defaultHospital: { code: 'BVOS', hotline: '1900 0001' } } });
    await flush();

    fireEvent.press(screen.getByTestId('home-tile-3'));
    expect(screen.getByTestId('home-info-dialog-title')).toHaveTextContent('Cảnh báo');
    expect(screen.getByTestId('home-info-dialog-content')).toHaveTextContent(
      'Vui lòng đăng nhập để sử dụng chức năng này',
    );
    fireEvent.press(screen.getByTestId('home-info-dialog-primary'));
    expect(screen.queryByTestId('home-info-dialog-content')).toBeNull();

    fireEvent.press(screen.getByTestId('home-tile-5'));
    // The blank inside "1900 0001" is taken out before dialling.
    expect(openURL).toHaveBeenCalledWith('telprompt:19000001');
    // The hotline works signed out and leaves the navigation alone, unlike the card tile above,
    // which asks for a sign-in.
    expect(store.getState().lastAction.type).not.toBe('NAVIGATE');
  });
});

describe('stored session', () => {
  it('restores the user, saves it again and asks for what the user needs', async () => {
    // Saved before setup, because the screen reads the stored user as it is created.
    await save(AsyncStorageKEY.USER, USER);
    const { sent, answer } = setup();
    await flush();

    expect(sent('LOAD_STORAGE_USER').map((a) => a.payload)).toEqual([USER]);
    expect(sent('GET_DEFAULT_PATIENT').map((a) => a.payload)).toEqual([101]);
    // The same id is a text in this request and a number in the two around it.
    expect(sent('GET_PATIENT_HOS').map((a) => a.payload)).toEqual([{ userId: '101', hospitalCode: '' }]);
    expect(sent('SUBSCRIBE_TOPIC').map((a) => a.payload)).toEqual([{ userId: 101, topicCode: 'Tavrenquil' }]);
    expect(await load(AsyncStorageKEY.USER)).toEqual(USER);
    expect(screen.getByTestId('home-profile-loading')).toBeTruthy();

    // From here the answers arrive in the order a service would give them: first the list, then
    // the default profile, whose hospital and code feed the requests checked below.
    answer('GET_PATIENT_HOS_SUCCESS', [AN, BINH]);
    expect(sent('GET_DEFAULT_2').map((a) => a.payload)).toEqual([101]);
    answer('GET_DEFAULT_2_SUCCESS', AN);
    // The last request is the one that counts: a configuration may have been asked for earlier,
    // before any hospital was known.
    expect(sent('GET_FEATURE_CONFIG').at(-1)?.payload).toEqual({ hospitalCode: 'BVOS', os: 'IOS', version: 265 });
    expect(sent('GET_CARD_INFO').map((a) => a.payload)).toEqual([
      { card_Number: 'OS.23.001234', hospital_code: 'BVOS' },
    ]);
    expect(sent('GET_ALL_PATIENT_NUMBER').map((a) => a.payload)).toEqual([{ user_Id: 101, hospital_Code: 'BVOS' }]);
    expect(screen.getByTestId('home-hospital-name')).toHaveTextContent('Bệnh viện Ostrel');
    expect(screen.getByTestId('home-profile-name')).toHaveTextContent('Nguyễn Văn An');
    // The card shows the part of the code after the last dot: OS.23.001234 reads 001234.
    expect(screen.getByTestId('home-patient-code-value')).toHaveTextContent('001234');
  });

  it('registers the device once both the push token and the user are known', async () => {
    await save(AsyncStorageKEY.USER, USER);
    const { setItem } = jest.requireActual('../../services/storage');
    // Written under the storage key itself, before setup, so the token is found when the screen
    // looks for it.
    await setItem('fcmToken', 'push-token-1');
    const { sent } = setup();
    await flush();
    // Token, device id and user come from separate pending promises, so a second round gives them
    // time to settle.
    await flush();
    // The list has exactly one entry: the token and the user becoming known at different moments
    // must not register the device twice.
    expect(sent('CREATE_UPDATE_BY_DEVICE_ID').map((a) => a.payload)).toEqual([
      { deviceToken: 'push-token-1', deviceId: 'device-1', userId: 101 },
    ]);
  });
});

describe('creation', () => {
  it('asks in order: default profile, recommendations, card, profile list, configuration, queue numbers, topic', async () => {
    // User, list and selected profile are already in the store, so all the requests go out without
    // any answer being given.
    const { dispatched } = setup({
      auth: { user: USER },
      hospital: { patientByHos: [AN, BINH] },
      patient: { setPatient: AN },
    });
    await flush();
    // Other actions, such as the device registration, fall outside this filter, so their place in
    // the order is not fixed by the test.
    const requests = dispatched
      .map((a) => a.type)
      .filter((t) => t.startsWith('GET_') || t.startsWith('CLEAR_') || t === 'SUBSCRIBE_TOPIC');
    // The clears stand before the recommendation requests, so the old number and bill are gone
    // before new ones are asked for. The comparison is exact: a request sent twice fails it as
    // well.
    expect(requests).toEqual([
      'GET_DEFAULT_2',
      'CLEAR_RECOMMEND_NUMBER',
      'CLEAR_INFO_PAYMENT',
      'GET_NUMBER_RECOMMEND',
      'GET_ADVANCED_PAYMENT_RECOMMEND',
      'GET_CARD_INFO',
      'GET_PATIENT_HOS',
      'GET_FEATURE_CONFIG',
      'GET_ALL_PATIENT_NUMBER',
      'SUBSCRIBE_TOPIC',
    ]);
  });

  // The same six actions change columns between the two rows: with the flag on each must be sent,
  // with it off none of them may be.
  it.each([
    [
      'on',
      [
        'LOAD_STORAGE_USER',
        'GET_PATIENT_HOS',
        'GET_FEATURE_CONFIG',
        'GET_ALL_PATIENT_NUMBER',
        'GET_CARD_INFO',
        'CREATE_UPDATE_BY_DEVICE_ID',
      ],
      [],
    ],
    [
      'off',
      [],
      [
        'LOAD_STORAGE_USER',
        'GET_PATIENT_HOS',
        'GET_FEATURE_CONFIG',
        'GET_ALL_PATIENT_NUMBER',
        'GET_CARD_INFO',
        'CREATE_UPDATE_BY_DEVICE_ID',
      ],
    ],
  ])('with the home-refresh flag %s', async (flag, reloaded, skipped) => {
    // The user is stored as well as preloaded, because LOAD_STORAGE_USER can show up only when
    // storage holds one; the "off" row would otherwise pass for the wrong reason.
    await save(AsyncStorageKEY.USER, USER);
    const { setItem } = jest.requireActual('../../services/storage');
    await setItem('fcmToken', 'push-token-1');
    setRefreshOpenHome(flag === 'on');
    const { sent } = setup({
      auth: { user: USER },
      hospital: { patientByHos: [AN, BINH] },
      patient: { setPatient: AN },
    });
    await flush();
    await flush();
    // The type is compared along with the result so that a failure names the request it is about.
    for (const type of reloaded) expect([type, sent(type).length > 0]).toEqual([type, true]);
    for (const type of skipped) expect([type, sent(type)]).toEqual([type, []]);
    // Whatever the flag: the default profile, the recommendations and the topic.
    for (const type of ['GET_DEFAULT_2', 'GET_NUMBER_RECOMMEND', 'GET_ADVANCED_PAYMENT_RECOMMEND', 'SUBSCRIBE_TOPIC']) {
      // One each, so the flag neither suppresses these requests nor doubles them.
      expect([type, sent(type).length]).toEqual([type, 1]);
    }
  });

  it('clears the loading spinner when the profile list fails and offers to ask again', async () => {
    const { sent, answer } = setup({ auth: { user: USER } });
    await flush();
    expect(screen.getByTestId('home-profile-loading')).toBeTruthy();
    answer('GET_PATIENT_HOS_FAILURE', { result: null, message: 'Lỗi máy chủ' });
    // The server's own message ends the line, which is why the pattern is anchored at its end and
    // leaves the words before it open.
    expect(screen.getByTestId('home-profile-list-failed')).toHaveTextContent(/Lỗi máy chủ$/);
    fireEvent.press(screen.getByTestId('home-profile-list-failed'));
    // Two in all: the one from creation and the one from the press. The spinner returns because
    // the list is pending again.
    expect(sent('GET_PATIENT_HOS')).toHaveLength(2);
    expect(screen.getByTestId('home-profile-loading')).toBeTruthy();
  });
});

describe('profile rows', () => {
  it('shows each held profile and makes a pressed one the default', async () => {
    setRefreshOpenHome(true);
    // No profile is selected, so the held profiles appear as rows to choose from instead of the
    // card.
    const { sent, store } = setup({ hospital: { patientByHos: [AN, NO_CODE] } });
    await flush();
    const row = (id: string) => screen.getByTestId(`home-profile-row-${id}`);
    // The texts of a row are joined without a separator, so "AnBệnh" also shows that the blank
    // after the name was trimmed.
    expect(row('p-an')).toHaveTextContent('Nguyễn Văn AnBệnh viện OstrelMã BN: 001234');
    // Without a hospital the row says so, and the phone takes the place of the code. This matcher
    // collapses blanks, so the double one is checked separately below.
    expect(row('p-nocode')).toHaveTextContent('Hồ sơ không có mã bệnh nhânLê Văn CSố điện thoại: 0903000111');
    // "Số điện thoại: ", then a blank, then the phone.
    expect(
      within(row('p-nocode')).getByText('Số điện thoại:  0903000111', { normalizer: (text) => text }),
    ).toBeTruthy();
    fireEvent.press(row('p-nocode'));
    expect(sent('SET_DEFAULT_2').map((a) => a.payload)).toEqual([{ Id: 'p-nocode' }]);
    // The choice lowers the home-refresh flag in the store, read here through the selector.
    expect(getRefreshOpenHome(store.getState())).toBe(false);
  });
});

// When the request for the default profile fails, the screen picks one from the list it holds: the
// marked profile, else the first. The choice is sent to the server as the new default.
describe('profile fallback when the server has no default', () => {
  it.each([
    ['the profile marked default', [AN, BINH], 'p-binh', 'BVFR'],
    [
      'the first profile when none is marked',
      [
        { ...AN, is_default: false },
        { ...BINH, is_default: false },
      ],
      'p-an',
      'BVOS',
    ],
  ])('selects %s and makes it the default', async (_case, list, id, hospital) => {
    const { sent, answer, since } = setup({ auth: { user: USER } });
    await flush();
    answer('GET_PATIENT_HOS_SUCCESS', list);
    // Marked after the list's answer, so the reader holds just what the failed default causes.
    const after = since();
    answer('GET_DEFAULT_2_FAIURE', 'Không tìm thấy hồ sơ mặc định');
    expect(sent('SET_DEFAULT_2').map((a) => a.payload)).toEqual([{ Id: id }]);
    // The old card goes first, and the configuration is asked for before the default is set, so
    // neither waits for the server to confirm the choice.
    expect(after().map((a) => a.type)).toEqual([
      'GET_DEFAULT_2_FAIURE',
      'CLEAR_CARD_INFO',
      'GET_FEATURE_CONFIG',
      'SET_DEFAULT_2',
    ]);
    // The hospital is that of the chosen profile: p-binh gives BVFR, p-an gives BVOS.
    expect(sent('GET_FEATURE_CONFIG').at(-1)?.payload.hospitalCode).toBe(hospital);
  });

  it('does nothing more for an empty list', async () => {
    const { sent, answer } = setup({ auth: { user: USER } });
    await flush();
    answer('GET_PATIENT_HOS_SUCCESS', []);
    // With an empty list there is nobody to fall back on, so the card for adding a profile appears
    // and no request is sent.
    answer('GET_DEFAULT_2_FAIURE', 'none');
    expect(sent('SET_DEFAULT_2')).toEqual([]);
    expect(screen.getByTestId('home-empty-profile')).toBeTruthy();
  });
});

describe('recommendation poll', () => {
  const poll = ['GET_NUMBER_RECOMMEND', 'GET_ADVANCED_PAYMENT_RECOMMEND'];
  // Prompt answers keep the two requests from staying pending; a pending bill request would hold
  // back the next poll and blur what the timing tests measure.
  beforeEach(() => poll.forEach((t) => ANSWERED.add(t)));
  // The set belongs to the module, so later groups would get automatic answers if it were not
  // emptied.
  afterEach(() => ANSWERED.clear());

  it('never replaces a pending-payment request still out, so a stalled answer ends in its failure line, then asks again', async () => {
    // Removed before the screen is created, so the very first bill request already stays
    // unanswered.
    ANSWERED.delete('GET_ADVANCED_PAYMENT_RECOMMEND');
    const { sent, answer } = await signedInWith(AN);
    expect(sent('GET_ADVANCED_PAYMENT_RECOMMEND')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(60000));
    act(() => jest.advanceTimersByTime(60000));
    expect(sent('GET_ADVANCED_PAYMENT_RECOMMEND')).toHaveLength(1);
    // The number request is not held back by the stalled bill: one at creation and one in each of
    // the two minutes make three.
    expect(sent('GET_NUMBER_RECOMMEND')).toHaveLength(3);
    // The client's time-out ends the stalled request: its failure shows, and the next poll asks again.
    answer('GET_ADVANCED_PAYMENT_RECOMMEND_FAIL', 'TIMEOUT_ERROR');
    expect(screen.getByTestId('home-pending-payment-failed-text')).toHaveTextContent(/Máy chủ phản hồi quá lâu/);
    act(() => jest.advanceTimersByTime(60000));
    expect(sent('GET_ADVANCED_PAYMENT_RECOMMEND')).toHaveLength(2);
  });

  it('keeps the failure line of a time-out that ends as the poll asks again, until an answer replaces it', async () => {
    ANSWERED.delete('GET_ADVANCED_PAYMENT_RECOMMEND');
    const { sent, answer } = await signedInWith(AN);
    // One millisecond before the first poll, counted from the creation of the screen.
    act(() => jest.advanceTimersByTime(59999));
    // The client's 60 s time-out and the minute's poll come together.
    answer('GET_ADVANCED_PAYMENT_RECOMMEND_FAIL', 'TIMEOUT_ERROR');
    act(() => jest.advanceTimersByTime(1));
    // The failure freed the request, so the poll one millisecond later may ask again: creation
    // plus one poll makes two.
    expect(sent('GET_ADVANCED_PAYMENT_RECOMMEND')).toHaveLength(2);
    act(() => jest.advanceTimersByTime(4000));
    // A new request is now out, yet the failure line and its retry stay; clearing them on the
    // request would make the line flash by unread.
    expect(screen.getByTestId('home-pending-payment-failed-text')).toHaveTextContent(/Máy chủ phản hồi quá lâu/);
    expect(screen.getByRole('button', { name: 'Thử lại' })).toBeTruthy();
    // A real answer is what removes the failure line, and the bill takes its place.
    answer('GET_ADVANCED_PAYMENT_RECOMMEND_SUCCESS', { payment_type: 0, total: 1000 });
    expect(screen.queryByTestId('home-pending-payment-failed')).toBeNull();
    expect(screen.getByTestId('home-pending-payment-text')).toBeTruthy();
  });

  const recommendationTypes = (actions: Action[]) =>
    actions.map((a) => a.type).filter((t) => [...poll, 'CLEAR_RECOMMEND_NUMBER', 'CLEAR_INFO_PAYMENT'].includes(t));

  it('refreshes on creation, then polls every minute with the same profile', async () => {
    const { sent, since } = await signedInWith(AN);
    expect(sent('GET_ADVANCED_PAYMENT_RECOMMEND').map((a) => a.payload)).toEqual([
      { user_Id: 101, patient_Code: 'OS.23.001234', hospital_Code: 'BVOS' },
    ]);
    const after = since();
    act(() => jest.advanceTimersByTime(59999));
    // Both sides of the boundary are checked: nothing at 59999 ms, one round at 60000.
    expect(recommendationTypes(after())).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // The round holds no clear action, so number and bill stay on screen while the poll asks for
    // them again.
    expect(recommendationTypes(after())).toEqual(poll);
    // The poll names the profile, so another profile's bill can never stay on the card.
    expect(after().find((a) => a.type === 'GET_ADVANCED_PAYMENT_RECOMMEND')?.payload).toEqual({
      user_Id: 101,
      patient_Code: 'OS.23.001234',
      hospital_Code: 'BVOS',
    });
    act(() => jest.advanceTimersByTime(60000));
    // The reader still counts from the same mark, so the second minute shows as a second round
    // after the first.
    expect(recommendationTypes(after())).toEqual([...poll, ...poll]);
  });

  it('stops while another screen covers the tab and starts again on return', async () => {
    const { nav, since } = await signedInWith(AN);
    let after = since();
    act(() => nav.navigate('other'));
    // Leaving the tab itself causes one last refresh with its clears; the silence begins after
    // that, which is why a new mark is set.
    expect(recommendationTypes(after())).toEqual(['CLEAR_RECOMMEND_NUMBER', 'CLEAR_INFO_PAYMENT', ...poll]);
    after = since();
    act(() => jest.advanceTimersByTime(5 * 60000));
    expect(recommendationTypes(after())).toEqual([]);

    act(() => nav.goBack());
    // The five silent minutes add nothing, so this is exactly the round caused by coming back.
    expect(recommendationTypes(after())).toEqual(['CLEAR_RECOMMEND_NUMBER', 'CLEAR_INFO_PAYMENT', ...poll]);
    after = since();
    act(() => jest.advanceTimersByTime(60000));
    // After the return the interval starts anew, with the next round a full minute later.
    expect(recommendationTypes(after())).toEqual(poll);
  });

  it('stops while the app is in the background and asks again when it comes back', async () => {
    const listeners: Array<(state: string) => void> = [];
    const original = AppState.addEventListener;
    // Replaced before the screen is drawn so that its listeners land in the array, through which
    // the test can play the part of the system.
    AppState.addEventListener = ((_type: string, listener: (state: string) => void) => {
      listeners.push(listener);
      return { remove: () => undefined };
    }) as never;
    try {
      const { since } = await signedInWith(AN);
      let after = since();
      act(() => listeners.forEach((l) => l('background')));
      act(() => jest.advanceTimersByTime(5 * 60000));
      // One round still goes out after the app leaves the foreground. The clears are filtered away
      // here because only the number of requests matters.
      expect(recommendationTypes(after()).filter((t) => poll.includes(t))).toEqual(poll);
      after = since();
      act(() => jest.advanceTimersByTime(5 * 60000));
      // A further five minutes bring nothing, so the poll has really stopped.
      expect(recommendationTypes(after())).toEqual([]);
      act(() => listeners.forEach((l) => l('active')));
      // Coming back refreshes at once, clears included, without waiting for the minute.
      expect(recommendationTypes(after())).toEqual(['CLEAR_RECOMMEND_NUMBER', 'CLEAR_INFO_PAYMENT', ...poll]);
      after = since();
      act(() => jest.advanceTimersByTime(60000));
      expect(recommendationTypes(after())).toEqual(poll);
    } finally {
      // Put back by hand in finally, because the property was assigned directly; a failed check
      // would otherwise leave the replacement in place for later tests.
      AppState.addEventListener = original;
    }
  });

  it('follows a change of profile and ends with the screen', async () => {
    const { answer, since, view } = await signedInWith(AN);
    answer('SET_DEFAULT_2_SUCCESS', BINH);
    const after = since();
    act(() => jest.advanceTimersByTime(60000));
    // The poll must read the profile selected now, not the one it started with; a stale one would
    // bring another patient's bill onto the card.
    expect(after().find((a) => a.type === 'GET_ADVANCED_PAYMENT_RECOMMEND')?.payload).toEqual({
      user_Id: 101,
      patient_Code: 'FR.22.004567',
      hospital_Code: 'BVFR',
    });
    const gone = since();
    view.unmount();
    act(() => jest.advanceTimersByTime(5 * 60000));
    // No action of any kind after unmounting, so no timer outlives the screen.
    expect(gone()).toEqual([]);
  });
});

describe('card', () => {
  it('is requested again for every change of profile, with the refresh flag off too', async () => {
    // With the flag off the reload at creation is skipped, which leaves the change of profile as
    // the cause of the card request.
    setRefreshOpenHome(false);
    const { sent, answer, since } = await signedInWith(AN, {
      patient: { cardInfo: { solvana_card_number: '9704180000001234', balance: 1250000 } },
    });
    const after = since();
    answer('SET_DEFAULT_2_SUCCESS', BINH);
    expect(
      after()
        .map((a) => a.type)
        .filter((t) => t.includes('CARD_INFO')),
    ).toEqual(['CLEAR_CARD_INFO', 'GET_CARD_INFO']);
    // Code and hospital both come from the new profile, and the clear before the request removes
    // the old card while the answer is on its way.
    expect(sent('GET_CARD_INFO').at(-1)?.payload).toEqual({ card_Number: 'FR.22.004567', hospital_code: 'BVFR' });
  });

  it('choosing the profile already selected reloads nothing', async () => {
    const { answer, since } = await signedInWith(AN);
    const after = since();
    // The copy has the same contents but another reference, so a comparison by identity would take
    // it for a change and reload everything.
    answer('SET_DEFAULT_2_SUCCESS', { ...AN });
    expect(after().map((a) => a.type)).toEqual(['SET_DEFAULT_2_SUCCESS']);
  });

  // A failure never looks like "no card", and "no card" shows neither a masked balance nor a toggle.
  it.each([
    ['while the card is asked for', [], { number: 'Thẻ:  -----  ', loading: true, failed: false, toggle: false }],
    [
      'after a failed answer',
      [['GET_CARD_INFO_FAIL', { ok: false, problem: 'TIMEOUT_ERROR', status: null }]],
      { number: 'Thẻ:', loading: false, failed: true, toggle: false },
    ],
    [
      'after a null answer',
      [['GET_CARD_INFO_SUCCESS', null]],
      { number: 'Thẻ:  -----  ', loading: false, failed: false, toggle: false },
    ],
    [
      'after an empty record',
      [['GET_CARD_INFO_SUCCESS', {}]],
      { number: 'Thẻ:  -----  ', loading: false, failed: false, toggle: false },
    ],
    [
      'after a card',
      [['GET_CARD_INFO_SUCCESS', { solvana_card_number: '9704180000001234', balance: 0 }]],
      { number: 'Thẻ:9704180000001234', loading: false, failed: false, toggle: true },
    ],
  ] as const)('the card half %s', async (_case, answers, expected) => {
    // signedInWith leaves the card request unanswered, so the first case, with no answers, shows
    // the waiting state. The last case has a balance of 0, which is a real card and keeps its
    // toggle.
    const { answer } = await signedInWith(AN);
    for (const [type, payload] of answers) answer(type, payload);
    // The dashes separate a card that is unknown or absent from a failed one, which shows the bare
    // label and a retry.
    expect(screen.getByTestId('home-card-number')).toHaveTextContent(expected.number, { exact: true } as never);
    expect(!!screen.queryByTestId('home-card-loading')).toBe(expected.loading);
    expect(!!screen.queryByTestId('home-card-failed')).toBe(expected.failed);
    expect(!!screen.queryByTestId('home-card-balance')).toBe(expected.toggle);
    // Nine stars are the masked balance, which may appear only together with the toggle.
    expect(screen.queryByText(/\*{9}/) !== null).toBe(expected.toggle);
    if (expected.failed)
      expect(screen.getByTestId('home-card-failed-text')).toHaveTextContent(
        'Máy chủ phản hồi quá lâu, vui lòng thử lại!',
      );
  });

  it('a failed card is asked for again by its retry', async () => {
    const { answer, sent } = await signedInWith(AN);
    answer('GET_CARD_INFO_FAIL', 'SERVER_ERROR');
    // Counted first, because the creation of the screen has already sent one request.
    const before = sent('GET_CARD_INFO').length;
    fireEvent.press(screen.getByTestId('home-card-retry'));
    expect(sent('GET_CARD_INFO').length).toBe(before + 1);
    // The retry replaces the failure with the spinner until the answer comes.
    expect(screen.getByTestId('home-card-loading')).toBeTruthy();
    answer('GET_CARD_INFO_SUCCESS', { solvana_card_number: '9704180000001234', balance: 1250000 });
    expect(screen.getByTestId('home-card-number')).toHaveTextContent('Thẻ:9704180000001234');
  });

  it('masks the balance until pressed, then shows it as money', async () => {
    const { answer } = await signedInWith(AN);
    answer('GET_CARD_INFO_SUCCESS', { solvana_card_number: '9704180000001234', balance: 1250000 });
    expect(screen.getByTestId('home-card-number')).toHaveTextContent('Thẻ:9704180000001234');
    expect(screen.getByTestId('home-card-balance')).toHaveTextContent('********* đ');
    // The spoken name says that the balance is hidden, so a screen reader does not just read out
    // stars.
    expect(screen.getByTestId('home-card')).toHaveProp(
      'accessibilityLabel',
      'Thẻ:9704180000001234 ********* đ, số dư đang ẩn',
    );
    fireEvent.press(screen.getByTestId('home-card'));
    expect(screen.getByTestId('home-card-balance')).toHaveTextContent('1.250.000 đ');
    // Its name reads what is shown: the number and, once shown, the balance.
    expect(screen.getByTestId('home-card')).toHaveProp('accessibilityLabel', 'Thẻ:9704180000001234 1.250.000 đ');
    expect(screen.getByTestId('home-patient-code')).toHaveProp('accessibilityLabel', 'Mã bệnh nhân 001234');
    // The new profile's card is not known yet: nothing of the old one, and no balance of 0.
    answer('SET_DEFAULT_2_SUCCESS', BINH);
    // Read from the props, because a text matcher would collapse the blanks that belong to the
    // placeholder.
    expect(screen.getByTestId('home-card-number').props.children).toBe('Thẻ:  -----  ');
    expect(screen.queryByTestId('home-card-balance')).toBeNull();
  });

  it('shows birthday and phone for a profile without a patient code', async () => {
    const { sent } = await signedInWith(NO_CODE);
    // The stored "1990-05-12T00:00:00" is shown day first.
    expect(screen.getByTestId('home-birthday')).toHaveTextContent('12/05/1990');
    expect(screen.getByTestId('home-phone')).toHaveTextContent('0903000111');
    // The card is looked up by patient code, and this profile has none.
    expect(sent('GET_CARD_INFO')).toEqual([]);
  });

  it('asks no queue numbers or bills for a profile without a hospital, and shows no block for them', async () => {
    const { sent } = await signedInWith(NO_CODE);
    // A whole minute passes, so the poll is covered as well as the requests at creation.
    await act(async () => void jest.advanceTimersByTime(60_000));
    for (const type of ['GET_NUMBER_RECOMMEND', 'GET_ADVANCED_PAYMENT_RECOMMEND', 'GET_ALL_PATIENT_NUMBER'])
      expect(sent(type)).toEqual([]);
    // A request that is not sent must not look like one that failed: no failure line and no
    // general error text.
    expect(screen.queryByTestId('home-queue-failed')).toBeNull();
    expect(screen.queryByTestId('home-pending-payment-failed')).toBeNull();
    expect(screen.queryByText('Đã xảy ra lỗi không xác định')).toBeNull();
  });
});

describe('cold-start jump after a push message', () => {
  const MESSAGE = {
    data: {
      type: '4',
      bookingCode: 'OS2501150001',
      hospitalName: 'Bệnh viện Ostrel',
      hospitalCode: 'BVOS',
      image: 'logo.png',
    },
  };

  it('opens the ticket once, 1500 ms after creation, and clears its marker', async () => {
    // The push message has left a route marker and its data in the home slice before the screen
    // exists.
    const { nav, store } = setup({ home: { initialRoute: 'AdvancedPaymnetDetailInPatient', paramsMessage: MESSAGE } });
    await flush();
    // Nothing may happen at 1499 ms, and the ticket opens one millisecond later.
    act(() => jest.advanceTimersByTime(1499));
    expect(nav.getCurrentRoute()?.name).toBe('home');
    act(() => jest.advanceTimersByTime(1));
    expect(nav.getCurrentRoute()?.name).toBe('billExamination');
    // The message's image becomes hospitalLogo, and exam is null because the message brings none.
    expect(nav.getCurrentRoute()?.params).toEqual({
      bookingCode: 'OS2501150001',
      exam: null,
      hospitalName: 'Bệnh viện Ostrel',
      hospitalCode: 'BVOS',
      hospitalLogo: 'logo.png',
    });
    // Marker and message are emptied after the jump, so creating the screen again does not open
    // the ticket a second time.
    expect(store.getState().home.initialRoute).toBe('');
    expect(store.getState().home.paramsMessage).toEqual({});
  });

  it('does not fire when the tab closes first', async () => {
    const { view, store, since } = setup({
      home: { initialRoute: 'AdvancedPaymnetDetailInPatient', paramsMessage: MESSAGE },
    });
    await flush();
    act(() => jest.advanceTimersByTime(1000));
    const after = since();
    // Closed 500 ms before the jump is due; the pending timer has to go with the screen.
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(after()).toEqual([]);
    // The marker is cleared by the jump, not by closing, so it is still there after a jump that
    // never took place.
    expect(store.getState().home.initialRoute).toBe('AdvancedPaymnetDetailInPatient');
  });
});

describe('hospital-list failure', () => {
  // The first row has no message from the server and gets the text that belongs to its problem;
  // the second shows the server's own words.
  it.each([
    [
      'a failure without a body shows the mapped problem',
      { ok: false, problem: 'CONNECTION_ERROR', data: null },
      'Không thể kết nối tới máy chủ, vui lòng thử lại sau!',
    ],
    ['a failure with a message shows it', { result: null, message: 'Bảo trì hệ thống' }, 'Bảo trì hệ thống'],
  ])('%s', async (_case, payload, shown) => {
    const { answer } = setup();
    await flush();
    answer('GET_LIST_HOSPITAL_FAIL', payload);
    expect(screen.getByTestId('home-hospital-error-dialog-content')).toHaveTextContent(shown);
    expect(screen.getByTestId('home-hospital-error-dialog-title')).toHaveTextContent('Thông báo');
  });

  it('stays closed while the device reports no connection', async () => {
    const { answer } = setup();
    await flush();
    // Good for one call, so it is set right before the failure: the check made while handling it
    // uses the value up, and later tests are online again.
    (connectivity.isOffline as jest.Mock).mockReturnValueOnce(true);
    answer('GET_LIST_HOSPITAL_FAIL', { ok: false, problem: 'NETWORK_ERROR' });
    expect(screen.queryByTestId('home-hospital-error-dialog-content')).toBeNull();
  });
});

describe('tiles by feature configuration', () => {
  it('opens an available tile and the unsupported dialog for one the hospital lacks', async () => {
    const { answer, nav } = await signedInWith(BINH, { hospital: { featureConfig: NO_CARD_CONFIG } });
    fireEvent.press(screen.getByTestId('home-tile-3'));
    expect(screen.getByTestId('home-unsupported-dialog-content')).toHaveTextContent('Tính năng này hiện chưa hỗ trợ');
    // Compared through the props because the text ends in a blank, which the matcher above trims
    // away.
    expect(screen.getByTestId('home-unsupported-dialog-content').props.children).toBe(
      'Tính năng này hiện chưa hỗ trợ ',
    );
    expect(screen.getByTestId('home-unsupported-dialog-primary')).toHaveTextContent('Đóng');
    expect(screen.queryByTestId('home-unsupported-dialog-secondary')).toBeNull();
    fireEvent.press(screen.getByTestId('home-unsupported-dialog-primary'));
    expect(screen.queryByTestId('home-unsupported-dialog-content')).toBeNull();

    // The new configuration reaches the tile without the screen being created again: the press
    // that was refused now opens the card screen.
    answer('GET_FEATURE_CONFIG_SUCCESS', ALL_TILES_CONFIG);
    fireEvent.press(screen.getByTestId('home-tile-3'));
    expect(nav.getCurrentRoute()?.name).toBe('manageCard');
  });

  it('asks for a linked profile when the profile has no code', async () => {
    // The configuration lacks the card as well, so this also fixes which check wins: the missing
    // patient code is reported before the unsupported tile.
    await signedInWith(NO_CODE, { hospital: { featureConfig: NO_CARD_CONFIG } });
    fireEvent.press(screen.getByTestId('home-tile-3'));
    expect(screen.getByTestId('home-info-dialog-title')).toHaveTextContent('Vui lòng cập nhật thông tin');
    expect(screen.getByTestId('home-info-dialog-content')).toHaveTextContent(
      'Vui lòng sử dụng hồ sơ có liên kết với bệnh viện để sử dụng chức năng này',
    );
  });
});

describe('queue numbers and pending payment', () => {
  // Three entries, one more than the block shows. The second has patient_number 0, meaning no
  // number yet, and offers a scan in its place.
  const QUEUE = [
    { id: 1, patient_number: 42, current_number: 30, department_name: 'Phòng khám Nội', patient_type: 'Thường' },
    { id: 2, patient_number: 0, current_number: 3, department_name: 'Xét nghiệm máu', patient_type: 'Ưu tiên' },
    { id: 3, patient_number: 9, current_number: 1, department_name: 'Tim mạch', patient_type: 'thường' },
  ];

  it("follows another profile chosen: the queue numbers of the one before go, the new one's are asked for", async () => {
    setRefreshOpenHome(true);
    const { answer, sent } = await signedInWith(AN);
    answer('GET_ALL_PATIENT_NUMBER_SUCCESS', QUEUE);
    // The block needs both answers, the list and the recommendation; either alone leaves it
    // hidden.
    answer('GET_NUMBER_RECOMMEND_SUCCESS', { patient_number: 12 });
    expect(screen.getByTestId('home-queue-number-0')).toHaveTextContent('42');
    // Taken before the switch, so the slice below holds just what the change of profile sends.
    const asked = sent('GET_ALL_PATIENT_NUMBER').length;
    // The flag is down, as after any visit to another screen; the block follows the profile all the same.
    setRefreshOpenHome(false);
    fireEvent.press(screen.getByTestId('home-profile-name'));
    await flush();
    fireEvent.press(screen.getByTestId('home-select-profile-item-p-binh'));
    // The press by itself is not enough in this test; the answer with the new default is what
    // selects the profile in the store.
    answer('GET_DEFAULT_2_SUCCESS', BINH);
    await flush();
    expect(
      sent('GET_ALL_PATIENT_NUMBER')
        .slice(asked)
        .map((a) => a.payload),
    ).toEqual([{ user_Id: USER.id, hospital_Code: BINH.hospital_code }]);
    // The recommendation for the new profile is here but its list is not, the moment in which the
    // old numbers could wrongly show up again.
    answer('GET_NUMBER_RECOMMEND_SUCCESS', { patient_number: 9 });
    expect(screen.queryByTestId('home-queue-number-0')).toBeNull();
    answer('GET_ALL_PATIENT_NUMBER_SUCCESS', [QUEUE[2]]);
    expect(screen.getByTestId('home-queue-number-0')).toHaveTextContent('9');
  });

  it('shows the first two queue entries and opens the full list', async () => {
    const { answer, nav } = await signedInWith(AN);
    answer('GET_ALL_PATIENT_NUMBER_SUCCESS', QUEUE);
    // The list has come but the recommendation has not, so there is no block yet.
    expect(screen.queryByTestId('home-queue')).toBeNull();
    answer('GET_NUMBER_RECOMMEND_SUCCESS', { patient_number: 12 });
    expect(screen.getByTestId('home-queue-number-0')).toHaveTextContent('42');
    expect(screen.getByTestId('home-queue-current-0')).toHaveTextContent('30');
    // Entry 1 has number 0 and shows the scan button; entry 2, the third, is left out and reached
    // through "see all".
    expect(screen.getByTestId('home-queue-scan-1')).toBeTruthy();
    expect(screen.queryByTestId('home-queue-entry-2')).toBeNull();
    fireEvent.press(screen.getByTestId('home-queue-scan-1'));
    // The modal shows the full code, not the shortened one of the card.
    expect(screen.getByTestId('home-patient-code-modal-code')).toHaveTextContent('OS.23.001234');
    fireEvent.press(screen.getByTestId('home-patient-code-modal-close'));
    fireEvent.press(screen.getByTestId('home-queue-see-all'));
    expect(nav.getCurrentRoute()?.name).toBe('patientsNumber');
  });

  // The value may come as an array or as a single object. Its payment_type picks text, label and
  // screen: 0 is an advance, 1 a settlement, 2 a fee for a booked ticket.
  it.each([
    [
      [{ payment_type: 0, total: 2000000, request_id: 'ADV-1' }],
      'Bạn có hóa đơn viện phí đang chờ thanh toán',
      'Tạm ứng',
      'advancedPaymentInPatient',
    ],
    [
      { payment_type: 1, total: 350000, request_id: 'STL-1' },
      'Bạn cần tất toán viện phíSố tiền: 350.000 đ',
      'Tất toán',
      'serviceList',
    ],
    [
      [{ payment_type: 2, total: 20000, specialist: 'Nội tổng quát', booking_code: 'BK1', hospital_code: 'BVOS' }],
      'Bạn có phiếu khám Nội tổng quát đang chờ thanh toán phí tiện íchSố tiền: 20.000 đ',
      'Thanh toán',
      'billExamination',
    ],
  ])('pending payment %j', async (value, content, label, route) => {
    const { answer, nav } = await signedInWith(AN);
    answer('GET_ADVANCED_PAYMENT_RECOMMEND_SUCCESS', value);
    expect(screen.getByTestId('home-pending-payment-text')).toHaveTextContent(content);
    expect(screen.getByTestId('home-pending-payment-label')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('home-pending-payment'));
    expect(nav.getCurrentRoute()?.name).toBe(route);
  });
});

describe('blocks tell a failure from no data', () => {
  // These groups need a list that fills the block, so one entry with a real number is enough.
  const QUEUE = [{ id: 'q1', patient_number: 42, patient_type: 'Thường', department_name: 'Nội', current_number: 30 }];
  const PENDING = {
    payment_type: 2,
    total: 20000,
    specialist: 'Nội tổng quát',
    booking_code: 'B1',
    hospital_code: 'BVOS',
  };
  // [block, answers that fill it, failure answer, empty answers, retried requests]
  const BLOCKS = [
    [
      'queue numbers',
      [
        ['GET_NUMBER_RECOMMEND_SUCCESS', { number: 1 }],
        ['GET_ALL_PATIENT_NUMBER_SUCCESS', QUEUE],
      ],
      ['GET_ALL_PATIENT_NUMBER_FAIL', 'Validation Failed: hospital_Code'],
      [
        ['GET_NUMBER_RECOMMEND_SUCCESS', null],
        ['GET_ALL_PATIENT_NUMBER_SUCCESS', []],
      ],
      'home-queue',
      ['GET_NUMBER_RECOMMEND', 'GET_ALL_PATIENT_NUMBER'],
    ],
    [
      'recommended number',
      [
        ['GET_NUMBER_RECOMMEND_SUCCESS', { number: 1 }],
        ['GET_ALL_PATIENT_NUMBER_SUCCESS', QUEUE],
      ],
      ['GET_NUMBER_RECOMMEND_FAIL', 'NETWORK_ERROR'],
      [['GET_NUMBER_RECOMMEND_SUCCESS', {}]],
      'home-queue',
      ['GET_NUMBER_RECOMMEND', 'GET_ALL_PATIENT_NUMBER'],
    ],
    [
      'pending payment',
      [['GET_ADVANCED_PAYMENT_RECOMMEND_SUCCESS', PENDING]],
      [
        'GET_ADVANCED_PAYMENT_RECOMMEND_FAIL',
        { ok: false, problem: 'SERVER_ERROR', status: 500, data: { message: 'Internal error' } },
      ],
      [['GET_ADVANCED_PAYMENT_RECOMMEND_SUCCESS', null]],
      'home-pending-payment',
      ['GET_ADVANCED_PAYMENT_RECOMMEND'],
    ],
  ] as const;

  // The steps build on each other in one screen: data first, so the failure has something to
  // replace, then the retry, then full answers again before the empty ones.
  it.each(BLOCKS)(
    '%s: data, then a failure line with a retry that asks again, then nothing for an empty answer',
    async (_name, fill, failure, empty, testID, retried) => {
      const { answer, since } = await signedInWith(AN);
      for (const [type, payload] of fill) answer(type, payload);
      expect(screen.getByTestId(testID)).toBeTruthy();
      answer(failure[0], failure[1]);
      expect(screen.getByTestId(`${testID}-failed`)).toBeTruthy();
      // The raw text is needed for the two patterns below, one for the wording a patient may read
      // and one against codes or server details slipping through.
      const text = screen.getByTestId(`${testID}-failed-text`).props.children as string;
      expect(text).toMatch(/vui lòng/);
      expect(text).not.toMatch(/Validation|ERROR|Internal/);
      const after = since();
      fireEvent.press(screen.getByTestId(`${testID}-retry`));
      // The queue block depends on two requests, so its retry sends both even when one of them
      // failed. Order and further actions are left open.
      expect(after().map((a) => a.type)).toEqual(expect.arrayContaining([...retried]));
      // Filling before emptying proves that the block vanishes because of the empty answer. In the
      // second row the list stays full and an empty recommendation alone hides it.
      for (const [type, payload] of [...fill, ...empty]) answer(type, payload);
      expect(screen.queryByTestId(`${testID}-failed`)).toBeNull();
      expect(screen.queryByTestId(testID)).toBeNull();
    },
  );

  it('a failed queue list is asked for again with the next poll', async () => {
    const { answer, since } = await signedInWith(AN);
    answer('GET_ALL_PATIENT_NUMBER_FAIL', 'TIMEOUT_ERROR');
    const after = since();
    act(() => jest.advanceTimersByTime(60000));
    // The ordinary round asks for just the number and the bill; the queue list joins it because
    // its last answer was a failure.
    expect(after().map((a) => a.type)).toContain('GET_ALL_PATIENT_NUMBER');
  });
});

describe('nothing waits forever', () => {
  it('a null profile list ends the spinner with a failure line whose retry asks again', async () => {
    const { answer, sent } = setup({ auth: { user: USER } });
    await flush();
    expect(screen.getByTestId('home-profile-loading')).toBeTruthy();
    // null is not an empty list: [] means no profiles and shows the card for adding one, while
    // null is treated as a failed answer.
    answer('GET_PATIENT_HOS_SUCCESS', null);
    expect(screen.queryByTestId('home-profile-loading')).toBeNull();
    const before = sent('GET_PATIENT_HOS').length;
    fireEvent.press(screen.getByTestId('home-profile-list-failed'));
    expect(sent('GET_PATIENT_HOS').length).toBe(before + 1);
    answer('GET_PATIENT_HOS_SUCCESS', [AN, BINH]);
    expect(screen.queryByTestId('home-profile-list-failed')).toBeNull();
  });

  it('a failed profile list shows the mapped text, never the raw body', async () => {
    const { answer } = setup({ auth: { user: USER } });
    await flush();
    // The request succeeded with status 200, but its body is cut-off JSON, so neither problem nor
    // message is there to show.
    answer('GET_PATIENT_HOS_FAILURE', {
      ok: true,
      problem: null,
      status: 200,
      duration: 35,
      data: '{"result": {"broken"',
    });
    expect(screen.getByTestId('home-profile-list-failed')).toHaveTextContent(/Dữ liệu nhận được không hợp lệ/);
  });

  // null and {} are successes without a profile in them. Both must lead to the same fallback as a
  // failed request, or the screen would wait for a profile that never comes.
  it.each([null, {}])('a default-profile answer of %p falls back to the listed default', async (payload) => {
    const { answer, sent } = setup({ auth: { user: USER } });
    await flush();
    answer('GET_PATIENT_HOS_SUCCESS', [AN, BINH]);
    answer('GET_DEFAULT_2_SUCCESS', payload);
    expect(sent('SET_DEFAULT_2').map((a) => a.payload)).toEqual([{ Id: 'p-binh' }]);
    // The server confirms the fallback, and the hospital name then follows from the profile's
    // code, BVFR.
    answer('SET_DEFAULT_2_SUCCESS', BINH);
    expect(screen.getByTestId('home-hospital-name')).toHaveTextContent('Bệnh viện Ferrun');
  });
});

describe('tiles while the configuration failed', () => {
  it('say the configuration failed and ask for it again rather than "not supported"', async () => {
    // Starts without a configuration, so the tile has nothing to judge by once the request fails.
    const { answer, since } = await signedInWith(AN, { hospital: { featureConfig: null } });
    answer('GET_FEATURE_CONFIG_FAIL', 'TIMEOUT_ERROR');
    // Set after the failure, so a configuration request found below was caused by the press.
    const after = since();
    fireEvent.press(screen.getByTestId('home-tile-3'));
    expect(screen.queryByTestId('home-unsupported-dialog-content')).toBeNull();
    // The dialog gives the reason of the failed request; calling the tile unsupported would blame
    // the hospital for a time-out.
    expect(screen.getByTestId('home-info-dialog-content')).toHaveTextContent(
      'Máy chủ phản hồi quá lâu, vui lòng thử lại!',
    );
    expect(after().find((a) => a.type === 'GET_FEATURE_CONFIG')?.payload.hospitalCode).toBe('BVOS');
  });
});

describe('redraws', () => {
  it('showing the balance draws only the card half again', async () => {
    const { answer } = await signedInWith(AN);
    answer('GET_CARD_INFO_SUCCESS', { solvana_card_number: '9704180000001234', balance: 1250000 });
    const drawn = await drawnBy(() => fireEvent.press(screen.getByTestId('home-card')));
    expect(screen.getByTestId('home-card-balance')).toHaveTextContent('1.250.000 đ');
    // The lower bound shows that the counter works; a counter stuck at 0 would satisfy the upper
    // one.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThanOrEqual(30);
  });

  it('requests going out and answers that change nothing shown draw nothing', async () => {
    const { answer, store } = await signedInWith(AN);
    // The cases run one after another in the same store, so each starts from the state the one
    // before left behind. They cover an equal record under a new reference, two requests going out
    // and an answer that still means nothing to pay.
    const cases: Array<[string, () => unknown]> = [
      ['the default profile answered with the same record', () => answer('GET_DEFAULT_2_SUCCESS', { ...AN })],
      ['a queue recommendation asked for again', () => store.dispatch({ type: 'GET_NUMBER_RECOMMEND', payload: {} })],
      ['a pending bill asked for again', () => store.dispatch({ type: 'GET_ADVANCED_PAYMENT_RECOMMEND', payload: {} })],
      ['no bill owed', () => answer('GET_ADVANCED_PAYMENT_RECOMMEND_SUCCESS', null)],
    ];
    // The name sits in the compared pair so that a failure tells which case drew something.
    for (const [name, step] of cases) expect([name, await drawnBy(() => act(() => void step()))]).toEqual([name, 0]);
  });

  it('a bill answered draws its block, not the tab', async () => {
    const { answer } = await signedInWith(AN);
    const drawn = await drawnBy(() =>
      answer('GET_ADVANCED_PAYMENT_RECOMMEND_SUCCESS', {
        payment_type: 0,
        total: 1,
        booking_code: 'B1',
        hospital_code: 'BVOS',
      }),
    );
    expect(screen.getByTestId('home-pending-payment')).toBeTruthy();
    // The block and its card draw 11 components here; drawing the tab's frame with them makes 18.
    expect(drawn).toBeLessThanOrEqual(12);
  });

  it('a new queue answer leaves the profile card and the tiles alone', async () => {
    const { answer } = await signedInWith(AN);
    // The card's answer serves as the measure, since it does change the profile card.
    const all = await drawnBy(() =>
      answer('GET_CARD_INFO_SUCCESS', { solvana_card_number: '9704180000001234', balance: 1 }),
    );
    const queue = await drawnBy(() => answer('GET_ALL_PATIENT_NUMBER_SUCCESS', []));
    // Compared with the other answer instead of a fixed number, so the check survives changes in
    // how many components the tab is made of.
    expect(queue).toBeLessThan(all);
  });
});
