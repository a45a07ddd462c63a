/*
 * Draws the announcement handed over by navigation, and a second screen with fixed sample content.
 * The route's data is untyped, so it is first narrowed to a picture, a text or nothing, and that
 * result is kept while the screen is mounted. A picture then moves between loading, shown, failed
 * and timed out, and a retry begins a new attempt with its own timer and its own picture element.
 * Text goes to the HTML reader, and unusable data leaves just the header.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { HeaderBasic } from '../../components/headers';
import { HtmlText, isSafeResourceUrl, SvgPicture } from '../../components/html';
import { FailedBlock } from '../../components/layout/FailedBlock';
import type { PrimaryNavigation, PrimaryRoute } from '../../navigation/types';
import { SETTINGS } from '../../settings';
import { images } from '../../theme';
import { failureText } from '../../services/apiResponse';
import { useTimers } from '../../utils/useTimers';
import { detailStyles as styles } from './styles';

export const DETAIL_TITLE = 'Chi tiết thông báo';

/** What a system announcement shows: its picture, its text (HTML or plain), or nothing. */
export function detailContent(data: unknown): { kind: 'image' | 'text'; content: string } | null {
  // typeof null is 'object', so the falsy test has to stand beside it: destructuring null below
  // would throw.
  if (!data || typeof data !== 'object') return null;
  const { contentType, content } = data as { contentType?: unknown; content?: unknown };
  // Blank counts as no content: ' ' trims to '' and gives null. Accepted content is passed on
  // untrimmed.
  if (typeof content !== 'string' || content.trim() === '') return null;
  // A picture only from an address it may be fetched from; another one shows nothing.
  if (contentType === 'image') return isSafeResourceUrl(content) ? { kind: 'image', content } : null;
  if (contentType === 'text') return { kind: 'text', content };
  return null;
}

/**
 * The two failure states draw the same block and differ only in the text chosen for it.
 */
type PictureState = 'loading' | 'shown' | 'failed' | 'timedOut';

/**
 * The picture from its address, with its wait, and a failure with "Thử lại" when the address answers with no
 * picture or does not answer within the services' time-out.
 */
function DetailPicture({ uri, width }: { uri: string; width: number }) {
  const timers = useTimers();
  // Counts retries. A new number restarts the timer through the effect's dependencies and remounts
  // the picture through its key.
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<PictureState>('loading');
  useEffect(() => {
    // The updater looks at the state at the moment the timer fires, so a picture already shown or
    // failed is left as it is.
    const handle = timers.timeout(() => setState((s) => (s === 'loading' ? 'timedOut' : s)), SETTINGS.httpTimeoutMs);
    // Without this, the timer of an earlier attempt could fire during a later one and cut its wait
    // short.
    return () => timers.clear(handle);
  }, [timers, attempt]);
  // Only a wait can end as shown: a load reported after the time-out leaves the failure and its
  // retry in place.
  const shown = useCallback(() => setState((s) => (s === 'loading' ? 'shown' : s)), []);
  // Applies from whichever state is current, so an error reported after the picture was shown
  // still replaces it with the failure block.
  const failed = useCallback(() => setState('failed'), []);
  const retry = useCallback(() => {
    // Both updates are needed: with attempt going from 0 to 1 the effect sets a fresh timer, while
    // the state change alone would start a second wait that has no time limit.
    setState('loading');
    setAttempt((n) => n + 1);
  }, []);
  if (state === 'failed' || state === 'timedOut') {
    return (
      <FailedBlock
        announce="alert"
        button
        // A picture's answer carries no message of the service's own.
        text={failureText(state === 'timedOut' ? 'TIMEOUT_ERROR' : undefined)}
        onRetry={retry}
        testID="notification-detail-failed"
        retryTestID="notification-detail-retry"
        look={{ box: styles.failure, text: styles.failedText, retry: styles.retry }}
      />
    );
  }
  // The picture is mounted during the wait too, since its own callbacks are what end it; the
  // spinner merely sits above it.
  return (
    <View>
      {state === 'loading' ? (
        <ActivityIndicator
          style={styles.pictureWait}
          color="black"
          testID="notification-detail-loading"
          accessibilityLabel="Đang tải"
        />
      ) : null}
      <SvgPicture
        key={attempt}
        uri={uri}
        width={width}
        testID="notification-detail-picture"
        accessibilityLabel={DETAIL_TITLE}
        onLoad={shown}
        onError={failed}
      />
    </View>
  );
}

function useBack() {
  const navigation = useNavigation<PrimaryNavigation>();
  // With no earlier screen to return to, goBack would have nowhere to go, so the arrow leads to
  // the home tab.
  return () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('homeTab'));
}

/** A system announcement's content, read once when the screen opens: its SVG picture or its text. */
export function NotificationDetailScreen() {
  const { params } = useRoute<PrimaryRoute<'notificationDetail'>>();
  const { width } = useWindowDimensions();
  const back = useBack();
  // The initializer runs on the first drawing only: new params given to a screen that stays
  // mounted do not change what it shows.
  const [content] = useState(() => detailContent(params?.data));
  return (
    <View style={styles.screen} testID="screen-notificationDetail">
      <HeaderBasic text={DETAIL_TITLE} leftIcon={images.leftArrow} onPressLeft={back} />
      {content?.kind === 'image' ? (
        <ScrollView testID="notification-detail-scroll">
          <DetailPicture uri={content.content} width={width} />
        </ScrollView>
      ) : content?.kind === 'text' ? (
        // The same reader as the list's: formatting only, nothing in it runs.
        <ScrollView testID="notification-detail-scroll" contentContainerStyle={styles.text}>
          <HtmlText
            html={content.content}
            contentWidth={width - 32}
            textStyle={styles.textBody}
            testID="notification-detail-text"
          />
        </ScrollView>
      ) : null}
    </View>
  );
}

const PLACE = 'Bệnh viện Ostrel';
/**
 * One row per icon, each with the same place text. The list is constant, so its index can serve as
 * the key.
 */
const ROWS = [images.location_on, images.department, images.calendar];

/** A fixed sample of an appointment notice. */
export function NotificationDetailSubScreen() {
  const { width } = useWindowDimensions();
  const back = useBack();
  return (
    <View style={styles.screen} testID="screen-notifyDetail">
      <HeaderBasic text={DETAIL_TITLE} leftIcon={images.leftArrow} onPressLeft={back} />
      <ScrollView contentContainerStyle={styles.sample}>
        <Image
          source={images.payment_noti_detail}
          style={{ width: width / 5, height: width / 5, alignSelf: 'center' }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.sampleTitle} accessibilityRole="header">
          Lịch hẹn khám
        </Text>
        <Text style={styles.sampleSubtitle}>Bạn có lịch khám tại:</Text>
        <View style={styles.box}>
          {ROWS.map((icon, i) => (
            <View key={i} style={[styles.boxRow, i > 0 && styles.boxLine]}>
              <Image source={icon} style={styles.boxIcon} tintColor="black" resizeMode="contain" />
              <Text style={styles.boxText}>{PLACE}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
