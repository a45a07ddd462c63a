import { DependencyList, useEffect } from 'react';
import { EventArg, NavigationAction, useNavigation } from '@react-navigation/native';

export type BeforeRemoveEvent = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/**
 * Listens for the screen's "beforeRemove" (back, pop, reset) so a screen can close a sheet first and
 * keep itself (`event.preventDefault()`). Registered again whenever a dependency changes.
 */
export function useNavBack(listener: (event: BeforeRemoveEvent) => void, deps: DependencyList = []): void {
  const navigation = useNavigation();
  useEffect(
    () => navigation.addListener('beforeRemove', listener),
    [navigation, ...deps], // eslint-disable-line react-hooks/exhaustive-deps -- the caller's list, checked at each call
  );
}
