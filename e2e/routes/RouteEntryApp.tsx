// Test-only root: the real app (store, shell, navigators, screens) which, once its start-up has left the
// splash, opens the route named in the page address: `/?route=<name>&params=<JSON>`. It lets the browser
// tests reach screens that nothing in the app opens yet. Built only with ZARVIK_ENTRY=route-entry (see
// metro.config.js); the app's own bundle never contains it.
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';
import { AppWrapper as RealAppWrapper } from '../../app/App';
import { navigationRefCopy } from '../../app/navigation/navigationRef';
import { PrimaryNavi, RootNavi } from '../../app/navigation/routes';
import { PRIMARY_SCREENS } from '../../app/navigation/PrimaryNavigator';
import { SignInScreen } from '../../app/screens';
import { BareTransactionList } from './BareTransactionList';
import { BareAnnouncementList } from './BareAnnouncementList';
import { BareScheduleList } from './BareScheduleList';
import { BareBill, BareReceptionList } from './BareBills';

// Screens the app builds but registers under no route get one in this build only, so a test can open them
// like any other: added to the primary stack's table before anything draws it.
const UNROUTED_SCREENS: ReadonlyArray<readonly [string, React.ComponentType<any>]> = [
  ['signIn', SignInScreen],
  ['benchBareList', BareTransactionList],
  ['benchBareAnnouncements', BareAnnouncementList],
  ['benchBareSchedule', BareScheduleList],
  ['benchBareReceptions', BareReceptionList],
  ['benchBareBill', BareBill],
];
(PRIMARY_SCREENS as unknown as Array<readonly [string, React.ComponentType<any>]>).push(...UNROUTED_SCREENS);

type Nav = NavigationContainerRef<Record<string, object | undefined>>;
type Request = { name: string; params?: object; error?: string };

// Read at load, before the app's own link handling tidies the address.
function readRequest(): Request | null {
  const query = new URLSearchParams(globalThis.location?.search ?? '');
  const name = query.get('route');
  if (!name) return null;
  const raw = query.get('params');
  if (raw === null) return { name };
  try {
    const params = JSON.parse(raw);
    if (params === null || typeof params !== 'object' || Array.isArray(params))
      return { name, error: `params must be a JSON object: ${raw}` };
    return { name, params };
  } catch {
    return { name, error: `params are not JSON: ${raw}` };
  }
}

const request = readRequest();

function primaryState(nav: Nav): NavigationState | undefined {
  const root = nav.getRootState();
  return root?.routes.find((r) => r.name === RootNavi.PRIMARY)?.state as NavigationState | undefined;
}

/** Opens the requested route once, after the start-up has routed away from the splash. */
function useOpenRequestedRoute(onError: (message: string) => void) {
  useEffect(() => {
    if (!request) return undefined;
    if (request.error) {
      onError(request.error);
      return undefined;
    }
    const { name, params } = request;
    let off: (() => void) | undefined;
    let opened = false;
    const tryOpen = (nav: Nav) => {
      const primary = primaryState(nav);
      if (opened || !primary?.routeNames || primary.routes[primary.index]?.name === PrimaryNavi.SPLASH) return;
      opened = true;
      off?.();
      if (nav.getRootState()?.routeNames.includes(name)) nav.navigate(name, params);
      else if (primary.routeNames.includes(name)) nav.navigate(RootNavi.PRIMARY, { screen: name, params });
      else onError(`unknown route "${name}"`);
    };
    // The container's reference is kept once it is ready; until then there is nothing to listen to.
    const poll = setInterval(() => {
      const nav = navigationRefCopy?.current as Nav | null | undefined;
      if (!nav?.isReady()) return;
      clearInterval(poll);
      (globalThis as { __routeEntry?: unknown }).__routeEntry = {
        currentRoute: () => {
          const route = nav.getCurrentRoute();
          return route ? { name: route.name, params: route.params ?? null } : null;
        },
        // Goes on inside the running app, store and all, as a screen of it would.
        navigate: (name: string, params?: object) => {
          const go = nav.navigate as (route: string, routeParams?: object) => void;
          if (nav.getRootState()?.routeNames.includes(name)) go.call(nav, name, params);
          else go.call(nav, RootNavi.PRIMARY, { screen: name, params });
        },
      };
      off = nav.addListener('state', () => tryOpen(nav));
      tryOpen(nav);
    }, 50);
    return () => {
      clearInterval(poll);
      off?.();
    };
  }, [onError]);
}

function RouteOpener() {
  const [error, setError] = useState<string | null>(null);
  const [report] = useState(() => (message: string) => {
    console.error(`route entry: ${message}`);
    setError(message);
  });
  useOpenRequestedRoute(report);
  return error ? (
    <Text testID="route-entry-error" accessibilityRole="alert" style={styles.error}>
      {error}
    </Text>
  ) : null;
}

export function AppWrapper() {
  return (
    <>
      <RealAppWrapper />
      <RouteOpener />
    </>
  );
}

const styles = StyleSheet.create({
  error: { position: 'absolute', top: 0, left: 0, right: 0, padding: 8, backgroundColor: '#fff', color: '#000' },
});
