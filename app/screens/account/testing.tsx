// Test-only harness for the account screens: a store that records every action and a stack of probes.
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
import { createReducer } from '../../store/createReducer';
import type { Action } from '../../store/types';
import { notifyReducer } from '../../features/notify/reducer';
import { bookingOnlineReducer } from '../../features/bookingOnline/reducer';
import { sessionWatcher } from '../../testing/session';

const Stack = createStackNavigator();
/**
 * Stands in for a real destination: it prints its route params as JSON, so a test can check both
 * where a screen navigated and what it passed.
 */
const Probe = ({ route }: any) => <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
const PROBES = [
  'homeTab',
  'login',
  'verifyOTP',
  'createPassword',
  'linkPatient',
  'verifyPatientPhone',
  'changePassword',
  'ManagerBrief',
  'patientInformationInput',
  'firstLink',
  'other',
];

/**
 * Mounts one screen as the first route of a stack, over a real store whose reducer holds the
 * notify and bookingOnline slices, and returns the handles a test needs to answer actions and read
 * the route.
 */
export function renderAccountScreen(
  name: string,
  Screen: React.ComponentType<any>,
  { params, preloaded = {} }: { params?: Record<string, unknown>; preloaded?: Record<string, any> } = {},
) {
  const dispatched: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Recorded before `next`, so the list keeps the order of dispatch even when a later middleware
    // dispatches again.
    dispatched.push(action as Action);
    return next(action);
  };
  const reducer = createReducer({ notify: notifyReducer, bookingOnline: bookingOnlineReducer });
  const base = reducer(undefined, { type: '@@INIT' });
  // Preloaded fields are merged one level deep over each slice's initial state: a nested object
  // replaces the initial one whole, and a key that is not a slice of this reducer is dropped.
  const state = Object.fromEntries(
    Object.entries(base).map(([key, slice]) => [key, { ...(slice as object), ...(preloaded[key] ?? {}) }]),
  );
  const session = sessionWatcher();
  // `record` stands first, so it sees an action before the session middleware does.
  const store = createStore(reducer, state as any, applyMiddleware(record, session.middleware));
  session.start();
  const nav = createNavigationContainerRef<any>();
  // The probe sharing the tested screen's name is left out because a navigator needs unique names:
  // for `login`, 10 of the 11 probes remain.
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' } as any}>
          <Stack.Screen name={name} component={Screen} initialParams={params} />
          {PROBES.filter((p) => p !== name).map((p) => (
            <Stack.Screen key={p} name={p} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const sent = (type: string) => dispatched.filter((a) => a.type === type);
  // `void` hides the dispatch result, so `act` gets a callback that returns nothing. The action
  // passes through `record` and shows up in `sent` too.
  const answer = (type: string, payload?: unknown) => act(() => void store.dispatch({ type, payload }));
  const routeNames = () => nav.getRootState()?.routes.map((r) => r.name);
  const currentRoute = () => nav.getCurrentRoute();
  return { store, nav, view, dispatched, sent, answer, routeNames, currentRoute };
}

/** Lets storage work and other pending promises finish. */
export const flush = () =>
  act(async () => {
    // Each turn lets one more link of a promise chain run, so work that needs more than ten turns,
    // or a timer, is still pending afterwards.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
