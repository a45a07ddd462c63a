import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { selectUser } from '../features/auth/selectors';
import { setRefreshOpenHome } from '../store/refreshFlags';
import {
  HistoryChartScreen,
  HistoryScreen,
  HomeScreen,
  MainProfileScreen,
  NotificationScreen,
  ScheduleScreen,
  preloadTabScreens,
} from '../screens';
import { HISTORY_STACK, LoginViewTypes, MAIN_TABS, PrimaryNavi, type MainTabName } from './routes';
import { hasUser } from './session';
import type { HistoryParamList, MainTabParamList, PrimaryNavigation } from './types';
import { MyTabBar } from './TabBar';
import { createTabNavigator, type TabBarProps, type TabOptions } from './TabNavigator';
import { useAuthFeature } from '../features/auth';

type AnyScreen = React.ComponentType<any>;

/**
 * A tab screen that exists only while its tab is the chosen one: the navigator draws the chosen tab alone,
 * so leaving the tab destroys its screen and choosing it again builds it anew. Screens opened above the
 * tabs do not count as leaving.
 */
export function rebuiltOnEachVisit(Screen: AnyScreen, name: string): AnyScreen {
  // The screen's scene draws it again only when its route or handle changes.
  const TabScreen = (props: object) => <Screen {...props} />;
  TabScreen.displayName = `Tab(${name})`;
  return TabScreen;
}

const HistoryNav = createNativeStackNavigator<HistoryParamList>();

/** The history tab's own stack. */
export function HistoryStack() {
  return (
    <HistoryNav.Navigator
      initialRouteName={HISTORY_STACK.HISTORY}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <HistoryNav.Screen name={HISTORY_STACK.HISTORY} component={HistoryScreen} />
      <HistoryNav.Screen name={HISTORY_STACK.HISTORY_CHART} component={HistoryChartScreen} />
    </HistoryNav.Navigator>
  );
}

type TabEntry = { name: MainTabName; component: AnyScreen; needsUser: boolean; testID: string };

/** The five tabs in order; the route names are also the titles. */
export const TABS: readonly TabEntry[] = [
  { name: MAIN_TABS.HOME, component: rebuiltOnEachVisit(HomeScreen, 'home'), needsUser: false, testID: 'tab-home' },
  {
    name: MAIN_TABS.REGISTER_LIST,
    component: rebuiltOnEachVisit(ScheduleScreen, 'schedule'),
    needsUser: true,
    testID: 'tab-schedule',
  },
  {
    name: MAIN_TABS.NOTIFICATION,
    component: rebuiltOnEachVisit(NotificationScreen, 'notification'),
    needsUser: true,
    testID: 'tab-notification',
  },
  {
    name: MAIN_TABS.HISTORY_STACK,
    component: rebuiltOnEachVisit(HistoryStack, 'history'),
    needsUser: true,
    testID: 'tab-history',
  },
  {
    name: MAIN_TABS.PROFILE,
    component: rebuiltOnEachVisit(MainProfileScreen, 'account'),
    needsUser: false,
    testID: 'tab-account',
  },
];

const Tab = createTabNavigator<MainTabParamList>();

/** How long the first tab settles before the other tabs' screens are fetched. */
export const TAB_PRELOAD_MS = 2000;

const renderTabBar = (props: TabBarProps) => <MyTabBar {...props} />;

/** The screen of "homeTab": home, schedule, announcements, history and account. */
export function MainTabs() {
  useAuthFeature();
  const store = useStore();
  const userSelector = useMemo(selectUser, []);
  const signedIn = useSelector((state: Parameters<typeof userSelector>[0]) => hasUser(userSelector(state)));
  useEffect(() => {
    // A tab's first visit then waits for its own drawing and request, not for its download and start.
    let cancel = () => {};
    const handle = setTimeout(() => (cancel = preloadTabScreens(signedIn)), TAB_PRELOAD_MS);
    return () => {
      clearTimeout(handle);
      cancel();
    };
  }, [signedIn]);

  return (
    <View style={styles.fill} testID="screen-homeTab">
      <Tab.Navigator initialRouteName={MAIN_TABS.HOME} tabBar={renderTabBar}>
        {TABS.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{ tabBarButtonTestID: tab.testID, tabBarAccessibilityLabel: tab.name } satisfies TabOptions}
            listeners={({ navigation }) => ({
              tabPress: (event) => {
                if (tab.needsUser && !hasUser(userSelector(store.getState()))) {
                  event.preventDefault();
                  // Sign-in lives in the stack that holds the tabs.
                  navigation
                    .getParent<PrimaryNavigation>()
                    .navigate(PrimaryNavi.PHONE_CHECK, { initViewType: LoginViewTypes.CHECK_PHONE });
                  return;
                }
                store.dispatch(setRefreshOpenHome(false));
              },
            })}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
