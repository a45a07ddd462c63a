import type React from 'react';
import type { RefreshControlProps } from 'react-native';

export interface PullRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** Draws the list; it hands the list the refresh control where the platform has one. */
  children: (refreshControl: React.ReactElement<RefreshControlProps> | undefined) => React.ReactNode;
  testID?: string;
}

export const REFRESHING_LABEL = 'Đang làm mới';
