import React, { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Image, Keyboard, TouchableOpacity, View, type ImageSourcePropType, Text } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '../theme';
import { selectUser } from '../features/auth/selectors';
import { push, type PushMessage } from '../platform/push';
import { MAIN_TABS, PrimaryNavi } from './routes';
import { sessionUserId } from './session';
import { NotifyActionTypes } from '../features/notify/constants';
import { useActionListener } from '../store/useActionListener';
import { loadDeviceId, markAnnouncementRead, requestBadge, selectBadgeList, useNotifySlice } from './notifyBridge';
import type { TabBarProps } from './TabNavigator';
import { ACTIVE_TINT, INACTIVE_TINT, styles } from './TabBar.styles';

/** Position of the announcements tab, the one that carries the unread count. */
export const BADGE_TAB_INDEX = 2;

// Titles grow with the system text size only this far, so the five still fit whole in the bar.
export const TITLE_MAX_SCALE = 1.3;

export function renderIcon(title: string): ImageSourcePropType {
  switch (title) {
    case MAIN_TABS.HOME:
      return images.homeW;
    case MAIN_TABS.REGISTER_LIST:
      return images.calendar;
    case MAIN_TABS.HISTORY_STACK:
      return images.transactionHistory;
    case MAIN_TABS.NOTIFICATION:
      return images.alert;
    default:
      return images.person;
  }
}

function badgeTotal(record: unknown): number | null {
  const total = (record as { badge?: { total?: unknown } } | null)?.badge?.total;
  const n = typeof total === 'number' ? total : typeof total === 'string' && total.trim() !== '' ? Number(total) : NaN;
  return Number.isFinite(n) ? n : null;
}

/** The home tabs' own bar: icon and title per tab, the chosen one in red, the unread count on announcements. */
export function MyTabBar({ state, descriptors, navigation }: TabBarProps) {
  useNotifySlice();
  const dispatch = useDispatch();
  const store = useStore();
  const insets = useSafeAreaInsets();
  const userSelector = useMemo(selectUser, []);
  const badgeList = useSelector(selectBadgeList);
  const [count, setCount] = useState(0);
  const [tabsShown, setTabsShown] = useState(true);

  // Requests that need a user go out only while one is signed in, with the user of that moment.
  const currentUserId = () => sessionUserId(userSelector(store.getState()));

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setTabsShown(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setTabsShown(true));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The badge is asked for once the signed-in user is known: at once, or when a stored session is restored.
  const signedInUserId = useSelector((state: unknown) => sessionUserId(userSelector(state)));
  useEffect(() => {
    if (signedInUserId !== null) requestBadge(dispatch, signedInUserId);
  }, [signedInUserId, dispatch]);
  // A first registration of this device makes the record the counts live on: the badge asked for before it
  // found none, so it is asked again.
  useActionListener([NotifyActionTypes.CREATE_UPDATE_BY_DEVICE_ID_SUCCESS], () => {
    if (signedInUserId !== null) requestBadge(dispatch, signedInUserId);
  });

  const listenToPush = useEffectEvent(() => {
    loadDeviceId();

    const onOpened = (message: PushMessage) => {
      const data = message?.data;
      if (!data || Object.keys(data).length === 0) return;
      const userId = currentUserId();
      if (data.type === '0') {
        navigation.navigate(PrimaryNavi.VACCINE_PASSPORT as never);
        if (userId !== null) {
          if (data.id) markAnnouncementRead(dispatch, data.id, userId);
          requestBadge(dispatch, userId);
        }
      } else if (userId !== null) {
        requestBadge(dispatch, userId);
        if (data.id) markAnnouncementRead(dispatch, data.id, userId);
      }
    };
    const onForeground = () => {
      const userId = currentUserId();
      if (userId !== null) requestBadge(dispatch, userId);
    };
    const offOpened = push.onNotificationOpenedApp(onOpened);
    const offForeground = push.onMessage(onForeground);
    return () => {
      offOpened();
      offForeground();
    };
  });
  // Registered once per bar; the handlers read the user when a message comes.
  useEffect(() => listenToPush(), []);

  useEffect(() => {
    if (badgeList.length === 0) return;
    const total = badgeTotal(badgeList[0]);
    if (total !== null) setCount(total);
  }, [badgeList]);

  // One handler for every button, so a button whose own props stay the same is not drawn again.
  const onTabPress = useCallback(
    (routeKey: string, routeName: string, focused: boolean) => {
      const event = navigation.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true });
      if (!focused && !event.defaultPrevented) {
        (navigation.navigate as (name: string, params: object, options: { merge: boolean }) => void)(
          routeName,
          { load: 'true' },
          { merge: true },
        );
      }
    },
    [navigation],
  );
  const onTabLongPress = useCallback(
    (routeKey: string) => navigation.emit({ type: 'tabLongPress', target: routeKey }),
    [navigation],
  );

  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="tab-bar" accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const title = typeof options.title === 'string' ? options.title : route.name;
        if (!tabsShown) return <View key={route.key} style={styles.cell} />;
        return (
          <TabButton
            key={route.key}
            routeKey={route.key}
            routeName={route.name}
            title={title}
            label={options.tabBarAccessibilityLabel ?? title}
            testID={options.tabBarButtonTestID}
            focused={state.index === index}
            badge={index === BADGE_TAB_INDEX && count > 0 ? String(count) : null}
            onTabPress={onTabPress}
            onTabLongPress={onTabLongPress}
          />
        );
      })}
    </View>
  );
}

type TabButtonProps = {
  routeKey: string;
  routeName: string;
  title: string;
  label: string;
  testID?: string;
  focused: boolean;
  badge: string | null;
  onTabPress: (routeKey: string, routeName: string, focused: boolean) => void;
  onTabLongPress: (routeKey: string) => void;
};

/** One tab's button: a switch of tabs draws only the two whose choice changed. */
const TabButton = React.memo(function TabButton({
  routeKey,
  routeName,
  title,
  label,
  testID,
  focused,
  badge,
  onTabPress,
  onTabLongPress,
}: TabButtonProps) {
  const tint = focused ? ACTIVE_TINT : INACTIVE_TINT;
  return (
    <TouchableOpacity
      style={styles.cell}
      onPress={() => onTabPress(routeKey, routeName, focused)}
      onLongPress={() => onTabLongPress(routeKey)}
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      aria-selected={focused}
      accessibilityLabel={badge ? `${label} ${badge}` : label}
      testID={testID}
    >
      {/* Drawn below the icon (the cell lays out in reverse) but read after it, so the count follows the title. */}
      <Text style={[styles.title, { color: tint }]} numberOfLines={2} maxFontSizeMultiplier={TITLE_MAX_SCALE}>
        {badge ? `${title} ` : title}
      </Text>
      <View style={styles.iconBox}>
        <Image source={renderIcon(title)} style={[styles.icon, { tintColor: tint }]} resizeMode="contain" />
        {badge ? (
          <View style={styles.bubble} testID="tab-badge">
            <Text style={styles.bubbleText} numberOfLines={1} maxFontSizeMultiplier={TITLE_MAX_SCALE}>
              {badge}
            </Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});
