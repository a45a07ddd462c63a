import { useCallback, useEffect, useState } from 'react';

export type PieceState<P> =
  | { phase: 'loading'; retry: () => void }
  | { phase: 'failed'; retry: () => void }
  | { phase: 'ready'; Piece: React.ComponentType<P>; retry: () => void };

/**
 * A part of a screen fetched as a download of its own the first time it is wanted (the browser build's month
 * calendar, its camera reader). Unlike `React.lazy`, a failed download is not kept: the owner shows the
 * failure with its retry, and the retry fetches again, while the screen around it and what was typed stay.
 */
export function lazyPiece<P>(load: () => Promise<React.ComponentType<P>>): () => PieceState<P> {
  let loaded: React.ComponentType<P> | null = null;
  let pending: Promise<React.ComponentType<P>> | null = null;
  const fetchPiece = () => {
    if (!pending) {
      pending = load().then(
        (piece) => (loaded = piece),
        (error) => {
          pending = null;
          throw error;
        },
      );
    }
    return pending;
  };

  return function usePiece(): PieceState<P> {
    const [phase, setPhase] = useState<'loading' | 'failed' | 'ready'>(loaded ? 'ready' : 'loading');
    useEffect(() => {
      if (phase !== 'loading') return undefined;
      let active = true;
      fetchPiece().then(
        () => active && setPhase('ready'),
        () => active && setPhase('failed'),
      );
      return () => {
        active = false;
      };
    }, [phase]);
    const retry = useCallback(() => setPhase('loading'), []);
    if (phase === 'ready' && loaded) return { phase, Piece: loaded, retry };
    return { phase: phase === 'failed' ? 'failed' : 'loading', retry };
  };
}
