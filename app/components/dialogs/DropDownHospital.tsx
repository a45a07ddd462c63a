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
import { ButtonBasic } from '../buttons/ButtonBasic';
import { InputSearch } from '../inputs/InputSearch';
import { BottomSheet } from '../sheet/BottomSheet';
import type { PickerSheetProps } from './SpecialistModal';

export type HospitalRow = { name?: string; image?: string | null; [key: string]: unknown };

const WINDOW = Dimensions.get('window');

/** Hospital picker sheet: logo and name rows, a search field and "Hủy". */
export function DropDownHospital<Row extends HospitalRow = HospitalRow>({
  isOpen = false,
  title,
  specialist,
  onPress,
  onClosed,
  value,
  searchFilter,
  loading,
  onPressIcon,
  testID = 'drop-down-hospital',
}: PickerSheetProps<Row>) {
  const rows = Array.isArray(specialist) ? specialist : [];
  return (
    <BottomSheet
      isOpen={isOpen}
      onClosed={onClosed}
      dismissable
      swipeToClose
      swipeZone={WINDOW.height / 5}
      position="top"
      style={styles.sheet}
      testID={testID}
      accessibilityLabel={title}
    >
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.titleLine} />
      <InputSearch
        testID={`${testID}-search`}
        icon={images.search}
        placeholder="Tìm kiếm bệnh viện"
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
          style={styles.list}
          data={rows}
          keyExtractor={(_item, index) => `${index}`}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Separator}
          renderItem={({ item, index }) => (
            <TouchableOpacity
              testID={`${testID}-row-${index}`}
              accessibilityRole="button"
              accessibilityLabel={item?.name}
              onPress={() => onPress?.(item)}
              style={styles.row}
            >
              {typeof item?.image === 'string' && item.image ? (
                <Image source={{ uri: item.image }} style={styles.logo} resizeMode="contain" />
              ) : (
                <View style={styles.logo} />
              )}
              <Text style={styles.rowText}>{item?.name}</Text>
            </TouchableOpacity>
          )}
        />
      )}
      <ButtonBasic
        testID={`${testID}-cancel`}
        text="Hủy"
        textStyle={styles.cancelText}
        onPress={() => onPressIcon?.()}
        style={styles.cancel}
      />
    </BottomSheet>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  sheet: {
    marginTop: WINDOW.height * 0.1,
    height: WINDOW.height * 0.75,
    backgroundColor: 'white',
    borderTopLeftRadius: WINDOW.width * 0.04,
    borderTopRightRadius: WINDOW.width * 0.04,
    paddingHorizontal: 16,
  },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 18, marginTop: 16 },
  titleLine: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginTop: 12 },
  search: { marginVertical: 16 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  logo: { width: 50, height: 50, marginRight: 12 },
  rowText: { flex: 1, fontWeight: '600', fontSize: 15, color: 'black' },
  separator: { height: 1, backgroundColor: '#CEDCCE' },
  cancel: { marginVertical: 16 },
  cancelText: { color: 'black' },
});
