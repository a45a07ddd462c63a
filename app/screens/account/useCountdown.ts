import { useEffect, useEffectEvent, useState } from 'react';
import { useTimers } from '../../utils/useTimers';
import { CODE_SECONDS } from './rules';

/**
 * Seconds left of a code's lifetime, one step every 1000 ms while `running`; `onExpired` runs once each time
 * the count reaches 0. The timer goes with the screen.
 */
export function useCountdown(running: boolean, onExpired: () => void) {
  const timers = useTimers();
  const [seconds, setSeconds] = useState(CODE_SECONDS);
  const [expiredShown, setExpiredShown] = useState(false);

  useEffect(() => {
    if (!running || seconds <= 0) return undefined;
    const handle = timers.timeout(() => setSeconds((s) => Math.max(0, s - 1)), 1000);
    return () => timers.clear(handle);
  }, [running, seconds, timers]);

  // onExpired is read when the count lands on 0, not followed.
  const expire = useEffectEvent(onExpired);
  useEffect(() => {
    if (running && seconds === 0 && !expiredShown) {
      setExpiredShown(true);
      expire();
    }
  }, [running, seconds, expiredShown]);

  const restart = () => {
    setExpiredShown(false);
    setSeconds(CODE_SECONDS);
  };
  return { seconds, restart };
}
