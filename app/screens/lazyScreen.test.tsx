/*
 * Drives the lazy screen loader and the idle-time preloader with fake modules whose promises
 * settle under the test's control, so the states between request and arrival can be observed. The
 * loader cases follow the path from waiting to drawn screen, from failure through a retry, and
 * from an early fetch straight to the screen. The preloader case runs on fake timers and depends
 * on its order: let an idle moment pass, settle the download, then let the next moment pass.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazyModule, preloadInTurn } from './lazyScreen';

const Detail = ({ route }: { route: { params: { id: string } } }) => <Text testID="detail">{route.params.id}</Text>;
const List = () => <Text testID="list">list</Text>;

describe('lazyModule', () => {
  it('shows the loading state until the module is there, then the screen with its props; one download for all its screens', async () => {
    let resolve!: (m: { Detail: typeof Detail; List: typeof List }) => void;
    // The executor runs only when load is called, which the first drawn screen does in its effect,
    // so resolve is assigned before the act below uses it.
    const load = jest.fn(() => new Promise<{ Detail: typeof Detail; List: typeof List }>((r) => (resolve = r)));
    const feature = lazyModule(load);
    const DetailScreen = feature.screen('Detail');
    const ListScreen = feature.screen('List');

    await render(<DetailScreen route={{ params: { id: 'A-1' } }} />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => resolve({ Detail, List }));
    expect(screen.getByTestId('detail')).toHaveTextContent('A-1');

    await render(<ListScreen />);
    expect(screen.getByTestId('list')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed download is a failure with a retry, not an endless wait', async () => {
    // The retry can only succeed if the loader forgets its rejected promise; handing it out again
    // would leave load at one call.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ List });
    const ListScreen = lazyModule(load).screen('List');
    await render(<ListScreen />);
    expect(await screen.findByText('Không tải được màn hình, vui lòng thử lại.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByTestId('list')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('preload fetches ahead and swallows a failure', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ List });
    const feature = lazyModule(load);
    await expect(feature.preload()).resolves.toBeUndefined();
    await feature.preload();
    const ListScreen = feature.screen('List');
    // The module is already held, so the first drawing is the screen itself and getByTestId needs
    // no waiting.
    await render(<ListScreen />);
    expect(screen.getByTestId('list')).toBeTruthy();
  });
});

describe('preloadInTurn', () => {
  afterEach(() => jest.useRealTimers());

  it('fetches one module per idle moment, the next only after the last one arrived, and nothing more once cancelled', async () => {
    jest.useFakeTimers();
    const resolvers: Array<() => void> = [];
    const modules = [0, 1, 2].map(() => ({
      preload: jest.fn(() => new Promise<void>((r) => resolvers.push(r))),
    }));
    const cancel = preloadInTurn(modules);
    expect(modules[0].preload).not.toHaveBeenCalled();
    await act(async () => void jest.runOnlyPendingTimers());
    expect(modules[0].preload).toHaveBeenCalledTimes(1);
    // The first is still on its way: the second waits for it.
    await act(async () => void jest.runOnlyPendingTimers());
    expect(modules[1].preload).not.toHaveBeenCalled();
    await act(async () => resolvers[0]());
    await act(async () => void jest.runOnlyPendingTimers());
    expect(modules[1].preload).toHaveBeenCalledTimes(1);
    // Cancelled while the second download is under way: its arrival still asks for the third
    // module, but the cancelled flag stops that before a timer is queued.
    cancel();
    await act(async () => resolvers[1]());
    await act(async () => void jest.runAllTimers());
    expect(modules[2].preload).not.toHaveBeenCalled();
  });
});
