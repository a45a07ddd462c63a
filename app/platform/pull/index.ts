import type { RefObject } from 'react';

/**
 * Pull-to-refresh where the list's own refresh control has none (the browser). On the phone the list's
 * refresh control does it, so this does nothing.
 */
export function usePullToRefresh(_list: RefObject<unknown>, _onPull: () => void, _enabled = true): void {}
