/*
 * Edits one person's details in a form used in three ways, selected by `typeNav`: updating the
 * account holder's record, carrying details into a booking, or passing them to a verification
 * screen. The form values live in one reducer and are filled from the route, the account holder's
 * record or a patient search, then changed by typing. Validation is derived from those values, and
 * submit turns them into a record for the chosen way. Searches and updates are answered through
 * action listeners, where one ref per kind of request marks the answers this form is waiting for.
 */
import React, { useEffect, useEffectEvent, useMemo, useReducer, useRef } from 'react';
import { Keyboard, RefreshControl, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { ICON_TYPE, IconX } from '../../components/layout';
import '../../components/layout/icons/feather';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { PrimaryNavigation, PrimaryRoute } from '../../navigation/types';
import { useSelector } from 'react-redux';

import { AddressPicker, Loading, findAddress } from '../../components/brief';
import { Barcode128 } from '../../components/barcode';
import { ButtonBasic } from '../../components/buttons/ButtonBasic';
import { APIOnlyLoad } from '../../components/dialogs/APIOnlyLoad';
import { ChoosePatientModal } from '../../components/dialogs/ChoosePatientModal';
import { DatePickerModal } from '../../components/dialogs/DatePickerModal';
import { ErrorDialogRegister, SuccessDialog } from '../../components/dialogs/AlertDialog';
import { PatientCodeInstructModal } from '../../components/dialogs/PatientCodeInstructModal';
import { HeaderDouble } from '../../components/headers';
import {
  AuthActionTypes,
  getUserInformationById,
  loadStorageUser,
  readUserInformation,
  updatePatientInformation,
  updateStorageUser,
  useAuthFeature,
} from '../../features/auth';
import { selectLoading as selectAuthLoading } from '../../features/auth/selectors';
import { getExamination, getInfo } from '../../features/bookingOnline/selectors';
import { useLocationFeature, useLocationTree } from '../../features/location';
import { PatientActionTypes as T, findPatient2, selectPatientCode, usePatientFeature } from '../../features/patient';
import { UI_TEXT } from '../../i18n';
import { hasUser } from '../../navigation/session';
import { PrimaryNavi } from '../../navigation/routes';
import { useActionListener } from '../../store/useActionListener';
import { images } from '../../theme';
import { dayjs, useTimers } from '../../utils';
import { resetHome, useRecordDispatch, useSignedInUser } from './common';
import {
  type InfoField,
  type InfoValues,
  buildUserInformationForm,
  formValid,
  infoErrors,
  infoTitle,
  searchOutcome,
  slashAddress,
  holderPrefill,
} from './infoForm';
import {
  type InfoDialog,
  type InfoWarning,
  infoInputReducer,
  initialInfoInput,
  recordReady,
  submittedValues,
} from './infoInputState';
import { styles } from './styles';
import { ChoiceBox, FieldRow, GENDER_TEXT_CODES, GenderChoice } from './FormParts';
import { useHospitalFeature } from '../../features/hospital';
import { isOstrel } from '../../features/hospital/rules';

/**
 * The selector factories run once at module level, so useSelector gets the same functions on each
 * render.
 */
const authLoadingSelector = selectAuthLoading();
const patientCodeSelector = selectPatientCode();
const infoSelector = getInfo();
const examinationSelector = getExamination();

export const NOT_FOUND_TITLE = 'Không tìm thấy thông tin bệnh nhân';
/**
 * Shared by a failed search and by a search that finds nobody while no one is signed in, so both
 * look the same to the user.
 */
const SEARCH_MISSED = {
  title: NOT_FOUND_TITLE,
  content: 'Vui lòng kiểm tra lại thông tin tìm kiếm hoặc tạo mới hồ sơ',
};

/** The account holder's (or a booked patient's) personal record, checked while typed and handed on. */
export function PatientInfomationInput() {
  useHospitalFeature();
  usePatientFeature();
  useLocationFeature();
  useAuthFeature();
  const navigation = useNavigation<PrimaryNavigation>();
  const route = useRoute<PrimaryRoute<typeof PrimaryNavi.PATIENT_INFORMATION_INPUT>>();
  // Typed loosely because the routes leading here pass different sets of params; the empty default
  // lets each read below give undefined when there are none.
  const params: Record<string, any> = route.params ?? {};
  const typeNav: string | undefined = params.typeNav;
  const dispatch = useRecordDispatch();
  const timers = useTimers();
  const { user } = useSignedInUser();
  const signedIn = hasUser(user);
  // Asked again when the start-up request left it missing; a failure shows in the picker with its retry.
  const location = useLocationTree();
  const tree = location.tree;
  const authLoading = useSelector(authLoadingSelector) as boolean;
  const patientCode = useSelector(patientCodeSelector);
  const info = useSelector(infoSelector);
  const examination = useSelector(examinationSelector);
  // Booking changes several steps: a linked code is searched automatically, signed-out users get a
  // search box, and submit goes on to the booking's verification screen.
  const booking = typeNav === 'selecttimetocode';
  const handedIn = params.patientInformation as Record<string, any> | undefined;

  // The initialiser runs once, on the first render. Later changes to the stored user reach the
  // form through the prefill effect below, not through this call.
  const [state, act] = useReducer(infoInputReducer, undefined, () => initialInfoInput(handedIn, user.phone));
  const { values, searchValue, typedCode, found, released, dialog, searching, choices, warning, refreshing } = state;
  // Marks a search sent from this form. It is a ref because the listener must see it as soon as it
  // is set; `searching` in the reducer state is its visible counterpart and drives the loading
  // overlay.
  const searchPending = useRef(false);

  // Derived from the values rather than stored, so the messages and the submit button's disabled
  // state cannot drift away from what the fields hold.
  const errors = useMemo(() => infoErrors(values), [values]);
  const valid = formValid(errors);
  const set = (patch: Partial<InfoValues>) => act({ type: 'set', patch });
  // One `dialog` value serves the date picker, address picker, code guide and success dialog, so
  // opening one replaces another and null closes whichever is open.
  const open = (next: InfoDialog) => act({ type: 'open', dialog: next });
  const close = () => open(null);
  const warn = (next: InfoWarning | null) => act({ type: 'warn', warning: next });
  // Memoised because it is a dependency of the address look-up below; a new object per render
  // would repeat that look-up each time.
  const holder = useMemo(() => readUserInformation(user as any), [user]);

  // The account holder's own record fills the form, unless the form is for somebody else.
  const prefillHolder = useEffectEvent(() => {
    // As an effect event this reads the latest params, code and user without making them triggers
    // of the effect that calls it.
    const patch = holderPrefill({
      typeNav,
      handedIn,
      patientCode,
      signedIn,
      userInformation: user.userInformation,
      userPhone: user.phone,
    });
    // No patch means the form is left as it is; a patch is applied over the current values through
    // the same action that typing in a plain field uses.
    if (patch) set(patch);
  });
  // Runs on mount and when the user, the address tree or the variant changes. A change of
  // `patientCode` alone does not refill the form, so it cannot overwrite what has been typed.
  useEffect(() => prefillHolder(), [user, tree, typeNav]);

  // Stored address codes resolve to the tree's current names.
  const selection = useMemo(() => {
    // Codes handed in through the route win over the holder's own, and `??` falls back on null or
    // undefined only. Until the tree is an array, an empty one is searched. The memo matters
    // because a new result makes the next effect write the stored area into the form again, over
    // an area the user may have picked.
    const holderInfo = (holder ?? {}) as Record<string, any>;
    return findAddress(Array.isArray(tree) ? tree : [], {
      province_code: handedIn?.province_code ?? holderInfo.province_id,
      district_code: handedIn?.district_code ?? holderInfo.district_id,
      ward_code: handedIn?.ward_code ?? holderInfo.ward_id,
    });
  }, [tree, holder, handedIn]);

  // A stored area goes in through the same action as a picked one. The form is released 500 ms
  // later, so the loading view still covers the moment the address is filled in.
  useEffect(() => {
    if (!selection) return;
    act({ type: 'area', selection });
    timers.timeout(() => act({ type: 'release' }), 500);
  }, [selection, timers]);

  // Fallback for when no stored area resolves, for example because the tree does not load. With an
  // area found at 300 ms the form appears at 800 ms; with none it appears at 2000 ms, and the user
  // can start typing.
  useEffect(() => {
    timers.timeout(() => act({ type: 'release' }), 2000);
  }, [timers]);

  const closeSearch = () => {
    // The ref and the overlay are cleared together: a ref left set would accept somebody else's
    // answer, and an overlay left on would block the form.
    searchPending.current = false;
    act({ type: 'searching', on: false });
  };

  const search = (value: string) => {
    Keyboard.dismiss();
    // Returns before anything is marked as pending, so an empty search shows a warning and leaves
    // no wait behind.
    if (!value) return warn({ title: NOT_FOUND_TITLE, content: 'Vui lòng nhập Mã bệnh nhân hoặc SĐT' });
    // Set before the dispatch because the listener ignores answers that arrive while this is
    // false.
    searchPending.current = true;
    act({ type: 'searching', on: true });
    dispatch(findPatient2({ search_Value: value, hospital_Code: params.hospital?.code }));
  };

  // The booking variant looks the default linked code up when the holder has a personal record.
  const searchLinked = useEffectEvent(() => {
    // All four conditions must hold: the booking variant, a linked code, a signed-in user and a
    // stored personal record. The code then goes through `search` like a typed one, with the same
    // overlay and outcomes.
    const linked = (patientCode as { patient_code?: string } | null)?.patient_code;
    if (booking && linked && signedIn && user.userInformation) search(linked);
  });
  // The linked code is the only trigger, so edits to the form or a refreshed user do not repeat
  // the search. It also runs on mount, which covers a code that is already in the store.
  useEffect(() => searchLinked(), [patientCode]);

  // The search acts on its own answer; every outcome ends the wait.
  useActionListener([T.FIND_PATIENT_2_SUCCESS, T.FIND_PATIENT_2_FAILURE], (action) => {
    if (!searchPending.current) return;
    // Ends the wait before the outcome is examined, so none of the branches below has to do it,
    // including those that return early.
    closeSearch();
    if (action.type === T.FIND_PATIENT_2_FAILURE) return warn(SEARCH_MISSED);
    const outcome = searchOutcome(action.payload);
    // One match is taken straight into the form along with the source the answer names. Several
    // matches open the chooser, and the entry confirmed there is taken with the source `local`.
    // With no match, a signed-in user gets the holder's own details and anybody else gets the
    // warning.
    if (outcome.kind === 'one') act({ type: 'take', entry: outcome.entry, from: action.payload?.source });
    else if (outcome.kind === 'several') act({ type: 'choices', entries: outcome.entries });
    else if (signedIn) act({ type: 'fillFromHolder', holder, userPhone: user.phone });
    else warn(SEARCH_MISSED);
  });

  // Only the update this form sent: the link screens send the same request for their own records.
  const updating = useRef(false);
  useActionListener(
    [AuthActionTypes.UPDATE_PATIENT_INFORMATION_SUCCESS, AuthActionTypes.UPDATE_PATIENT_INFORMATION_FAIL],
    (action) => {
      if (!updating.current) return;
      // Lowered before the branches, so success and failure both end the update and a later answer
      // to another screen's request is not taken for this one.
      updating.current = false;
      if (action.type === AuthActionTypes.UPDATE_PATIENT_INFORMATION_FAIL) {
        return warn({
          title: 'Cảnh báo',
          content: 'Cập nhật hồ sơ thất bại, vui lòng kiểm tra lại thông tin đã sửa!',
        });
      }
      // The account variant reports success in a dialog, which leads home. A booking has already
      // moved on to its next screen, so there the answer updates the stored user without a
      // message.
      if (typeNav === 'editPassword') {
        open('success');
        dispatch(loadStorageUser(action.payload));
      } else if (booking) {
        dispatch(updateStorageUser(action.payload));
      }
    },
  );

  const submit = () => {
    Keyboard.dismiss();
    // The tidied values are kept in a constant because `set` shows its effect on the next render;
    // building the record from `values` here would still use the text as it was before.
    const named = submittedValues(values);
    set(named);
    // Without a signed-in user the record is built with an undefined id.
    const record = buildUserInformationForm(named, signedIn ? user.id : undefined);
    const ready = recordReady(named, errors);
    if (typeNav === 'editPassword') {
      // If the record is not ready, nothing is sent and `updating` stays false, so the listener
      // keeps ignoring update answers.
      if (ready) {
        updating.current = true;
        dispatch(updatePatientInformation(record));
      }
    } else if (booking) {
      // Navigation does not wait for the account update. The details travel in the params together
      // with the found patient and the typed code, so the next screen does not depend on the
      // update's answer.
      navigation.navigate(PrimaryNavi.VERIFY_INFO_BOOKING, {
        info,
        examination,
        infoInput: found,
        typeNav,
        codePatient: typedCode,
        patientInformation: record,
      });
      if (signedIn) {
        // Sent for signed-in users only, since there is no account record to update otherwise. The
        // flag goes up before the dispatch so that the listener accepts the answer.
        updating.current = true;
        dispatch(updatePatientInformation(record));
      }
    } else if (ready) {
      // The birthday is passed a second time as the text shown in the form, separate from the one
      // inside the built record.
      navigation.navigate(PrimaryNavi.PATIENT_VERIFY_INFO, {
        typeNav,
        hospital: params.hospital,
        patient: record,
        displayBirthday: values.birthday,
      });
    }
  };

  const refresh = () => {
    // Pulling down reloads the account in these two variants. Elsewhere it returns before the
    // spinner is switched on, so no indicator is left running.
    if (typeNav !== 'managetocode' && typeNav !== 'editPassword') return;
    act({ type: 'refreshing', on: true });
    // If the answer replaces the stored user, the prefill effect above runs again and may write
    // the holder's details over unsaved edits.
    if (user.id !== undefined) dispatch(getUserInformationById({ userID: user.id }));
    // The indicator stops after a second whether or not the answer has come; it is not tied to the
    // request's outcome.
    timers.timeout(() => act({ type: 'refreshing', on: false }), 1000);
  };

  const his = state.source === 'his';
  const locked = (value: string) => his && !!value;
  // A plain function that returns an element, not a component declared inside the render: such a
  // component would be a new type on each render, and React would remount its text input and lose
  // the focus while typing. Passing `name` as the last argument shows `errors.name` under the test
  // id `info-input-error-name`; leaving it out shows no error.
  const field = (label: string, node: React.ReactNode, err?: InfoField) => (
    <FieldRow label={label} error={err ? errors[err] : undefined} errorTestID={`info-input-error-${err}`}>
      {node}
    </FieldRow>
  );

  // Converted to text for the barcode. A missing code gives an empty string, which hides the whole
  // barcode block.
  const code = handedIn?.code ? String(handedIn.code) : '';
  return (
    <View style={styles.white} testID="screen-patientInformationInput">
      <HeaderDouble
        text={typeof params.title === 'string' ? params.title : infoTitle(typeNav, searchValue)}
        subTitle={params.hospital?.name ?? ''}
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.goBack()}
        testID="info-input-header"
      />
      {!released ? (
        <Loading testID="info-input-loading" />
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        >
          {booking && !signedIn ? (
            <View style={[styles.field, styles.codeRow]}>
              <TextInput
                style={[styles.input, { flex: 1 }]}
                placeholder="Mã bệnh nhân hoặc SĐT"
                keyboardType="numeric"
                value={searchValue}
                onChangeText={(text) => act({ type: 'typeSearch', text })}
                onSubmitEditing={() => search(searchValue)}
                accessibilityLabel="Mã bệnh nhân hoặc SĐT"
                testID="info-input-search"
              />
              <ButtonBasic
                text={UI_TEXT.FIND}
                onPress={() => search(searchValue)}
                style={{ marginLeft: 8, paddingHorizontal: 12 }}
                testID="info-input-search-button"
              />
            </View>
          ) : null}
          {booking && !signedIn ? (
            <TouchableOpacity
              style={styles.help}
              onPress={() => open('guide')}
              accessibilityRole="button"
              accessibilityLabel="Hướng dẫn tìm kiếm mã bệnh nhân"
              testID="info-input-guide"
            >
              <IconX origin={ICON_TYPE.FEATHER_ICONS} name="info" size={16} color="#F2A100" />
              <Text style={styles.helpText}>Hướng dẫn tìm kiếm mã bệnh nhân</Text>
            </TouchableOpacity>
          ) : null}
          {typeNav !== 'editPassword' && code ? (
            <View style={styles.centre}>
              <Text style={styles.rowTitle}>{UI_TEXT.PATIENT_CODE}</Text>
              <Barcode128 value={code} barWidth={1.3} height={50} maxWidth="container" testID="info-input-barcode" />
              <Text>{code}</Text>
            </View>
          ) : null}
          <Text style={styles.sectionTitle}>Thông tin cơ bản</Text>
          {field(
            'Họ và tên',
            <TextInput
              style={[styles.input, locked(values.fullName) && styles.locked]}
              editable={!locked(values.fullName)}
              placeholder="VD: Nguyễn Văn An"
              value={values.fullName}
              autoCapitalize="words"
              // Taken as typed, so an input method's composition and the caret stay; title case when left.
              onChangeText={(text) => act({ type: 'typeName', text })}
              onBlur={() => act({ type: 'leaveName' })}
              accessibilityLabel="Họ và tên"
              testID="info-input-name"
            />,
            'name',
          )}
          {field(
            'Ngày sinh',
            <ChoiceBox
              text={values.birthday}
              placeholder="Ngày/Tháng/Năm"
              icon="calendar"
              onPress={() => open('date')}
              label="Ngày sinh"
              disabled={locked(values.birthday)}
              testID="info-input-birthday"
            />,
            'birthday',
          )}
          {field(
            'CMND/CCCD',
            <TextInput
              style={styles.input}
              placeholder="VD: 012345678"
              keyboardType="numeric"
              maxLength={12}
              value={values.identity}
              onChangeText={(identity) => set({ identity })}
              accessibilityLabel="CMND/CCCD"
              testID="info-input-identity"
            />,
            'identity',
          )}
          {field(
            'Chọn giới tính: ',
            <GenderChoice
              value={values.genderCode}
              codes={GENDER_TEXT_CODES}
              onChange={(genderCode) => set({ genderCode })}
              disabled={locked(values.genderCode)}
              testID="info-input-gender"
            />,
            'gender',
          )}
          <Text style={styles.sectionTitle}>Thông tin liên hệ</Text>
          {field(
            'Số điện thoại',
            <TextInput
              style={[styles.input, signedIn && !!values.phone && styles.locked]}
              editable={!(signedIn && !!values.phone)}
              keyboardType="phone-pad"
              value={values.phone}
              onChangeText={(phone) => set({ phone })}
              accessibilityLabel="Số điện thoại"
              testID="info-input-phone"
            />,
            'phone',
          )}
          {field(
            'E-mail (không bắt buộc)',
            <>
              <TextInput
                style={styles.input}
                placeholder={UI_TEXT.EXAMPLE_EMAIL}
                keyboardType="email-address"
                autoCapitalize="none"
                maxLength={50}
                value={values.email}
                onChangeText={(email) => set({ email })}
                accessibilityLabel="E-mail (không bắt buộc)"
                testID="info-input-email"
              />
              {!values.email ? (
                <Text style={[styles.hint, { color: '#8F6400', marginHorizontal: 0 }]}>
                  {UI_TEXT.ENTER_EMAIL_TO_GET_NOTI}
                </Text>
              ) : null}
            </>,
            'email',
          )}
          {field(
            'Tỉnh/Thành phố/Quận (Huyện)',
            <ChoiceBox
              text={slashAddress(values)}
              icon="chevron-down"
              onPress={() => open('address')}
              label="Địa chỉ"
              disabled={his && !!values.provinceName}
              testID="info-input-address"
            />,
            'address',
          )}
          {field(
            'Số nhà, đường, tòa nhà...(không bắt buộc)',
            <TextInput
              style={[styles.input, { height: 64 }, locked(values.street) && styles.locked]}
              editable={!locked(values.street)}
              multiline
              autoCapitalize="sentences"
              maxLength={100}
              value={values.street}
              onChangeText={(street) => set({ street })}
              accessibilityLabel="Số nhà, đường, tòa nhà"
              testID="info-input-street"
            />,
            'street',
          )}
          <ButtonBasic
            primary
            text={typeNav === 'editPassword' ? UI_TEXT.UPDATE : UI_TEXT.CONTINUE}
            disable={!valid}
            fetching={authLoading}
            onPress={submit}
            style={{ marginHorizontal: 12, marginTop: 20 }}
            testID="info-input-submit"
          />
        </ScrollView>
      )}
      <DatePickerModal
        isOpen={dialog === 'date'}
        onClose={close}
        onSelect={(date) => {
          // Closed first, so the picker goes away whether or not the date is accepted.
          close();
          // A moment later than now is ignored and the earlier birthday stays. An accepted date is
          // stored as display text: 5 March 1990 becomes `05/03/1990`.
          if (!dayjs(date).isAfter(dayjs())) set({ birthday: dayjs(date).format('DD/MM/YYYY') });
        }}
        testID="info-input-date-picker"
      />
      <AddressPicker
        isOpen={dialog === 'address'}
        data={tree}
        status={location.status}
        failure={location.failure}
        onRetry={location.retry}
        onClose={close}
        onItemPress={(selection) => act({ type: 'area', selection })}
      />
      <PatientCodeInstructModal isOpen={dialog === 'guide'} onClose={close} isBVOS={isOstrel(params.hospital?.code)} />
      {choices ? (
        <ChoosePatientModal
          isOpen
          data={choices}
          onClose={() => act({ type: 'choices', entries: null })}
          handleConfirm={(entry) => act({ type: 'take', entry: entry as Record<string, any>, from: 'local' })}
          testID="info-input-choose"
        />
      ) : null}
      <ErrorDialogRegister
        isOpen={!!warning}
        title={warning?.title}
        content={warning?.content}
        text={UI_TEXT.CLOSE}
        onPress={() => warn(null)}
        onClose={() => warn(null)}
        testID="info-input-warning"
      />
      <SuccessDialog
        isOpen={dialog === 'success'}
        type={5}
        content="Hồ sơ của bạn đã được cập nhật!"
        text="Đi tới trang chính"
        onPress={() => {
          // Clears the dialog before the delayed reset, so the success message is gone by the time
          // navigation returns to home.
          close();
          timers.timeout(() => resetHome(navigation), 300);
        }}
        testID="info-input-success"
      />
      <APIOnlyLoad isLoadingAPI={searching} showAlert={searching} testID="info-input-searching" />
    </View>
  );
}
