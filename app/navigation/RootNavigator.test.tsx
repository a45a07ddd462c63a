/*
 * Runs the root navigator against a real store, with the primary stack replaced by a probe that
 * prints the user it finds in the context as JSON. Tests dispatch stored users, then read the
 * probe for what the screens below would see and the recorded requests for what was asked of the
 * store. The linking settings are checked on the exported constant alone.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import type { NavigationContainerRef } from '@react-navigation/native';
import { configureStore } from '../store';
import { loadStorageUser } from '../features/auth/actions';
import { ROOT_LINKING, RootNavigator } from './RootNavigator';
import { navigationIsReady, navigationRefCopy } from './navigationRef';
import type { AppParamList } from './types';

jest.mock('../screens/webView', () => ({ WebViewScreen: () => null }));
jest.mock('./PrimaryNavigator', () => {
  const { Text: T } = require('react-native');
  const { useContext: use } = require('react');
  const { AuthContext: Ctx } = require('../utils/authContext');
  return {
    PrimaryNavigator: () => {
      const user = use(Ctx);
      return <T testID="context-user">{JSON.stringify(user)}</T>;
    },
  };
});

function renderRoot() {
  const store = configureStore({});
  const sent: unknown[] = [];
  // Subscribed before the render, so requests sent while the navigator mounts are recorded too.
  // The listener runs after each dispatch and keeps the payload only when the latest action is a
  // default patient request.
  store.subscribe(() => {
    const action = store.getState().lastAction;
    if (action?.type === 'GET_DEFAULT_PATIENT') sent.push(action.payload);
  });
  const ref = React.createRef<NavigationContainerRef<AppParamList>>();
  render(
    <Provider store={store}>
      <RootNavigator ref={ref} linking={{ prefixes: ['mylinker://'] } as never} />
    </Provider>,
  );
  return { store, sent, ref };
}

/**
 * The probe's only child is the JSON string itself, so parsing it gives back the context value.
 */
const contextUser = () => JSON.parse(screen.getByTestId('context-user').props.children);

describe('RootNavigator', () => {
  it("keeps the latest stored user in the context and asks for each one's default patient", async () => {
    const { store, sent } = renderRoot();
    await screen.findByTestId('context-user');
    expect(contextUser()).toEqual({});
    act(() => {
      store.dispatch(loadStorageUser({ id: 'A', phone: '0900000001', token: 't1' } as never));
    });
    act(() => {
      store.dispatch(loadStorageUser({ id: 'B', phone: '0900000002', token: 't2' } as never));
    });
    expect(contextUser()).toMatchObject({ id: 'B', phone: '0900000002' });
    // One request per user, in order of arrival: storing A and then B leaves both ids here, while
    // the context holds only B.
    expect(sent).toEqual(['A', 'B']);
  });

  it('ignores an empty stored user', async () => {
    const { store, sent } = renderRoot();
    await screen.findByTestId('context-user');
    act(() => {
      store.dispatch(loadStorageUser({ id: 'A', phone: '1' } as never));
    });
    act(() => {
      // An empty object must neither replace A in the context nor add a second request.
      store.dispatch(loadStorageUser({} as never));
    });
    expect(contextUser()).toMatchObject({ id: 'A' });
    expect(sent).toEqual(['A']);
  });

  it('keeps the container reference once it is ready', async () => {
    const { ref } = renderRoot();
    await screen.findByTestId('context-user');
    expect(navigationRefCopy).toBe(ref);
    expect(navigationIsReady()).toBe(true);
  });

  it('maps no outside address to a screen, whatever linking the caller passes', () => {
    expect(ROOT_LINKING.prefixes).toEqual(['com.solvanajsc.slv://', 'https://app/MOMO']);
    expect(ROOT_LINKING.enabled).toBe(false);
    expect(ROOT_LINKING.getStateFromPath?.('registerPaymentResult?bookingCode=A1', {} as never)).toBeUndefined();
  });
});
