import React, { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { fonts, FontSize, images } from '../../theme';
import { InputSearch } from '../inputs/InputSearch';
import { NumberBasic } from '../NumberBasic';
import { BottomSheet } from '../sheet/BottomSheet';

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
};

export type SpecialistRow = { description?: string; money?: number | string | null; [key: string]: unknown };

const WINDOW_HEIGHT = Dimensions.get('window').height;
const SEPARATOR = '#CEDCCE';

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
}: PickerSheetProps<SpecialistRow> & { type?: string }) {
  const searchRef = useRef(searchFilter);
  searchRef.current = searchFilter;
  useEffect(() => {
    // Each opening starts from the whole list again.
    if (isOpen) searchRef.current?.('');
  }, [isOpen]);

  const rows = Array.isArray(specialist) ? specialist : [];

  return (
    <BottomSheet
      isOpen={isOpen}
      onClosed={onClosed}
      dismissable
      swipeToClose
      swipeZone={WINDOW_HEIGHT * 0.2}
      backdropColor="transparent"
      style={styles.sheet}
      testID={testID}
      accessibilityLabel={title}
    >
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <InputSearch
        testID={`${testID}-search`}
        icon={images.search}
        placeholder="Tìm kiếm nhanh"
        value={value}
        onChangeText={(text) => searchFilter?.(text)}
        style={styles.search}
      />
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator testID={`${testID}-loading`} color="black" />
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(_item, index) => `${index}`}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.listContent}
          ListEmptyComponent={
            <Text testID={`${testID}-empty`} style={styles.empty}>
              Không có phòng khám nào tại chuyên khoa này
            </Text>
          }
          renderItem={({ item, index }) => (
            <TouchableOpacity
              testID={`${testID}-row-${index}`}
              accessibilityRole="button"
              accessibilityLabel={item?.description}
              onPress={() => onPress?.(item)}
              style={styles.row}
            >
              <Text style={[styles.rowText, styles.rowName]}>{item?.description}</Text>
              {hasPrice(item?.money) ? (
                <NumberBasic testID={`${testID}-row-${index}-money`} number={item.money} style={styles.rowText} />
              ) : null}
            </TouchableOpacity>
          )}
        />
      )}
    </BottomSheet>
  );
}

function Separator() {
  return <View style={styles.separator} />;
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
  search: { marginVertical: 16 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listContent: { paddingBottom: 24, flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  rowText: { fontWeight: '600', fontFamily: fonts.roboto },
  rowName: { flex: 1, marginRight: 8 },
  empty: { textAlign: 'center', marginTop: 24 },
  separator: { height: 1, backgroundColor: SEPARATOR },
});
