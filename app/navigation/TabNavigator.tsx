import React, { Activity, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type Descriptor,
  type NavigationHelpers,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';

/*
 * The home tabs' navigator. A tab's screen lives only while its tab is chosen, so the navigator draws the
 * chosen tab's screen and the bar: no transition, and on a switch the screen left is unmounted. In the
 * browser a tab not chosen may be drawn ahead, hidden (`navigation.preload`): its effects (requests, focus,
 * timers) wait until it is chosen, so choosing it starts it as a fresh mount would, without building it then.
 */

export type TabOptions = {
  title?: string;
  tabBarButtonTestID?: string;
  tabBarAccessibilityLabel?: string;
};

export type TabEventMap = {
  tabPress: { data: undefined; canPreventDefault: true };
  tabLongPress: { data: undefined };
};

export type TabNavigationHelpers = NavigationHelpers<ParamListBase, TabEventMap>;

export type TabNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = undefined,
> = NavigationProp<ParamList, RouteName, NavigatorID, TabNavigationState<ParamList>, TabOptions, TabEventMap> &
  TabActionHelpers<ParamList>;

export type TabScreenProps<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = undefined,
> = {
  navigation: TabNavigationProp<ParamList, RouteName, NavigatorID>;
  route: RouteProp<ParamList, RouteName>;
};

export type TabBarProps = {
  state: TabNavigationState<ParamListBase>;
  descriptors: Record<string, Descriptor<TabOptions, TabNavigationProp<ParamListBase>, RouteProp<ParamListBase>>>;
  navigation: TabNavigationHelpers;
};

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  TabOptions,
  TabEventMap,
  TabNavigationProp<ParamListBase>
> &
  TabRouterOptions & {
    tabBar: (props: TabBarProps) => React.ReactNode;
    /**
     * Called again after every switch, with a way to draw a tab ahead by its route name; returns its cancel.
     * The phone draws nothing ahead (there the screens' code is in the bundle and hiding is untried).
     */
    drawAhead?: (draw: (name: string) => void) => () => void;
  };

const drawsAhead = () => Platform.OS === 'web';

function TabNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  screenListeners,
  screenOptions,
  tabBar,
  drawAhead,
}: Props) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    TabOptions,
    TabEventMap
  >(TabRouter, { id, initialRouteName, backBehavior, children, screenListeners, screenOptions });

  const focused = state.routes[state.index];
  useEffect(() => {
    if (!drawAhead) return;
    // A fetch of the round may end after the round was cancelled: what it asks then is dropped.
    let active = true;
    const cancel = drawAhead((name) => {
      if (!active || !drawsAhead()) return;
      const now = navigation.getState() as TabNavigationState<ParamListBase>;
      const route = now.routes.find((r) => r.name === name);
      if (!route || route.key === now.routes[now.index].key || now.preloadedRouteKeys.includes(route.key)) return;
      navigation.preload(name);
    });
    return () => {
      active = false;
      cancel();
    };
  }, [drawAhead, focused.key, navigation]);

  return (
    <NavigationContent>
      <View style={styles.fill}>
        {state.routes.map((route) => {
          const chosen = route.key === focused.key;
          if (!chosen && !(drawsAhead() && state.preloadedRouteKeys.includes(route.key))) return null;
          // Keyed by route: a tab drawn ahead comes forward as it is; one left is gone, built anew next time.
          return (
            <Activity key={route.key} mode={chosen ? 'visible' : 'hidden'}>
              <View style={styles.fill}>{descriptors[route.key].render()}</View>
            </Activity>
          );
        })}
        {tabBar({ state, descriptors: descriptors as TabBarProps['descriptors'], navigation })}
      </View>
    </NavigationContent>
  );
}

type TabTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: TabOptions;
  EventMap: TabEventMap;
  NavigationList: { [RouteName in keyof ParamList]: TabNavigationProp<ParamList, RouteName> };
  Navigator: typeof TabNavigator;
};

export function createTabNavigator<const ParamList extends ParamListBase>(): TypedNavigator<TabTypeBag<ParamList>> {
  return createNavigatorFactory(TabNavigator)();
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
