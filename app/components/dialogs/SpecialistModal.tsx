import { formatMoney } from '../../utils/format';
import React, { useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { fonts, FontSize } from '../../theme';
import { NumberBasic } from '../NumberBasic';
import { ListSheet } from './ListSheet';
import { FailedBlock } from '../layout/FailedBlock';

/** Props of the kit's bottom-sheet list pickers. */
export type PickerSheetProps<Row = any> = {
  isOpen?: boolean;
  title?: string;
  /** Rows to show, already filtered by the caller. */
  specialist?: Row[] | null;
  onPress?: (row: Row) => void;
  onClosed?: (open: false) => void;
  value?: string;
  searchFilter?: (text: string) => void;
  loading?: boolean;
  onPressIcon?: () => void;
  testID?: string;
  /** The list's failure text: shown with its retry in place of the empty text. */
  failure?: string | null;
  onRetry?: () => void;
};

export type SpecialistRow = { description?: string; money?: number | string | null; [key: string]: unknown };

const WINDOW_HEIGHT = Dimensions.get('window').height;

function hasPrice(money: unknown): boolean {
  const n = typeof money === 'number' ? money : Number(money);
  return money != null && money !== '' && Number.isFinite(n) && n !== 0;
}

/** Bottom-sheet picker of a specialty or clinic with its price and a quick search. */
export function SpecialistModal({
  isOpen = false,
  title,
  specialist,
  onPress,
  onClosed,
  value,
  searchFilter,
  loading,
  testID = 'specialist-modal',
  failure,
  onRetry,
}: PickerSheetProps<SpecialistRow> & { type?: string }) {
  const searchRef = useRef(searchFilter);
  searchRef.current = searchFilter;
  useEffect(() => {
    // Each opening starts from the whole list again.
    if (isOpen) searchRef.current?.('');
  }, [isOpen]);

  return (
    <ListSheet
      isOpen={isOpen}
      onClosed={onClosed}
      dismissable
      swipeToClose
      swipeZone={WINDOW_HEIGHT * 0.2}
      backdropColor="transparent"
      style={styles.sheet}
      testID={testID}
      accessibilityLabel={title}
      heading={
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      }
      search={{ placeholder: 'Tìm kiếm nhanh', value, onChangeText: (text) => searchFilter?.(text) }}
      rows={specialist}
      loading={loading}
      onPress={onPress}
      rowLabel={(item) =>
        hasPrice(item?.money) ? `${item?.description} ${formatMoney(item.money)}` : item?.description
      }
      rowStyle={styles.row}
      list={{
        contentContainerStyle: styles.listContent,
        // The empty text follows only a list that arrived empty.
        ListEmptyComponent: failure ? (
          <FailedBlock
            testID={`${testID}-failed`}
            textTestID={`${testID}-failed-text`}
            retryTestID={`${testID}-retry`}
            text={failure}
            onRetry={() => onRetry?.()}
          />
        ) : (
          <Text testID={`${testID}-empty`} style={styles.empty}>
            Không có phòng khám nào tại chuyên khoa này
          </Text>
        ),
      }}
      renderRow={(item, index) => (
        <>
          {/* The space keeps the name and the fee two words of the text the row's name is checked against. */}
          <Text style={[styles.rowText, styles.rowName]}>
            {hasPrice(item?.money) ? `${item?.description} ` : item?.description}
          </Text>
          {hasPrice(item?.money) ? (
            <NumberBasic testID={`${testID}-row-${index}-money`} number={item.money} style={styles.rowText} />
          ) : null}
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  sheet: {
    height: WINDOW_HEIGHT * 0.85,
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
  },
  title: { fontWeight: 'bold', fontSize: FontSize(24), fontFamily: fonts.roboto, marginTop: 24 },
  listContent: { paddingBottom: 24, flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  rowText: { fontWeight: '600', fontFamily: fonts.roboto },
  rowName: { flex: 1, marginRight: 8 },
  empty: { textAlign: 'center', marginTop: 24 },
});
