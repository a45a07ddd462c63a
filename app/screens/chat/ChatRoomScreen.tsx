import React, { useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, Text, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { HeaderBasic } from '../../components/headers';
import { InputSearch } from '../../components/inputs';
import { AlertBox } from '../../components/sheet/AlertBox';
import { hospitalLogoOf, hospitalNameOf, selectHositalList } from '../../features/hospital/selectors';
import type { PrimaryNavigation } from '../../navigation/types';
import { SETTINGS } from '../../settings';
import { images } from '../../theme';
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
  const rooms = useMemo(
    () => SETTINGS.chatRooms.map((code) => ({ code, title: hospitalNameOf(hospitals, code) || code, icon: hospitalLogoOf(hospitals, code), screen: 'message' })),
    [hospitals],
  );

  const go = (to: number) => {
    setIndex(to);
    pager.current?.scrollTo({ x: to * width, animated: true });
  };
  // Swiping the pager (a touch, or a sideways wheel in the browser) settles on a page.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
    if (page !== index && page >= 0 && page < ROOM_TABS.length) setIndex(page);
  };

  return (
    <View style={styles.screen} testID="screen-chatRoomScreen">
      <HeaderBasic text="Chat" leftIcon={images.leftArrow} onPressLeft={() => navigation.goBack()} />
      <InputSearch icon={images.search} placeholder="Tìm kiếm" style={styles.search} testID="chat-room-search" accessibilityLabel="Tìm kiếm" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabBar} accessibilityRole="tablist">
        {ROOM_TABS.map((tab, i) => (
          <Pressable
            key={tab.key}
            onPress={() => go(i)}
            style={[styles.tab, i === index && styles.tabOn]}
            testID={`chat-room-tab-${tab.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            accessibilityLabel={tab.title}
          >
            <Text style={i === index ? styles.tabTextOn : styles.tabTextOff}>{tab.title}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <ScrollView ref={pager} horizontal pagingEnabled showsHorizontalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={64} style={styles.pager} testID="chat-room-pager">
        <View style={{ width }} testID="chat-room-page-first">
          <FlatList
            data={rooms}
            keyExtractor={(_item, i) => String(i)}
            showsVerticalScrollIndicator={false}
            renderItem={({ item }) => (
              <Pressable style={styles.row} onPress={() => setNotice(true)} testID={`chat-room-${item.code}`} accessibilityRole="button" accessibilityLabel={item.title}>
                <Image source={item.icon} style={styles.logo} accessibilityIgnoresInvertColors />
                <View>
                  <Text style={styles.rowTitle}>{item.title}</Text>
                  <Text style={styles.rowSub}>{item.screen}</Text>
                </View>
              </Pressable>
            )}
          />
        </View>
        <View style={{ width }} testID="chat-room-page-second" />
      </ScrollView>
      <AlertBox show={notice} title={ROOM_NOTICE} showConfirmButton confirmText="OK" onConfirmPressed={() => setNotice(false)} onDismiss={() => setNotice(false)} testID="chat-room-notice" />
    </View>
  );
}
