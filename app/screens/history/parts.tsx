import React from 'react';
import { ActivityIndicator, Image, ImageSourcePropType } from 'react-native';
import { box, line, pressBox } from '../../components/plain';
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
export const LOADING_LABEL = 'Đang tải';

/** The wait, a plain box: it adds no component of its own to the screen that shows it. */
export function loadingBlock(testID: string) {
  return box(styles.stateBlock, <ActivityIndicator color="black" accessibilityLabel={LOADING_LABEL} />, { testID });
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
  return box(
    styles.stateBlock,
    <>
      <Image source={image} style={styles.emptyImage} resizeMode="contain" accessibilityIgnoresInvertColors />
      {line(styles.emptyText, text)}
    </>,
    { testID },
  );
}

// The row's parts are plain functions, and its boxes and lines plain elements: a list draws many rows, and
// each layer of their own would be one more component per row for the same look.

/** The disc with the refund or payment picture and, in its corner, the status mark. */
function transactionIcon(item: Transaction, testID: string) {
  const mark = showsStatusMark(item);
  const ok = isSuccess(item);
  return box(
    styles.disc,
    <>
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
    </>,
  );
}

function chip(text: string, testID: string) {
  if (!text) return null;
  return box(styles.chip, line(styles.chipText, text, { testID, numberOfLines: 1 }));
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
  return transactionRow(props);
});

/** One transaction: its picture and mark, type, hospital, chips, signed amount and time. */
export function transactionRow({ item, hospitals, onPress, timeStyle, testID }: TransactionRowProps) {
  const hospital = hospitalNameOf(hospitals, item.hospital_code).toUpperCase();
  const amount = signedAmount(item);
  const time = timeStyle === 'tab' ? rowTime(item) : resultTime(item);
  return pressBox(
    styles.row,
    <>
      {transactionIcon(item, testID)}
      {box(
        styles.rowMiddle,
        <>
          {line(styles.rowType, item.type_name ?? '', { testID: `${testID}-type` })}
          {line(styles.rowHospital, hospital, { testID: `${testID}-hospital` })}
          {box(
            styles.chips,
            <>
              {chip(treatmentLabel(item.treatment_type), `${testID}-treatment`)}
              {chip(providerLabel(item.pay_provider), `${testID}-provider`)}
            </>,
          )}
        </>,
      )}
      {box(
        styles.rowRight,
        <>
          {line([styles.rowAmount, isRefund(item) && styles.rowAmountIn], amount, { testID: `${testID}-amount` })}
          {line(styles.rowTime, time, { testID: `${testID}-time` })}
        </>,
      )}
    </>,
    () => onPress(item),
    { testID },
  );
}

/** A day's heading, a plain line: a list draws every cell again each time it adds rows. */
export function dayHeading(title: string) {
  return line(styles.dayHeading, title, { accessibilityRole: 'header', testID: `history-day-${title}` });
}
