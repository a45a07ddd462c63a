/*
 * Shows guide pages side by side in a full-screen sheet, either with buttons under them or with
 * swiping alone. The page index lives in usePagerIndex, outside the pager, because both the scroll
 * position and the "next" button change it. Swipes travel from Pager up through onIndexChange,
 * while the button sets the index and then scrolls the pager through the shared ref. Opening
 * resets the index, and closing is left to the holder through isOpen.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  ImageSourcePropType,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { UI_TEXT } from '../../i18n';
import { color, fonts } from '../../theme';
import { ButtonBasic } from '../buttons/ButtonBasic';
import { BottomSheet } from '../sheet/BottomSheet';

/**
 * The page width, the index calculation and the scroll target all use this one width. They must
 * stay equal, or the pager would stop between pages or report the wrong one.
 */
const WINDOW = Dimensions.get('window');

/**
 * Text laid over a page; its lines are joined with line breaks into one Text.
 */
export interface GuideCaption {
  lines: string[];
  /** Position over the page as fractions of the window's width and height. */
  x: number;
  /**
   * Measured from the top: 0.25 in a window 800 high puts the caption at 200.
   */
  y: number;
  /**
   * With 'right', x counts from the right edge and the text is right-aligned; otherwise x counts
   * from the left. In a window 400 wide, x 0.1 means 40 from the chosen edge.
   */
  align?: 'left' | 'right';
}

/**
 * Every part is optional. Text and picture are stacked in the page's centre, and captions are
 * drawn last, so they lie over the picture.
 */
export interface GuidePage {
  picture?: ImageSourcePropType;
  /** Share of the window width the picture spans. */
  pictureWidth?: number;
  captions?: GuideCaption[];
  text?: string;
}

/**
 * Gives width divided by height, which the image style needs because only its width is set.
 */
function aspectOf(picture: ImageSourcePropType | undefined): number {
  const resolve = (Image as { resolveAssetSource?: (s: unknown) => { width?: number; height?: number } | null })
    .resolveAssetSource;
  // The resolver is looked up as optional because not every platform's Image provides it; the call
  // is skipped without it or without a picture.
  const size = picture != null && resolve ? resolve(picture) : null;
  // An unknown or zero size falls back to a portrait 9:16 shape, which also avoids dividing by
  // zero. A 1080 by 1920 picture gives the same 0.5625.
  return size?.width && size?.height ? size.width / size.height : 9 / 16;
}

/** A horizontal pager of three pages, without looping and without page dots. */
export function Pager({
  pages,
  index,
  onIndexChange,
  scrollRef,
  testID,
}: {
  pages: GuidePage[];
  index: number;
  onIndexChange: (index: number) => void;
  scrollRef: React.RefObject<ScrollView | null>;
  testID: string;
}) {
  // Handles both the running scroll events and the end of the momentum, so the final resting
  // position is read too.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset?.x ?? 0;
    // The nearest page wins: at width 400 an offset of 250 gives 0.625, which rounds to index 1.
    // The clamp keeps an overscrolled offset within the pages, and gives 0 when there are none.
    const next = Math.max(0, Math.min(pages.length - 1, Math.round(x / WINDOW.width)));
    // Scroll events arrive many times per page, so the owner hears only of a real change.
    if (next !== index) onIndexChange(next);
  };
  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      onMomentumScrollEnd={onScroll}
      scrollEventThrottle={16}
      testID={`${testID}-pager`}
      style={styles.pager}
    >
      {pages.map((page, i) => (
        <View key={i} style={styles.page} testID={`${testID}-page-${i + 1}`}>
          {page.text ? <Text style={styles.pageText}>{page.text}</Text> : null}
          {page.picture != null ? (
            <Image
              source={page.picture}
              style={{ width: WINDOW.width * (page.pictureWidth ?? 1), aspectRatio: aspectOf(page.picture) }}
              resizeMode="contain"
            />
          ) : null}
          {(page.captions ?? []).map((caption, c) => (
            <Text
              key={c}
              style={[
                styles.caption,
                { top: WINDOW.height * caption.y },
                caption.align === 'right'
                  ? { right: WINDOW.width * caption.x, textAlign: 'right' }
                  : { left: WINDOW.width * caption.x },
              ]}
            >
              {caption.lines.join('\n')}
            </Text>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

export interface GuideOverlayProps {
  isOpen?: boolean;
  onClose?: () => void;
  testID?: string;
}

type OverlayProps = GuideOverlayProps & { pages: GuidePage[]; testID: string; label: string };

/**
 * State shared by both overlays. The ref goes to Pager, so that an overlay can scroll it from
 * outside.
 */
function usePagerIndex(isOpen: boolean) {
  const [index, setIndex] = useState(0);
  const scrollRef = useRef<ScrollView | null>(null);
  // The pager is built anew at its first page on every opening; the index follows it.
  useEffect(() => {
    // Without this, a guide closed on its last page would reopen on the first page with the last
    // page's button.
    if (isOpen) setIndex(0);
  }, [isOpen]);
  return { index, setIndex, scrollRef };
}

/**
 * Common shell of both overlays. onClose is wrapped so that it receives no arguments from the
 * sheet, and stays undefined when the holder gave none.
 */
function OverlaySheet({
  isOpen,
  onClose,
  testID,
  label,
  // The first-run pages are left by their own buttons only.
  escapeCloses = false,
  children,
}: Omit<OverlayProps, 'pages'> & { escapeCloses?: boolean; children: React.ReactNode }) {
  return (
    <BottomSheet
      isOpen={isOpen}
      onClosed={onClose ? () => onClose() : undefined}
      escapeCloses={escapeCloses}
      position="center"
      animationType="fade"
      style={styles.full}
      testID={testID}
      accessibilityLabel={label}
    >
      {children}
    </BottomSheet>
  );
}

/** Full-screen guide with "next" and "skip" under the pager; only the holder closes it. */
export function GuideOverlay({ isOpen = false, onClose, pages, testID, label }: OverlayProps) {
  const { index, setIndex, scrollRef } = usePagerIndex(isOpen);
  // Also true for a single page or an empty list, where the first press on the button closes the
  // guide.
  const last = index >= pages.length - 1;

  // On the last page this asks the holder to close and returns before any scrolling, so the index
  // never passes the end.
  const next = () => {
    if (last) {
      onClose?.();
      return;
    }
    const target = index + 1;
    setIndex(target);
    // Pages are exactly one window wide, so index 2 at width 400 lies at offset 800. Nothing
    // scrolls if the pager is not mounted.
    scrollRef.current?.scrollTo({ x: target * WINDOW.width, animated: true });
  };

  return (
    // "Bỏ qua" closes it, so Escape does too in the browser.
    <OverlaySheet isOpen={isOpen} onClose={onClose} testID={testID} label={label} escapeCloses>
      <SafeAreaView style={styles.full}>
        <Pager pages={pages} index={index} onIndexChange={setIndex} scrollRef={scrollRef} testID={testID} />
        <View style={styles.buttons}>
          <ButtonBasic
            testID={`${testID}-next`}
            primary
            text={last ? 'Đã hiểu' : UI_TEXT.CONTINUE}
            onPress={next}
            style={styles.next}
            textStyle={styles.buttonText}
          />
          {!last ? (
            <ButtonBasic
              testID={`${testID}-skip`}
              text="Bỏ qua"
              onPress={() => onClose?.()}
              style={styles.skip}
              textStyle={styles.buttonText}
            />
          ) : null}
        </View>
      </SafeAreaView>
    </OverlaySheet>
  );
}

/** Full-screen pager without controls; it closes only when its holder clears `isOpen`. */
export function PagerOverlay({ isOpen = false, onClose, pages, testID, label }: OverlayProps) {
  // Nothing here is drawn from the index; Pager needs it to tell whether a scroll has reached a
  // different page.
  const { index, setIndex, scrollRef } = usePagerIndex(isOpen);
  return (
    <OverlaySheet isOpen={isOpen} onClose={onClose} testID={testID} label={label}>
      <Pager pages={pages} index={index} onIndexChange={setIndex} scrollRef={scrollRef} testID={testID} />
    </OverlaySheet>
  );
}

/**
 * The page has a fixed width rather than a flexible one because paging moves by the scroll view's
 * width. Captions are absolutely placed, so they do not shift the text or picture.
 */
const styles = StyleSheet.create({
  full: { flex: 1, alignSelf: 'stretch' },
  pager: { flex: 1 },
  page: { width: WINDOW.width, alignItems: 'center', justifyContent: 'center' },
  pageText: { ...fonts.H5, color: color.black, marginBottom: 16 },
  caption: { position: 'absolute', color: 'white', fontSize: 16, fontWeight: '500', fontFamily: fonts.roboto },
  buttons: { alignItems: 'center', paddingBottom: 16, gap: 8 },
  next: {
    width: WINDOW.width * 0.5,
    height: WINDOW.width * 0.1,
    backgroundColor: color.primaryRed,
    borderColor: color.primaryRed,
  },
  skip: { width: WINDOW.width * 0.5, height: WINDOW.width * 0.1, backgroundColor: 'transparent', borderColor: 'white' },
  buttonText: { color: 'white', fontSize: 12 },
});
