import type React from 'react';
import { FlatList, type FlatListProps } from 'react-native';

/** What a screen may ask of its list: the element that scrolls (the browser's pull gesture listens on it). */
export interface PlainListHandle {
  getScrollableNode(): unknown;
}

/** The list settings the tabs' long lists use. */
export type PlainListProps<T> = Pick<
  FlatListProps<T>,
  | 'data'
  | 'keyExtractor'
  | 'renderItem'
  | 'ListHeaderComponent'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'initialNumToRender'
  | 'maxToRenderPerBatch'
  | 'windowSize'
  | 'contentContainerStyle'
  | 'style'
  | 'testID'
  | 'refreshControl'
  | 'refreshing'
  | 'onRefresh'
  | 'removeClippedSubviews'
> & { data: readonly T[]; keyExtractor: (item: T, index: number) => string; ref?: React.Ref<PlainListHandle> };

/**
 * A long list of rows. On the phone it is the platform's list; the browser build draws its own window of
 * rows as plain elements (the platform's list there costs three components per row each time it adds rows).
 */
export const PlainList = FlatList as unknown as <T>(props: PlainListProps<T>) => React.ReactElement;
