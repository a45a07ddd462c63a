/*
 * Runs the filter carried by the route and lists the transactions it finds under day headings. The
 * params are reduced to a fixed set of text fields, kept in state, and sent as the request's
 * payload. The answer is then grouped by day for the list and counted for its footer. A press on a
 * row opens the detail screen with the whole transaction.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { SectionList, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { HeaderBasic } from '../../components/headers';
import { getTransactionFilterById, HistoryActionTypes as T, useHistoryFeature } from '../../features/history';
import type { Transaction, TransactionFilter } from '../../features/history/types';
import { selectHositalList } from '../../features/hospital/selectors';
import { PrimaryNavi } from '../../navigation/routes';
import type { PrimaryNavigation, PrimaryRoute } from '../../navigation/types';
import { images } from '../../theme';
import { dayHeading, EmptyBlock, FailedBlock, loadingBlock, TransactionRow } from './parts';
import { groupByDay } from './rules';
import { styles } from './styles';
import { readList, useRequestBlock } from '../../store/useRequestBlock';

export const NO_RESULTS = 'Không tìm thấy kết quả nào phù hợp';

/**
 * filterOf writes the fields in this order and JSON.stringify keeps it, so the order is part of
 * the request key. A field of TransactionFilter that is not listed here would be left out of the
 * payload without a type error.
 */
const FIELDS: Array<keyof TransactionFilter> = [
  'user_Id',
  'from',
  'to',
  'hospital_Code',
  'payment_Type',
  'transaction_Type',
  'status',
  'treatment_Type',
];

/** The eight fields as texts, in their order, whatever the route carried. */
function filterOf(params: Partial<TransactionFilter> | undefined): TransactionFilter {
  // The cast is needed because the object starts empty; it holds true only once the loop has
  // filled every field.
  const out = {} as TransactionFilter;
  // Anything but a string becomes an empty text: a status of 5 is dropped, while '5' is kept. With
  // no params at all, every field ends up empty, so later code need not test for undefined.
  for (const f of FIELDS) out[f] = typeof params?.[f] === 'string' ? (params[f] as string) : '';
  return out;
}

/** The transactions a filter finds, by day, with their count. */
export function HistoryFilterResult() {
  useHistoryFeature();
  const navigation = useNavigation<PrimaryNavigation>();
  const route = useRoute<PrimaryRoute<typeof PrimaryNavi.HISTORY_FILTER_RESULT>>();
  const hospitals = useSelector(useMemo(selectHositalList, []));
  // Read once: the search runs once per visit.
  const [filter] = useState(() => filterOf(route.params));

  // The payload is the same object on every render, because the state that holds it has no setter
  // here.
  const answer = useRequestBlock({
    creator: getTransactionFilterById,
    success: T.GET_TRANSACTION_FILTER_BY_ID_SUCCESS,
    fail: T.GET_TRANSACTION_FILTER_BY_ID_FAIL,
    payload: filter,
    // Passing the payload through filterOf again makes the key independent of property order and
    // extra fields: { to: 'b', from: 'a' } and { from: 'a', to: 'b' } give the same text.
    keyOf: (p) => JSON.stringify(filterOf(p as Partial<TransactionFilter>)),
    read: readList<Transaction>,
  });
  // Grouping runs again only when the answer's data changes, not on each render.
  const sections = useMemo(() => groupByDay(answer.data), [answer.data]);
  // Counts transactions, not days: three on one day and two on another give 5. Without data it is
  // 0, which also hides the footer.
  const count = answer.data?.length ?? 0;
  // The item travels whole because the detail screen draws its rows from it and reads nothing else
  // from the params.
  const open = useCallback(
    (item: Transaction) =>
      navigation.navigate(PrimaryNavi.HISTORY_DETAIL, { id: item.id, hospital_Code: item.hospital_code, item }),
    [navigation],
  );

  // An empty result is not a failure: it reaches the list, whose empty block shows NO_RESULTS. Row
  // keys add the index to the id, so rows without an id stay distinct within a day, as 'x-0' and
  // 'x-1'.
  let body: React.ReactNode;
  if (answer.phase === 'loading') body = loadingBlock('results-loading');
  else if (answer.phase === 'failed')
    body = <FailedBlock text={answer.failure} onRetry={() => answer.send()} testID="results-failed" />;
  else
    body = (
      <SectionList
        testID="results-list"
        sections={sections}
        keyExtractor={(item, index) => `${item.id ?? 'x'}-${index}`}
        renderSectionHeader={({ section }) => dayHeading(section.title)}
        renderItem={({ item, index }) => (
          <TransactionRow
            item={item}
            hospitals={hospitals}
            onPress={open}
            timeStyle="result"
            testID={`result-row-${item.id ?? index}`}
          />
        )}
        stickySectionHeadersEnabled={false}
        initialNumToRender={12}
        windowSize={7}
        contentContainerStyle={styles.list}
        ListFooterComponent={
          count > 0 ? (
            <Text style={styles.count} testID="results-count">
              ({count} kết quả phù hợp)
            </Text>
          ) : null
        }
        ListEmptyComponent={<EmptyBlock image={images.emptyIcon} text={NO_RESULTS} testID="results-empty" />}
      />
    );

  // The header stands outside the body, so the way back is there while loading and after a failure
  // too.
  return (
    <View style={styles.screen} testID="screen-historyFilterResult">
      <HeaderBasic
        text="Kết quả tìm kiếm"
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.goBack()}
        testID="results-header"
      />
      {body}
    </View>
  );
}
