/*
 * Lists the configured chat rooms under a header, a search field and two tabs. A single `index`
 * decides which tab is marked and which page is drawn; both a press on a tab and a sideways swipe
 * over the page write it. The first page holds the rooms, the second is an empty view. Pressing a
 * room sets `notice`, which opens the dialog, and either of the dialog's callbacks clears it.
 */
import React, { useMemo, useState } from 'react';
import { Image, PanResponder, Pressable, ScrollView, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { HeaderBasic } from '../../components/headers';
import { InputSearch } from '../../components/inputs';
import { WarningUnactiveModal } from '../../components/dialogs';
import { hospitalLogoOf, hospitalNameOf, selectHositalList } from '../../features/hospital/selectors';
import type { PrimaryNavigation } from '../../navigation/types';
import { SETTINGS } from '../../settings';
import { images } from '../../theme';
import { roomStyles as styles } from './styles';

/**
 * The order is the tab order: `index` points into this list, and the swipe takes its upper limit
 * from the length.
 */
export const ROOM_TABS = [
  { key: 'first', title: 'Tất cả' },
  { key: 'second', title: 'Chưa đọc' },
] as const;
export const ROOM_NOTICE = 'lalalala';
/**
 * Least sideways travel, at release, that changes the tab; a shorter drag leaves the tab as it is.
 */
const SWIPE_PX = 60;

/** Chat rooms by hospital with two tabs; a row only answers with a placeholder notice. */
export function ChatRoomScreen() {
  const navigation = useNavigation<PrimaryNavigation>();
  const hospitals = useSelector(useMemo(selectHositalList, []));
  const [index, setIndex] = useState(0);
  const [notice, setNotice] = useState(false);
  // The rooms and their order come from the settings, while the hospital list only supplies name
  // and logo. A code without a name shows the code itself as its title. The list is built again
  // when the hospitals change, so names appear once they are loaded.
  const rooms = useMemo(
    () =>
      SETTINGS.chatRooms.map((code) => ({
        code,
        title: hospitalNameOf(hospitals, code) || code,
        icon: hospitalLogoOf(hospitals, code),
        screen: 'message',
      })),
    [hospitals],
  );

  // A sideways swipe over the pages moves one tab; a drag of the mouse counts in the browser.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the gesture only when it is clearly sideways, so that presses on rows and
        // vertical scrolling keep working. A move of 30 across and 10 down passes (30 > 16 and 30
        // > 15); 30 across and 25 down does not, as 25 × 1.5 = 37.5.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 16 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
        onPanResponderRelease: (_e, g) => {
          // A swipe to the left goes to the next tab and one to the right goes back, both held
          // inside the list: from the last tab, a further swipe left stays there. The functional
          // updates read the current index, which lets the responder be created just once.
          if (g.dx <= -SWIPE_PX) setIndex((i) => Math.min(ROOM_TABS.length - 1, i + 1));
          else if (g.dx >= SWIPE_PX) setIndex((i) => Math.max(0, i - 1));
        },
      }),
    [],
  );

  // The swipe handlers sit on the view around the page, below the tab bar, so a drag that starts
  // on the header, search field or tabs does not change the tab.
  return (
    <View style={styles.screen} testID="screen-chatRoomScreen">
      <HeaderBasic text="Chat" leftIcon={images.leftArrow} onPressLeft={() => navigation.goBack()} />
      <InputSearch
        icon={images.search}
        placeholder="Tìm kiếm"
        style={styles.search}
        testID="chat-room-search"
        accessibilityLabel="Tìm kiếm"
      />
      <View style={styles.tabBar} accessibilityRole="tablist">
        {ROOM_TABS.map((tab, i) => (
          <Pressable
            key={tab.key}
            onPress={() => setIndex(i)}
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
      <View style={styles.pager} {...swipe.panHandlers} testID="chat-room-pager">
        {index === 0 ? (
          <ScrollView testID="chat-room-page-first" showsVerticalScrollIndicator={false}>
            {rooms.map((item, i) => (
              <Pressable
                key={i}
                style={styles.row}
                onPress={() => setNotice(true)}
                testID={`chat-room-${item.code}`}
                accessibilityRole="button"
              >
                <Image source={item.icon} style={styles.logo} accessibilityIgnoresInvertColors />
                <View>
                  <Text style={styles.rowTitle}>{item.title}</Text>
                  <Text style={styles.rowSub}>{item.screen}</Text>
                </View>
              </Pressable>
            ))}
          </ScrollView>
        ) : (
          <View style={styles.pager} testID="chat-room-page-second" />
        )}
      </View>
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
