/*
 * Checks that a hardware back press either goes back or asks for the exit dialog, and is reported
 * as handled either way. The press helper mounts the hook over a fake navigator, takes the
 * listener it registered and calls it directly.
 */
import { BackHandler } from 'react-native';
import { renderHook } from '@testing-library/react-native';
import { canExit } from '../navigation/routes';
import { useBackButtonHandler } from './navigationUtilities';

function press(nav: object | null) {
  // The spy must be in place before the hook mounts, because the effect registers the listener
  // then.
  const spy = jest.spyOn(BackHandler, 'addEventListener');
  const onExitRequest = jest.fn();
  renderHook(() => useBackButtonHandler({ current: nav as never }, canExit, onExitRequest));
  const [, listener] = spy.mock.calls.find(([event]) => event === 'hardwareBackPress')!;
  const handled = (listener as () => boolean)();
  spy.mockRestore();
  return { handled, onExitRequest };
}

const navigator = (ready: boolean, route: string, canGoBack: boolean) => ({
  isReady: () => ready,
  getCurrentRoute: () => ({ name: route }),
  canGoBack: () => canGoBack,
  goBack: jest.fn(),
});

describe('hardware back button', () => {
  it.each([
    ['a screen that can go back', navigator(true, 'bookingTime', true), 'back'],
    ['a root route', navigator(true, 'homeTab', false), 'exit dialog'],
    ['"login", even with a screen under it', navigator(true, 'login', true), 'exit dialog'],
    ['a navigator that is not ready yet', navigator(false, 'splash', false), 'exit dialog'],
    ['no navigator yet', null, 'exit dialog'],
  ])('on %s: %s, and the press is handled', (_label, nav, outcome) => {
    const { handled, onExitRequest } = press(nav);
    expect(handled).toBe(true);
    expect(onExitRequest).toHaveBeenCalledTimes(outcome === 'exit dialog' ? 1 : 0);
    // The login row could go back, yet canExit wins, so goBack must stay untouched there.
    if (nav) expect(nav.goBack).toHaveBeenCalledTimes(outcome === 'back' ? 1 : 0);
  });
});
