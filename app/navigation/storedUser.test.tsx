/*
 * Follows a user restored from storage through the real store and root navigator. The app is
 * rendered and moved to the home tab, then the restore action is dispatched once. The test checks
 * its effects: two default-patient requests, the user written back to storage, and the user
 * provided through context. Requests are observed as recorded actions.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { configureStore } from '../store';
import type { Action } from '../store/types';
import { loadStorageUser } from '../features/auth/actions';
import { AsyncStorageKEY, clear, load } from '../services/storage';
import { RootNavigator } from './RootNavigator';
import { AuthNavTypes, PrimaryNavi } from './routes';
import type { AppParamList } from './types';

// Requests stay actions: no watcher runs, so nothing leaves the test.
jest.mock('../store/injectors', () => ({ ...jest.requireActual('../store/injectors'), useInjectSaga: () => true }));
jest.mock('../platform/device', () => ({ device: { getUniqueId: async () => 'device-1' } }));
// One screen above the tabs shows the stored-user context the root navigator provides.
jest.mock('../screens', () => {
  // Modules are required inside the factory because jest.mock is hoisted above the imports.
  const actual = jest.requireActual('../screens');
  const { AuthContext } = jest.requireActual('../utils/authContext');
  const { Text: RNText } = jest.requireActual('react-native');
  function ContextProbe() {
    const user = jest.requireActual('react').useContext(AuthContext);
    // The context value is rendered as JSON text, so the test can parse it back from the element's
    // children.
    return <RNText testID="context-user">{JSON.stringify(user)}</RNText>;
  }
  return { ...actual, ChangePasswordScreen: ContextProbe };
});

const USER = { id: 101, userName: '0912345678', phone: '0912345678', token: 'tok', userInformation: 'null' };

async function renderAppOnHome() {
  const store = configureStore({});
  const actions: Action[] = [];
  // Subscribed before rendering, so actions dispatched while the app mounts are recorded too.
  store.actionFeed.subscribe(({ action }) => actions.push(action));
  const ref = createNavigationContainerRef<AppParamList>();
  await render(
    <Provider store={store}>
      <RootNavigator ref={ref} />
    </Provider>,
  );
  await act(async () => {
    ref.current?.navigate(PrimaryNavi.HOME_TAB);
  });
  await screen.findByTestId('screen-homeTab');
  return { store, ref, sent: (type: string) => actions.filter((a) => a.type === type).map((a) => a.payload) };
}

// Each test has a store of its own, whose home-refresh flag starts on.
beforeEach(async () => {
  // Storage outlives a single test; clearing it means a user found later was saved by that test.
  await clear();
});

describe('a restored user under the root navigator with the home tab shown', () => {
  it('is saved again by the home tab, put in the context and asked for its default patient by both', async () => {
    const { store, ref, sent } = await renderAppOnHome();
    // With no request before the restore, both counted below must come from it.
    expect(sent('GET_DEFAULT_PATIENT')).toEqual([]);

    await act(async () => {
      store.dispatch(loadStorageUser(USER as never));
    });

    // The root navigator's request and the home tab's: neither listener missed the action.
    expect(sent('GET_DEFAULT_PATIENT')).toEqual([USER.id, USER.id]);
    expect(await load(AsyncStorageKEY.USER)).toEqual(USER);

    await act(async () => {
      // Opens the probe that replaces the password screen; the context can only be read once it is
      // mounted.
      ref.current?.navigate(PrimaryNavi.CHANGE_PASS, { typeNav: AuthNavTypes.EDIT_PASSWORD });
    });
    expect(JSON.parse(screen.getByTestId('context-user').props.children)).toEqual(USER);
  });
});
