/*
 * Plays scripted app-state sequences into onReturnToFront and counts the listener's calls.
 * AppState.addEventListener is mocked to capture the handler in a shared variable, so each case
 * feeds its states by hand and then checks that stopping reaches the subscription's remove.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { onReturnToFront } from './index';

describe('onReturnToFront', () => {
  let change: ((state: AppStateStatus) => void) | null = null;
  const remove = jest.fn();
  beforeEach(() => {
    change = null;
    remove.mockClear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      change = handler as (state: AppStateStatus) => void;
      return { remove } as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // In the third case "inactive" already counts as in front, so the listener runs there and the
  // "active" after it adds nothing: one call.
  it.each([
    ['background then active', ['background', 'active'], 1],
    ['inactive then active, never in the background', ['inactive', 'active'], 0],
    ['background, inactive, active', ['background', 'inactive', 'active'], 1],
    ['twice to the background and back', ['background', 'active', 'background', 'active'], 2],
    ['active again while in front', ['active', 'active'], 0],
  ])('%s', (_name, states, calls) => {
    const listener = jest.fn();
    const stop = onReturnToFront(listener);
    (states as AppStateStatus[]).forEach((s) => change?.(s));
    expect(listener).toHaveBeenCalledTimes(calls as number);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
