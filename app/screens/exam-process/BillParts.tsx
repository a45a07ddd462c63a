/*
 * Shows what a bill contains and what it adds up to, as pieces that other screens put together.
 * BillList draws the rooms and medicines and tells its owner when the user has scrolled far
 * enough; Breakdown and TotalRow draw the amounts. None of them keeps state: whether the breakdown
 * is open is the owner's decision, reached through onExpand and onToggle. Amounts in the breakdown
 * and total pass through one helper that drops the sign, while medicine amounts are shown as they
 * come.
 */
import React from 'react';
import {
  Image,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { NumberBasic } from '../../components/NumberBasic';
import type { Invoice } from '../../features/payment/types';
import { UI_TEXT } from '../../i18n';
import { color, images } from '../../theme';
import { ItemList } from './items/ExamItems';
import type { ItemVariant } from './items/variants';
import { billLists } from './rules';
import { keyboardScroll } from '../../components/layout/scrollFocus';

/** Scrolling this far opens the breakdown; scrolling back never closes it. */
export const EXPAND_OFFSET = 40;

/**
 * Accepts numbers and numeric text: -1500 and "-1500" both give 1500. Null and the empty string
 * are tested separately because Number turns both into 0, which would show a missing amount as a
 * real zero. They, undefined and non-numeric text are returned unchanged, so the result is not
 * always a number despite the casts at the call sites.
 */
const abs = (value: unknown) =>
  typeof value === 'number'
    ? Math.abs(value)
    : Number.isFinite(Number(value)) && value !== null && value !== ''
      ? Math.abs(Number(value))
      : value;

/** Section headings by their entry count. */
export interface BillHeadings {
  /**
   * The count passed in is the number of rooms, not of the services inside them: two rooms with
   * three services each give 2.
   */
  examinations: (count: number) => string;
  clinics: (count: number) => string;
  medicines: (count: number) => string;
}

/**
 * Used when the caller passes no headings of its own.
 */
const SETTLEMENT_HEADINGS: BillHeadings = {
  examinations: (n) => `Công khám (${n})`,
  clinics: (n) => `Cận lâm sàng (${n})`,
  medicines: (n) => `Thuốc (${n})`,
};

export interface BillListProps {
  bill: Invoice | null;
  /** Called once the list is scrolled past `EXPAND_OFFSET`. */
  onExpand?: () => void;
  /**
   * Prefix for the ids of the list and its rows, so two bills on one screen need different values.
   */
  testID: string;
  headings?: BillHeadings;
  /** The room cards' variant; the settlement bills use the second. */
  variant?: ItemVariant;
}

/** The bill's rooms and medicines, as the end-of-examination bill, the settlement's services and the reception's bill show them. */
export function BillList({
  bill,
  onExpand,
  testID,
  headings = SETTLEMENT_HEADINGS,
  variant = 'second',
}: BillListProps) {
  // The split into three groups is made by billLists, which also takes a null bill. Each group is
  // numbered from 0, and the letters e, c and m in the keys keep the first room and the first
  // medicine from sharing one.
  const { examinations, clinics, medicines } = billLists(bill);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Runs on every scroll event at or past the offset, so onExpand is called repeatedly during
    // one scroll and must be harmless when already expanded. An offset of 39 does nothing; 40
    // calls it.
    if (onExpand && e.nativeEvent.contentOffset.y >= EXPAND_OFFSET) onExpand();
  };
  // A group with no entries loses its heading as well, so an empty bill leaves a blank list rather
  // than headings with a zero.
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID={`${testID}-list`}
      contentContainerStyle={billStyles.list}
      {...keyboardScroll()}
    >
      {examinations.length > 0 ? (
        <Text style={billStyles.title}>{headings.examinations(examinations.length)}</Text>
      ) : null}
      {examinations.map((room, i) => (
        <ItemList key={`e${i}`} item={room} listData={room.services} variant={variant} testID={`${testID}-exam-${i}`} />
      ))}
      {clinics.length > 0 ? <Text style={billStyles.title}>{headings.clinics(clinics.length)}</Text> : null}
      {clinics.map((room, i) => (
        <ItemList key={`c${i}`} item={room} listData={room.services} variant={variant} testID={`${testID}-cls-${i}`} />
      ))}
      {medicines.length > 0 ? <Text style={billStyles.title}>{headings.medicines(medicines.length)}</Text> : null}
      {medicines.map((medicine, i) => (
        <View key={`m${i}`} style={billStyles.medicine} testID={`${testID}-medicine-${i}`}>
          <Text style={billStyles.flex}>{medicine?.medicine_name}</Text>
          <NumberBasic number={medicine?.amount} />
        </View>
      ))}
    </ScrollView>
  );
}

function Line({
  label,
  value,
  labelStyle,
  testID,
}: {
  label: string;
  value: unknown;
  /**
   * Applied to the label and the amount alike, so a coloured line is coloured across its whole
   * width.
   */
  labelStyle?: object;
  testID: string;
}) {
  return (
    <View style={billStyles.line}>
      <Text style={labelStyle}>{label}</Text>
      <NumberBasic number={abs(value) as number} style={labelStyle} testID={testID} />
    </View>
  );
}

/** The inpatient cost breakdown, each amount without its sign. */
export function Breakdown({ bill, testID }: { bill: Invoice | null; testID: string }) {
  // A null bill still draws every line: each value is then undefined, which abs hands on
  // unchanged. The layout therefore keeps its height while the bill is absent.
  return (
    <View testID={`${testID}-breakdown`}>
      <Line label={`${UI_TEXT.TOTAL_COST} điều trị: `} value={bill?.his_amount} testID={`${testID}-his`} />
      <Line label="BHYT chi trả: " value={bill?.insurance_amount} testID={`${testID}-insurance`} />
      <Line label="Số tiền miễn giảm" value={bill?.none_paid_total} testID={`${testID}-waived`} />
      <Line label="Tiền hao phí:" value={bill?.cost} labelStyle={billStyles.gray} testID={`${testID}-cost`} />
      <View style={billStyles.rule} />
      <Line label="Bệnh nhân chi trả:" value={bill?.paid_total} labelStyle={billStyles.red} testID={`${testID}-paid`} />
      <Line label="Bệnh nhân đã tạm ứng:" value={bill?.hold_total} testID={`${testID}-hold`} />
      <View style={billStyles.rule} />
    </View>
  );
}

/** The total row: a label that toggles the breakdown, its arrow, the amount without its sign. */
export function TotalRow({
  label,
  arrowUp,
  amount,
  onToggle,
  testID,
}: {
  label: string;
  /**
   * Set by the owner and not flipped here, so the arrow changes only when the owner redraws after
   * onToggle.
   */
  arrowUp: boolean;
  amount: unknown;
  onToggle: () => void;
  testID: string;
}) {
  // Only the label and arrow are pressable; the amount sits outside the button.
  return (
    <View style={billStyles.line}>
      <Pressable
        style={billStyles.toggle}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`${testID}-toggle`}
      >
        <Text style={billStyles.bold} testID={`${testID}-label`}>
          {label}
        </Text>
        <Image
          source={arrowUp ? images.up : images.down}
          style={billStyles.arrow}
          testID={`${testID}-arrow-${arrowUp ? 'up' : 'down'}`}
        />
      </Pressable>
      <NumberBasic number={abs(amount) as number} style={billStyles.total} testID={`${testID}-total`} />
    </View>
  );
}

/**
 * Exported, so a change here can also affect screens that borrow these entries. The toggle is at
 * least 44 each way although its text and 14-wide arrow are smaller, which keeps the press area
 * large.
 */
export const billStyles = StyleSheet.create({
  flex: { flex: 1 },
  list: { paddingBottom: 16 },
  title: { color: color.red, fontWeight: 'bold', fontSize: 16, marginHorizontal: 16, marginTop: 16, marginBottom: 4 },
  medicine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: color.lightGray,
    gap: 8,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 3 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44, minWidth: 44 },
  arrow: { width: 14, height: 14 },
  gray: { color: color.lightText },
  red: { color: color.red },
  bold: { fontWeight: 'bold' },
  total: { fontWeight: 'bold', fontSize: 18 },
  rule: { height: 1, backgroundColor: color.lightGray, marginVertical: 4 },
});
