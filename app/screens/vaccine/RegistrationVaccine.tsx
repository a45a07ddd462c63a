/*
 * Collects the personal details of the person to be vaccinated and passes them on only once they
 * are accepted. Form values start from the signed-in account, then edits replace them in local
 * state, and name, email and street are checked on each keystroke. The area choice runs through a
 * reducer: a chosen province or district changes its code, an effect requests the next list, and a
 * listener feeds the answer back into the reducer. Pressing continue checks all the values
 * together, and the step 2 screen opens only if that check returns data.
 */
import React, { useEffect, useMemo, useReducer, useState } from 'react';
import { Image, Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { ButtonBasic } from '../../components/buttons';
import { DatePickerModal, DropDownModal } from '../../components/dialogs';
import { HeaderBasic } from '../../components/headers';
import { useOptionSearch } from '../../components/TextService';
import { DismissKeyboard } from '../../components/touch';
import { useAuthFeature } from '../../features/auth';
import { isSignedIn, selectUser } from '../../features/auth/selectors';
import { readUserInformation } from '../../features/auth/userInformation';
import { getDistrictByProvince, getLocation, getWardByDistrict } from '../../features/location/actions';
import type { LocationAnswer } from '../../features/location/actions';
import { locationActionType as L } from '../../features/location/constants';
import {
  selectListDistrict,
  selectListlocation,
  selectListWard,
  selectLoading as selectLocationLoading,
} from '../../features/location/selectors';
import { useLocationFeature } from '../../features/location';
import { useVaccineFeature } from '../../features/vaccine';
import { UI_TEXT } from '../../i18n';
import { PrimaryNavi } from '../../navigation/routes';
import type { PrimaryNavigation } from '../../navigation/types';
import type { Action } from '../../store/types';
import { useActionListener } from '../../store/useActionListener';
import { images } from '../../theme';
import { vietnamToday } from '../../utils/time';
import { PickerField, TextField } from './parts';
import {
  areaDisplay,
  areaReducer,
  birthdayOf,
  checkBirthday,
  checkEmail,
  checkIdentity,
  checkName,
  checkStreet,
  initialArea,
  pickedDay,
  showDay,
  submitPersonal,
  type Area,
  type PersonalErrors,
} from './personalRules';
import { styles } from './styles';

type Row = Area & { [key: string]: unknown };

/**
 * Turns a list of unknown shape into rows whose name and code are strings, so later code
 * comparisons are string against string: a numeric code 79 becomes '79'. A missing field becomes
 * '', and anything that is not an array gives an empty list. Each call builds a new array.
 */
const rows = (list: unknown): Row[] =>
  Array.isArray(list)
    ? list.map((x: { name?: unknown; code?: unknown }) => ({
        name: String(x?.name ?? ''),
        code: String(x?.code ?? ''),
      }))
    : [];

/** Registration step 1: the person's details, prefilled from the account holder's own information. */
export function RegistrationVaccine() {
  useAuthFeature();
  useLocationFeature();
  // Step 2 relies on this screen for the vaccination slice.
  useVaccineFeature();
  const navigation = useNavigation<PrimaryNavigation>();
  const dispatch = useDispatch<Dispatch<Action>>();
  // The imported selector is a factory, and useMemo with empty dependencies calls it once. The
  // same selector instance then serves every render of this screen; the four location selectors
  // below follow the same pattern.
  const user = useSelector(useMemo(selectUser, []));
  const provinces = rows(useSelector(useMemo(selectListlocation, [])));
  const districts = rows(useSelector(useMemo(selectListDistrict, [])));
  const wards = rows(useSelector(useMemo(selectListWard, [])));
  const locationLoading = useSelector(useMemo(selectLocationLoading, []));

  const [fullName, setFullName] = useState('');
  const [birthday, setBirthday] = useState<string | null>(null);
  const [identity, setIdentity] = useState('');
  // null means nothing chosen yet. 0 is a real answer (female), so this value has to be compared
  // with === and not tested for truthiness.
  const [gender, setGender] = useState<0 | 1 | null>(null);
  const [email, setEmail] = useState('');
  const [street, setStreet] = useState('');
  const [errors, setErrors] = useState<PersonalErrors>({});
  const [dateOpen, setDateOpen] = useState(false);
  const [area, send] = useReducer(areaReducer, initialArea);
  const provinceSearch = useOptionSearch(provinces, 'name');
  const districtSearch = useOptionSearch(districts, 'name');
  const wardSearch = useOptionSearch(wards, 'name');
  // Merges one or more messages into the current errors and leaves the other fields alone. An
  // empty string stands for no error. The updater form keeps patches made in the same event from
  // overwriting each other.
  const setError = (patch: PersonalErrors) => setErrors((e) => ({ ...e, ...patch }));

  // The province list is requested once when the screen mounts. Districts and wards wait for a
  // chosen parent code.
  useEffect(() => {
    dispatch(getLocation());
  }, [dispatch]);

  // Prefill from the account holder's own record; what it does not give stays unset.
  useEffect(() => {
    // This effect runs again whenever the store yields a new user object, and then refills name,
    // birthday, identity, email and street over whatever the fields hold at that time.
    if (!isSignedIn(user)) return;
    const info = readUserInformation(user);
    if (!info) return;
    // The converted values are kept in constants because the state setters take effect only on the
    // next render. The checks below must see the new text, not the old state.
    const name = String(info.full_name ?? '');
    const ic = String(info.ic_number ?? '');
    setFullName(name);
    setBirthday(birthdayOf(info));
    setIdentity(ic);
    setEmail(String(info.email ?? ''));
    setStreet(String(info.street ?? ''));
    // Only the numbers 0 and 1 are accepted. A missing code, or a string such as '1', leaves the
    // gender as it was.
    if (info.gender_code === 1 || info.gender_code === 0) setGender(info.gender_code);
    // The account's area goes through the reducer like a manual choice, so a province or district
    // code that results from it also starts the list requests below.
    send({ type: 'prefill', info });
    // Prefilled text is checked at once, so a problem in the account's data shows before the first
    // edit. This matters most for identity, which is locked here and cannot be typed. Birthday and
    // gender are left out and keep whatever message they had.
    setErrors((e) => ({
      ...e,
      name: checkName(name),
      identity: checkIdentity(ic),
      email: checkEmail(String(info.email ?? '')),
      street: checkStreet(String(info.street ?? '')),
    }));
  }, [user]);

  // The effects below depend on these code strings and not on the area objects. A new object with
  // an equal code sends no second request, and '' means that nothing is chosen, so nothing is
  // requested.
  const provinceCode = area.province?.code ?? '';
  const districtCode = area.district?.code ?? '';
  useEffect(() => {
    if (provinceCode) dispatch(getDistrictByProvince(provinceCode));
  }, [dispatch, provinceCode]);
  useEffect(() => {
    if (districtCode) dispatch(getWardByDistrict(districtCode));
  }, [dispatch, districtCode]);

  // Feeds the answered lists into the reducer. The sheets themselves read their rows from the
  // store selectors above, so the reducer needs the answer for its own state and not to fill the
  // dropdowns.
  useActionListener(
    [L.GET_LIST_DISTRICT_BY_PROVINCE_SUCCESS, L.GET_LIST_WARD_BY_DISTRICT_SUCCESS],
    (action: LocationAnswer) => {
      if (action.type === L.GET_LIST_DISTRICT_BY_PROVINCE_SUCCESS) {
        // Drops an answer that belongs to a province no longer chosen. If the user picks '01' and
        // then '79', a late answer with parentCode '01' is ignored. An answer that carries no
        // parentCode is accepted as it is.
        if (action.parentCode !== undefined && action.parentCode !== provinceCode) return;
        send({ type: 'districts', list: rows(action.payload) });
      } else {
        // The same guard one level down: wards are taken only for the district now chosen, unless
        // the answer names no parent.
        if (action.parentCode !== undefined && action.parentCode !== districtCode) return;
        send({ type: 'wards', list: rows(action.payload) });
      }
    },
  );

  // The phone is read from the account on each render and has no state of its own, since its field
  // is locked. Without a signed-in user it is ''.
  const phone = isSignedIn(user) ? String(user.phone ?? '') : '';
  const today = vietnamToday();

  const onSubmit = () => {
    Keyboard.dismiss();
    // The day is worked out afresh here instead of using the one from the last render, so a form
    // left open past midnight is checked against the current date.
    const result = submitPersonal({ fullName, birthday, identity, gender, phone, email, street, area }, vietnamToday());
    // The result replaces the whole error object, so messages left from earlier edits do not
    // survive a submit. The errors are set even when the check succeeds and navigation follows.
    setErrors(result.errors);
    if (result.data) navigation.navigate(PrimaryNavi.REGISTER_VACCINE2, { data: result.data });
  };

  // Builds one radio option: 1 is male, 0 is female. While gender is null neither option is
  // marked, because null === 0 is false. It is called as a plain function, not rendered as a
  // component, so React does not see a new component type on each render and remount the buttons.
  const genderButton = (code: 0 | 1) => {
    const chosen = gender === code;
    const label = code === 1 ? UI_TEXT.MALE : UI_TEXT.FEMALE;
    const picture =
      code === 1 ? (chosen ? images.maleChoose : images.male) : chosen ? images.femaleChoose : images.female;
    return (
      <Pressable
        style={[styles.genderButton, chosen && styles.genderChosen]}
        onPress={() => {
          setGender(code);
          setError({ gender: '' });
        }}
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        aria-checked={chosen}
        accessibilityLabel={label}
        testID={`registration-gender-${code}`}
      >
        <Image source={picture} style={styles.icon} resizeMode="contain" />
        <Text style={[styles.genderText, chosen && styles.genderTextChosen]}>{label}</Text>
      </Pressable>
    );
  };

  // The sheets and the date picker sit after the form as siblings, outside the keyboard-avoiding
  // area. The three area sheets all depend on the single value area.sheet, so at most one of them
  // is open at a time.
  return (
    <View style={styles.screen} testID="screen-registrationVaccine">
      <HeaderBasic
        text={UI_TEXT.SIGN_UP_FOR_VACCINATION}
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.goBack()}
      />
      <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <DismissKeyboard style={{ flex: 1 }}>
          <ScrollView
            contentContainerStyle={styles.body}
            keyboardShouldPersistTaps="handled"
            testID="registration-form"
          >
            <Text style={styles.heading}>{UI_TEXT.BASIC_INFORMATION}</Text>
            <TextField
              label={UI_TEXT.FIRST_AND_LAST_NAME}
              placeholder={UI_TEXT.EXAMPLE_FIRST_AND_LAST_NAME}
              autoCapitalize="sentences"
              value={fullName}
              onChangeText={(text) => {
                setFullName(text);
                // The check gets the incoming text, because fullName still holds the previous
                // value until the next render. Email and street do the same.
                setError({ name: checkName(text) });
              }}
              error={errors.name}
              testID="registration-name"
            />
            <PickerField
              label={UI_TEXT.DATE_OF_BIRTH}
              value={showDay(birthday)}
              placeholder="Ngày/ tháng/ năm"
              icon={images.calendar2}
              onPress={() => setDateOpen(true)}
              error={errors.birthday}
              testID="registration-birthday"
            />
            <TextField
              label={UI_TEXT.IDENTITY_CARD}
              placeholder={UI_TEXT.EXAMPLE_IDENTITY_CARD}
              keyboardType="numeric"
              value={identity}
              locked
              error={errors.identity}
              testID="registration-identity"
            />
            <Text style={styles.label}>{UI_TEXT.CHOOSE_GENDER}</Text>
            <View
              style={[styles.row, { marginBottom: 4 }]}
              accessibilityRole="radiogroup"
              accessibilityLabel={UI_TEXT.GENDER}
            >
              {genderButton(1)}
              {genderButton(0)}
            </View>
            {errors.gender ? (
              <Text style={styles.error} testID="registration-gender-error">
                {errors.gender}
              </Text>
            ) : null}
            <Text style={styles.heading}>{UI_TEXT.CONTACT_INFO}</Text>
            <TextField label={UI_TEXT.PHONE} value={phone} locked testID="registration-phone" />
            <TextField
              label={UI_TEXT.EMAIL_OPTIONAL}
              placeholder={UI_TEXT.EXAMPLE_EMAIL}
              autoCapitalize="none"
              keyboardType="email-address"
              value={email}
              onChangeText={(text) => {
                setEmail(text);
                setError({ email: checkEmail(text) });
              }}
              error={errors.email}
              testID="registration-email"
            />
            <PickerField
              label={UI_TEXT.PROVINCE_CITY_DISRTRICT}
              value={areaDisplay(area)}
              icon={images.arrowExpan}
              onPress={() => {
                // The search is reset before the sheet opens, so text typed during an earlier
                // visit does not carry over into the province list.
                provinceSearch.reset();
                send({ type: 'open' });
              }}
              error={errors.province}
              testID="registration-area"
            />
            <TextField
              label={UI_TEXT.HOUSE_NUMBER_STREET_BUILDING}
              autoCapitalize="sentences"
              value={street}
              onChangeText={(text) => {
                setStreet(text);
                setError({ street: checkStreet(text) });
              }}
              error={errors.street}
              testID="registration-street"
            />
          </ScrollView>
        </DismissKeyboard>
        <View style={styles.bottom}>
          <ButtonBasic primary text={UI_TEXT.CONTINUE} onPress={onSubmit} testID="registration-continue" />
        </View>
      </KeyboardAvoidingView>
      {dateOpen ? (
        <DatePickerModal
          isOpen
          value={birthday ?? undefined}
          onClose={() => setDateOpen(false)}
          onSelect={(date) => {
            // The picked date is converted once, and the same value is both stored and checked, so
            // the message always matches the day shown in the field.
            const day = pickedDay(date);
            setDateOpen(false);
            setBirthday(day);
            setError({ birthday: checkBirthday(day, today) });
          }}
          testID="registration-birthday-picker"
        />
      ) : null}
      <DropDownModal
        isOpen={area.sheet === 'province'}
        title={UI_TEXT.SELECT_PROVINCE_OR_CITY}
        specialist={provinceSearch.options}
        searchFilter={provinceSearch.searchFilter}
        value={provinceSearch.searchText}
        loading={locationLoading}
        onPress={(row) => {
          // A new province code makes the effect above request its districts. The province error
          // is the only message for the whole area field, and it is cleared at this first pick;
          // the full area is judged again on submit.
          send({ type: 'pickProvince', area: { name: String(row.name), code: String(row.code) } });
          setError({ province: '' });
        }}
        onPressIcon={() => send({ type: 'cancel' })}
        testID="registration-province-sheet"
      />
      <DropDownModal
        isOpen={area.sheet === 'district'}
        title={UI_TEXT.SELECT_DISTRICT}
        specialist={districtSearch.options}
        searchFilter={districtSearch.searchFilter}
        value={districtSearch.searchText}
        onPress={(row) => {
          // Wards depend on the district, so search text left from another district's wards is
          // reset before this pick goes to the reducer.
          wardSearch.reset();
          send({ type: 'pickDistrict', area: { name: String(row.name), code: String(row.code) } });
        }}
        onPressIcon={() => send({ type: 'cancel' })}
        testID="registration-district-sheet"
      />
      <DropDownModal
        isOpen={area.sheet === 'ward'}
        title={UI_TEXT.SELECT_WARD_OR_COMUNE}
        specialist={wardSearch.options}
        searchFilter={wardSearch.searchFilter}
        value={wardSearch.searchText}
        onPress={(row) => send({ type: 'pickWard', area: { name: String(row.name), code: String(row.code) } })}
        onPressIcon={() => send({ type: 'cancel' })}
        testID="registration-ward-sheet"
      />
    </View>
  );
}
