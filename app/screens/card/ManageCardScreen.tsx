/*
 * Requests the card list of one user at one hospital and turns the answer into a spinner, a retry
 * block, an empty text or a horizontal pager. The `page` state ties the pager to the rest of the
 * screen: scrolling and the dots write it, and `cardAt` picks from it the card whose details and
 * history button stand below. The pages are drawn only once layout has given the frame's width,
 * because face sizes, offsets and page numbers all derive from it. A new list puts `page` back to
 * 0.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  LayoutChangeEvent,
  PixelRatio,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { Barcode128 } from '../../components/barcode';
import { ButtonBasic } from '../../components/buttons';
import { HeaderBasic } from '../../components/headers';
import { NumberBasic } from '../../components/NumberBasic';
import { selectUser } from '../../features/auth/selectors';
import { selectSetPatient } from '../../features/patient/selectors';
import { getlistCardbyCode, PaymentActionTypes as T, usePaymentFeature } from '../../features/payment';
import type { CardHistoryEntry, HospitalCard, UserHospitalRequest } from '../../features/payment/types';
import { PrimaryNavi } from '../../navigation/routes';
import type { PrimaryNavigation } from '../../navigation/types';
import { images } from '../../theme';
import { FailedBlock } from '../history/parts';
import { useRequestBlock } from '../../store/useRequestBlock';
import { CARD_PANEL_PADDING, cardAt, cardDate, cardPanel, cardsOf, hasNumber, movementTime, pageAt } from './rules';
import { styles } from './styles';

export const NO_CARD = 'Bạn không có thông tin thẻ';
// A page shifts its face this far left when the next card peeks in beside it.
const SHIFT = 17;
/**
 * The peeking card starts this far inside the page's right edge, and SHIFT moves it further in: on
 * a page 400 wide its left edge lies at 400 - 8 - 17 = 375.
 */
const PEEK_GAP = 8;

/**
 * Keeps only the style part of `cardPanel`; its `room` goes to the barcode as `maxWidth` instead.
 * For a face of 320 × 160 this gives left 16, bottom 10 (9.6 rounded), a minimum of 170 × 56, and
 * a room of 320 - 32 - 8 = 280. The sizes are minimums, so the panel can grow with a wider symbol.
 */
function panelPlace(width: number, height: number) {
  const { left, bottom, minWidth, minHeight } = cardPanel(width, height);
  return { left, bottom, minWidth, minHeight, padding: CARD_PANEL_PADDING };
}

/** A card's face; a peek beside the page shows the picture alone: half a barcode reads as nothing or as a wrong code. */
function CardFace({
  card,
  width,
  height,
  peek = false,
  testID,
}: {
  card: HospitalCard;
  width: number;
  height: number;
  peek?: boolean;
  testID: string;
}) {
  // An empty string here drops the whole panel, barcode and printed number together. The number is
  // trimmed once, so the bars and the text below them carry the same characters.
  const number = hasNumber(card) && !peek ? String(card.solvana_card_number).trim() : '';
  return (
    <View style={[styles.face, { width, height }]} testID={testID}>
      <Image
        source={card.is_active ? images.slvCard : images.slvCardDeactive}
        style={styles.faceImage}
        resizeMode="stretch"
      />
      {number ? (
        <View style={[styles.facePanel, panelPlace(width, height)]} testID={`${testID}-panel`}>
          <Barcode128
            value={number}
            barWidth={1.5}
            maxWidth={cardPanel(width, height).room}
            pixelRatio={PixelRatio.get()}
            height={25}
            testID={`${testID}-barcode`}
          />
          <Text style={styles.faceNumber} testID={`${testID}-number`}>
            {number}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A null entry in the history still renders a row: the name is empty, the price is passed on as
 * null, and the time is looked up on an empty object instead of throwing.
 */
function Movement({ entry, testID }: { entry: CardHistoryEntry; testID: string }) {
  return (
    <View style={styles.movement} testID={testID}>
      <View style={styles.movementLine}>
        <Text style={styles.movementName}>{entry?.manipulation ?? ''}</Text>
        <NumberBasic number={entry?.price ?? null} style={styles.movementPrice} />
      </View>
      <Text style={styles.movementTime}>{movementTime(entry ?? {})}</Text>
    </View>
  );
}

function CardInfo({ card }: { card: HospitalCard }) {
  // Takes the first three entries in the order the answer gives them, without sorting. Anything
  // that is not an array counts as no movements, so the title stands with no rows under it.
  const latest = Array.isArray(card.lastest_history) ? card.lastest_history.slice(0, 3) : [];
  return (
    <View style={styles.info} testID="card-info">
      <Text style={styles.infoTitle} accessibilityRole="header">
        Thẻ SOLVANA
      </Text>
      <Text style={styles.infoLabel}>Mã số thẻ</Text>
      <Text style={styles.infoValue} testID="card-info-number">
        {card.solvana_card_number ?? ''}
      </Text>
      <View style={styles.infoPair}>
        <View style={styles.infoHalf}>
          <Text style={styles.infoLabel}>Ngày phát hành</Text>
          <Text style={styles.infoValue} testID="card-info-start">
            {cardDate(card.start_date)}
          </Text>
        </View>
        <View style={styles.infoHalf}>
          <Text style={styles.infoLabel}>Ngày trả thẻ</Text>
          <Text style={styles.infoValue} testID="card-info-end">
            {cardDate(card.end_date)}
          </Text>
        </View>
      </View>
      <Text style={styles.infoLabel}>Số dư thẻ</Text>
      <NumberBasic number={card.price ?? 0} style={styles.infoValue} testID="card-info-balance" />
      <Text style={styles.infoTitle} accessibilityRole="header">
        Giao dịch gần đây
      </Text>
      {latest.map((entry, i) => (
        <View key={i}>
          {i > 0 ? <View style={styles.separator} /> : null}
          <Movement entry={entry} testID={`card-movement-${i}`} />
        </View>
      ))}
    </View>
  );
}

/** The hospital cards of the selected profile's hospital, one per page, with the selected card's details. */
export function ManageCardScreen() {
  usePaymentFeature();
  const navigation = useNavigation<PrimaryNavigation>();
  // `selectUser` is a factory: `useMemo` calls it once and hands the resulting selector to
  // `useSelector`, so the same selector is kept from render to render. The patient selector below
  // works the same way.
  const user = useSelector(useMemo(selectUser, []));
  const profile = useSelector(useMemo(selectSetPatient, [])) as { hospital_code?: string } | null;
  const [page, setPage] = useState(0);
  // Zero means "not measured yet". The frame is laid out first, its `onLayout` stores the width,
  // and only then is the pager mounted; a later layout with another width resizes the pages.
  const [frameWidth, setFrameWidth] = useState(0);
  const pager = useRef<ScrollView>(null);

  // Both ids are needed for a request; without a user or a hospital code the payload is null.
  const request: UserHospitalRequest | null =
    user?.id && profile?.hospital_code ? { user_Id: user.id, hospital_Code: profile.hospital_code } : null;
  const answer = useRequestBlock({
    creator: getlistCardbyCode,
    success: T.GET_LIST_CARD_BY_CODE_SUCCESS,
    fail: T.GET_LIST_CARD_BY_CODE_FAIL,
    payload: request,
    // The key joins both ids, so user 7 at hospital H1 gives "7|H1", and a change of either one
    // makes a different key. A missing payload has the empty key.
    keyOf: (p) => {
      const r = p as UserHospitalRequest | undefined;
      return r ? `${r.user_Id}|${r.hospital_Code}` : '';
    },
    read: cardsOf,
  });
  // A new answer starts on the first card.
  const cards = answer.phase === 'done' ? (answer.data ?? []) : [];
  // Compares lists by identity during render, so the page is reset before the old index can be
  // shown against a new list. While the phase is not "done", `cards` is a fresh empty array on
  // each render; the check on `page` is what keeps that from setting state again and again.
  const cardsKey = useRef(cards);
  if (cardsKey.current !== cards) {
    cardsKey.current = cards;
    if (page !== 0) setPage(0);
  }
  // Null for an empty list, which hides the details and the history button while loading, after a
  // failure and when there are no cards.
  const selected = cardAt(cards, page);

  // The face takes 80 % of the frame and is half as high as it is wide, but never lower than 150.
  // A frame of 400 gives 320 × 160; a frame of 360 gives 288 wide and 144 high, raised to 150.
  const faceWidth = frameWidth * 0.8;
  const faceHeight = Math.max(frameWidth * 0.5 * 0.8, 150);
  const shifted = cards.length > 1;
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The page changes once the scroll passes the halfway point, not when it comes to rest: at
      // offset 250 with pages 400 wide, 250 / 400 rounds to 1, so the details below switch during
      // the swipe.
      const next = pageAt(e.nativeEvent.contentOffset.x, frameWidth, cards.length);
      // Scroll events come many times per swipe; returning the same number lets React skip the
      // update while the page stays the same.
      setPage((p) => (p === next ? p : next));
    },
    [frameWidth, cards.length],
  );
  // The jump is not animated, so no pages in between are reported as selected. `page` is set
  // directly as well, so the details and the dots do not wait for a scroll event.
  const turnTo = (n: number) => {
    pager.current?.scrollTo({ x: n * frameWidth, animated: false });
    setPage(n);
  };

  // The order of the tests matters: `cards` is empty in every phase but "done", so loading and
  // failure must be ruled out before an empty list may read as "no card".
  let area: React.ReactNode;
  if (answer.phase === 'loading')
    area = <ActivityIndicator color="#484343" testID="card-loading" accessibilityLabel="Đang tải" />;
  else if (answer.phase === 'failed')
    area = <FailedBlock text={answer.failure} onRetry={() => answer.send()} testID="card-failed" />;
  else if (cards.length === 0)
    area = (
      <Text style={styles.emptyText} testID="card-empty">
        {NO_CARD}
      </Text>
    );
  else
    area = (
      <View onLayout={(e: LayoutChangeEvent) => setFrameWidth(e.nativeEvent.layout.width)} style={styles.pagerFrame}>
        {frameWidth > 0 ? (
          <ScrollView
            ref={pager}
            key={cards.length}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            // Reachable by keyboard: the arrow keys then scroll the pager.
            focusable
            testID="card-pager"
          >
            {cards.map((card, i) => {
              // Undefined on the last page, which therefore has no peek.
              const next = cards[i + 1];
              // Centres the face, then moves it left when there is more than one card. In a frame
              // of 400 a single card starts at (400 - 320) / 2 = 40; with several it starts at 23
              // and ends at 343, which leaves a gap before the peek at 375. The last page is
              // shifted too, so faces keep the same place on every page.
              const left = (frameWidth - faceWidth) / 2 - (shifted ? SHIFT : 0);
              return (
                <View key={i} style={[styles.page, { width: frameWidth }]} testID={`card-page-${i}`}>
                  <View style={{ marginLeft: left }}>
                    <CardFace card={card} width={faceWidth} height={faceHeight} testID={`card-face-${i}`} />
                  </View>
                  {next ? (
                    <View
                      style={{ position: 'absolute', top: 12, left: frameWidth - PEEK_GAP - (shifted ? SHIFT : 0) }}
                      importantForAccessibility="no-hide-descendants"
                      accessibilityElementsHidden
                    >
                      <CardFace card={next} width={faceWidth} height={faceHeight} peek testID={`card-peek-${i}`} />
                    </View>
                  ) : null}
                </View>
              );
            })}
          </ScrollView>
        ) : null}
        {cards.length > 1 ? (
          <View style={styles.dots}>
            {cards.map((card, i) => (
              <Pressable
                key={i}
                style={styles.dot}
                onPress={() => turnTo(i)}
                testID={`card-dot-${i}`}
                accessibilityRole="button"
                accessibilityLabel={`Thẻ ${i + 1}: ${card.solvana_card_number ?? ''}`}
                accessibilityState={{ selected: i === page }}
              >
                <View style={[styles.dotMark, i === page && styles.dotMarkOn]} />
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    );

  // The header stays outside the vertical ScrollView, so it remains in place while the cards and
  // details scroll.
  return (
    <View style={styles.screen} testID="screen-manageCard">
      <HeaderBasic
        text="Quản lý thẻ"
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.goBack()}
        testID="card-header"
      />
      <ScrollView>
        <View style={styles.cardArea}>{area}</View>
        {selected ? (
          <>
            <CardInfo card={selected} />
            <ButtonBasic
              text="Xem toàn bộ lịch sử giao dịch thẻ"
              primary
              style={styles.allButton}
              onPress={() =>
                navigation.navigate(PrimaryNavi.HISTORY_CARD, { dataCard: selected.lastest_history ?? [] })
              }
              testID="card-all"
            />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}
