/*
 * Shows a searchable list of hospitals in a sheet placed near the top of the window, by filling in
 * ListSheet with a heading, a row layout and a cancel button. The rows and the search text come
 * from the owner, which receives typed text through searchFilter and is expected to pass back the
 * rows to show. Nothing is filtered or remembered here, and isOpen alone decides whether the sheet
 * is asked to be open.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { ButtonBasic } from '../buttons/ButtonBasic';
import { ListSheet } from './ListSheet';
import type { PickerSheetProps } from './SpecialistModal';

/**
 * Both named fields may be missing, and the index signature lets rows carry further fields that
 * reach onPress typed as Row.
 */
export type HospitalRow = { name?: string; image?: string | null; [key: string]: unknown };

/**
 * Measured once when the module loads, so the sizes and the swipe zone below all derive from the
 * same figures.
 */
const WINDOW = Dimensions.get('window');
/**
 * In a window 800 high this is 80, and the swipe zone is 800 / 5 - 80 = 80, counted from the
 * sheet's own top edge.
 */
const SHEET_TOP = WINDOW.height * 0.1;
// A closing swipe must start in the window's top fifth; the sheet itself begins SHEET_TOP down.
const SWIPE_ZONE = WINDOW.height / 5 - SHEET_TOP;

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
  // A row without a usable image still gets an empty box of the logo's size, so the names stay
  // aligned. The cancel button only calls onPressIcon, so the owner must clear isOpen there.
  return (
    <ListSheet
      isOpen={isOpen}
      onClosed={onClosed}
      dismissable
      swipeToClose
      swipeZone={SWIPE_ZONE}
      position="top"
      style={styles.sheet}
      testID={testID}
      accessibilityLabel={title}
      heading={
        <>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <View style={styles.titleLine} />
        </>
      }
      search={{ placeholder: 'Tìm kiếm bệnh viện', value, onChangeText: (text) => searchFilter?.(text) }}
      rows={specialist}
      loading={loading}
      onPress={onPress}
      rowLabel={(item) => item?.name}
      rowStyle={styles.row}
      list={{ style: styles.list }}
      renderRow={(item) => (
        <>
          {typeof item?.image === 'string' && item.image ? (
            <Image source={{ uri: item.image }} style={styles.logo} resizeMode="contain" />
          ) : (
            <View style={styles.logo} />
          )}
          <Text style={styles.rowText}>{item?.name}</Text>
        </>
      )}
    >
      <ButtonBasic
        testID={`${testID}-cancel`}
        text="Hủy"
        textStyle={styles.cancelText}
        onPress={() => onPressIcon?.()}
        style={styles.cancel}
      />
    </ListSheet>
  );
}

/**
 * The top margin and the height together take 85 percent of the window: at 800 high, 80 + 600 =
 * 680.
 */
const styles = StyleSheet.create({
  sheet: {
    marginTop: SHEET_TOP,
    height: WINDOW.height * 0.75,
    backgroundColor: 'white',
    borderTopLeftRadius: WINDOW.width * 0.04,
    borderTopRightRadius: WINDOW.width * 0.04,
    paddingHorizontal: 16,
  },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 18, marginTop: 16 },
  titleLine: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginTop: 12 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  logo: { width: 50, height: 50, marginRight: 12 },
  rowText: { flex: 1, fontWeight: '600', fontSize: 15, color: 'black' },
  cancel: { marginVertical: 16 },
  cancelText: { color: 'black' },
});
