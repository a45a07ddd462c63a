/*
 * Walks the user down a tree of provinces, districts and wards, one list at a time, and hands the
 * three picked nodes to the caller. The level on screen is worked out from the picks held in
 * state, so a tap on a row adds a pick and moves down, and the back button drops one and moves up.
 * The search text is shared by the levels and cleared on each move between them. The wrapper at
 * the end mounts the picker only while it is open, which is what resets the picks and the search.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, SafeAreaView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { ICON_TYPE, IconX } from '../layout';
import { phoneColumnStyle } from '../layout/PhoneColumn';
import { KitModal } from '../sheet/KitModal';
import { FailedBlock } from '../layout/FailedBlock';
import { Loading } from './skeletons';
import '../layout/icons/feather';

import type { LocationDistrict, LocationProvince, LocationWard } from '../../features/location/types';
import { WINDOW, styles } from './styles';
import { type AddressLevel, type AddressRow, type AddressSelection, narrowRows, rowName } from './address';

/**
 * Indexed by the current level, so the order has to stay province, district, ward.
 */
const TITLES = ['Tỉnh/Thành Phố', 'Quận/Huyện', 'Phường/Xã'];

/** Where the tree behind the picker stands: a failed or pending tree shows so, never as a blank list. */
interface TreeState {
  /**
   * Looked at only while the tree is empty: rows that are already there stay on screen even when a
   * later load is pending or has failed.
   */
  status?: 'idle' | 'loading' | 'failed' | 'ready';
  failure?: string;
  onRetry?: () => void;
}

/**
 * The picks made so far. A district is stored only on top of a province, and the ward is never
 * kept here because tapping it ends the picking.
 */
interface Chosen {
  province?: LocationProvince;
  district?: LocationDistrict;
}

/** The three-level address picker: province, district, ward, each with an accent-insensitive search. */
export function ModalAddress({
  data,
  onItemPress,
  handleClose,
  status = 'ready',
  failure = '',
  onRetry,
  testID = 'modal-address',
}: {
  data: readonly LocationProvince[];
  onItemPress?: (selection: AddressSelection) => void;
  handleClose?: () => void;
} & TreeState & { testID?: string }) {
  // Anything that is not an array counts as an empty tree, so the lookups and the length checks
  // below cannot throw on it.
  const tree = Array.isArray(data) ? data : [];
  const [search, setSearch] = useState('');
  const [chosen, setChosen] = useState<Chosen>({});
  // Derived from the picks rather than stored beside them, so the two cannot disagree: nothing
  // picked gives 0, a province alone gives 1, a province with a district gives 2.
  const level: AddressLevel = chosen.district ? 2 : chosen.province ? 1 : 0;

  // Every row of one level before any search. Parents are looked up again in the current tree by
  // code, so a tree replaced while the picker is open shows its own children; a parent that is
  // gone, or has no child list, gives an empty list.
  const fullList = (at: AddressLevel, pick: Chosen): AddressRow[] => {
    if (at === 0) return tree as AddressRow[];
    const province = tree.find((p) => p.province_code === pick.province?.province_code);
    if (at === 1) return (province?.districts ?? []) as AddressRow[];
    const district = province?.districts?.find(
      (d: LocationDistrict) => d.district_code === pick.district?.district_code,
    );
    return (district?.wards ?? []) as AddressRow[];
  };

  // Takes the tapped row as the kind of node the current level shows; the casts hold because the
  // rows come from that same level.
  const press = (row: AddressRow) => {
    // A text typed for one level would otherwise go on filtering the next, for example a province
    // name hiding the districts.
    setSearch('');
    if (level === 0) {
      const province = row as LocationProvince;
      setChosen({ province });
    } else if (level === 1) {
      const district = row as LocationDistrict;
      setChosen((c) => ({ ...c, district }));
    } else {
      // Level 2 is reached only with both picks set, which is what the two non-null assertions
      // rely on. The picker has no street field, so the street goes out empty. The selection is
      // delivered before the close is asked for.
      onItemPress?.({ province: chosen.province!, district: chosen.district!, ward: row as LocationWard, street: '' });
      handleClose?.();
    }
  };

  const changeSearch = (text: string) => setSearch(text);
  // Always the whole level narrowed by the whole text, so a shorter text (Backspace) widens the list again.
  const shown = search === '' ? fullList(level, chosen) : narrowRows(fullList(level, chosen), level, search);

  // Goes up one level, or closes the picker when there is none above.
  const back = () => {
    if (level === 0) return handleClose?.();
    setSearch('');
    // From the districts this forgets the province and returns to level 0; from the wards it keeps
    // the province and returns to level 1.
    setChosen(level === 1 ? {} : { province: chosen.province });
  };

  return (
    <SafeAreaView style={styles.addressPage} testID={testID}>
      <View style={styles.addressHeader}>
        <Pressable
          onPress={back}
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
          testID={`${testID}-back`}
          style={styles.target}
        >
          <IconX name="arrow-back" size={24} color="#262626" />
        </Pressable>
        <Text style={styles.addressTitle} accessibilityRole="header" testID={`${testID}-title`}>
          {TITLES[level]}
        </Text>
        <Pressable
          onPress={() => handleClose?.()}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          testID={`${testID}-close`}
          style={styles.target}
        >
          <IconX origin={ICON_TYPE.FEATHER_ICONS} name="x" size={24} color="#262626" />
        </Pressable>
      </View>
      <View style={styles.searchBox}>
        <IconX origin={ICON_TYPE.FEATHER_ICONS} name="search" size={18} color="#9E9E9E" />
        <TextInput
          style={styles.searchInput}
          placeholder="Tìm kiếm"
          maxLength={32}
          value={search}
          onChangeText={changeSearch}
          accessibilityLabel="Tìm kiếm"
          testID={`${testID}-search`}
        />
        {search !== '' ? (
          <Pressable
            onPress={() => changeSearch('')}
            accessibilityRole="button"
            accessibilityLabel="Xoá tìm kiếm"
            testID={`${testID}-clear`}
            style={styles.target}
          >
            <IconX origin={ICON_TYPE.FEATHER_ICONS} name="x-circle" size={18} color="#9E9E9E" />
          </Pressable>
        ) : null}
      </View>
      {tree.length === 0 && status === 'failed' ? (
        <FailedBlock text={failure} onRetry={() => onRetry?.()} testID={`${testID}-failed`} />
      ) : tree.length === 0 && status === 'loading' ? (
        <Loading testID={`${testID}-loading`} />
      ) : null}
      <FlatList
        data={shown}
        keyExtractor={(_row, index) => String(index)}
        ListFooterComponent={<View style={{ height: WINDOW.height * 0.1 }} />}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            style={styles.addressRow}
            onPress={() => press(item)}
            accessibilityRole="button"
            accessibilityLabel={rowName(item, level)}
            testID={`${testID}-row-${index}`}
          >
            <Text style={styles.addressRowText}>{rowName(item, level)}</Text>
          </TouchableOpacity>
        )}
      />
    </SafeAreaView>
  );
}

/** The picker in a full-screen modal, made anew on every opening so it starts at the province level. */
export function AddressPicker({
  isOpen,
  data,
  onItemPress,
  onClose,
  ...tree
}: {
  isOpen: boolean;
  data: readonly LocationProvince[];
  onItemPress: (selection: AddressSelection) => void;
  onClose: () => void;
} & TreeState) {
  // The modal's own close request goes straight to onClose and leaves the picker whole, unlike the
  // header's back button, which climbs level by level. A finished pick calls onItemPress and then
  // onClose, so the owner can set isOpen to false in onClose alone.
  return (
    <KitModal visible={isOpen} animationType="fade" onRequestClose={onClose} label="Chọn địa chỉ">
      {/* A wide browser window keeps the picker to the app's column, like every other layer. */}
      <View style={[styles.addressLayer, phoneColumnStyle]}>
        {isOpen ? <ModalAddress data={data} onItemPress={onItemPress} handleClose={onClose} {...tree} /> : null}
      </View>
    </KitModal>
  );
}
