import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Platform, RefreshControl, SectionList, View } from 'react-native';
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
import { DayHeading, EmptyBlock, FailedBlock, LoadingBlock, TransactionRow } from './parts';
import { groupByDay } from './rules';
import { styles } from './styles';
import { readList, useOwnRequest } from './useOwnRequest';

export const HISTORY_EMPTY = 'Bạn chưa có giao dịch nào';
export const HISTORY_TITLE = 'Lịch sử giao dịch';

const keyOfTransaction = (item: Transaction, index: number) => `${item.id ?? 'x'}-${index}`;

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

  const answer = useOwnRequest({
    creator: getAllTransactionById,
    success: T.GET_ALL_TRANSACTION_BY_ID_SUCCESS,
    fail: T.GET_ALL_TRANSACTION_BY_ID_FAIL,
    payload: userId === undefined || userId === null || userId === '' ? null : userId,
    keyOf: (p) => String(p ?? ''),
    read: readList<Transaction>,
  });
  const sections = useMemo(() => groupByDay(answer.data), [answer.data]);
  const open = useCallback((item: Transaction) => navigation.navigate(PrimaryNavi.HISTORY_DETAIL, { item }), [navigation]);
  const retry = useCallback(() => answer.send(answer.data !== undefined), [answer]);
  const list = useRef<SectionList<Transaction>>(null);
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
        <LoadingBlock testID="history-loading" />
      );
  } else {
    body = (
      <SectionList
        ref={list}
        testID="history-list"
        sections={sections}
        keyExtractor={keyOfTransaction}
        renderSectionHeader={({ section }) => <DayHeading title={section.title} />}
        renderItem={({ item, index }) => (
          <TransactionRow item={item} hospitals={hospitals} onPress={open} timeStyle="tab" testID={`history-row-${item.id ?? index}`} />
        )}
        stickySectionHeadersEnabled={false}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={7}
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
            {answer.phase === 'failed' ? <FailedBlock text={answer.failure} onRetry={retry} testID="history-refresh-failed" /> : null}
          </>
        }
        ListEmptyComponent={<EmptyBlock image={images.historyEmpty} text={HISTORY_EMPTY} testID="history-empty" />}
      />
    );
  }

  return (
    <View style={styles.screen} testID="screen-history">
      <HeaderExpand
        text={HISTORY_TITLE}
        rightIcon={images.filter}
        rightLabel="Lọc & Tìm kiếm"
        onPressRight={() => navigation.navigate(PrimaryNavi.HISTORY_FILTER)}
        testID="history-header"
      />
      {body}
    </View>
  );
}
