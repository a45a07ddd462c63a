/*
 * Shows the introduction pages in a horizontal pager with position dots and one button. The page
 * index has two sources, the scroll offset and the button, and `target` decides between them while
 * a button scroll is running. Sizes start from the window constants and are replaced by the
 * pager's measured layout, which also turns offsets into pages. Pressing the button on the last
 * page opens the home tab and stores the flag that the introduction was shown.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, NativeScrollEvent, NativeSyntheticEvent, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MAIN_TABS, PrimaryNavi } from '../../navigation/routes';
import { AsyncStorageKEY, setItem } from '../../services/storage';
import { ONBOARDING_NEXT, ONBOARDING_PAGES, ONBOARDING_START } from './pages';
import { PAGE_HEIGHT, PAGE_WIDTH, PICTURE_SHARE, styles } from './styles';
import type { PrimaryNavigation } from '../../navigation/types';

const LAST = ONBOARDING_PAGES.length - 1;

/**
 * Nearest page for an offset, held within 0..LAST. With a width of 400, offset 790 gives 1.975 and
 * so page 2, while an overscroll to -250 gives -1 and is raised to 0. The negated test also
 * catches NaN, so an unusable width gives page 0 instead of a bad index.
 */
function pageAt(offsetX: number, width: number): number {
  if (!(width > 0)) return 0;
  return Math.min(LAST, Math.max(0, Math.round(offsetX / width)));
}

/** The three introduction pages of a first start. */
export function OnboardingScreen() {
  const navigation = useNavigation<PrimaryNavigation>();
  const pager = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const [pageWidth, setPageWidth] = useState(PAGE_WIDTH);
  const [pageHeight, setPageHeight] = useState(PAGE_HEIGHT);
  // Page the button is scrolling to: the frames of that animation must not pull the index back.
  const target = useRef<number | null>(null);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const shown = pageAt(event.nativeEvent.contentOffset.x, pageWidth);
      if (target.current !== null) {
        // A press on page 0 sets target 1; frames that still round to 0 are dropped here, and the
        // first one that rounds to 1 releases the target so scrolling drives the index again.
        if (shown !== target.current) return;
        target.current = null;
      }
      setIndex(shown);
    },
    [pageWidth],
  );

  const finish = useCallback(() => {
    // The nested form names the tab to open and passes showPopup on to that tab's own screen.
    navigation.navigate(PrimaryNavi.HOME_TAB, { screen: MAIN_TABS.HOME, params: { showPopup: true } });
    // Not awaited: the next start reads it, this one does not need it.
    void setItem(AsyncStorageKEY.SHOW_ONBOARD, 'showed');
  }, [navigation]);

  const onPress = useCallback(() => {
    if (index >= LAST) {
      finish();
      return;
    }
    // Cannot pass LAST, because the branch above has already left on the last page.
    const next = index + 1;
    // The dots and the label change at once, without waiting for the animation to arrive.
    setIndex(next);
    target.current = next;
    // Uses the measured width, the same one onScroll divides by, so the offset lands exactly on
    // the page.
    pager.current?.scrollTo({ x: next * pageWidth, y: 0, animated: true });
  }, [finish, index, pageWidth]);

  const label = index >= LAST ? ONBOARDING_START : ONBOARDING_NEXT;

  return (
    <SafeAreaView style={styles.onboarding} testID="screen-onBoarding">
      <ScrollView
        ref={pager}
        testID="onboarding-pager"
        // Reachable from the keyboard, so its pages can be scrolled without a pointer.
        focusable
        style={styles.pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          // A finger takes over from the button's animation. With the target kept, a drag the
          // other way would be ignored until it reached that page.
          target.current = null;
        }}
        onLayout={(e) => {
          const { width: w, height: h } = e.nativeEvent.layout;
          // A zero size is skipped, since it would collapse the pages, and an unchanged one needs
          // no new render.
          if (w > 0 && w !== pageWidth) setPageWidth(w);
          if (h > 0 && h !== pageHeight) setPageHeight(h);
        }}
      >
        {ONBOARDING_PAGES.map((page, i) => (
          <View key={page.key} style={[styles.page, { width: pageWidth }]} testID={`onboarding-page-${i}`}>
            <View style={[styles.pictureBox, { width: pageWidth, maxHeight: pageHeight * PICTURE_SHARE }]}>
              <Image source={page.picture} style={styles.picture} resizeMode="contain" />
            </View>
            <Text style={styles.title} testID={`onboarding-title-${i}`} accessibilityRole="header">
              {page.title}
            </Text>
            <Text style={styles.text}>{page.text}</Text>
          </View>
        ))}
      </ScrollView>
      {/* A picture of the position, so its label belongs to a role that may carry one. */}
      <View
        style={styles.dots}
        testID="onboarding-dots"
        accessible
        accessibilityRole="image"
        accessibilityLabel={`${index + 1}/${ONBOARDING_PAGES.length}`}
      >
        {ONBOARDING_PAGES.map((page, i) => (
          <View
            key={page.key}
            style={[styles.dot, i === index && styles.dotActive]}
            testID={i === index ? 'onboarding-dot-active' : undefined}
          />
        ))}
      </View>
      <TouchableOpacity
        style={styles.button}
        onPress={onPress}
        testID="onboarding-next"
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <Text style={styles.buttonText}>{label}</Text>
      </TouchableOpacity>
    </SafeAreaView>
  );
}
