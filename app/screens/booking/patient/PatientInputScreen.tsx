/*
 * Gives a booking its patient, from a search hit or from typed values. One reducer holds the
 * search text, the form, the edit flags, the errors and the open dialog; taps, typing and store
 * answers all reach it as actions, and the rows are drawn from its state. A search goes out as a
 * store action, and its answer comes back through the focused listener, which can fill the form or
 * leave several hits to choose from. Continue validates the form first, then navigates at once or,
 * under the same-day rule, only after the exam check succeeds.
 */
import React, { useEffect, useMemo, useReducer, useRef } from 'react';
import { Keyboard, ScrollView, Text, TextInput, TouchableOpacity, View, type KeyboardTypeOptions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { useNavigation, useRoute } from '@react-navigation/native';

import { CancelDialog, ErrorDialogRegister, HeaderDouble, Toast } from '../../../components';
import { AddressPicker, BottomContent, TitleCheck } from '../../../components/brief';
import { APIOnlyLoad } from '../../../components/dialogs/APIOnlyLoad';
import { ChoosePatientModal } from '../../../components/dialogs/ChoosePatientModal';
import { DatePickerModal } from '../../../components/dialogs/DatePickerModal';
import { PatientCodeInstructModal } from '../../../components/dialogs/PatientCodeInstructModal';
import { ICON_TYPE, IconX } from '../../../components/layout';
import '../../../components/layout/icons/feather';
import {
  BookingOnlineActionTypes as T,
  bookingOnlineSelectors,
  checkExamTodayPatient,
  selectLoading,
  selectTypeExamination,
} from '../../../features/bookingOnline';
import { getAllLocation, selectAllLocation, useLocationFeature } from '../../../features/location';
import { PatientActionTypes as P, findPatient2, usePatientFeature } from '../../../features/patient';
import { useActionListener, useFocusedActions } from '../../../store';
import { PrimaryNavi } from '../../../navigation/routes';
import type { PrimaryNavigation, PrimaryRoute } from '../../../navigation/types';
import type { Action } from '../../../store/types';
import { images } from '../../../theme';
import { cleanPhoneText, formatDate, showToast, useTimers, type ToastHandle } from '../../../utils';
import { StepProgress } from '../shared/StepProgress';
import { masked, toFormPatientInformation, type PatientForm } from '../../shared/patientInformation';
import {
  ERROR_TEXT,
  addressLine,
  editable,
  firstError,
  inputNextStep,
  phoneError,
  sameDayRule,
  searchNote,
  type FieldError,
} from './inputRules';
import { CHECK_FALLBACK, CHECK_TITLE, INVALID_RECORD, openStep } from './rules';
import { type InputDialog, initialPatientInput, patientInputReducer } from './patientInputState';
import { inputStyles as styles } from './styles';
import { failureText } from '../../../services/apiResponse';
import { isOstrel, isFerrun } from '../../../features/hospital/rules';

type Rec = Record<string, any>;

/**
 * Each key is also a PatientForm field: textRow reads form[row.key] and writes back under the same
 * name, so a new key must exist in the form as well.
 */
type TextKey =
  'patient_code' | 'phone' | 'full_name' | 'insurance_number' | 'identity_card' | 'email' | 'detail_address';

interface TextRow {
  key: TextKey;
  title: string;
  placeholder: string;
  /**
   * Passed to the input as its limit, except for the phone row, whose text goes through
   * cleanPhoneText instead.
   */
  maxLength: number;
  keyboard?: KeyboardTypeOptions;
  /**
   * Name looked up in the found record's edit flags. It can differ from the key: the
   * insurance_number row is unlocked by health_insurance_number.
   */
  flag: string;
  /**
   * Only draws the mark beside the title; what really blocks Continue is the list of checks in
   * firstError.
   */
  required?: boolean;
  /**
   * Ties the row to an entry in the errors state. A row without it shows no error text and clears
   * none while typing.
   */
  error?: FieldError;
  // A found record's private values stay hidden until its account's phone confirms a one-time code.
  private?: boolean;
}

/**
 * Fixed data kept outside the component, so it is built once. The order on screen comes from the
 * textRow calls in the JSX, not from the order here.
 */
const ROWS: Record<TextKey, TextRow> = {
  patient_code: {
    key: 'patient_code',
    title: 'Mã bệnh nhân',
    placeholder: 'Nhập mã bệnh nhân',
    maxLength: 64,
    keyboard: 'ascii-capable',
    flag: 'patient_code',
  },
  phone: {
    key: 'phone',
    title: 'Số điện thoại',
    placeholder: 'Nhập SĐT',
    maxLength: 10,
    keyboard: 'numeric',
    flag: 'phone',
    required: true,
    error: 'phone',
    private: true,
  },
  full_name: {
    key: 'full_name',
    title: 'Họ và tên bệnh nhân',
    placeholder: 'Nhập họ tên',
    maxLength: 64,
    keyboard: 'ascii-capable',
    flag: 'full_name',
    required: true,
    error: 'name',
  },
  insurance_number: {
    key: 'insurance_number',
    title: 'Mã BHYT',
    placeholder: 'Nhập BHYT',
    maxLength: 20,
    flag: 'health_insurance_number',
    private: true,
  },
  identity_card: {
    key: 'identity_card',
    title: 'CMND/ CCCD/ Passport',
    placeholder: 'Nhập CMND/ CCCD/ Passport',
    maxLength: 32,
    keyboard: 'numeric',
    flag: 'identity_card',
    private: true,
  },
  email: {
    key: 'email',
    title: 'Email',
    placeholder: 'Nhập email',
    maxLength: 32,
    keyboard: 'email-address',
    flag: 'email',
    private: true,
  },
  detail_address: {
    key: 'detail_address',
    title: 'Địa chỉ chi tiết',
    placeholder: 'Số nhà, đường, ngõ ngách...',
    maxLength: 64,
    keyboard: 'ascii-capable',
    flag: 'detail_address',
    private: true,
  },
};

/** The patient step for somebody not signed in: a search of the hospital's patients, or the patient typed in. */
export function PatientInputScreen() {
  useLocationFeature();
  usePatientFeature();
  const navigation = useNavigation<PrimaryNavigation>();
  const route = useRoute<PrimaryRoute<typeof PrimaryNavi.PATIENT_INPUT>>();
  // With no route params the three values are undefined, and the code below reaches the hospital
  // through optional chaining.
  const { typeNav, hospital, patientInformation: given } = route.params ?? {};
  const dispatch = useDispatch<Dispatch<Action>>();
  const timers = useTimers();
  const toast = useRef<ToastHandle | null>(null);

  // The getters are factories: each call makes a selector, so useMemo keeps one instance for the
  // life of the screen instead of making a new one on every render.
  const info = useSelector(useMemo(() => bookingOnlineSelectors.getInfo(), [])) as Rec | null;
  const examination = useSelector(useMemo(() => bookingOnlineSelectors.getExamination(), [])) as Rec | null;
  const typeExamination = useSelector(useMemo(selectTypeExamination, []));
  const bookingLoading = useSelector(useMemo(selectLoading, []));
  const locations = (useSelector(useMemo(selectAllLocation, [])) ?? []) as any[];

  const [state, act] = useReducer(patientInputReducer, initialPatientInput);
  const { search, searchError, valueType, filled, searching, source, found, codePatient, form, flags, errors } = state;
  const open = state.dialog;
  const check = state.check;
  // One value names the open dialog, so the warning, chooser, date, address and guide dialogs
  // can't be open together; null closes whichever is open.
  const setOpen = (dialog: InputDialog) => act({ type: 'open', dialog });
  // The check message is both text and switch: its dialog shows while the text isn't null, apart
  // from the dialog value above.
  const setCheck = (text: string | null) => act({ type: 'check', text });
  // True from the moment this screen asks for the exam check until its answer comes. It is a ref
  // because the listener needs the current value and nothing on screen depends on it.
  const checking = useRef(false);
  // Mounted text inputs by row key, used by onContinue to put the cursor in the row that failed.
  const inputs = useRef<Partial<Record<TextKey, TextInput | null>>>({});

  const hospitalCode = hospital?.code;
  const typeCode = info?.info?.typeService?.code;
  // True for a booking registered for today, and for any Ferrun booking whatever its date.
  const sameDay = sameDayRule(examination?.registered_date, hospitalCode);
  // Under the same-day rule the rows stay away until a record with an id fills the form. The test
  // is against null, undefined and '' rather than truthiness, so an id of 0 still counts as a
  // record.
  const rowsShown = !sameDay || (form.id != null && form.id !== '');
  // Private values of a found record show hidden; they are not typed over either.
  const hidden = filled;

  // Loads the locations that the address picker lists, when the screen mounts.
  useEffect(() => {
    dispatch(getAllLocation());
  }, [dispatch]);

  // Merges only the given fields into the form, so callers pass just what changed.
  const set = (patch: Partial<PatientForm>) => act({ type: 'set', patch });
  const clearError = (field: FieldError) => act({ type: 'error', field, on: false });
  const reset = () => act({ type: 'reset' });

  // The reducer hears of the press before the empty test, because it is the one that opens the
  // warning for an empty search or marks a typed one as searching. The request then carries the
  // trimmed text: " OS.1 " goes out as "OS.1".
  const onSearch = () => {
    act({ type: 'searchPressed' });
    if (search === '') return;
    dispatch(findPatient2({ search_Value: search.trim(), hospital_Code: hospitalCode } as any));
  };

  // The record form and the record view ask the same searches and loads: only this step's, while in front.
  useFocusedActions(
    [P.FIND_PATIENT_2_SUCCESS, P.FIND_PATIENT_2_FAILURE, P.GET_PATIENT_BY_ID_2_SUCCESS, P.GET_PATIENT_BY_ID_2_FAILURE],
    (action) => {
      const payload = action.payload as any;
      switch (action.type) {
        case P.FIND_PATIENT_2_SUCCESS: {
          // A missing or malformed list becomes an empty one, which the reducer treats as nothing
          // found, so the wait ends with the not-found note instead of a crash.
          const entries: Rec[] = Array.isArray(payload?.user_information) ? payload.user_information : [];
          act({
            type: 'searchAnswered',
            entries,
            source: payload?.source,
            valueType: payload?.search_value_type,
            ferrun: isFerrun(hospitalCode),
          });
          return;
        }
        case P.FIND_PATIENT_2_FAILURE:
          act({ type: 'searchFailed' });
          return;
        case P.GET_PATIENT_BY_ID_2_SUCCESS:
          // An answer without a record leaves the form as it is. The 'byId' kind matters because
          // fillFrom then reads the detail address from address and the code from patient_code,
          // not from street and code.
          if (payload) act({ type: 'fill', entry: payload, kind: 'byId' });
          return;
        case P.GET_PATIENT_BY_ID_2_FAILURE: {
          const text = failureText(payload, 'Có lỗi xảy ra', { plain: true });
          // The text is worked out at once, but the toast appears one second later.
          timers.timeout(() => showToast(toast, text), 1000);
          return;
        }
        default:
      }
    },
  );

  // Leaves for the next step with the form merged with the patient given by the route.
  // inputNextStep picks the target: a fee-paying type or a hospital other than Ferrun goes to
  // VERIFY_INFO_BOOKING, the rest to VERIFY_HEALTH_INSURANCE with the hospital added to the
  // params.
  const handOn = () => {
    const patientInformation = toFormPatientInformation(form, given);
    const next = inputNextStep(typeCode, hospital, { typeNav, codePatient, source, patientInformation });
    openStep(navigation, next);
  };

  useActionListener([T.CHECK_EXAM_TODAY_PATIENT_SUCCESS, T.CHECK_EXAM_TODAY_PATIENT_FAILURE], (action) => {
    // The exam check's answers travel through the shared store, so one that this screen did not
    // ask for is ignored. Clearing the ref next makes each request count for one answer only.
    if (!checking.current) return;
    checking.current = false;
    if (action.type === T.CHECK_EXAM_TODAY_PATIENT_SUCCESS) handOn();
    else setCheck(failureText(action.payload, CHECK_FALLBACK));
  });

  // The order matters: rows on screen, then field errors, then the same-day check. The request is
  // only sent for a form that has already passed validation.
  const onContinue = () => {
    Keyboard.dismiss();
    // Under the same-day rule with no record yet there is no row to show an error on, so the press
    // does nothing more.
    if (!rowsShown) return;
    // Only the first failure is reported. With phone "0912345" and an empty name, the phone fails
    // on its 7 characters and the name isn't looked at until the next press.
    const failed = firstError(form);
    if (failed) {
      act({ type: 'error', field: failed, on: true });
      // A hidden phone can't be edited, so focusing it would be no help; its error text still
      // shows.
      if (failed === 'phone' && !hidden) inputs.current.phone?.focus();
      if (failed === 'name') inputs.current.full_name?.focus();
      // Birthday has no text input to focus, so its picker opens instead. Gender and address
      // failures show only their text.
      if (failed === 'birthday') setOpen('date');
      return;
    }
    // A booking outside the same-day rule needs no exam check and moves on directly.
    if (!sameDay) {
      handOn();
      return;
    }
    const patientInformation = toFormPatientInformation(form, given);
    // The exam check is asked by patient code, so a record without one stops here with a message
    // and no request is sent.
    if (!patientInformation.code) {
      setCheck(INVALID_RECORD);
      return;
    }
    // Set before the dispatch, so that even an answer arriving during it finds the ref on and
    // isn't dropped by the listener.
    checking.current = true;
    dispatch(
      checkExamTodayPatient({
        patient_code: patientInformation.code,
        examination_Type: typeExamination ?? undefined,
        register_Date: examination?.registered_date,
        hostpital_Code: hospitalCode,
      } as any),
    );
  };

  // Draws one text row from its ROWS entry and the current state. It is a plain function called
  // during render, not a component, so it must not use hooks.
  const textRow = (row: TextRow) => {
    // Two locks apply. With a record filled in and its email flag true, email is still locked
    // because the row is private, while full_name with a true flag can be edited.
    const canEdit = editable(row.flag, source, flags) && !(hidden && row.private);
    // A null or undefined field becomes '', which keeps the input controlled by the form.
    const value = String(form[row.key] ?? '');
    // The phone text depends on what is typed now: "0912" gives the short-number message, an empty
    // phone the missing-number one. The cast is there because 'phone' itself is no key of
    // ERROR_TEXT.
    const error =
      row.error && errors[row.error]
        ? row.key === 'phone'
          ? phoneError(form.phone)
          : ERROR_TEXT[row.error as 'name']
        : null;
    return (
      <View style={styles.row} key={row.key} testID={`input-row-${row.key}`}>
        <TitleCheck title={row.title} isCheck={row.required} />
        <TextInput
          ref={(node) => {
            // React passes null here when the row unmounts, which is why onContinue focuses with
            // optional chaining.
            inputs.current[row.key] = node;
          }}
          style={[styles.input, !canEdit && styles.readOnly]}
          value={hidden && row.private ? masked(value) : value}
          editable={canEdit}
          placeholder={row.placeholder}
          placeholderTextColor="#BDBDBD"
          // A phone is cleaned before it is limited: a maxLength would cut a pasted "0912 345 678" first.
          maxLength={row.key === 'phone' ? undefined : row.maxLength}
          keyboardType={row.keyboard}
          returnKeyType={row.key === 'detail_address' ? 'done' : 'next'}
          onChangeText={(text) => {
            // The cast is needed because TypeScript widens a computed key of union type to a plain
            // string key.
            set({ [row.key]: row.key === 'phone' ? cleanPhoneText(text) : text } as Partial<PatientForm>);
            // Typing removes the row's error at once, whether or not the new text is valid; the
            // next Continue checks it again.
            if (row.error) clearError(row.error);
          }}
          testID={`input-${row.key}`}
          accessibilityLabel={row.title}
        />
        {error ? (
          <Text style={styles.error} testID={`input-error-${row.key}`}>
            {error}
          </Text>
        ) : null}
      </View>
    );
  };

  // Birthday and gender follow the source and flags alone. They are not among the values hidden
  // for a filled record, unlike the address below.
  const birthdayEditable = editable('birthday', source, flags);
  const genderEditable = editable('gender_code', source, flags);
  const addressEditable = editable('address', source, flags) && !hidden;
  // A search error wins over the other notes. Without one, nothing shows until a record fills the
  // form, and then the wording depends on whether its source is 'local'.
  const note = searchNote(searchError, filled, source, valueType);
  // An empty string means no province is chosen, and the row then shows its placeholder. A
  // province with no district or ward gives "-, -, " followed by the province name and a full
  // stop.
  const addressText = addressLine(form.address);

  return (
    <View style={styles.screen} testID="screen-PatientInputScreen">
      <HeaderDouble
        testID="input-header"
        text="Thông tin bệnh nhân"
        subTitle={hospital?.name}
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.canGoBack() && navigation.goBack()}
      />
      <StepProgress value={0.6} />
      <ScrollView style={styles.flex} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.searchRow}>
          <TextInput
            style={[styles.input, styles.flex, filled && styles.readOnly]}
            value={search}
            editable={!filled}
            onChangeText={(text) => act({ type: 'typeSearch', text })}
            placeholder="Mã bệnh nhân hoặc SĐT"
            placeholderTextColor="#BDBDBD"
            keyboardType="numbers-and-punctuation"
            testID="input-search"
            accessibilityLabel="Mã bệnh nhân hoặc SĐT"
          />
          <TouchableOpacity
            style={styles.searchButton}
            onPress={filled ? reset : onSearch}
            testID="input-search-button"
            accessibilityRole="button"
            accessibilityLabel={filled ? 'Làm mới' : 'Tìm kiếm'}
          >
            <Text style={styles.searchButtonText}>{filled ? 'Làm mới' : 'Tìm kiếm'}</Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          style={styles.guide}
          onPress={() => setOpen('guide')}
          testID="input-guide"
          accessibilityRole="button"
          accessibilityLabel="Hướng dẫn tìm kiếm mã bệnh nhân"
        >
          <IconX origin={ICON_TYPE.FEATHER_ICONS} name="info" size={16} color="#FAAD14" />
          <Text style={styles.guideText}>Hướng dẫn tìm kiếm mã bệnh nhân</Text>
        </TouchableOpacity>
        {note ? (
          <View style={styles.note}>
            <Text style={styles.noteText} testID="input-note">
              {note}
            </Text>
          </View>
        ) : null}
        <View style={styles.separator} />
        {rowsShown ? (
          <>
            {form.patient_code ? textRow(ROWS.patient_code) : null}
            {textRow(ROWS.phone)}
            {textRow(ROWS.full_name)}
            <View style={styles.row} testID="input-row-birthday">
              <TitleCheck title="Ngày sinh" isCheck />
              <TouchableOpacity
                style={[styles.input, styles.picker, !birthdayEditable && styles.readOnly]}
                disabled={!birthdayEditable}
                onPress={() => setOpen('date')}
                testID="input-birthday"
                accessibilityRole="button"
                accessibilityLabel={`Ngày sinh ${form.birthday || 'Ngày/ tháng/ năm'}`}
              >
                <Text style={form.birthday ? styles.value : styles.placeholder}>
                  {form.birthday || 'Ngày/ tháng/ năm'}
                </Text>
                <IconX origin={ICON_TYPE.FEATHER_ICONS} name="calendar" size={18} color="#666666" />
              </TouchableOpacity>
              {errors.birthday ? <Text style={styles.error}>{ERROR_TEXT.birthday}</Text> : null}
            </View>
            <View style={styles.row} testID="input-row-gender">
              <TitleCheck title="Chọn giới tính" isCheck />
              <View style={styles.genders}>
                {[
                  { code: 1, text: 'Nam' },
                  { code: 0, text: 'Nữ' },
                ].map(({ code, text }) => (
                  <TouchableOpacity
                    key={code}
                    style={[
                      styles.gender,
                      form.gender === code && styles.genderChosen,
                      !genderEditable && styles.readOnly,
                    ]}
                    disabled={!genderEditable}
                    onPress={() => {
                      // 0 is a real choice here and -1 stands for none, so gender is compared with
                      // === throughout; a truthiness test would treat code 0 as not chosen.
                      set({ gender: code });
                      clearError('gender');
                    }}
                    testID={`input-gender-${code}`}
                    accessibilityRole="radio"
                    accessibilityLabel={text}
                    accessibilityState={{ checked: form.gender === code }}
                    aria-checked={form.gender === code}
                  >
                    <Text style={form.gender === code ? styles.genderChosenText : styles.value}>{text}</Text>
                  </TouchableOpacity>
                ))}
              </View>
              {errors.gender ? <Text style={styles.error}>{ERROR_TEXT.gender}</Text> : null}
            </View>
            {typeCode === 'BHYT' && isFerrun(hospitalCode) ? textRow(ROWS.insurance_number) : null}
            {textRow(ROWS.identity_card)}
            {textRow(ROWS.email)}
            <View style={styles.row} testID="input-row-address">
              <TitleCheck title="Địa chỉ" isCheck />
              <TouchableOpacity
                style={[styles.input, styles.picker, !addressEditable && styles.readOnly]}
                disabled={!addressEditable}
                onPress={() => {
                  // The error goes as soon as the picker opens, even if it is then closed without
                  // a choice; Continue brings it back if the province is still missing.
                  setOpen('address');
                  clearError('address');
                }}
                testID="input-address"
                accessibilityRole="button"
                accessibilityLabel={`Địa chỉ ${addressText ? (hidden ? masked(addressText) : addressText) : 'Tỉnh/Thành phố, Quận/Huyện, Phường/Xã'}`}
              >
                <Text style={addressText ? styles.value : styles.placeholder} numberOfLines={2}>
                  {addressText ? (hidden ? masked(addressText) : addressText) : 'Tỉnh/Thành phố, Quận/Huyện, Phường/Xã'}
                </Text>
              </TouchableOpacity>
              {errors.address ? <Text style={styles.error}>{ERROR_TEXT.address}</Text> : null}
            </View>
            {textRow(ROWS.detail_address)}
          </>
        ) : null}
      </ScrollView>
      <BottomContent testID="input-continue" title="Tiếp tục" onPress={onContinue} />
      <ErrorDialogRegister
        isOpen={open === 'warning'}
        testID="input-warning"
        title="Không tìm thấy thông tin bệnh nhân"
        content="Vui lòng nhập Mã bệnh nhân hoặc SĐT"
        text="Đóng"
        onPress={() => setOpen(null)}
        onClose={() => setOpen(null)}
      />
      <CancelDialog
        isOpen={check !== null}
        testID="input-check"
        title={CHECK_TITLE}
        content={check ?? ''}
        text="Đóng"
        onPress={() => setCheck(null)}
        onClose={() => setCheck(null)}
      />
      <ChoosePatientModal
        isOpen={open === 'chooser'}
        data={found}
        onClose={reset}
        handleConfirm={(entry) => {
          // Confirming with nothing selected closes the chooser and leaves the form alone.
          // Dismissing it through onClose is different: that resets the whole step, search text
          // included.
          setOpen(null);
          if (!entry || Object.keys(entry).length === 0) return;
          // The 'chosen' kind makes fillFrom prefer identity_card and fall back to
          // identity_card_number, and it also copies is_default and is_deleted, which a direct hit
          // does not.
          act({ type: 'fill', entry: entry as Rec, kind: 'chosen' });
        }}
        testID="input-chooser"
      />
      <DatePickerModal
        isOpen={open === 'date'}
        value={new Date()}
        onClose={() => setOpen(null)}
        onSelect={(date) => {
          setOpen(null);
          clearError('birthday');
          // A date later than the present moment is not stored, so the former birthday stays in
          // the form.
          if (date.getTime() <= Date.now()) set({ birthday: formatDate(date) });
        }}
        testID="input-date-picker"
      />
      <AddressPicker
        isOpen={open === 'address'}
        data={locations}
        onClose={() => setOpen(null)}
        onItemPress={(selection) => {
          // Replaces the whole address, so a district or ward of the earlier province can't remain
          // beside the new one. The detail address is a separate field and is kept.
          set({ address: { province: selection.province, district: selection.district, ward: selection.ward } });
          setOpen(null);
        }}
      />
      <PatientCodeInstructModal
        isOpen={open === 'guide'}
        isBVOS={isOstrel(hospitalCode)}
        onClose={() => setOpen(null)}
        testID="input-guide-modal"
      />
      <APIOnlyLoad
        isLoadingAPI={searching || !!bookingLoading}
        showAlert={searching || !!bookingLoading}
        testID="input-waiting"
      />
      <Toast ref={toast} />
    </View>
  );
}

export default PatientInputScreen;
