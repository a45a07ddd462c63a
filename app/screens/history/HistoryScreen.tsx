import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, Platform, RefreshControl, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../store/types';
import { HeaderExpand } from '../../components/headers';
import { selectUser } from '../../features/auth/selectors';
import { getAllTransactionById, HistoryActionTypes as T, useHistoryFeature } from '../../features/history';
import type { Transaction } from '../../features/history/types';
import { selectHositalList } from '../../features/hospital/selectors';
import { PrimaryNavi } from '../../navigation/routes';
import type { PrimaryNavigation } from '../../navigation/types';
import { usePullToRefresh } from '../../platform/pull';
import { images } from '../../theme';
import { setLoadSchedule } from '../../store/refreshFlags';
import { dayHeading, EmptyBlock, FailedBlock, loadingBlock, transactionRow } from './parts';
import { dayLines, groupByDay, type DayLine } from './rules';
import { styles } from './styles';
import { readList, useRequestBlock } from '../../store/useRequestBlock';
import { oneBatchWindow } from '../../components/listWindow';
import { useKeptCells } from '../../components/keptCells';

export const HISTORY_EMPTY = 'Bạn chưa có giao dịch nào';
export const HISTORY_TITLE = 'Lịch sử giao dịch';

const keyOfLine = (line: DayLine<Transaction>) => line.key;
const Header = React.memo(HeaderExpand);

// A day heading (36) and its rows (78 each) under a 716-point list on a 412 × 860 phone: 14 lines fill a taller
// screen too, so the list need not add a batch at once before its first screen is drawn.
const LIST_WINDOW = oneBatchWindow(14);

/** The fourth tab: every transaction of the user, newest first, by day. */
export function HistoryScreen() {
  useHistoryFeature();
  const navigation = useNavigation<PrimaryNavigation>();
  const dispatch = useDispatch<Dispatch<Action>>();
  const user = useSelector(useMemo(selectUser, []));
  const hospitals = useSelector(useMemo(selectHositalList, []));
  const userId = user?.id;

  useEffect(() => {
    dispatch(setLoadSchedule(false));
  }, [dispatch]);

  const answer = useRequestBlock({
    creator: getAllTransactionById,
    success: T.GET_ALL_TRANSACTION_BY_ID_SUCCESS,
    fail: T.GET_ALL_TRANSACTION_BY_ID_FAIL,
    payload: userId === undefined || userId === null || userId === '' ? null : userId,
    keyOf: (p) => String(p ?? ''),
    read: readList<Transaction>,
  });
  // Days and their rows as one flat list: a section list adds an empty footer cell per day and a wrapper per row.
  const lines = useMemo(() => dayLines(groupByDay(answer.data)), [answer.data]);
  const open = useCallback(
    (item: Transaction) => navigation.navigate(PrimaryNavi.HISTORY_DETAIL, { item }),
    [navigation],
  );
  const openFilter = useCallback(() => navigation.navigate(PrimaryNavi.HISTORY_FILTER), [navigation]);
  // Each line's element is kept while the hospitals and the handler stay: the list's batches draw it once.
  const renderLine = useKeptCells<DayLine<Transaction>>(
    (line) =>
      line.kind === 'day'
        ? dayHeading(line.title)
        : transactionRow({
            item: line.item,
            hospitals,
            onPress: open,
            timeStyle: 'tab',
            testID: `history-row-${line.item.id ?? line.index}`,
          }),
    [hospitals, open],
  );
  const retry = useCallback(() => answer.send(answer.data !== undefined), [answer]);
  const list = useRef<FlatList<DayLine<Transaction>>>(null);
  const refresh = useCallback(() => {
    if (!answer.refreshing) answer.send(true);
  }, [answer]);
  usePullToRefresh(list, refresh, answer.data !== undefined);

  let body: React.ReactNode;
  if (answer.data === undefined) {
    body =
      answer.phase === 'failed' ? (
        <FailedBlock text={answer.failure} onRetry={retry} testID="history-failed" />
      ) : (
        loadingBlock('history-loading')
      );
  } else {
    body = (
      <FlatList
        ref={list}
        testID="history-list"
        data={lines}
        keyExtractor={keyOfLine}
        renderItem={renderLine}
        {...LIST_WINDOW}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={answer.refreshing} onRefresh={refresh} />}
        ListHeaderComponent={
          <>
            {/* The browser's refresh control draws nothing: the list shows its own spinner. */}
            {Platform.OS === 'web' && answer.refreshing ? (
              <View style={styles.refreshing} testID="history-refresh-spinner">
                <ActivityIndicator color="black" accessibilityLabel="Đang làm mới" />
              </View>
            ) : null}
            {answer.phase === 'failed' ? (
              <FailedBlock text={answer.failure} onRetry={retry} testID="history-refresh-failed" />
            ) : null}
          </>
        }
        ListEmptyComponent={<EmptyBlock image={images.historyEmpty} text={HISTORY_EMPTY} testID="history-empty" />}
      />
    );
  }

  return (
    <View style={styles.screen} testID="screen-history">
      <Header
        text={HISTORY_TITLE}
        rightIcon={images.filter}
        rightLabel="Lọc & Tìm kiếm"
        onPressRight={openFilter}
        testID="history-header"
      />
      {body}
    </View>
  );
}
