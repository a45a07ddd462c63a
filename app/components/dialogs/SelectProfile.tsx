/*
 * Lets the user search patient records by name and hospital in a bottom sheet and hands the
 * pressed one to the caller. The search text and the hospital code are held in SelectProfile and
 * run through filterProfiles over the caller's full data; HospitalFilter merely reports a choice
 * upwards. The highlighted record is separate state that survives closing, while the filters start
 * afresh at each opening. Pressing a card does not close the sheet: the caller does that through
 * isOpen.
 */
import React, { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { color, fonts, images } from '../../theme';
import { formatDate, includesFolded, normalize } from '../../utils';
import { hospitalLogoOf, hospitalNameOf } from '../../features/hospital/selectors';
import type { Hospital } from '../../features/hospital/types';
import { hasPatientCode } from '../../features/patient/patientCode';
import { InputSearch2 } from '../inputs';
import { ICON_TYPE, IconX } from '../layout';
import '../layout/icons/antDesign';
import '../layout/icons/entypo';
import '../layout/icons/feather';
import { BottomSheet } from '../sheet/BottomSheet';
import { cardHospitalCode, hospitalChoices } from '../../features/hospital/rules';

/** The fields of a patient record that the picker reads. */
export interface ProfileRecord {
  /**
   * Identifies the highlighted card, so records need distinct ids for a single card to light up.
   * The test id falls back to the list index when it is missing.
   */
  id?: string | number;
  full_name?: string | null;
  patient_code?: string | null;
  /**
   * Compared as stored by the filter; for display it first goes through cardHospitalCode.
   */
  hospital_code?: string | null;
  birthday?: string | null;
  phone?: string | null;
}

export interface ProfileHospital {
  code?: string;
  name?: string;
  image?: string | number | null;
}

/**
 * The type parameter carries the caller's own record type through, so onPress returns the full
 * record and not just the fields read here.
 */
export interface SelectProfileProps<T extends ProfileRecord = ProfileRecord> {
  isOpen?: boolean;
  title?: string;
  data?: T[] | null;
  listHospital?: ProfileHospital[] | null;
  onPress?: (record: T) => void;
  /** When not empty, an entry for all records heads the list. */
  type?: string;
  onPressAll?: () => void;
  /**
   * Called with false by the close icon and also handed to BottomSheet, so one closing can report
   * twice; handlers should simply set the visibility to the value received.
   */
  onClosed?: (open: false) => void;
  value?: string;
  loading?: boolean;
  testID?: string;
}

/**
 * Stands in the same field as real hospital codes but selects records by their missing patient
 * code, so no hospital may use this value.
 */
export const EMPTY_PATIENT_CODE = 'EMPTY_PATIENT_CODE';
export const ALL_PROFILES_TEXT = 'Tất cả hồ sơ';
export const NO_PROFILE_FOUND_TEXT = 'Không tìm thấy hồ sơ nào ';
export const NO_PATIENT_CODE_TEXT = 'Hồ sơ không có mã bệnh nhân';

/**
 * The key identifies the row in the drop-down, while the code is what filterProfiles receives.
 */
type FilterOption = { key: number; label: string; code: string };

/**
 * Keys 1 and 4 are fixed here, so those from hospitalChoices must differ from both: they serve as
 * React keys, in test ids and to find the selected option. The empty code of the first row means
 * no hospital filter.
 */
export const HOSPITAL_FILTER_OPTIONS: readonly FilterOption[] = [
  { key: 1, label: ALL_PROFILES_TEXT, code: '' },
  ...hospitalChoices(null, 2).map(({ key, value, code }) => ({ key, label: value, code })),
  { key: 4, label: NO_PATIENT_CODE_TEXT, code: EMPTY_PATIENT_CODE },
];

/** Always filters the whole list, so a shorter search text widens the result again. */
export function filterProfiles<T extends ProfileRecord>(
  data: T[] | null | undefined,
  search: string,
  hospitalCode: string,
): T[] {
  // Missing data, a value that is not an array and an empty array all give an empty list, so
  // callers can pass data before it has loaded.
  if (!Array.isArray(data) || data.length === 0) return [];
  return data.filter((record) => {
    // Drops empty entries, which also protects renderCard, since it reads fields of each item
    // without a check.
    if (!record) return false;
    // Case and Vietnamese diacritics are ignored alike, so "an" finds "Ấn".
    if (!includesFolded(record.full_name ?? '', search)) return false;
    // Must come before the comparison below, which would otherwise look for a hospital with this
    // special code and find nothing. With the test data it keeps record 2, whose code is empty,
    // and record 4, which has none.
    if (hospitalCode === EMPTY_PATIENT_CODE) return !hasPatientCode(record);
    if (hospitalCode === '') return true;
    // An exact match: letter case counts, and a record without a hospital code appears under no
    // hospital.
    return record.hospital_code === hospitalCode;
  });
}

/** The hospital filter: a box that opens a short list with its own search field. */
function HospitalFilter({
  selectedKey,
  onSelect,
  testID,
}: {
  /**
   * The selection lives in SelectProfile, so its reset at opening also changes the label shown
   * here. Just the open state and the list's own search text are local.
   */
  selectedKey: number;
  onSelect: (option: FilterOption) => void;
  testID: string;
}) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // An unknown key falls back to the first option, so there is a label to show in the box and to
  // read out.
  const selected = HOSPITAL_FILTER_OPTIONS.find((o) => o.key === selectedKey) ?? HOSPITAL_FILTER_OPTIONS[0];
  // Narrows the options by their label, ignoring case and diacritics; an empty search keeps the
  // full list.
  const options = HOSPITAL_FILTER_OPTIONS.filter((o) => includesFolded(o.label, search));

  return (
    <View style={styles.dropdown}>
      <Pressable
        style={styles.dropdownBox}
        onPress={() => {
          // The updater form toggles from the latest state. The search is cleared on opening and
          // on closing, so an old text cannot hide options the next time.
          setOpen((v) => !v);
          setSearch('');
        }}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`Lọc theo bệnh viện: ${selected.label}`}
        accessibilityState={{ expanded: open }}
      >
        <Text style={styles.dropdownText} numberOfLines={1}>
          {selected.label}
        </Text>
        <IconX
          origin={ICON_TYPE.ENTYPO}
          name={open ? 'chevron-up' : 'chevron-down'}
          size={normalize(16)}
          color={color.c262626}
        />
      </Pressable>
      {open ? (
        <View style={styles.dropdownList} testID={`${testID}-list`}>
          <TextInput
            style={styles.dropdownSearch}
            placeholder="Tìm kiếm"
            placeholderTextColor={color.placeHolder}
            value={search}
            onChangeText={(text) => setSearch(text ?? '')}
            testID={`${testID}-search`}
            accessibilityLabel="Tìm kiếm"
          />
          {options.map((option) => (
            <Pressable
              key={option.key}
              style={styles.dropdownOption}
              onPress={() => {
                // Reports the whole option, since the parent needs both its key and its code, then
                // closes the list and clears its search.
                onSelect(option);
                setOpen(false);
                setSearch('');
              }}
              testID={`${testID}-option-${option.key}`}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              accessibilityState={{ selected: option.key === selectedKey }}
            >
              <Text style={[styles.dropdownOptionText, option.key === selectedKey && styles.bold]}>{option.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** Bottom-sheet picker of a patient record. The caller owns the records and the visibility. */
export function SelectProfile<T extends ProfileRecord = ProfileRecord>({
  isOpen = false,
  title,
  data,
  listHospital,
  onPress,
  type,
  onPressAll,
  onClosed,
  value,
  loading = false,
  testID = 'select-profile',
}: SelectProfileProps<T>) {
  // Follows the live window, so the sheet's size adapts after a rotation.
  const { height, width } = useWindowDimensions();
  const [search, setSearch] = useState('');
  // Belongs together with optionKey: this one drives the filter, the other the label and the mark
  // in the drop-down. Changing one alone would show a filter that is not applied.
  const [hospitalCode, setHospitalCode] = useState('');
  const [optionKey, setOptionKey] = useState(1);
  // The record pressed last; null stands for all records and highlights the leading entry when a
  // type is given.
  const [chosen, setChosen] = useState<T | null>(null);
  const [keyboardShown, setKeyboardShown] = useState(false);

  // Subscribes once on mount, whether or not the sheet is open, and removes both listeners on
  // unmount so that no late keyboard event sets state on a removed picker.
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  // Each opening starts from the whole list; the card last pressed stays highlighted.
  useEffect(() => {
    // Runs on opening and leaves closing alone, so the list does not widen again while the sheet
    // goes away.
    if (isOpen) {
      setSearch('');
      setHospitalCode('');
      setOptionKey(1);
    }
  }, [isOpen]);

  // Recomputed when the data, the search text or the hospital changes, and not on a press or a
  // keyboard event. The data is compared by reference, so a caller that changes the array in place
  // would keep the old result.
  const filtered = useMemo(() => filterProfiles(data, search, hospitalCode), [data, search, hospitalCode]);
  // Hidden while nothing matches, so the list shows just the empty text.
  const showAll = !!type && filtered.length > 0;

  // With the keyboard up the sheet is pinned by its edges, starting a tenth of the window width
  // from the top: 40 for a width of 400. Otherwise it takes 85 % of the height, 680 of 800.
  const sheetStyle = keyboardShown
    ? [styles.sheet, { position: 'absolute' as const, top: width * 0.1, bottom: -50, left: 16, right: 16 }]
    : [styles.sheet, { height: height * 0.85 }];

  // The card's name holds every text it shows, in order.
  const cardLabel = (item: T, hospitalName: string, name: string, index: number) =>
    [
      hasPatientCode(item) ? hospitalName : NO_PATIENT_CODE_TEXT,
      hasPatientCode(item) ? `Mã BN: ${item.patient_code}` : '',
      name || `Hồ sơ ${index + 1}`,
      item.birthday ? formatDate(item.birthday) : '',
      item.phone ?? '',
    ]
      .filter((t) => t)
      .join(', ');

  // Created anew at each render, which gives FlatList a changed renderItem and makes it redraw the
  // cards when the highlight moves. If this is ever memoized, chosen and listHospital must be
  // among its dependencies.
  const renderCard = ({ item, index }: { item: T; index: number }) => {
    // Compared by id and not by object, so the highlight survives when the caller reloads the
    // records as new objects.
    const highlighted = chosen != null && item?.id === chosen.id;
    const hospitals = (listHospital ?? null) as Hospital[] | null;
    // Hides the filter state of the same name: inside this function hospitalCode is the hospital
    // drawn on this card, not the one chosen in the drop-down.
    const hospitalCode = cardHospitalCode(item.hospital_code);
    // Trimmed for the card, so a missing or blank name shows as empty text, while the
    // accessibility label uses "Hồ sơ 1", "Hồ sơ 2" and so on by position.
    const name = (item.full_name ?? '').trim();
    return (
      <Pressable
        style={[styles.card, highlighted ? styles.cardChosen : styles.cardPlain]}
        onPress={() => {
          // The highlight is stored here, so it moves even when the caller passes no onPress.
          setChosen(item);
          onPress?.(item);
        }}
        testID={`${testID}-item-${item.id ?? index}`}
        accessibilityRole="button"
        accessibilityLabel={cardLabel(item, hospitalNameOf(hospitals, hospitalCode), name, index)}
        accessibilityState={{ selected: highlighted }}
      >
        {hasPatientCode(item) ? (
          <View style={styles.hospitalRow}>
            <Image source={hospitalLogoOf(hospitals, hospitalCode)} style={styles.logo} resizeMode="contain" />
            <View style={styles.hospitalTexts}>
              {/* The trailing blank keeps the name and the code two words for whoever reads the card. */}
              <Text style={styles.hospitalName}>{`${hospitalNameOf(hospitals, hospitalCode)} `}</Text>
              <Text>
                <Text style={styles.codeLabel}>Mã BN: </Text>
                <Text style={styles.codeValue}>{item.patient_code}</Text>
              </Text>
            </View>
          </View>
        ) : (
          <Text style={styles.hospitalName}>{NO_PATIENT_CODE_TEXT}</Text>
        )}
        <View style={styles.separator} />
        <View style={styles.infoRow}>
          <IconX origin={ICON_TYPE.ICONICONS} name="person-circle-outline" size={normalize(22)} color={color.c262626} />
          <Text style={styles.fullName}>{name}</Text>
        </View>
        <View style={styles.infoRow}>
          <View style={[styles.half, styles.infoRow]}>
            <IconX origin={ICON_TYPE.FEATHER_ICONS} name="calendar" size={normalize(20)} color={color.c262626} />
            <Text style={styles.small}>{item.birthday ? formatDate(item.birthday) : ''}</Text>
          </View>
          <View style={[styles.half, styles.infoRow, styles.right]}>
            <IconX origin={ICON_TYPE.FEATHER_ICONS} name="phone" size={normalize(16)} color={color.c262626} />
            <Text style={styles.small}>{item.phone ?? ''}</Text>
          </View>
        </View>
      </Pressable>
    );
  };

  // The title, search field and drop-down stay outside the list, so they remain in place while the
  // records scroll or load. In the list, keyboardShouldPersistTaps lets the first tap on a card
  // count while the keyboard is up, where it would otherwise just dismiss it.
  return (
    <BottomSheet
      isOpen={isOpen}
      onClosed={onClosed}
      dismissable
      swipeToClose
      swipeZone={height * 0.2}
      style={sheetStyle}
      containerStyle={styles.layer}
      testID={testID}
      accessibilityLabel={title || 'Chọn hồ sơ'}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title ?? ''}</Text>
        <Pressable
          style={styles.close}
          onPress={() => onClosed?.(false)}
          testID={`${testID}-close`}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
        >
          <IconX origin={ICON_TYPE.ANT_ICON} name="close" color="black" size={normalize(15)} />
        </Pressable>
      </View>
      <View style={styles.titleSeparator} />
      <InputSearch2
        style={styles.search}
        icon={images.search}
        placeholder="Nhập tên hồ sơ để tìm kiếm"
        value={value ?? search}
        onChangeText={(text: string) => setSearch(text ?? '')}
        testID={`${testID}-search`}
        accessibilityLabel="Nhập tên hồ sơ để tìm kiếm"
      />
      <HospitalFilter
        selectedKey={optionKey}
        onSelect={(option) => {
          // Key and code come from the same option and are set together, so the label and the
          // applied filter agree.
          setOptionKey(option.key);
          setHospitalCode(option.code);
        }}
        testID={`${testID}-hospital`}
      />
      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator color="black" testID={`${testID}-loading`} accessibilityLabel="Đang tải" />
        </View>
      ) : (
        <FlatList
          data={filtered}
          keyExtractor={(_item, index) => String(index)}
          renderItem={renderCard}
          showsVerticalScrollIndicator
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.listContent}
          ListHeaderComponent={
            showAll ? (
              <Pressable
                style={[styles.card, styles.allEntry, chosen == null ? styles.cardChosen : styles.cardPlain]}
                onPress={() => {
                  // Clearing the choice highlights this entry and turns every card plain again.
                  setChosen(null);
                  onPressAll?.();
                }}
                testID={`${testID}-all`}
                accessibilityRole="button"
                accessibilityLabel={ALL_PROFILES_TEXT}
                accessibilityState={{ selected: chosen == null }}
              >
                <Text style={styles.hospitalName}>{ALL_PROFILES_TEXT}</Text>
              </Pressable>
            ) : null
          }
          ListEmptyComponent={<Text style={styles.empty}>{NO_PROFILE_FOUND_TEXT}</Text>}
        />
      )}
    </BottomSheet>
  );
}

export default SelectProfile;

/**
 * Values passed through normalize are worked out once, when the module loads. Heights of 44 keep
 * the close icon and the drop-down rows easy to hit, and the negative right offset of the close
 * button reaches into the sheet's side padding. The chosen card sets both shadow values for iOS
 * and elevation for Android.
 */
const styles = StyleSheet.create({
  layer: { paddingHorizontal: 16 },
  // A one-line entry still makes a full-size target.
  allEntry: { minHeight: 44, justifyContent: 'center' },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  title: {
    fontSize: normalize(18),
    fontWeight: 'bold',
    fontFamily: fonts.roboto,
    textAlign: 'center',
    color: color.black,
  },
  close: {
    position: 'absolute',
    right: -12,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleSeparator: { height: 1, backgroundColor: '#D9D9D9', marginVertical: 10 },
  search: { borderRadius: 6, backgroundColor: '#F6F6F6', marginVertical: 10, paddingLeft: normalize(10) },
  dropdown: { marginBottom: 10, zIndex: 2 },
  dropdownBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 6,
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  dropdownText: { flex: 1, fontSize: normalize(14), color: color.c262626 },
  dropdownList: { borderWidth: 1, borderColor: '#D9D9D9', borderRadius: 6, marginTop: 4, backgroundColor: 'white' },
  dropdownSearch: {
    borderBottomWidth: 1,
    borderColor: '#D9D9D9',
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: normalize(14),
  },
  dropdownOption: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  dropdownOptionText: { fontSize: normalize(14), color: color.c262626 },
  bold: { fontWeight: 'bold' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listContent: { paddingBottom: 24 },
  card: { padding: 10, marginVertical: 10, borderRadius: 7 },
  cardPlain: { borderWidth: 1, borderColor: '#D9D9D9' },
  cardChosen: {
    borderWidth: 2,
    borderColor: color.primaryRed,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  hospitalRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  logo: { width: 50, height: 50 },
  hospitalTexts: { marginLeft: 10, flex: 1 },
  hospitalName: { fontWeight: 'bold', fontSize: normalize(15), color: color.c262626 },
  codeLabel: { fontWeight: '600', color: '#555555' },
  codeValue: { fontWeight: '600', color: color.c262626 },
  separator: { height: 1, backgroundColor: '#D9D9D9', marginVertical: 8 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  fullName: { fontWeight: '700', fontSize: normalize(14), marginLeft: 6, color: color.c262626 },
  half: { flex: 1, marginTop: 0 },
  right: { justifyContent: 'flex-end' },
  small: { fontSize: normalize(13), fontFamily: fonts.roboto, marginLeft: 6, color: color.c262626 },
  empty: { textAlign: 'center', marginTop: 24, color: color.c262626 },
});
