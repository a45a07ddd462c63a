/*
 * Renders an editable personal-details form and turns what it holds into the parameters of the
 * confirmation screen. Text edits go through `change`, which merges the value and refreshes that
 * field's message, while area picks go through a province, district and ward chain driven partly
 * by list answers from the store. The `stage` ref tells the listener which pick an answer belongs
 * to, so `pickProvince` and `pickDistrict` set it before they dispatch. Route data and the held
 * patient can prefill the same state through `fill`. `submit` checks every field at once and
 * navigates when all pass; it dispatches no save of its own.
 */
import React, { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import type { PrimaryNavigation, PrimaryRoute } from '../../navigation/types';
import { PrimaryNavi } from '../../navigation/routes';

import { ICON_TYPE, IconX } from '../../components/layout';
import '../../components/layout/icons/feather';
import { Barcode128 } from '../../components/barcode';
import { ButtonBasic } from '../../components/buttons/ButtonBasic';
import { DatePickerModal } from '../../components/dialogs/DatePickerModal';
import { DropDownModal } from '../../components/dialogs/DropDownModal';
import { HeaderBasic } from '../../components/headers';
import { selectLoading as selectAuthLoading } from '../../features/auth/selectors';
import {
  locationActionType,
  getDistrictByProvince,
  getLocation,
  getWardByDistrict,
  useLocationFeature,
} from '../../features/location';
import {
  selectListDistrict,
  selectListWard,
  selectListlocation,
  selectLoading as selectLocationLoading,
} from '../../features/location/selectors';
import { selectPatient } from '../../features/patient/selectors';
import { UI_TEXT } from '../../i18n';
import { useActionListener } from '../../store/useActionListener';
import { images } from '../../theme';
import { dayjs } from '../../utils/time';
import { useRecordDispatch, useSignedInUser } from './common';
import {
  type AreaChoice,
  type PersonalValues,
  areaRows,
  areaText,
  maskBirthday,
  personalInfoRecord,
  personalMessages,
  personalMode,
  personalPrefill,
  personalTitle,
  personalValid,
  prefillsFromPatient,
  searchRows,
  showsContinue,
  verifyHandOver,
} from './personalInfo';
import { capitalizeName } from './rules';
import { RED, styles } from './styles';
import { ChoiceBox, FieldRow, GENDER_CODES, GenderChoice } from './FormParts';
import { useHospitalFeature } from '../../features/hospital';
import { usePatientFeature } from '../../features/patient';
import { useAuthFeature } from '../../features/auth';

/**
 * The selector factories run once, when the module loads, so `useSelector` gets the same function
 * on every render. Called inside the component they would build a new selector each time and lose
 * anything the old one had remembered.
 */
const provincesSelector = selectListlocation();
const districtsSelector = selectListDistrict();
const wardsSelector = selectListWard();
const locationLoadingSelector = selectLocationLoading();
const authLoadingSelector = selectAuthLoading();
const patientSelector = selectPatient();

/**
 * The form before any prefill. Gender code 1 is already chosen, and the three areas hold '' for
 * "not picked yet", which `fill` tests before it reads a code from them.
 */
const EMPTY: PersonalValues = {
  fullName: '',
  genderCode: 1,
  birthdayText: '',
  identity: '',
  email: '',
  street: '',
  province: '',
  district: '',
  ward: '',
};
/**
 * Fills a level for which the server listed nothing. It is an object, unlike the '' of an unpicked
 * level, so the two cases stay distinguishable in `values`.
 */
const NO_AREA: AreaChoice = { name: '', code: '0' };
/**
 * One value for all three lists, so two can't be open together; null means closed.
 */
type Sheet = null | 'province' | 'district' | 'ward';
/**
 * The shape that `areaRows` gives provinces, districts and wards alike, which lets one modal serve
 * all three.
 */
type Row = { name: string; code: string };

/** The account holder's own personal information, checked as it is typed and handed to the confirmation. */
export function UpdateInfoPatient() {
  useHospitalFeature();
  usePatientFeature();
  useLocationFeature();
  useAuthFeature();
  const navigation = useNavigation<PrimaryNavigation>();
  const route = useRoute<PrimaryRoute<typeof PrimaryNavi.UPDATE_INFO_PATIENT>>();
  // A route opened without parameters gives an empty object here, so the reads of `params` below
  // need no guard.
  const params = route.params ?? {};
  // The mode decides the title, the save icon, whether the held patient prefills the form, whether
  // the continue button shows and which extra parameters are handed over.
  const mode = personalMode(params.typeNav);
  const dispatch = useRecordDispatch();
  const { user, userId } = useSignedInUser();
  const provinces = useSelector(provincesSelector);
  const districts = useSelector(districtsSelector);
  const wards = useSelector(wardsSelector);
  const locationLoading = useSelector(locationLoadingSelector) as boolean;
  const authLoading = useSelector(authLoadingSelector) as boolean;
  const heldPatient = useSelector(patientSelector) as Record<string, any> | null;

  // `Date.now()` runs on each render, but the ref keeps its first result, so this stays the time
  // of the first render until `submit` passes it to the record.
  const openedAt = useRef(Date.now()).current;
  const [values, setValues] = useState<PersonalValues>(EMPTY);
  // The messages on display, kept apart from the full set that `personalMessages` works out. A key
  // that is absent shows no error, so an untouched field stays quiet until it is edited, prefilled
  // or submitted.
  const [shown, setShown] = useState<Partial<Record<keyof ReturnType<typeof personalMessages>, string>>>({});
  const [sheet, setSheet] = useState<Sheet>(null);
  const [search, setSearch] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  // 1 after a province pick, 2 after a district pick, 0 otherwise: only then does a list answer open a sheet.
  const stage = useRef<0 | 1 | 2>(0);
  // Merges into the latest state rather than the rendered `values`, so two calls in one event both
  // survive. It leaves the messages alone; use `change` where a message must follow the value.
  const set = (patch: Partial<PersonalValues>) => setValues((v) => ({ ...v, ...patch }));

  // Each raw list is reduced to name and code rows and rebuilt when its own list changes, not on
  // each keystroke in the form.
  const provinceRows = useMemo(() => areaRows(provinces, 'province_name', 'province_code'), [provinces]);
  const districtRows = useMemo(() => areaRows(districts, 'district_name', 'district_code'), [districts]);
  const wardRows = useMemo(() => areaRows(wards, 'ward_name', 'ward_code'), [wards]);

  // Provinces are requested on mount. Districts and wards need a parent code, so they wait for a
  // pick or a prefill.
  useEffect(() => {
    dispatch(getLocation());
  }, [dispatch]);

  // Live checks of the fields that show their message while typed.
  const check = (v: PersonalValues, keys: Array<'name' | 'identity' | 'email' | 'birthday' | 'street'>) => {
    // All messages are worked out, but just the requested keys are copied. Typing a name with keys
    // ['name'] can't bring up an error under an empty street. The phone is passed separately
    // because it comes from the account and isn't part of `values`.
    const all = personalMessages(v, user.phone);
    setShown((s) => ({ ...s, ...Object.fromEntries(keys.map((k) => [k, all[k]])) }));
  };
  const change = (patch: Partial<PersonalValues>, keys: Array<'name' | 'identity' | 'email' | 'birthday' | 'street'>) =>
    setValues((v) => {
      // The check gets the freshly merged values. Checking the rendered `values` instead would
      // judge the text as it stood before this keystroke.
      const next = { ...v, ...patch };
      check(next, keys);
      return next;
    });

  // Lays a record over the form: fields in the patch replace what is there, and the others keep
  // their value. Name, identity and email are checked at once, so a bad prefilled value shows its
  // message without being touched; birthday and street wait for an edit or for `submit`.
  const fill = (record: Record<string, any>) => {
    const patch = personalPrefill(record, Date.now(), params.icNumber);
    // State set here can't be read back until the next render, so the same merge is made locally
    // for the check and the two requests below.
    const next = { ...values, ...patch };
    setValues((v) => ({ ...v, ...patch }));
    check(next, ['name', 'identity', 'email']);
    // A prefilled province or district needs its child list loaded too. While `stage` is 0 the
    // listener ignores these answers, so a prefill neither opens a sheet nor overwrites the filled
    // areas.
    if (next.province !== '' && next.province.code) dispatch(getDistrictByProvince(next.province.code));
    if (next.district !== '' && next.district.code) dispatch(getWardByDistrict(next.district.code));
  };

  // An empty object counts as no data: {} gives null and `fillFromRoute` does nothing, while an
  // object with at least one key is used.
  const us = params.US && typeof params.US === 'object' && Object.keys(params.US).length > 0 ? params.US : null;
  // Filled again when the account or the held record changes, from the values of that moment.
  const fillFromRoute = useEffectEvent(() => {
    if (us) fill(us);
  });
  // Runs on mount and when the user record changes. `params` and `values` are read through the
  // effect event and aren't dependencies, so a render that keeps the same user record does not
  // refill over typed text.
  useEffect(() => fillFromRoute(), [user]);
  const fillFromHeld = useEffectEvent(() => {
    // The held patient is used in the modes that ask for it, and then when it has at least one
    // key; null or {} leaves the form as it is.
    if (prefillsFromPatient(mode) && heldPatient && Object.keys(heldPatient).length > 0) fill(heldPatient);
  });
  // On mount this runs after the route's effect. If both fill the form, the updates apply in that
  // order, so the held patient wins on any field that both patches carry.
  useEffect(() => fillFromHeld(), [heldPatient]);

  useActionListener(
    [locationActionType.GET_LIST_DISTRICT_BY_PROVINCE_SUCCESS, locationActionType.GET_LIST_WARD_BY_DISTRICT_SUCCESS],
    (action) => {
      // A payload that isn't an array is treated like an empty list, so a malformed success answer
      // also ends the chain instead of opening a sheet with no rows.
      const empty = !Array.isArray(action.payload) || action.payload.length === 0;
      // Continues the chain after `pickProvince`. With districts in the answer the district sheet
      // opens; with none, district and ward are both filled with NO_AREA, since a ward can't be
      // reached without a district.
      if (action.type === locationActionType.GET_LIST_DISTRICT_BY_PROVINCE_SUCCESS && stage.current === 1) {
        if (empty) set({ district: NO_AREA, ward: NO_AREA });
        else openSheet('district');
      } else if (action.type === locationActionType.GET_LIST_WARD_BY_DISTRICT_SUCCESS && stage.current === 2 && empty) {
        // `pickDistrict` has already opened the ward sheet, so an empty answer must close it. A
        // non-empty answer needs nothing here: the open sheet gets its rows through the selector.
        setSheet(null);
        set({ ward: NO_AREA });
      }
    },
  );

  // The three lists share one search text. Without the reset, what was typed to find a province
  // would go on filtering the districts.
  const openSheet = (next: Sheet) => {
    setSearch('');
    setSheet(next);
  };
  // First link of the chain. The sheet closes and the district sheet opens later, from the
  // listener, once it is known that there are districts to offer.
  const pickProvince = (row: Row) => {
    // Set before the dispatch, so that the answer finds the stage it needs however soon it
    // arrives.
    stage.current = 1;
    // The old district and ward belong to the previous province, so they go back to unpicked.
    // Changing province after a full choice therefore means choosing the lower levels again.
    set({ province: row, district: '', ward: '' });
    setShown((s) => ({ ...s, address: '' }));
    setSheet(null);
    // A row without a code sends no request, so no district sheet follows from this pick.
    if (row.code) dispatch(getDistrictByProvince(row.code));
  };
  // Unlike a province pick, this opens the next sheet straight away and lets the listener close it
  // again if the district turns out to have no wards.
  const pickDistrict = (row: Row) => {
    stage.current = 2;
    set({ district: row, ward: '' });
    openSheet('ward');
    if (row.code) dispatch(getWardByDistrict(row.code));
  };
  // Last link of the chain. Back at stage 0, a later district or ward answer, such as one asked
  // for by `fill`, no longer changes the form.
  const pickWard = (row: Row) => {
    stage.current = 0;
    set({ ward: row });
    setSheet(null);
  };
  // Leaving the district list drops district and ward but keeps the province. Leaving the ward
  // list keeps the district, with the ward still '' from `pickDistrict`. A repeated call is
  // harmless: it sets the same values, or finds no sheet open.
  const closeSheet = () => {
    if (sheet === 'district') set({ district: '', ward: '' });
    setSheet(null);
  };

  const submit = () => {
    Keyboard.dismiss();
    // The name's title case, in case the field was not left before the press.
    const named = { ...values, fullName: capitalizeName(values.fullName) };
    // Puts the title-cased name in the field. The steps below use `named`, because `values` keeps
    // the old text until the next render.
    setValues(named);
    const messages = personalMessages(named, user.phone);
    // Replaces the whole set, so fields that were never touched, the address and phone among them,
    // now show their messages too.
    setShown(messages);
    if (!personalValid(messages)) return;
    // Built from the checked values together with the account's phone and the time the form was
    // opened.
    const record = personalInfoRecord(named, mode, user.phone, openedAt);
    // The session id comes first and the record's own id is the fallback when it is null. `??`
    // tests for null and undefined, so an id of 0 would be kept.
    const handOver = verifyHandOver(record, named, userId ?? user.id);
    // Later spreads win, so this `userId` replaces one in `handOver`. `typeNav` and
    // `defaultPatient` are added in the modes that prefill from the held patient; in the others
    // the keys are not added here.
    navigation.navigate(PrimaryNavi.PATIENT_VERIFY_INFO, {
      ...handOver,
      userId: userId ?? user.id,
      ...(prefillsFromPatient(mode) ? { typeNav: params.typeNav, defaultPatient: params.defaultPatient } : {}),
    });
  };

  // With no sheet open this falls through to the wards, which has no effect on screen because the
  // modal is closed then.
  const rows = sheet === 'province' ? provinceRows : sheet === 'district' ? districtRows : wardRows;
  const sheetTitle =
    sheet === 'province'
      ? UI_TEXT.SELECT_PROVINCE_OR_CITY
      : sheet === 'district'
        ? UI_TEXT.SELECT_DISTRICT
        : UI_TEXT.SELECT_WARD_OR_COMUNE;
  // Ties an input to its message: `key` picks the entry of `shown` and also ends the error's test
  // id, so 'name' gives "personal-info-error-name". Without a key no error is displayed.
  const field = (label: string, node: React.ReactNode, key?: keyof ReturnType<typeof personalMessages>) => (
    <FieldRow label={label} error={key ? shown[key] : undefined} errorTestID={`personal-info-error-${key}`}>
      {node}
    </FieldRow>
  );
  // Derived on each render instead of being stored, so clearing a district or ward changes the
  // text with it.
  const address = areaText(values.ward, values.district, values.province);

  return (
    <View style={styles.white} testID="screen-updateInfoPatient">
      <HeaderBasic
        text={personalTitle(mode)}
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.goBack()}
        rightIcon={mode === 'editPassword' ? images.save : undefined}
        testID="personal-info-header"
      />
      <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {params.patienCode ? (
            <View style={styles.centre}>
              <Text style={styles.rowTitle}>{UI_TEXT.PATIENT_CODE}</Text>
              <Barcode128
                value={params.patienCode}
                barWidth={2}
                height={80}
                maxWidth="container"
                testID="personal-info-barcode"
              />
              <Text>{params.patienCode}</Text>
            </View>
          ) : null}
          <Text style={[styles.sectionTitle, { color: RED }]}>{UI_TEXT.BASIC_INFORMATION}</Text>
          {field(
            UI_TEXT.FIRST_AND_LAST_NAME,
            <TextInput
              style={styles.input}
              placeholder={UI_TEXT.EXAMPLE_FIRST_AND_LAST_NAME}
              autoCapitalize="words"
              value={values.fullName}
              // Taken as typed, so an input method's composition and the caret stay; title case when left.
              onChangeText={(fullName) => change({ fullName }, ['name'])}
              onBlur={() => set({ fullName: capitalizeName(values.fullName) })}
              accessibilityLabel={UI_TEXT.FIRST_AND_LAST_NAME}
              testID="personal-info-name"
            />,
            'name',
          )}
          {field(
            UI_TEXT.DATE_OF_BIRTH,
            <View style={[styles.box, { paddingVertical: 0 }]}>
              <TextInput
                style={[styles.boxText, { flex: 1, minHeight: 44 }]}
                placeholder="DD/MM/YYYY"
                keyboardType="numeric"
                value={values.birthdayText}
                onChangeText={(t) => {
                  // The mask is applied before the text is stored, so the controlled input shows
                  // the masked form and the check sees that same form.
                  const birthdayText = maskBirthday(t);
                  // An erased date changes nothing: the last one and its message stay.
                  if (birthdayText) change({ birthdayText }, ['birthday']);
                  else set({ birthdayText });
                }}
                accessibilityLabel={UI_TEXT.DATE_OF_BIRTH}
                testID="personal-info-birthday"
              />
              <TouchableOpacity
                onPress={() => setPickerOpen(true)}
                style={{ minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' }}
                accessibilityRole="button"
                accessibilityLabel={UI_TEXT.CHOOSE_DATE_OF_BIRTH}
                testID="personal-info-birthday-picker"
              >
                <IconX origin={ICON_TYPE.FEATHER_ICONS} name="calendar" size={18} color="#666666" />
              </TouchableOpacity>
            </View>,
            'birthday',
          )}
          {field(
            UI_TEXT.IDENTITY_CARD,
            <TextInput
              style={styles.input}
              placeholder={UI_TEXT.EXAMPLE_IDENTITY_CARD}
              keyboardType="numeric"
              maxLength={12}
              value={values.identity}
              onChangeText={(identity) => change({ identity }, ['identity'])}
              accessibilityLabel={UI_TEXT.IDENTITY_CARD}
              testID="personal-info-identity"
            />,
            'identity',
          )}
          <FieldRow label="Chọn giới tính: " errorTestID="personal-info-error-gender">
            <GenderChoice
              value={values.genderCode}
              codes={GENDER_CODES}
              onChange={(genderCode) => set({ genderCode })}
              labels={{ male: UI_TEXT.MALE, female: UI_TEXT.FEMALE }}
              idleIconColor="#8C8C8C"
              testID="personal-info-gender"
            />
          </FieldRow>
          <Text style={[styles.sectionTitle, { color: RED }]}>Thông tin liên hệ</Text>
          {field(
            UI_TEXT.PHONE,
            <TextInput
              style={[styles.input, styles.locked]}
              editable={false}
              value={typeof user.phone === 'string' ? user.phone : ''}
              accessibilityLabel={UI_TEXT.PHONE}
              testID="personal-info-phone"
            />,
            'phone',
          )}
          {field(
            UI_TEXT.EMAIL_OPTIONAL,
            <TextInput
              style={styles.input}
              placeholder={UI_TEXT.EXAMPLE_EMAIL}
              keyboardType="email-address"
              autoCapitalize="none"
              value={values.email}
              onChangeText={(email) => change({ email }, ['email'])}
              accessibilityLabel={UI_TEXT.EMAIL_OPTIONAL}
              testID="personal-info-email"
            />,
            'email',
          )}
          {field(
            UI_TEXT.PROVINCE_CITY_DISRTRICT,
            <ChoiceBox
              text={address}
              icon="chevron-down"
              onPress={() => openSheet('province')}
              label={UI_TEXT.PROVINCE_CITY_DISRTRICT}
              testID="personal-info-address"
            />,
            'address',
          )}
          {field(
            UI_TEXT.HOUSE_NUMBER_STREET_BUILDING,
            <TextInput
              style={[styles.input, { height: 64 }]}
              multiline
              autoCapitalize="sentences"
              maxLength={100}
              value={values.street}
              onChangeText={(street) => change({ street }, ['street'])}
              accessibilityLabel={UI_TEXT.HOUSE_NUMBER_STREET_BUILDING}
              testID="personal-info-street"
            />,
            'street',
          )}
          {showsContinue(mode) ? (
            <ButtonBasic
              primary
              text={UI_TEXT.CONTINUE}
              fetching={authLoading}
              onPress={submit}
              style={{ marginHorizontal: 12, marginTop: 20 }}
              testID="personal-info-submit"
            />
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <DatePickerModal
        isOpen={pickerOpen}
        onClose={() => setPickerOpen(false)}
        onSelect={(date) => {
          // The picked date is written in the format used for typing and passes the same check, so
          // 5 March 1990 becomes "05/03/1990" and replaces any half-typed date.
          setPickerOpen(false);
          change({ birthdayText: dayjs(date).format('DD/MM/YYYY') }, ['birthday']);
        }}
        testID="personal-info-date-picker"
      />
      <DropDownModal
        isOpen={sheet !== null}
        title={sheetTitle}
        specialist={searchRows(rows, search)}
        loading={sheet === 'province' && locationLoading}
        value={search}
        searchFilter={setSearch}
        onPress={(row) =>
          sheet === 'province'
            ? pickProvince(row as Row)
            : sheet === 'district'
              ? pickDistrict(row as Row)
              : pickWard(row as Row)
        }
        onPressIcon={closeSheet}
        onClosed={closeSheet}
        testID="personal-info-area-sheet"
      />
    </View>
  );
}
