import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  FlatListProps,
  StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import { images } from '../../theme';
import { InputSearch } from '../inputs/InputSearch';
import { BottomSheet, BottomSheetProps } from '../sheet/BottomSheet';

export type ListSheetProps<Row> = Omit<BottomSheetProps, 'children' | 'testID'> & {
  testID: string;
  /** Drawn above the search field: the title line and any close control. */
  heading: React.ReactNode;
  /** The quick-search field; left out when not given. */
  search?: { placeholder: string; value?: string; onChangeText: (text: string) => void };
  /** Anything else is read as an empty list. */
  rows: Row[] | null | undefined;
  loading?: boolean;
  onPress?: (row: Row) => void;
  /** The row's accessible name. */
  rowLabel: (row: Row) => string | undefined;
  /** What a row shows inside its pressable line. */
  renderRow: (row: Row, index: number) => React.ReactNode;
  rowStyle?: StyleProp<ViewStyle>;
  list?: Pick<FlatListProps<Row>, 'style' | 'contentContainerStyle' | 'ListEmptyComponent'>;
  /** Drawn under the list. */
  children?: React.ReactNode;
};

/** A picker sheet: heading, search field, and a list of rows that each report their press. */
export function ListSheet<Row>({
  testID,
  heading,
  search,
  rows,
  loading,
  onPress,
  rowLabel,
  renderRow,
  rowStyle,
  list,
  children,
  ...sheet
}: ListSheetProps<Row>) {
  return (
    <BottomSheet {...sheet} testID={testID}>
      {heading}
      {search ? (
        <InputSearch
          testID={`${testID}-search`}
          icon={images.search}
          placeholder={search.placeholder}
          value={search.value}
          onChangeText={(text) => search.onChangeText(text)}
          style={styles.search}
        />
      ) : null}
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator testID={`${testID}-loading`} color="black" accessibilityLabel="Đang tải" />
        </View>
      ) : (
        <FlatList
          {...list}
          data={Array.isArray(rows) ? rows : []}
          keyExtractor={(_item, index) => `${index}`}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Separator}
          renderItem={({ item, index }) => (
            <TouchableOpacity
              testID={`${testID}-row-${index}`}
              accessibilityRole="button"
              accessibilityLabel={rowLabel(item)}
              onPress={() => onPress?.(item)}
              style={rowStyle}
            >
              {renderRow(item, index)}
            </TouchableOpacity>
          )}
        />
      )}
      {children}
    </BottomSheet>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  search: { marginVertical: 16 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separator: { height: 1, backgroundColor: '#CEDCCE' },
});
