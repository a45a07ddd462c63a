/*
 * Covers the two ways a part of a screen can fail and recover: its download is rejected, or it
 * throws while drawing. Both tests follow the same path, from the failure through a press on its
 * retry to the part being shown, and also check what has to survive around it.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazyPiece } from './lazyPiece';
import { ErrorBoundary } from './ErrorBoundary';

/**
 * Draws something different for each phase, so the text on screen tells which phase the hook is
 * in.
 */
function Owner({ usePiece }: { usePiece: ReturnType<typeof lazyPiece<{ label: string }>> }) {
  const piece = usePiece();
  if (piece.phase === 'ready') return <piece.Piece label="lịch" />;
  if (piece.phase === 'failed')
    return (
      <Text testID="retry" onPress={piece.retry}>
        Thử lại
      </Text>
    );
  return <Text>Đang tải</Text>;
}

const Shown = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('a piece downloaded on demand', () => {
  it('shows a failed download with its retry, and the retry fetches again rather than keeping the failure', async () => {
    const load = jest
      .fn<Promise<React.ComponentType<{ label: string }>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Shown);
    // The loaded piece is kept in the closure made by this call, so both owners below must share
    // the one hook.
    const usePiece = lazyPiece(load);
    await render(<Owner usePiece={usePiece} />);
    // Lets the rejected promise settle, so the hook can move from loading to failed.
    await act(async () => undefined);
    expect(screen.getByTestId('retry')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('retry'));
    await act(async () => undefined);
    expect(screen.getByText('lịch')).toBeTruthy();
    // One failed call and one successful call; the rejection cleared the pending promise, which is
    // what lets the retry call load again.
    expect(load).toHaveBeenCalledTimes(2);
    // Fetched once: a later owner draws it at once.
    await render(<Owner usePiece={usePiece} />);
    expect(screen.getByText('lịch')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the error boundary', () => {
  it('shows the failure with its retry in place of what failed to draw, and draws it again on the retry', async () => {
    // React reports errors caught by a boundary through console.error, so it is silenced until the
    // restore at the end.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let broken = true;
    const Part = () => {
      if (broken) throw new Error('drawing failed');
      return <Text>drawn</Text>;
    };
    await render(
      <>
        <Text>kept</Text>
        <ErrorBoundary testID="part-failed">
          <Part />
        </ErrorBoundary>
      </>,
    );
    expect(screen.getByTestId('part-failed')).toBeTruthy();
    expect(screen.getByText('kept')).toBeTruthy();
    // Must change before the press, or the retry would draw Part while it still throws.
    broken = false;
    await fireEvent.press(screen.getByTestId('part-failed-retry'));
    expect(screen.getByText('drawn')).toBeTruthy();
    jest.restoreAllMocks();
  });
});
