/*
 * Checks with fake timers how the countdown hook treats its expiry handler. A small component
 * draws the seconds left, and the test draws it again with new handlers in mid-count and after the
 * end. Only the handler current when the count reaches 0 may be called, and only once.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { CODE_SECONDS } from './rules';
import { useCountdown } from './useCountdown';

function Count({ running, onExpired }: { running: boolean; onExpired: () => void }) {
  const { seconds } = useCountdown(running, onExpired);
  return <Text testID="seconds">{String(seconds)}</Text>;
}

describe('useCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls the expiry handler of the latest drawing, once, and a new handler alone starts nothing', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await render(<Count running onExpired={first} />);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // The owner draws again with a new handler mid-count: nothing fires for that.
    await view.rerender(<Count running onExpired={second} />);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();

    // Starts at 1 because one second has already passed: 179 more steps make the full 180.
    for (let i = 1; i < CODE_SECONDS; i++) {
      // One `act` per second is needed, since the hook sets its next timeout in an effect that
      // runs after the redraw.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    expect(screen.getByTestId('seconds')).toHaveTextContent('0');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    // Drawn again at 0 with yet another handler: the expiry is not announced twice.
    const third = jest.fn();
    // `running` stays true and the count stays at 0, so only the hook's own memory of having
    // expired holds the third handler back.
    await view.rerender(<Count running onExpired={third} />);
    expect(third).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
