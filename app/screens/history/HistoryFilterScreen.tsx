/*
 * Lets the user put together a transaction filter and opens the result screen with it; no search
 * runs here. The chips, the calendars and the profile sheet all write into one choices object,
 * which buildFilter turns into route params when the button is pressed. A single sheet state
 * decides which overlay is open. The record's label and the button's enabled flag are kept beside
 * the choices, so a reset has to restore all three.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { ButtonBasic } from '../../components/buttons';
import { CalendarModal, SelectProfile } from '../../components/dialogs';
import { ALL_PROFILES_TEXT } from '../../components/dialogs/SelectProfile';
import { HeaderBasic } from '../../components/headers';
import { selectUser } from '../../features/auth/selectors';
import { useHistoryFeature } from '../../features/history';
import { selectHositalList, selectPatientByHos } from '../../features/hospital/selectors';
import { UI_TEXT } from '../../i18n';
import { PrimaryNavi } from '../../navigation/routes';
import type { PrimaryNavigation } from '../../navigation/types';
import { images } from '../../theme';
import { formatDate } from '../../utils/format';
import { vietnamToday } from '../../utils/time';
import {
  buildFilter,
  dayBounds,
  hasChoice,
  NO_CHOICES,
  PAYMENT_CHIPS,
  STATUS_CHIPS,
  toggled,
  TRANSACTION_TYPE_CHIPS,
  TREATMENT_CHIPS,
  type FilterChoices,
} from './rules';
import { styles } from './styles';

/**
 * Each name must be a key of FilterChoices that holds a code as text, since pick uses it to index
 * the choices. Dates and the record are absent because their sheets write them through set.
 */
type Group = 'hospital' | 'treatment' | 'transactionType' | 'payment' | 'status';
/**
 * The code is the stored value, the React key and the end of the testID, so it has to be unique
 * within its group; the label is only shown.
 */
type ChipDef = { label: string; code: string };

/**
 * Holds no state: the parent decides what is selected. Both the native accessibility state and
 * aria-checked carry that value, and the spoken label is trimmed while the drawn one keeps its
 * spaces.
 */
function ChoiceChip({
  chip,
  selected,
  onPress,
  full,
  testID,
}: {
  chip: ChipDef;
  selected: boolean;
  onPress: () => void;
  /**
   * Chooses the full style instead of the half one; the hospital group is the one that sets it.
   */
  full?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.choice, full ? styles.choiceFull : styles.choiceHalf, selected && styles.choiceSelected]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={chip.label.trim()}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
    >
      <Text style={styles.choiceText}>{chip.label}</Text>
      {selected ? (
        <View style={styles.choiceCheck}>
          <Image source={images.check} style={styles.choiceCheckImage} resizeMode="contain" />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * One value for the whole group means that picking a chip replaces the former pick: with 'A'
 * stored, a press on B calls onPick('B'). A press on the selected chip calls onPick as well, and
 * what that does to the choice is left to the parent.
 */
function ChipGroup({
  title,
  chips,
  value,
  onPick,
  full,
  testID,
}: {
  title?: string;
  chips: readonly ChipDef[];
  value: string;
  onPick: (code: string) => void;
  full?: boolean;
  testID: string;
}) {
  return (
    <View testID={testID}>
      {title ? (
        <Text style={styles.section} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      <View style={styles.chipGrid}>
        {chips.map((chip) => (
          <ChoiceChip
            key={chip.code}
            chip={chip}
            full={full}
            selected={value === chip.code}
            onPress={() => onPick(chip.code)}
            testID={`${testID}-${chip.code}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The text is either the chosen day or a placeholder, so the label is joined to it for screen
 * readers: a date alone would not say which end of the range it is.
 */
function DateButton({
  text,
  onPress,
  testID,
  label,
}: {
  text: string;
  onPress: () => void;
  testID: string;
  label: string;
}) {
  return (
    <Pressable
      style={styles.dateButton}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${text}`}
    >
      <Text style={styles.dateText} testID={`${testID}-text`}>
        {text}
      </Text>
      <Image source={images.downs} style={styles.downs} resizeMode="contain" />
    </Pressable>
  );
}

/** Composes a transaction filter and opens its results. */
export function HistoryFilterScreen() {
  useHistoryFeature();
  const navigation = useNavigation<PrimaryNavigation>();
  const user = useSelector(useMemo(selectUser, []));
  const hospitals = useSelector(useMemo(selectHositalList, []));
  const records = useSelector(useMemo(selectPatientByHos, []));
  // NO_CHOICES is a shared constant that reset puts back, so updates must copy the object and
  // never write into it.
  const [choices, setChoices] = useState<FilterChoices>(NO_CHOICES);
  // The choices hold only the record's id, so its name is kept here for the button. It is never
  // sent, and must change wherever recordId does.
  const [recordLabel, setRecordLabel] = useState(ALL_PROFILES_TEXT);
  const [enabled, setEnabled] = useState(false);
  // One value for three overlays means that at most one is open, and opening another replaces it;
  // null means that none is.
  const [sheet, setSheet] = useState<'from' | 'to' | 'record' | null>(null);
  // Read on each render instead of being kept from mount, so the calendars' limits are not tied to
  // the day the screen was opened.
  const today = vietnamToday();
  // Worked out from the current choices, so a day picked in one calendar can move the limits of
  // the other. Only the "to" calendar is given a minDate.
  const bounds = dayBounds(choices, today);

  // Once anything is chosen the button stays pressable; only "Làm lại" disables it again.
  useEffect(() => {
    // The missing else is deliberate to the rule above: if a chip is picked and the choices later
    // become empty again, the effect runs but leaves the flag true.
    if (hasChoice(choices)) setEnabled(true);
  }, [choices]);

  // Merges into the latest state, not the one captured at render, so two patches made in a row
  // both survive.
  const set = (patch: Partial<FilterChoices>) => setChoices((c) => ({ ...c, ...patch }));
  // Called while rendering with a group name, it returns the handler for that group's chips. The
  // handler passes the stored code and the pressed one to toggled, stores the outcome under that
  // group and leaves the other groups as they were.
  const pick = (group: Group) => (code: string) => setChoices((c) => ({ ...c, [group]: toggled(c[group], code) }));
  // The flag has to be cleared here by hand, because the effect above can only raise it.
  const reset = () => {
    setChoices(NO_CHOICES);
    setRecordLabel(ALL_PROFILES_TEXT);
    setEnabled(false);
  };
  // The user's id is not part of the choices and may be undefined if no user is loaded. The result
  // screen reads these params once on arrival, so later changes here do not reach a search already
  // opened.
  const apply = () => navigation.navigate(PrimaryNavi.HISTORY_FILTER_RESULT, buildFilter(choices, user?.id));
  // Anything but an array gives no chips. Hospitals without a code are dropped, as the code is
  // what gets stored; one without a name shows its code, so { code: 'H1' } is labelled 'H1'.
  const hospitalChips = (Array.isArray(hospitals) ? hospitals : [])
    .filter((h) => h?.code)
    .map((h) => ({ label: h.name ?? h.code, code: h.code }));

  // A day press stores the day at once and the calendar's choose button only closes the sheet, so
  // closing it another way keeps the day. Each onClosed clears the state only if its own sheet is
  // still the current one: when "to" is already open, a late close from "from" leaves it open.
  return (
    <View style={styles.screen} testID="screen-historyFilter">
      <HeaderBasic
        text="Lọc & Tìm kiếm"
        leftIcon={images.close}
        leftLabel="Đóng"
        onPressLeft={() => navigation.goBack()}
        textRight="Làm lại"
        onPressRight={reset}
        testID="filter-header"
      />
      <ScrollView contentContainerStyle={styles.filterBody} testID="filter-body">
        <Text style={styles.section} accessibilityRole="header">
          Theo thời gian
        </Text>
        <View style={styles.dates}>
          <DateButton
            label="Từ ngày"
            text={choices.fromDay ? formatDate(choices.fromDay) : 'Từ ngày'}
            onPress={() => setSheet('from')}
            testID="filter-from"
          />
          <Text style={styles.dash}> - </Text>
          <DateButton
            label="Đến ngày"
            text={choices.toDay ? formatDate(choices.toDay) : 'Đến ngày'}
            onPress={() => setSheet('to')}
            testID="filter-to"
          />
        </View>
        <ChipGroup
          title="Theo bệnh viện"
          chips={hospitalChips}
          value={choices.hospital}
          onPick={pick('hospital')}
          full
          testID="filter-hospital"
        />
        <Pressable
          style={styles.recordButton}
          onPress={() => setSheet((s) => (s === 'record' ? null : 'record'))}
          testID="filter-record"
          accessibilityRole="button"
          accessibilityLabel={`Hồ sơ: ${recordLabel}`}
        >
          <Text style={styles.dateText} testID="filter-record-text">
            {recordLabel}
          </Text>
          <Image source={images.downs} style={styles.downs} resizeMode="contain" />
        </Pressable>
        <ChipGroup
          title="Theo nhóm"
          chips={TREATMENT_CHIPS}
          value={choices.treatment}
          onPick={pick('treatment')}
          testID="filter-treatment"
        />
        <ChipGroup
          title="Theo loại giao dịch"
          chips={TRANSACTION_TYPE_CHIPS}
          value={choices.transactionType}
          onPick={pick('transactionType')}
          testID="filter-type"
        />
        <ChipGroup
          title="Theo phương thức thanh toán"
          chips={PAYMENT_CHIPS}
          value={choices.payment}
          onPick={pick('payment')}
          testID="filter-payment"
        />
        <ChipGroup
          title="Theo trạng thái"
          chips={STATUS_CHIPS}
          value={choices.status}
          onPick={pick('status')}
          testID="filter-status"
        />
      </ScrollView>
      <View style={styles.footer}>
        <ButtonBasic text="Áp dụng" primary={enabled} disable={!enabled} onPress={apply} testID="filter-apply" />
      </View>
      <CalendarModal
        isOpen={sheet === 'from'}
        title={UI_TEXT.DAY_OF_THE_EXAMINATION}
        maxDate={bounds.from.maxDate}
        markedDates={choices.fromDay ? { [choices.fromDay]: { selected: true } } : undefined}
        onDayPress={(day) => set({ fromDay: day.dateString })}
        onPressChoose={() => setSheet(null)}
        onClosed={() => setSheet((s) => (s === 'from' ? null : s))}
        testID="filter-from-sheet"
      />
      <CalendarModal
        isOpen={sheet === 'to'}
        title={UI_TEXT.DAY_OF_THE_EXAMINATION}
        maxDate={bounds.to.maxDate}
        minDate={bounds.to.minDate}
        markedDates={choices.toDay ? { [choices.toDay]: { selected: true } } : undefined}
        onDayPress={(day) => set({ toDay: day.dateString })}
        onPressChoose={() => setSheet(null)}
        onClosed={() => setSheet((s) => (s === 'to' ? null : s))}
        testID="filter-to-sheet"
      />
      <SelectProfile
        isOpen={sheet === 'record'}
        title="Chọn hồ sơ"
        type="all"
        data={Array.isArray(records) ? records : []}
        listHospital={hospitals}
        onPress={(record) => {
          // Closing the sheet, storing the id and changing the label go together, so the button
          // never names a record other than the one stored.
          setSheet(null);
          // Ids are kept as text: 17 is stored as '17', and a record without an id as an empty
          // text.
          set({ recordId: String(record.id ?? '') });
          setRecordLabel(String(record.full_name ?? '') || ALL_PROFILES_TEXT);
        }}
        onPressAll={() => {
          setSheet(null);
          // "All profiles" is stored as the user's own id, not as a missing record, so this press
          // changes the choices even when the label already reads the same.
          set({ recordId: String(user?.id ?? '') });
          setRecordLabel(ALL_PROFILES_TEXT);
        }}
        onClosed={() => setSheet((s) => (s === 'record' ? null : s))}
        testID="filter-record-sheet"
      />
    </View>
  );
}
