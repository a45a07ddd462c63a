import React, { useCallback, useMemo, useRef } from 'react';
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
  type TabAhead,
} from '../screens';
import { HISTORY_STACK, LoginViewTypes, MAIN_TABS, PrimaryNavi, type MainTabName } from './routes';
import { hasUser } from './session';
import type { HistoryParamList, MainTabParamList, PrimaryNavigation } from './types';
import { MyTabBar } from './TabBar';
import { createTabNavigator, type TabBarProps, type TabOptions } from './TabNavigator';
import { useAuthFeature } from '../features/auth';

type AnyScreen = React.ComponentType<any>;

/**
 * A tab screen that lives only while its tab is the chosen one: leaving the tab destroys its screen and
 * choosing it again builds it anew (in the browser, drawn ahead and hidden before it is chosen, its effects
 * waiting until then). Screens opened above the tabs do not count as leaving.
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

const TAB_OF_SCREENS: Record<TabAhead, MainTabName> = {
  schedule: MAIN_TABS.REGISTER_LIST,
  history: MAIN_TABS.HISTORY_STACK,
  notification: MAIN_TABS.NOTIFICATION,
  account: MAIN_TABS.PROFILE,
};

/** How long the first tab settles before the other tabs' screens are fetched and drawn ahead. */
export const TAB_PRELOAD_MS = 2000;
/** After a switch, how long the chosen tab settles before the one left is drawn ahead again (in idle time). */
export const TAB_SWITCH_SETTLE_MS = 500;

const renderTabBar = (props: TabBarProps) => <MyTabBar {...props} />;

/** The screen of "homeTab": home, schedule, announcements, history and account. */
export function MainTabs() {
  useAuthFeature();
  const store = useStore();
  const userSelector = useMemo(selectUser, []);
  const signedIn = useSelector((state: Parameters<typeof userSelector>[0]) => hasUser(userSelector(state)));
  // After each switch, once it has settled: the other tabs' screens fetched, then drawn ahead, one at a time.
  // A visit then waits for its own request, not for a download, a module's start or its first drawing.
  const started = useRef(false);
  const drawAhead = useCallback(
    (draw: (name: string) => void) => {
      let cancel = () => {};
      const handle = setTimeout(
        () => {
          started.current = true;
          cancel = preloadTabScreens(signedIn, (tab) => draw(TAB_OF_SCREENS[tab]));
        },
        started.current ? TAB_SWITCH_SETTLE_MS : TAB_PRELOAD_MS,
      );
      return () => {
        clearTimeout(handle);
        cancel();
      };
    },
    [signedIn],
  );

  return (
    <View style={styles.fill} testID="screen-homeTab">
      <Tab.Navigator initialRouteName={MAIN_TABS.HOME} tabBar={renderTabBar} drawAhead={drawAhead}>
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
