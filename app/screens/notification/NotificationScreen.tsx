import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  Pressable,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { WarningUnactiveModal } from '../../components/dialogs';
import { HeaderExpand } from '../../components/headers';
import { htmlText } from '../../components/html';
import { picture } from '../../components/picture';
import { useOpenedOnce } from '../../components/sheet/useOpenedOnce';
import { FailedBlock } from '../../components/layout/FailedBlock';
import { selectUser } from '../../features/auth/selectors';
import {
  NotificationTypeOptions,
  putUpdate,
  selectAnnouncemetTypes,
  selectLoading,
  useNotifyFeature,
  type Announcement,
  type NotificationTypeValue,
} from '../../features/notify';
import {
  announcementBody,
  announcementTarget,
  announcementTime,
  groupAnnouncements,
  PAGE_SIZE,
  showsUnreadMark,
  type AnnouncementGroup,
} from '../../features/notify/rules';
import { useBookingOnlineFeature } from '../../features/bookingOnline';
import type { MainTabNavigation } from '../../navigation/types';
import { usePullToRefresh } from '../../platform/pull';
import type { Action } from '../../store/types';
import { images } from '../../theme';
import { styles } from './styles';
import { useAnnouncementList } from './useAnnouncementList';
import { oneBatchWindow } from '../../components/listWindow';
import { useKeptCells } from '../../components/keptCells';

export const EMPTY_TEXT = 'Bạn không có thông báo nào';
export const COMING_SOON_TITLE = 'Tính năng này sắp đi vào hoạt động';
export const COMING_SOON_BACK = 'Quay lại sau';
export const READ_ALL_LABEL = 'Đánh dấu tất cả đã đọc';

// The type icons as the row shows them, already black: the platform image's tint draws each icon three times
// in the browser (a load state each), an untinted picture once.
const TYPE_ICON: Record<number, ImageSourcePropType> = {
  3: require('../../../assets/images/payment_noti_black.png'),
  4: require('../../../assets/images/schedule_noti_black.png'),
  5: require('../../../assets/images/solvana_noti_black.png'),
};
const OTHER_ICON: ImageSourcePropType = require('../../../assets/images/hospital_noti_black.png');

type ChipOption = (typeof NotificationTypeOptions)[number];

/** "Tất cả" and "Chưa đọc", then a chip for each type the user has, in the service's order. */
export function chipOptions(types: unknown): ChipOption[] {
  const [all, unread, ...byType] = NotificationTypeOptions;
  const list = Array.isArray(types) ? types : [];
  const chips: ChipOption[] = [all, unread];
  for (const record of list) {
    const option = byType.find((o) => o.type === (record as { type?: unknown })?.type);
    if (option && !chips.includes(option)) chips.push(option);
  }
  return chips;
}

/** The one failure text with its retry. */
function Failure({
  text,
  onRetry,
  testID = 'notification',
}: {
  text: string | null;
  onRetry: () => void;
  testID?: string;
}) {
  return (
    <FailedBlock
      announce="alert"
      button
      text={text ?? ''}
      onRetry={onRetry}
      testID={`${testID}-failed`}
      retryTestID={`${testID}-retry`}
      look={{ box: styles.failure, text: styles.failedText, retry: styles.retry }}
    />
  );
}

const chipKey = (type: NotificationTypeValue) => (type === undefined ? 'all' : String(type));

/** One announcement: its type's icon with the unread mark, its body and its time. */
function announcementRow(item: Announcement, group: string, width: number, onPress: (a: Announcement) => void) {
  const body = announcementBody(item);
  const time = announcementTime(item.date);
  const unread = showsUnreadMark(item);
  // Named by what it shows, the unread mark included.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID={`notification-row-${group}-${item.id}`}
    >
      <View style={styles.iconCircle}>
        {picture({ source: TYPE_ICON[item.type] ?? OTHER_ICON, style: styles.icon, resizeMode: 'contain' })}
        {unread ? (
          <View
            style={styles.unreadDot}
            testID={`notification-unread-${item.id}`}
            accessibilityRole="image"
            accessibilityLabel="Chưa đọc"
          />
        ) : null}
      </View>
      <View style={styles.rowText}>
        {item.type === 3 ? <Text style={styles.inpatient}>Nội trú</Text> : null}
        {htmlText({ html: body, contentWidth: width - 96 })}
        {time ? <Text style={styles.time}>{time}</Text> : null}
      </View>
    </Pressable>
  );
}

// The screen draws again with each of its answers and loading steps; these parts do so only when their
// own props change.
const Header = React.memo(HeaderExpand);
const ComingSoon = React.memo(WarningUnactiveModal);

/** A group's title. */
function groupTitle(title: string, groupKey: string) {
  return (
    <Text style={styles.groupTitle} testID={`notification-group-${groupKey}`} accessibilityRole="header">
      {title}
    </Text>
  );
}

const ChipRow = React.memo(function ChipRow({
  chips,
  filter,
  onChoose,
}: {
  chips: ReturnType<typeof chipOptions>;
  filter: NotificationTypeValue;
  onChoose: (type: NotificationTypeValue) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      accessibilityRole="tablist"
      testID="notification-chips"
    >
      {chips.map((chip) => {
        const on = chip.type === filter;
        return (
          <Pressable
            key={chipKey(chip.type)}
            style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
            onPress={() => onChoose(chip.type)}
            testID={`notification-chip-${chipKey(chip.type)}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            aria-selected={on}
            accessibilityLabel={chip.label}
          >
            <Text style={on ? styles.chipTextOn : styles.chipTextOff}>{chip.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/** A group's title or one of its announcements, in the order the list shows them; `key` is unique in the list. */
type GroupLine =
  | { kind: 'group'; key: string; group: AnnouncementGroup['key']; title: string }
  | { kind: 'row'; key: string; group: AnnouncementGroup['key']; item: Announcement };

/** Groups as one flat list: an announcement can be under two groups, so its key names the group. */
export function groupLines(groups: readonly AnnouncementGroup[]): GroupLine[] {
  const lines: GroupLine[] = [];
  for (const g of groups) {
    lines.push({ kind: 'group', key: `group:${g.key}`, group: g.key, title: g.title });
    g.data.forEach((item, index) =>
      lines.push({ kind: 'row', key: `${g.key}:${item.id}-${index}`, group: g.key, item }),
    );
  }
  return lines;
}

const keyOfLine = (entry: GroupLine) => entry.key;

const LIST_WINDOW = oneBatchWindow(12);

// One element for every drawing of the wait: the screen draws again with each loading step, the spinner need not.
const LOADING = (
  <ActivityIndicator
    size="small"
    color="black"
    style={styles.loading}
    testID="notification-loading"
    accessibilityLabel="Đang tải"
  />
);

/** The "Thông báo" tab: announcements by type chip and day group, read marks, and what each one opens. */
export function NotificationScreen({ now = () => new Date() }: { now?: () => Date }) {
  useNotifyFeature();
  useBookingOnlineFeature();
  const dispatch = useDispatch<Dispatch<Action>>();
  const navigation = useNavigation<MainTabNavigation>();
  const { width } = useWindowDimensions();
  const user = useSelector(useMemo(selectUser, []));
  const loading = useSelector(useMemo(selectLoading, []));
  const types = useSelector(useMemo(selectAnnouncemetTypes, []));
  const userId = user?.id;
  const { filter, pageSize, held, failure, readAllFailure, loadList, choose, onEndReached, readAll } =
    useAnnouncementList(userId);
  const [dialogOpen, setDialogOpen] = useState(false);
  const listRef = useRef<FlatList<GroupLine>>(null);

  const chips = useMemo(() => chipOptions(types), [types]);
  // Groups and their rows as one flat list: a section list adds an empty footer cell per group and a wrapper per row.
  const lines = useMemo(() => (held ? groupLines(groupAnnouncements(held, now())) : []), [held, now]);

  const open = useCallback(
    (a: Announcement) => {
      if (!userId) return;
      dispatch(putUpdate({ announcementId: a.id, customerId: userId }));
      const target = announcementTarget(a);
      if (target.kind === 'route')
        (navigation.navigate as (name: string, params?: object) => void)(target.route, target.params);
      else if (target.kind === 'comingSoon') setDialogOpen(true);
    },
    [dispatch, navigation, userId],
  );

  const closeDialog = useCallback(() => setDialogOpen(false), []);
  // Not drawn at all until first needed; kept from then on for its closing.
  const dialogOpened = useOpenedOnce(dialogOpen);

  // Each line's element is kept while the width and the handler stay: the list's batches draw it once.
  const renderLine = useKeptCells<GroupLine>(
    (entry) =>
      entry.kind === 'group'
        ? groupTitle(entry.title, entry.group)
        : announcementRow(entry.item, entry.group, width, open),
    [width, open],
  );

  const waiting = held === null && failure === null;
  const showList = !(loading && pageSize === PAGE_SIZE) && !waiting && held !== null && held.length > 0;
  usePullToRefresh(listRef, loadList, showList);

  let area: React.ReactNode;
  if ((loading && pageSize === PAGE_SIZE) || waiting) {
    area = LOADING;
  } else if (held === null || (failure !== null && held.length === 0)) {
    area = (
      <ScrollView contentContainerStyle={styles.centre}>
        <Failure text={failure} onRetry={loadList} />
      </ScrollView>
    );
  } else if (held.length === 0) {
    area = (
      <View style={styles.centre} testID="notification-empty">
        <Image
          source={images.notifycationEmpty}
          style={styles.emptyImage}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
      </View>
    );
  } else {
    area = (
      <FlatList
        ref={listRef}
        testID="notification-list"
        data={lines}
        keyExtractor={keyOfLine}
        renderItem={renderLine}
        ListHeaderComponent={
          failure ? (
            <View style={styles.banner}>
              <Failure text={failure} onRetry={loadList} />
            </View>
          ) : null
        }
        ListFooterComponent={
          loading ? (
            <ActivityIndicator size="small" color="black" style={styles.footer} testID="notification-more" />
          ) : null
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        refreshing={false}
        onRefresh={loadList}
        {...LIST_WINDOW}
        removeClippedSubviews
      />
    );
  }

  return (
    <View style={styles.screen} testID="screen-notification">
      <Header text="Thông báo" rightIcon={images.checkNotify} onPressRight={readAll} rightLabel={READ_ALL_LABEL} />
      <View>
        <ChipRow chips={chips} filter={filter} onChoose={choose} />
      </View>
      {readAllFailure !== null ? (
        <View style={styles.banner}>
          <Failure text={readAllFailure} onRetry={readAll} testID="notification-read-all" />
        </View>
      ) : null}
      <View style={styles.area}>{area}</View>
      {dialogOpened ? (
        <ComingSoon
          isOpen={dialogOpen}
          title={COMING_SOON_TITLE}
          content=""
          textButton=""
          textBack={COMING_SOON_BACK}
          onPressNavCancel={closeDialog}
          onClose={closeDialog}
          testID="notification-coming-soon"
        />
      ) : null}
    </View>
  );
}
