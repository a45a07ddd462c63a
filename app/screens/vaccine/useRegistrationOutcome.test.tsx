/*
 * Tests what the hook does once the registration is answered, using a real store, a stub
 * navigation and fake timers. Each test mounts a small component that calls the hook, dispatches a
 * success or a failure, moves the clock and then checks the navigation calls, the action types
 * seen and the failures handed on.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { configureStore } from '../../store/configureStore';
import { addRegisterInfoFail, addRegisterInfoSuccess, VaccineActionTypes as T } from '../../features/vaccine';
import { PASSPORT_DELAY_MS, useRegistrationOutcome } from './useRegistrationOutcome';

function setUp() {
  const seen: string[] = [];
  const store = configureStore();
  // Logs the type of the last action after each dispatch, which is how the tests see actions the
  // hook sends itself.
  store.subscribe(() => seen.push(store.getState().lastAction?.type));
  const navigation = { isFocused: jest.fn(() => true), reset: jest.fn() };
  const failures: unknown[] = [];
  let succeeded = false;
  function Probe() {
    succeeded = useRegistrationOutcome(navigation as never, '079090001234', (payload) => failures.push(payload));
    return null;
  }
  const mount = () =>
    render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
  // `succeeded` is a function so that it reads the value of the latest render; the plain variable
  // would be copied here while still false.
  return { store, navigation, failures, seen, mount, succeeded: () => succeeded };
}

describe('after the registration', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the sheet at once and the passport alone 3000 ms later, with the record asked again', async () => {
    const s = setUp();
    await s.mount();
    await act(async () => {
      s.store.dispatch(addRegisterInfoSuccess({ id: 1 }));
    });
    expect(s.succeeded()).toBe(true);
    await act(async () => {
      // Stops at 2999 ms to show nothing happens early; the single millisecond that follows
      // completes the 3000.
      jest.advanceTimersByTime(PASSPORT_DELAY_MS - 1);
    });
    expect(s.navigation.reset).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(s.seen).toContain(T.GET_VACCINE_PASSPORT_INFO_BY_IC_NUMBER);
    expect(s.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'vaccinePassport' }] });
  });

  it('fires nothing once the screen is gone', async () => {
    const s = setUp();
    const view = await s.mount();
    await act(async () => {
      s.store.dispatch(addRegisterInfoSuccess({ id: 1 }));
    });
    // Unmounting while the timer is pending must cancel it, so even twice the delay brings no
    // reset and no request.
    await view.unmount();
    await act(async () => {
      jest.advanceTimersByTime(PASSPORT_DELAY_MS * 2);
    });
    expect(s.navigation.reset).not.toHaveBeenCalled();
    expect(s.seen).not.toContain(T.GET_VACCINE_PASSPORT_INFO_BY_IC_NUMBER);
  });

  it('hands a refusal on and stays', async () => {
    const s = setUp();
    await s.mount();
    await act(async () => {
      s.store.dispatch(addRegisterInfoFail('Bạn đã có đăng ký'));
      // Runs the full delay to show that a failure starts no timer.
      jest.advanceTimersByTime(PASSPORT_DELAY_MS);
    });
    expect(s.failures).toEqual(['Bạn đã có đăng ký']);
    expect(s.succeeded()).toBe(false);
    expect(s.navigation.reset).not.toHaveBeenCalled();
  });
});
