import type React from 'react';
import { useCallback, useMemo } from 'react';

/**
 * A list's `renderItem` that keeps each item's element while `deps` stay the same. A list draws every cell
 * it holds again each time it adds rows; an element it has drawn already, handed back as it
 * was, is not drawn again (no component of its own needed to tell). Items are the list's own records, kept
 * by identity: a new record (a new answer) gets a new element.
 */
export function useKeptCells<T extends object>(draw: (item: T) => React.ReactElement, deps: React.DependencyList) {
  const drawItem = useCallback(draw, deps); // eslint-disable-line react-hooks/exhaustive-deps -- the caller's list, checked at each call
  return useMemo(() => {
    const kept = new WeakMap<T, React.ReactElement>();
    return ({ item }: { item: T }) => {
      let element = kept.get(item);
      if (!element) {
        element = drawItem(item);
        kept.set(item, element);
      }
      return element;
    };
  }, [drawItem]);
}
