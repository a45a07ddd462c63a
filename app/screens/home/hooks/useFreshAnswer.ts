import { useRef } from 'react';
import { useSelector, useStore } from 'react-redux';
import { hasContent } from '../rules';

/**
 * A recommendation the tab clears as it is created and then asks for again: what the store still holds from
 * an earlier visit is drawn as nothing from the start (the clear follows in the same pass, before the page
 * is painted), and an empty value is always `null`, so the clear itself draws nothing again.
 * `clearedOnCreation` is read once, as the block is created.
 */
export function useFreshAnswer<T>(select: (state: unknown) => T, clearedOnCreation: boolean): T | null {
  const store = useStore();
  const stale = useRef<{ value: T } | null | undefined>(undefined);
  if (stale.current === undefined) stale.current = clearedOnCreation ? { value: select(store.getState()) } : null;
  return useSelector((state: unknown) => {
    const value = select(state);
    if (stale.current && value === stale.current.value) return null;
    return hasContent(value) ? value : null;
  });
}
