import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigationState } from '@react-navigation/native';
import { selectUser } from '../features/auth/selectors';
import { setRefreshOpenHome } from '../store/refreshFlags';
import { HistoryChartScreen, HistoryScreen, HomeScreen, MainProfileScreen, NotificationScreen, ScheduleScreen } from '../screens';
import { HISTORY_STACK, LoginViewTypes, MAIN_TABS, PrimaryNavi, type MainTabName } from './routes';
import { hasUser } from './session';
import type { HistoryParamList, MainTabParamList, PrimaryNavigation } from './types';
import { MyTabBar } from './TabBar';
import { useAuthFeature } from '../features/auth';

type AnyScreen = React.ComponentType<any>;

/**
 * A tab screen that exists only while its tab is the chosen one: leaving the tab destroys it and
 * choosing the tab again builds it anew. Screens opened above the tabs do not count as leaving.
 */
export function rebuiltOnEachVisit(Screen: AnyScreen, name: string): AnyScreen {
  // The navigator draws every tab's scene again on each switch: the screen in front is drawn again only
  // when its own props change, and the one being left is removed at once rather than drawn a last time.
  const Kept = React.memo(Screen);
  function TabScreen(props: { route: { key: string }; navigation?: { getState?: () => { index: number; routes: Array<{ key: string }> } } }) {
    const subscribed = useNavigationState((s) => s.routes[s.index]?.key === props.route.key);
    // The subscription catches up only after the navigator has drawn; its own state is current now.
    const state = props.navigation?.getState?.();
    const chosen = state ? state.routes[state.index]?.key === props.route.key : subscribed;
    return chosen ? <Kept {...props} /> : null;
  }
  TabScreen.displayName = `Tab(${name})`;
  return TabScreen;
}

const HistoryNav = createNativeStackNavigator<HistoryParamList>();

/** The history tab's own stack. */
export function HistoryStack() {
  return (
    <HistoryNav.Navigator initialRouteName={HISTORY_STACK.HISTORY} screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <HistoryNav.Screen name={HISTORY_STACK.HISTORY} component={HistoryScreen} />
      <HistoryNav.Screen name={HISTORY_STACK.HISTORY_CHART} component={HistoryChartScreen} />
    </HistoryNav.Navigator>
  );
}

type TabEntry = { name: MainTabName; component: AnyScreen; needsUser: boolean; testID: string };

/** The five tabs in order; the route names are also the titles. */
export const TABS: readonly TabEntry[] = [
  { name: MAIN_TABS.HOME, component: rebuiltOnEachVisit(HomeScreen, 'home'), needsUser: false, testID: 'tab-home' },
  { name: MAIN_TABS.REGISTER_LIST, component: rebuiltOnEachVisit(ScheduleScreen, 'schedule'), needsUser: true, testID: 'tab-schedule' },
  { name: MAIN_TABS.NOTIFICATION, component: rebuiltOnEachVisit(NotificationScreen, 'notification'), needsUser: true, testID: 'tab-notification' },
  { name: MAIN_TABS.HISTORY_STACK, component: rebuiltOnEachVisit(HistoryStack, 'history'), needsUser: true, testID: 'tab-history' },
  { name: MAIN_TABS.PROFILE, component: rebuiltOnEachVisit(MainProfileScreen, 'account'), needsUser: false, testID: 'tab-account' },
];

const Tab = createBottomTabNavigator<MainTabParamList>();

// A frozen screen would not draw the update that removes it.
const TAB_OPTIONS: BottomTabNavigationOptions = { headerShown: false, lazy: true, freezeOnBlur: false };

const renderTabBar = (props: React.ComponentProps<typeof MyTabBar>) => <MyTabBar {...props} />;

/** The screen of "homeTab": home, schedule, announcements, history and account. */
export function MainTabs() {
  useAuthFeature();
  const store = useStore();
  const userSelector = useMemo(selectUser, []);

  return (
    <View style={styles.fill} testID="screen-homeTab">
      <Tab.Navigator initialRouteName={MAIN_TABS.HOME} screenOptions={TAB_OPTIONS} tabBar={renderTabBar}>
        {TABS.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{ tabBarButtonTestID: tab.testID, tabBarAccessibilityLabel: tab.name }}
            listeners={({ navigation }) => ({
              tabPress: (event) => {
                if (tab.needsUser && !hasUser(userSelector(store.getState() as any))) {
                  event.preventDefault();
                  // Sign-in lives in the stack that holds the tabs.
                  navigation.getParent<PrimaryNavigation>().navigate(PrimaryNavi.PHONE_CHECK, { initViewType: LoginViewTypes.CHECK_PHONE });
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
