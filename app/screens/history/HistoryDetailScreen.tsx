/*
 * Shows one transaction from the item in the route params and asks for its detail through
 * useRequestBlock. The image, amount and rows are drawn from that item at once, so they never wait
 * for the request. Only the tail under the box follows the answer's phase: a loader, a failure
 * with a retry, or a link. A press on the link hands the fetched record, not the list entry, to
 * the next screen.
 */
import React, { useMemo } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { HeaderBasic } from '../../components/headers';
import { NumberBasic } from '../../components/NumberBasic';
import { selectUser } from '../../features/auth/selectors';
import {
  getDetailTransactionByTransactionId,
  HistoryActionTypes as T,
  useHistoryFeature,
} from '../../features/history';
import type { Transaction, TransactionDetailRequest } from '../../features/history/types';
import { hospitalNameOf, selectHositalList } from '../../features/hospital/selectors';
import { UI_TEXT } from '../../i18n';
import { PrimaryNavi } from '../../navigation/routes';
import type { PrimaryNavigation, PrimaryRoute } from '../../navigation/types';
import { color, images } from '../../theme';
import { FailedBlock, loadingBlock } from './parts';
import { detailLink, detailTime, hasValue, isFee, isRefund, isSuccess, providerLabel } from './rules';
import { styles, SUCCESS_GREEN } from './styles';
import { readRecord, useRequestBlock } from '../../store/useRequestBlock';

/**
 * Callers pass optional fields as they come and leave the check to this component, so the box has
 * no conditions of its own for missing values.
 */
function Row({
  label,
  value,
  valueColor,
  testID,
}: {
  label: string;
  value: unknown;
  /**
   * Left out, the colour stays the one of styles.detailValue; given, it comes later in the style
   * array and so wins over it.
   */
  valueColor?: string;
  testID: string;
}) {
  // Drops the label together with the value, so a field without a value leaves no half-empty line.
  if (!hasValue(value)) return null;
  return (
    <View style={styles.detailRow} testID={testID}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={[styles.detailValue, valueColor ? { color: valueColor } : null]} testID={`${testID}-value`}>
        {String(value)}
      </Text>
    </View>
  );
}

/** One transaction from its list entry, and, once its detail is in, the way to what it paid for. */
export function HistoryDetailScreen() {
  useHistoryFeature();
  const navigation = useNavigation<PrimaryNavigation>();
  const route = useRoute<PrimaryRoute<typeof PrimaryNavi.HISTORY_DETAIL>>();
  // A visit without params gets an empty object: the reads below then give undefined instead of
  // throwing, and the request stays null.
  const item: Transaction = route.params?.item ?? {};
  const user = useSelector(useMemo(selectUser, []));
  const hospitals = useSelector(useMemo(selectHositalList, []));

  // The transaction id is compared with undefined and null only, so an id of 0 still makes a
  // request. The user id is tested for truth, so an empty one gives null, as does a user who is
  // not there.
  const request: TransactionDetailRequest | null =
    item.id === undefined || item.id === null || !user?.id
      ? null
      : {
          transaction_Id: item.id,
          hospital_Code: item.hospital_code,
          user_Id: user.id,
          patient_Code: item.patient_code,
        };
  // The key is text, so a transaction_Id of 42 and one of '42' count as the same transaction.
  const answer = useRequestBlock({
    creator: getDetailTransactionByTransactionId,
    success: T.GET_DETAIL_TRANSACTION_BY_TRANSACTION_ID_SUCCESS,
    fail: T.GET_DETAIL_TRANSACTION_BY_TRANSACTION_ID_FAIL,
    payload: request,
    // Another screen (the e-wallet return) asks the same family: only this transaction's answer counts.
    keyOf: (p) => String((p as TransactionDetailRequest | undefined)?.transaction_Id ?? ''),
    read: readRecord<Transaction>,
  });
  const link = detailLink(item, answer.data);
  const hospital = hospitalNameOf(hospitals, item.hospital_code).toUpperCase();
  // The order code wins over the transaction code: with 'A1' and 'B2' the row shows 'A1'. The
  // second is used only when hasValue rejects the first, and if it is rejected too, Row draws
  // nothing.
  const code = hasValue(item.transaction_order_code) ? item.transaction_order_code : item.transaction_code;

  // The phase is tested before the link, so data that may still be held during a new load or after
  // a failure does not bring the link up. When there is no link or no data, the tail stays null
  // and the page ends with the box.
  let tail: React.ReactNode = null;
  if (answer.phase === 'loading') tail = loadingBlock('detail-loading');
  else if (answer.phase === 'failed')
    tail = <FailedBlock text={answer.failure} onRetry={() => answer.send()} testID="detail-failed" />;
  else if (link && answer.data)
    tail = (
      <Pressable
        style={styles.link}
        onPress={() => navigation.navigate(link.route, { item: answer.data as Transaction })}
        testID="detail-link"
        accessibilityRole="link"
        accessibilityLabel={link.text}
      >
        <Text style={styles.linkText}>{link.text}</Text>
      </Pressable>
    );

  // A fee shows its kind in the place where other transactions show their hospital. The status
  // text is green for a success, and red for every other state, pending ones included.
  return (
    <View style={styles.screen} testID="screen-historyDetail">
      <HeaderBasic
        text="Chi tiết giao dịch"
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.goBack()}
        testID="detail-header"
      />
      <ScrollView contentContainerStyle={styles.detailBody}>
        <Image
          source={isRefund(item) ? images.refund : images.payment}
          style={styles.detailImage}
          resizeMode="contain"
        />
        <Text style={styles.detailType} testID="detail-type">
          {item.type_name ?? ''}
        </Text>
        <NumberBasic number={item.amount} style={styles.detailAmount} testID="detail-amount" />
        <View style={styles.box}>
          {isFee(item) ? (
            <Row label={UI_TEXT.TRANSACTION_TYPE} value="Phí tiện ích" testID="detail-kind" />
          ) : (
            <Row label={UI_TEXT.HOSPITAL} value={hospital} testID="detail-hospital" />
          )}
          <Row label={UI_TEXT.PAYMENT_METHODS} value={providerLabel(item.pay_provider)} testID="detail-provider" />
          <Row label={UI_TEXT.TRANSACTION_CODE} value={code} testID="detail-code" />
          <Row
            label="Trạng thái"
            value={item.status_name}
            valueColor={isSuccess(item) ? SUCCESS_GREEN : color.red}
            testID="detail-status"
          />
          <Row label={UI_TEXT.PATIENT_CODE} value={item.patient_code} testID="detail-patient" />
          <Row label="Thời gian" value={detailTime(item)} testID="detail-time" />
        </View>
        {tail}
      </ScrollView>
    </View>
  );
}
