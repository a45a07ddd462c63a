import React from 'react';
import { StyleSheet, View } from 'react-native';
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
 * The home tabs' navigator. A tab's screen exists only while its tab is chosen, so the navigator draws the
 * chosen tab's screen and the bar, nothing else: no container per tab, no transition, and on a switch the
 * screen coming forward is mounted while the one left is unmounted.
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
  TabRouterOptions & { tabBar: (props: TabBarProps) => React.ReactNode };

function TabNavigator({ id, initialRouteName, backBehavior, children, screenListeners, screenOptions, tabBar }: Props) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    TabOptions,
    TabEventMap
  >(TabRouter, { id, initialRouteName, backBehavior, children, screenListeners, screenOptions });

  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.fill}>
        {/* Keyed by route, so a switch mounts the chosen tab's screen afresh. */}
        <View key={focused.key} style={styles.fill}>
          {descriptors[focused.key].render()}
        </View>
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
