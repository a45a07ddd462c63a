import React from 'react';
import { RefreshControl } from 'react-native';
import type { PullRefreshProps } from './types';

export type { PullRefreshProps } from './types';

/** Pull-to-refresh: the phone's own refresh control on the list. */
export function PullRefresh({ refreshing, onRefresh, children }: PullRefreshProps) {
  return <>{children(<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />)}</>;
}
