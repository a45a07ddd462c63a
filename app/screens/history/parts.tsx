/*
 * Draws the shared pieces of the history screens: the waiting, failed and empty blocks, the day
 * heading and the transaction row. A row turns its raw transaction into text through the functions
 * of rules, which answer an empty string for codes they have no label for, and the matching chip
 * is then left out. Nothing here keeps state or sends a request: data comes in through props, and
 * a tap goes back out through onPress or onRetry. The parts of a row build their test ids from the
 * row's own testID, so a caller should pass a different one for each row.
 */
import React from 'react';
import { ActivityIndicator, Image, ImageSourcePropType, View, Text, Pressable } from 'react-native';
import { FailedBlock as KitFailedBlock, RETRY } from '../../components/layout/FailedBlock';
import { picture } from '../../components/picture';
import type { Hospital } from '../../features/hospital/types';
import { hospitalNameOf } from '../../features/hospital/selectors';
import type { Transaction } from '../../features/history/types';
import { images } from '../../theme';
import {
  isRefund,
  isSuccess,
  providerLabel,
  resultTime,
  rowTime,
  showsStatusMark,
  signedAmount,
  treatmentLabel,
} from './rules';
import { styles } from './styles';

export const RETRY_TEXT = RETRY;
/**
 * Read out by a screen reader, since the spinner itself carries no text.
 */
export const LOADING_LABEL = 'Đang tải';

/** The wait. */
export function loadingBlock(testID: string) {
  return (
    <View style={styles.stateBlock} testID={testID}>
      <ActivityIndicator color="black" accessibilityLabel={LOADING_LABEL} />
    </View>
  );
}

/** A failed request: the patient's text and a way to ask again. */
export function FailedBlock({ text, onRetry, testID }: { text: string; onRetry: () => void; testID: string }) {
  return (
    <KitFailedBlock
      announce="polite"
      button
      text={text}
      onRetry={onRetry}
      testID={testID}
      textTestID={`${testID}-text`}
      look={{ box: styles.stateBlock, text: styles.failedText, retry: styles.retry }}
    />
  );
}

export function EmptyBlock({ image, text, testID }: { image: ImageSourcePropType; text: string; testID: string }) {
  return (
    <View style={styles.stateBlock} testID={testID}>
      <Image source={image} style={styles.emptyImage} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/** The disc with the refund or payment picture and, in its corner, the status mark. */
function transactionIcon(item: Transaction, testID: string) {
  // A transaction with is_finished false gets no mark, whatever its status says; a missing
  // is_finished still draws one.
  const mark = showsStatusMark(item);
  // Success is status code 0, as a number or a text. Once the mark is shown, every other status, a
  // missing one included, draws the red picture: "0" gives mark-ok, 1 gives mark-failed.
  const ok = isSuccess(item);
  return (
    <View style={styles.disc}>
      {picture({
        source: isRefund(item) ? images.refund : images.payment,
        style: styles.discImage,
        resizeMode: 'contain',
      })}
      {mark
        ? picture({
            source: ok ? images.ticket : images.x_red,
            style: styles.mark,
            resizeMode: 'contain',
            testID: `${testID}-mark-${ok ? 'ok' : 'failed'}`,
            accessibilityLabel: ok ? 'Thành công' : 'Thất bại',
          })
        : null}
    </View>
  );
}

function chip(text: string, testID: string) {
  // An empty label, as for provider 0 or null, draws no chip rather than an empty box.
  if (!text) return null;
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText} testID={testID} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

export interface TransactionRowProps {
  item: Transaction;
  hospitals: readonly Hospital[] | null | undefined;
  onPress: (item: Transaction) => void;
  /** The history tab writes "h:mm A DD/MM/YYYY", the results "HH:mm - DD/MM/YYYY". */
  timeStyle: 'tab' | 'result';
  testID: string;
}

/** One transaction, drawn again only when its own props change. */
export const TransactionRow = React.memo(function TransactionRow(props: TransactionRowProps) {
  // memo compares props by identity, so hospitals and onPress must keep the same reference between
  // draws of the list; a new arrow function on each draw would redraw the row every time.
  return transactionRow(props);
});

/** One transaction: its picture and mark, type, hospital, chips, signed amount and time. */
export function transactionRow({ item, hospitals, onPress, timeStyle, testID }: TransactionRowProps) {
  const hospital = hospitalNameOf(hospitals, item.hospital_code).toUpperCase();
  const amount = signedAmount(item);
  // For 09:05 on 15 January 2025 the tab reads "9:05 AM 15/01/2025" and the results "09:05 -
  // 15/01/2025"; an unreadable date leaves the text empty.
  const time = timeStyle === 'tab' ? rowTime(item) : resultTime(item);
  return (
    <Pressable style={styles.row} onPress={() => onPress(item)} accessibilityRole="button" testID={testID}>
      {transactionIcon(item, testID)}
      <View style={styles.rowMiddle}>
        <Text style={styles.rowType} testID={`${testID}-type`}>
          {item.type_name ?? ''}
        </Text>
        <Text style={styles.rowHospital} testID={`${testID}-hospital`}>
          {hospital}
        </Text>
        <View style={styles.chips}>
          {chip(treatmentLabel(item.treatment_type), `${testID}-treatment`)}
          {chip(providerLabel(item.pay_provider), `${testID}-provider`)}
        </View>
      </View>
      <View style={styles.rowRight}>
        <Text style={[styles.rowAmount, isRefund(item) && styles.rowAmountIn]} testID={`${testID}-amount`}>
          {amount}
        </Text>
        <Text style={styles.rowTime} testID={`${testID}-time`}>
          {time}
        </Text>
      </View>
    </Pressable>
  );
}

/** A day's heading. */
export function dayHeading(title: string) {
  return (
    <Text style={styles.dayHeading} accessibilityRole="header" testID={`history-day-${title}`}>
      {title}
    </Text>
  );
}
