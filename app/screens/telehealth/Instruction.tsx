/*
 * Walks the user through the guide pages one at a time, with the page held as an index in state
 * instead of a scroll position. The round button raises the index until the last page, where a
 * button that leaves the screen takes its place. The header's cancel button leaves from any page.
 * The store button works the same on each page: it asks the rules for an address by platform and
 * settings, then hands it to the app opener.
 */
import React, { useState } from 'react';
import { Image, Platform, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { HeaderBasic } from '../../components';
import { IconX } from '../../components/layout/IconX';
import { appOpener } from '../../platform/appOpener';
import { SETTINGS } from '../../settings';
import type { PrimaryNavigation } from '../../navigation/types';
import { images } from '../../theme';
import { meetStoreAddress } from './rules';
import { guideStyles as styles, viewportBound } from './styles';

/**
 * One page of the guide; the screen draws a single page from these values and keeps no
 * page-specific code.
 */
interface GuidePage {
  /**
   * Counts from 1 and ends up in the slide's testID, so index 0 is drawn as instruction-page-1.
   */
  key: number;
  title: string;
  button: string;
  text: string;
  /**
   * When absent, the image is left out and the title, button and text are still drawn.
   */
  picture?: ImageSourcePropType;
  /**
   * Chooses between the two picture styles, pictureNarrow and pictureWide.
   */
  narrow: boolean;
}

/**
 * Title and button text are shared by the pages, so a change here shows on all of them.
 */
const TITLE = 'Bấm nút bên dưới để tải Google Meet';
const BUTTON = 'Tải Google Meet';

/**
 * The picture of the store page depends on the platform. Anywhere but iOS and Android it is
 * undefined, so the first page has no picture there. It is worked out once, when the module loads.
 */
const storePicture =
  Platform.OS === 'ios' ? images.instruction1 : Platform.OS === 'android' ? images.instruction5 : undefined;

/**
 * The order here is the order shown. The dots and the test for the last page use the length, so a
 * page can be added without touching the screen.
 */
export const GUIDE_PAGES: GuidePage[] = [
  {
    key: 1,
    title: TITLE,
    button: BUTTON,
    picture: storePicture,
    narrow: true,
    text: "Xuất hiện màn hình, bấm vào 'Cài Đặt' hoặc biểu tượng được khoanh đỏ như trên hình để bắt đầu cài đặt ứng dụng",
  },
  {
    key: 2,
    title: TITLE,
    button: BUTTON,
    picture: images.instruction4,
    narrow: true,
    text: 'Đăng nhập bằng tài khoản Google',
  },
  {
    key: 3,
    title: TITLE,
    button: BUTTON,
    picture: images.instruction2,
    narrow: false,
    text: "Để bắt đầu khám, bạn bấm vào nút 'Tham gia phòng khám trên phiếu khám bệnh ở ứng dụng Solvana, lúc này, màn hình sẽ được chuyển đến phòng khám'",
  },
];

/** Three pages on installing and using the video-meeting app, each with a button to its store page. */
export function Instruction() {
  const navigation = useNavigation<PrimaryNavigation>();
  // Lives as long as the mounted screen, so opening the guide anew starts at the first page.
  const [index, setIndex] = useState(0);
  // Stays in range because the index starts at 0 and the button that raises it is drawn only while
  // `last` is false.
  const page = GUIDE_PAGES[index];
  // With three pages this is true at index 2: the arrow gives way to the checkmark, and the label
  // reads Trang 3/3.
  const last = index === GUIDE_PAGES.length - 1;

  const openStore = () => {
    // The address is looked up at the press, from the platform and the telehealth settings.
    const address = meetStoreAddress(Platform.OS, SETTINGS.telehealth);
    // Without an address the press does nothing. The result of opening is not awaited, so the
    // guide stays on its page either way.
    if (address) void appOpener.openUrl(address);
  };

  return (
    <View style={[styles.page, viewportBound]} testID="screen-instruction">
      <HeaderBasic
        text="Hướng dẫn cài đặt"
        textStyle={{ fontWeight: 'bold', fontSize: 18 }}
        leftIcon={images.cancel}
        onPressLeft={() => navigation.goBack()}
        testID="instruction-header"
      />
      <View style={styles.slide} testID={`instruction-page-${page.key}`}>
        <View style={styles.top}>
          <Text style={styles.title} accessibilityRole="header">
            {page.title}
          </Text>
          <TouchableOpacity
            style={styles.store}
            onPress={openStore}
            testID="instruction-store"
            accessibilityRole="button"
            accessibilityLabel={page.button}
          >
            <Text style={styles.storeText}>{page.button}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.middle}>
          {page.picture ? (
            <Image
              source={page.picture}
              resizeMode="contain"
              style={page.narrow ? styles.pictureNarrow : styles.pictureWide}
              accessibilityIgnoresInvertColors
              testID="instruction-picture"
            />
          ) : null}
        </View>
        <View style={styles.bottom}>
          <Text style={styles.text}>{page.text}</Text>
        </View>
      </View>
      <View style={styles.footer}>
        <View
          style={styles.dots}
          accessible
          accessibilityRole="image"
          accessibilityLabel={`Trang ${index + 1}/${GUIDE_PAGES.length}`}
          testID="instruction-dots"
        >
          {GUIDE_PAGES.map((p, i) => (
            <View key={p.key} style={[styles.dot, i === index && styles.dotActive]} />
          ))}
        </View>
        {last ? (
          <TouchableOpacity
            style={styles.round}
            onPress={() => navigation.goBack()}
            testID="instruction-done"
            accessibilityRole="button"
            accessibilityLabel="Xong"
          >
            <IconX name="checkmark" size={24} color="rgba(255, 255, 255, .9)" />
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            style={styles.round}
            onPress={() => setIndex(index + 1)}
            testID="instruction-next"
            accessibilityRole="button"
            accessibilityLabel="Tiếp theo"
          >
            <IconX name="arrow-forward" size={24} color="rgba(255, 255, 255, .9)" />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * The same component as the named export, so either form of import works.
 */
export default Instruction;
