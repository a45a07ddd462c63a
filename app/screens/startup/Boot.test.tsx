/*
 * Checks the boot component and the splash clock against the times and screens they must give. The
 * boot tests hand createBoot a fake loader, so each test settles the download itself and then
 * looks at what is drawn. The splash clock is module state shared by all these tests, which is why
 * both groups reset it before each case.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createBoot } from './Boot';
import { markSplashShown, resetSplashClock, splashTimeLeft } from './splashClock';

function deferred<T>() {
  // The Promise executor runs synchronously, so both variables are set before the function
  // returns; the `!` tells the type checker so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const Shell = () => <Text testID="app-shell">app</Text>;

describe('Boot', () => {
  beforeEach(resetSplashClock);

  it('draws the splash before the app is loaded, then the app; the splash time starts at that drawing', async () => {
    const app = deferred<{ AppWrapper: React.ComponentType }>();
    const load = jest.fn(() => app.promise);
    const Boot = createBoot(load);
    // Mounting marks the splash at 10 000. Asked at 11 200, 1200 ms have passed, so 3000 - 1200 =
    // 1800 remain.
    jest.spyOn(Date, 'now').mockReturnValue(10_000);
    await render(<Boot />);
    expect(screen.getByTestId('screen-splash')).toBeTruthy();
    expect(splashTimeLeft(3000, 11_200)).toBe(1800);
    await act(async () => app.resolve({ AppWrapper: Shell }));
    expect(screen.getByTestId('app-shell')).toBeTruthy();
    expect(screen.queryByTestId('screen-splash')).toBeNull();
    // Drawing the ready app must not start a second download.
    expect(load).toHaveBeenCalledTimes(1);
    (Date.now as jest.Mock).mockRestore();
  });

  it('a failed download shows a short line with a retry that loads again', async () => {
    // The first call fails and the second succeeds, so the app can appear only if the retry really
    // calls the loader again.
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk')).mockResolvedValueOnce({ AppWrapper: Shell });
    const Boot = createBoot(load);
    await render(<Boot />);
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByTestId('app-shell')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('splash clock', () => {
  beforeEach(resetSplashClock);

  it.each([
    ['no splash marked: the whole time', null, 5_000, 3000],
    ['marked just now', 5_000, 5_000, 3000],
    ['part of it gone', 5_000, 6_250, 1750],
    ['all gone', 5_000, 9_000, 0],
    ['a clock that went back never gives more than the whole', 5_000, 4_000, 3000],
  ])('%s', (_name, shownAt, now, left) => {
    // A null row leaves the clock unmarked, which tests the branch that returns the whole time.
    if (shownAt !== null) markSplashShown(shownAt);
    expect(splashTimeLeft(3000, now)).toBe(left);
  });

  it('keeps the first drawing when marked again', () => {
    markSplashShown(1_000);
    markSplashShown(2_000);
    // Counted from the first mark, 3000 - (2000 - 1000) = 2000; had the second mark won, the
    // result would be 3000.
    expect(splashTimeLeft(3000, 2_000)).toBe(2000);
  });
});
