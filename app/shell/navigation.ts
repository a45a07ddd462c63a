import type { NavigationContainerRef, NavigationState, PartialState } from '@react-navigation/native';
import { RootNavi } from '../navigation/routes';

export type RootRef = { current: NavigationContainerRef<any> | null };

/** A screen to open: its route name in the primary stack and its parameters. */
export interface ScreenTarget {
  name: string;
  params?: Record<string, unknown>;
}

function ready(ref: RootRef): NavigationContainerRef<any> | null {
  const nav = ref.current;
  return nav && nav.isReady() ? nav : null;
}

/** Opens a screen of the primary stack from outside any screen (links, push messages). */
export function openScreen(ref: RootRef, target: ScreenTarget): boolean {
  const nav = ready(ref);
  if (!nav) return false;
  nav.navigate(RootNavi.PRIMARY, { screen: target.name, params: target.params });
  return true;
}

/** Makes `name` the single route of the primary stack. */
export function resetPrimaryStack(ref: RootRef, name: string): boolean {
  const nav = ready(ref);
  if (!nav) return false;
  nav.resetRoot({
    index: 0,
    routes: [{ name: RootNavi.PRIMARY, state: { index: 0, routes: [{ name }] } }],
  } as PartialState<NavigationState>);
  return true;
}
