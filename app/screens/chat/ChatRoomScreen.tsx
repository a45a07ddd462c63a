import React, { useMemo, useRef, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, Text, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { HeaderBasic } from '../../components/headers';
import { InputSearch } from '../../components/inputs';
import { WarningUnactiveModal } from '../../components/dialogs';
import { hospitalLogoOf, hospitalNameOf, selectHositalList } from '../../features/hospital/selectors';
import type { PrimaryNavigation } from '../../navigation/types';
import { SETTINGS } from '../../settings';
import { images } from '../../theme';
import { useTimers } from '../../utils/useTimers';
import { roomStyles as styles } from './styles';

export const ROOM_TABS = [
  { key: 'first', title: 'Tất cả' },
  { key: 'second', title: 'Chưa đọc' },
] as const;
export const ROOM_NOTICE = 'lalalala';

/** Chat rooms by hospital with two tabs; a row only answers with a placeholder notice. */
export function ChatRoomScreen() {
  const navigation = useNavigation<PrimaryNavigation>();
  const { width } = useWindowDimensions();
  const hospitals = useSelector(useMemo(selectHositalList, []));
  const [index, setIndex] = useState(0);
  const [notice, setNotice] = useState(false);
  const pager = useRef<ScrollView>(null);
  const timers = useTimers();
  const rooms = useMemo(
    () => SETTINGS.chatRooms.map((code) => ({ code, title: hospitalNameOf(hospitals, code) || code, icon: hospitalLogoOf(hospitals, code), screen: 'message' })),
    [hospitals],
  );

  const go = (to: number) => {
    setIndex(to);
    // The browser's smooth scrolling may be cut short by the next tap; it moves at once there.
    pager.current?.scrollTo({ x: to * width, animated: Platform.OS !== 'web' });
  };
  // Swiping the pager (a touch, or a sideways wheel in the browser) chooses the page it settles on; the
  // browser reports no end of a scroll, so the page is read once the scrolling has paused.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    timers.clear(settle.current);
    settle.current = timers.timeout(() => {
      const page = Math.round(x / Math.max(1, width));
      if (page >= 0 && page < ROOM_TABS.length) setIndex(page);
    }, 150);
  };

  return (
    <View style={styles.screen} testID="screen-chatRoomScreen">
      <HeaderBasic text="Chat" leftIcon={images.leftArrow} onPressLeft={() => navigation.goBack()} />
      <InputSearch icon={images.search} placeholder="Tìm kiếm" style={styles.search} testID="chat-room-search" accessibilityLabel="Tìm kiếm" />
      <View style={styles.tabBar} accessibilityRole="tablist">
        {ROOM_TABS.map((tab, i) => (
          <Pressable
            key={tab.key}
            onPress={() => go(i)}
            style={[styles.tab, i === index && styles.tabOn]}
            testID={`chat-room-tab-${tab.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            aria-selected={i === index}
            accessibilityLabel={tab.title}
          >
            <Text style={i === index ? styles.tabTextOn : styles.tabTextOff}>{tab.title}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={64}
        style={styles.pager}
        testID="chat-room-pager"
      >
        <View style={{ width }} testID="chat-room-page-first">
          {rooms.map((item, i) => (
            <Pressable key={i} style={styles.row} onPress={() => setNotice(true)} testID={`chat-room-${item.code}`} accessibilityRole="button">
              <Image source={item.icon} style={styles.logo} accessibilityIgnoresInvertColors />
              <View>
                <Text style={styles.rowTitle}>{item.title}</Text>
                <Text style={styles.rowSub}>{item.screen}</Text>
              </View>
            </Pressable>
          ))}
        </View>
        <View style={{ width }} testID="chat-room-page-second" />
      </ScrollView>
      <WarningUnactiveModal
        isOpen={notice}
        title={ROOM_NOTICE}
        textButton="OK"
        onPressNav={() => setNotice(false)}
        textBack=""
        onClose={() => setNotice(false)}
        testID="chat-room-notice"
      />
    </View>
  );
}
