import React from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { images } from '../../theme';
import { TouchArea } from '../touch';
import { ListSheet } from './ListSheet';
import type { PickerSheetProps } from './SpecialistModal';

export type NamedRow = { name?: string; [key: string]: unknown };

const CLOSE_SIZE = 35;

/** Bottom-sheet list of named rows; its close control and Escape or the back button close it (through the owner). */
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
  // The live window: a rotation or a browser zoom after start must not push the sheet off the screen.
  const window = useWindowDimensions();
  return (
    <ListSheet
      isOpen={isOpen}
      onClosed={onClosed}
      // Escape and the back button close it the way its close control does.
      onDismiss={onPressIcon}
      dismissable={false}
      backCloses
      style={[styles.sheet, { marginTop: window.width * 0.3, height: window.height * 0.85 }]}
      testID={testID}
      accessibilityLabel={title}
      heading={
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <TouchArea
            drawnWidth={CLOSE_SIZE}
            testID={`${testID}-close`}
            accessibilityRole="button"
            accessibilityLabel="Đóng"
            onPress={() => onPressIcon?.()}
          >
            <Image source={images.cancel} style={styles.cancel} resizeMode="contain" />
          </TouchArea>
        </View>
      }
      search={searchFilter ? { placeholder: 'Tìm kiếm nhanh', value, onChangeText: searchFilter } : undefined}
      rows={specialist}
      loading={loading}
      onPress={onPress}
      rowLabel={(item) => item?.name}
      rowStyle={styles.row}
      list={{ contentContainerStyle: styles.listContent }}
      renderRow={(item) => <Text style={styles.rowText}>{item?.name}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  title: { flex: 1, textAlign: 'left', fontWeight: 'bold', fontSize: 24 },
  cancel: { width: CLOSE_SIZE, height: CLOSE_SIZE },
  listContent: { paddingBottom: 24 },
  row: { paddingVertical: 16 },
  rowText: { fontWeight: '600' },
});
