/*
 * Exercises the one e-wallet hand-off kept in memory together with its fallback timer, then the
 * stored hand-offs that outlive it. The first suite steps through the wait on fake timers; the
 * second needs the real clock, because it waits for a write that nobody awaits. Both use the same
 * module state, so the order of start, end and forget inside a case decides what it sees.
 */
import { endMomoFallback, forgetMomoHandoff, handoffKindOf, hasMomoFallback, startMomoHandoff } from './momoHandoff';
import { clearHandoffs, isHandedOff, isMomoHandedOff } from './handoffs';

beforeEach(() => {
  jest.useFakeTimers();
  // The hand-off and its timer handle are module variables, so without this a case would inherit
  // the bill and the running fallback of the one before.
  forgetMomoHandoff();
});
afterEach(() => jest.useRealTimers());

const HANDOFF = { transId: '1043', kind: 'hold' as const, hospitalCode: 'BVOS' };
const MS = 610000;

describe('the e-wallet hand-off of this run', () => {
  it('opens the return screen once, 610000 ms after the hand-off, when nothing came back', () => {
    const fallback = jest.fn();
    startMomoHandoff(HANDOFF, fallback, MS);
    // Stops at 609999 ms, so the next single millisecond proves the exact boundary.
    jest.advanceTimersByTime(MS - 1);
    expect(fallback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fallback).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(MS * 2);
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its return link', async () => expect(await handoffKindOf('1043', 'BVOS')).toBe('hold')],
    ['its screen closing', async () => endMomoFallback()],
    ['sign-out', async () => forgetMomoHandoff()],
  ])('ends its fallback on %s', async (_label, end) => {
    const fallback = jest.fn();
    startMomoHandoff(HANDOFF, fallback, MS);
    // No time has passed yet: the flag must drop at once, and the later advance shows that the
    // timer itself was cleared, not just its handle.
    await end();
    expect(hasMomoFallback()).toBe(false);
    jest.advanceTimersByTime(MS);
    expect(fallback).not.toHaveBeenCalled();
  });

  it.each([
    ['another transaction', '1044', 'BVOS'],
    ['another hospital', '1043', 'BVFR'],
  ])('names no kind for %s, and keeps waiting for its own return', async (_label, transId, hospital) => {
    const fallback = jest.fn();
    startMomoHandoff(HANDOFF, fallback, MS);
    // A mismatch leaves the fallback running, since only a matching transaction and hospital end
    // it.
    expect(await handoffKindOf(transId, hospital)).toBeNull();
    jest.advanceTimersByTime(MS);
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('forgets the bill at sign-out, so its return is no longer retried', async () => {
    startMomoHandoff(HANDOFF, jest.fn(), MS);
    endMomoFallback();
    // Ending the fallback keeps the bill, so its kind can still be read; only forgetting clears
    // it.
    expect(await handoffKindOf('1043', 'BVOS')).toBe('hold');
    forgetMomoHandoff();
    expect(await handoffKindOf('1043', 'BVOS')).toBeNull();
  });

  it('keeps only the latest hand-off and its fallback', () => {
    const first = jest.fn();
    const second = jest.fn();
    startMomoHandoff(HANDOFF, first, MS);
    // Both waits are equally long, so a first timer still running would fire in the same advance.
    startMomoHandoff({ ...HANDOFF, transId: '2000', kind: 'payment' }, second, MS);
    jest.advanceTimersByTime(MS);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('the e-wallet hand-offs since sign-in', () => {
  it('are known to a later run (the page the wallet returns to) until sign-out, and no other transaction is', async () => {
    jest.useRealTimers();
    await clearHandoffs();
    startMomoHandoff(HANDOFF, jest.fn(), MS);
    // Clears memory only, which stands in for a fresh run; the stored record stays.
    forgetMomoHandoff();
    // The hand-off starts its store write without awaiting it, so one turn of the event loop lets
    // it land before the reads.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await isMomoHandedOff('1043', 'BVOS')).toBe(true);
    expect(await isMomoHandedOff('1044', 'BVOS')).toBe(false);
    expect(await isMomoHandedOff('1043', 'BVFR')).toBe(false);
    // A booking code that looks like the transaction is not it.
    expect(await isHandedOff('1043')).toBe(false);
    await clearHandoffs();
    expect(await isMomoHandedOff('1043', 'BVOS')).toBe(false);
  });
});
