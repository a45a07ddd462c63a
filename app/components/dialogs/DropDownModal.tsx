import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { images } from '../../theme';
import { InputSearch } from '../inputs/InputSearch';
import { BottomSheet } from '../sheet/BottomSheet';
import type { PickerSheetProps } from './SpecialistModal';

export type NamedRow = { name?: string; [key: string]: unknown };

const WINDOW = Dimensions.get('window');

/** Bottom-sheet list of named rows; only its close control (through the owner) closes it. */
export function DropDownModal<Row extends NamedRow = NamedRow>({
  isOpen = false,
  title,
  specialist,
  onPress,
  onClosed,
  value,
  searchFilter,
  loading,
  onPressIcon,
  testID = 'drop-down-modal',
}: PickerSheetProps<Row>) {
  const rows = Array.isArray(specialist) ? specialist : [];
  return (
    <BottomSheet
      isOpen={isOpen}
      onClosed={onClosed}
      dismissable={false}
      style={styles.sheet}
      testID={testID}
      accessibilityLabel={title}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <TouchableOpacity
          testID={`${testID}-close`}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          onPress={() => onPressIcon?.()}
        >
          <Image source={images.cancel} style={styles.cancel} resizeMode="contain" />
        </TouchableOpacity>
      </View>
      {searchFilter ? (
        <InputSearch
          testID={`${testID}-search`}
          icon={images.search}
          placeholder="Tìm kiếm nhanh"
          value={value}
          onChangeText={(text) => searchFilter(text)}
          style={styles.search}
        />
      ) : null}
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
          renderItem={({ item, index }) => (
            <TouchableOpacity
              testID={`${testID}-row-${index}`}
              accessibilityRole="button"
              accessibilityLabel={item?.name}
              onPress={() => onPress?.(item)}
              style={styles.row}
            >
              <Text style={styles.rowText}>{item?.name}</Text>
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
    marginTop: WINDOW.width * 0.3,
    height: WINDOW.height * 0.85,
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  title: { flex: 1, textAlign: 'left', fontWeight: 'bold', fontSize: 24 },
  cancel: { width: 35, height: 35 },
  search: { marginVertical: 16 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listContent: { paddingBottom: 24 },
  row: { paddingVertical: 16 },
  rowText: { fontWeight: '600' },
  separator: { height: 1, backgroundColor: '#CEDCCE' },
});
