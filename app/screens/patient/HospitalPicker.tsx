/*
 * Draws the chosen hospital as a pressable field and the sheet that lists the hospitals to choose
 * from. The parent owns the open state and the choice, while the search text lives here and is
 * reset whenever the sheet is closed or a row is chosen.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { ICON_TYPE, IconX } from '../../components/layout';
import '../../components/layout/icons/feather';

import { DropDownHospital } from '../../components/dialogs/DropDownHospital';
import { useOptionSearch } from '../../components/TextService';
import type { Hospital } from '../../features/hospital/types';
import { styles } from './styles';

/** The hospital field and its picker sheet, searched by name without case. */
export function HospitalField({
  hospital,
  list,
  open,
  onOpen,
  onClose,
  onChoose,
  emptyText,
  title,
  disabled,
  testID,
}: {
  hospital: Hospital | null | undefined;
  list: Hospital[];
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /**
   * Has to close the sheet as well, since choosing a row does not call onClose.
   */
  onChoose: (hospital: Hospital) => void;
  emptyText: string;
  title: string;
  disabled?: boolean;
  testID: string;
}) {
  const search = useOptionSearch(list, 'name');
  // Resetting before closing makes the next opening start with the full list instead of the last
  // search.
  const close = () => {
    search.reset();
    onClose();
  };
  // Spoken and drawn alike. An empty name counts as missing, matching the test that applies the
  // placeholder style.
  const name = hospital?.name || emptyText;
  return (
    <>
      <TouchableOpacity
        style={styles.box}
        onPress={onOpen}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={`Bệnh viện: ${name}`}
        testID={testID}
      >
        <Text style={[styles.boxText, !hospital?.name && styles.placeholder]}>{name}</Text>
        <IconX origin={ICON_TYPE.FEATHER_ICONS} name="chevron-down" size={18} color="#666666" />
      </TouchableOpacity>
      <DropDownHospital
        isOpen={open}
        title={title}
        specialist={search.options}
        value={search.searchText}
        searchFilter={search.searchFilter}
        onPress={(row) => {
          search.reset();
          onChoose(row as Hospital);
        }}
        onClosed={close}
        onPressIcon={close}
        testID={`${testID}-picker`}
      />
    </>
  );
}
