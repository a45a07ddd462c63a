/*
 * Lets the user pick a hospital and look up a record there, in one of two layouts chosen from the
 * route's typeNav. Both layouts share the same state and the same pieces of JSX for fields, search
 * button and error dialog, so a change to those pieces affects both. A found record is held by the
 * phone proof and shown masked; after confirmation it goes to EDIT_BRIEF together with the
 * hospital. Changing the hospital or the code drops the held record, and messages from the search
 * and from the proof share one dialog.
 */
import React, { useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, Text, View } from 'react-native';
import { DismissKeyboard } from '../../components/touch';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { PrimaryNavigation, PrimaryRoute } from '../../navigation/types';
import { useSelector } from 'react-redux';

import { ButtonBasic } from '../../components/buttons/ButtonBasic';
import { ErrorDialog } from '../../components/dialogs/AlertDialog';
import { PatientCodeInstructModal } from '../../components/dialogs/PatientCodeInstructModal';
import { PatientCodeInstructView } from '../../components/dialogs/PatientCodeInstructView';
import { HeaderBasic } from '../../components/headers';
import { clearData, selectDefaultHospital, selectHositalList, useHospitalFeature } from '../../features/hospital';
import type { Hospital } from '../../features/hospital/types';
import { UI_TEXT } from '../../i18n';
import { PatientLinkNavTypes, PrimaryNavi } from '../../navigation/routes';
import { images } from '../../theme';
import { resetHome, useHospitalRecordSearch, useRecordDispatch, useScanRequest } from './common';
import { HospitalField } from './HospitalPicker';
import { NOT_FOUND } from './rules';
import { PatientCodeField, PatientCodeHelp } from './PatientCodeField';
import { styles } from './styles';
import { MaskedRecord, NO_PHONE_TEXT, useRecordPhoneProof } from './RecordProof';
import { usePatientFeature } from '../../features/patient';
import { useLocationFeature } from '../../features/location';
import { useAuthFeature } from '../../features/auth';
import { isOstrel } from '../../features/hospital/rules';

export const NO_HOSPITAL_TEXT = 'Vui lòng chọn bệnh viện cần liên kết';

/**
 * Both factories run once at module load, which gives useSelector stable functions across renders.
 */
const defaultHospitalSelector = selectDefaultHospital();
const hospitalListSelector = selectHositalList();

/**
 * 'normal' has a header with a back button and the code guide inline; 'signup' is a welcome page
 * with the guide in a modal and ways to create a record or postpone; 'none' renders an empty view.
 */
type View_ = 'normal' | 'signup' | 'none';
/**
 * Coming from home or from record management makes no difference to the layout. A missing or
 * unknown typeNav gives 'none', so a new entry point has to be added here before the screen shows
 * anything for it.
 */
export function linkView(typeNav: unknown): View_ {
  if (
    typeNav === PatientLinkNavTypes.FROM_HOME_TO_CODE_INPUT ||
    typeNav === PatientLinkNavTypes.FROM_MANAGE_TO_CODE_INPUT
  )
    return 'normal';
  if (typeNav === PatientLinkNavTypes.FROM_SIGN_UP_TO_CODE_INPUT) return 'signup';
  return 'none';
}

/** Finds the hospital record to link by a typed or scanned code, at a hospital chosen here. */
export function LinkPatientScreen() {
  useHospitalFeature();
  usePatientFeature();
  useLocationFeature();
  useAuthFeature();
  const navigation = useNavigation<PrimaryNavigation>();
  const route = useRoute<PrimaryRoute<typeof PrimaryNavi.LINK_PATIENT>>();
  const params = route.params ?? {};
  const dispatch = useRecordDispatch();
  const defaultHospital = useSelector(defaultHospitalSelector);
  // The fallback to an empty array lets the picker receive a list even when the store has none
  // yet.
  const list = (useSelector(hospitalListSelector) ?? []) as Hospital[];
  const view = linkView(params.typeNav);

  // Read on the first render only, with the route's hospital taking precedence over the default
  // one. If both are missing at that moment, chosen stays empty until the user picks.
  const [chosen, setChosen] = useState<Hospital | null | undefined>(
    (params.hospital as Hospital | null | undefined) ?? defaultHospital,
  );
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [guideOpen, setGuideOpen] = useState(false);
  // Covers a default hospital that arrives after the first render. With chosen empty, hospital is
  // undefined at first and becomes the default once it loads; after the user picks another one,
  // later changes of the default have no effect.
  const hospital = chosen ?? defaultHospital;

  // The record goes to the hospital chosen here, not to whichever hospital is the default; it is shown in
  // the clear and handed on only once its own phone confirmed the code.
  const proof = useRecordPhoneProof(navigation, (record) =>
    navigation.navigate(PrimaryNavi.EDIT_BRIEF, {
      itemPatient: record,
      isCreate: false,
      isEdit: true,
      hospital,
      hospitalCode: hospital?.code,
      isNew: true,
    }),
  );

  // Receives the result of a search started by send. Busy is cleared and the old record dropped
  // before the branches, so each early return leaves the buttons usable and no card from a former
  // search.
  const searchRecord = useHospitalRecordSearch((outcome) => {
    setBusy(false);
    proof.hold(null);
    if (outcome.kind === 'held') return setError(outcome.message);
    // Failed and empty searches show the same text here. Past this line the outcome is known to be
    // 'found', which is what makes outcome.record readable below.
    if (outcome.kind !== 'found') return setError(NOT_FOUND);
    // Confirmation goes through the record's own phone, so a missing, non-text or blank number
    // ends in the error dialog and the record is not held.
    if (!(typeof outcome.record.phone === 'string' && outcome.record.phone.trim())) return setError(NO_PHONE_TEXT);
    proof.hold(outcome.record);
  });

  // Callers must have checked hospital?.code first, because the non-null assertion does no check
  // at run time. The value is passed in since code still has its old text just after a scan.
  const send = (value: string) => {
    setBusy(true);
    searchRecord(value, hospital!.code);
  };

  const search = () => {
    Keyboard.dismiss();
    // Comes before the code test, so a missing hospital is reported to the user. An empty code
    // does nothing here, and the search button is already disabled for it.
    if (!hospital?.code) return setError(NO_HOSPITAL_TEXT);
    if (code) send(code);
  };

  // A scan without a hospital still fills the field and shows no error; the user can then pick a
  // hospital and press search. With a hospital set, the search starts at once.
  const scan = useScanRequest(navigation, (text) => {
    if (!text) return;
    setCode(text);
    if (hospital?.code) send(text);
  });

  // Must stay below all the hooks: returning earlier would change the number of hooks called if
  // typeNav changed between renders, which React does not allow.
  if (view === 'none') return <View style={styles.white} testID="screen-linkPatient" />;

  // Plain elements built on each render, not a nested component. Defining a component here would
  // give it a new type each time and remount the text field, losing its focus.
  const controls = (
    <>
      <View style={styles.field}>
        <HospitalField
          hospital={hospital}
          list={list}
          open={pickerOpen}
          onOpen={() => setPickerOpen(true)}
          onClose={() => setPickerOpen(false)}
          onChoose={(h) => {
            // The record was found at the previous hospital, while the confirmation callback hands
            // on the current one, so the two must not be mixed.
            proof.hold(null);
            setChosen(h);
            setPickerOpen(false);
          }}
          emptyText={UI_TEXT.CHOOSE_HOSPITAL ?? 'Chọn bệnh viện'}
          title={UI_TEXT.CHOOSE_HOSPITAL ?? 'Chọn bệnh viện'}
          testID="link-patient-hospital"
        />
      </View>
      <PatientCodeField
        style={styles.field}
        value={code}
        onChange={(text: string) => {
          // The card shown belongs to the earlier text, so editing the code removes it and a new
          // search is needed.
          if (proof.record) proof.hold(null);
          setCode(text);
        }}
        onScan={scan}
        placeholder="Nhập mã bệnh nhân/Mã thẻ SOLVANA"
        testID="link-patient-code"
        scanTestID="link-patient-scan"
      />
    </>
  );

  const searchButton = (
    <>
      <ButtonBasic
        primary
        text="Tìm kiếm hồ sơ"
        onPress={search}
        disable={!code}
        fetching={busy}
        style={{ marginHorizontal: 12, marginTop: 16 }}
        testID="link-patient-search"
      />
      {proof.record ? (
        <MaskedRecord
          record={proof.record}
          onSend={proof.send}
          sending={proof.stage === 'sending'}
          testID="link-patient-found"
        />
      ) : null}
    </>
  );

  // The screen's own error takes precedence over the proof's when both are set.
  const shownError = error || proof.error;
  const dialog = (
    <ErrorDialog
      isOpen={!!shownError}
      content={shownError}
      text={view === 'normal' ? 'Xác nhận' : UI_TEXT.CLOSE}
      onPress={() => {
        // Both sources are cleared together. If error were 'A' and proof.error 'B', clearing only
        // the first would leave the dialog open and now showing 'B'.
        setError('');
        proof.clearError();
      }}
      onClose={() => {
        setError('');
        proof.clearError();
      }}
      testID="link-patient-error"
    />
  );

  if (view === 'normal') {
    return (
      <View style={styles.white} testID="screen-linkPatient">
        <HeaderBasic
          text="Tìm kiếm hồ sơ bệnh nhân"
          leftIcon={images.leftArrow}
          onPressLeft={() => navigation.goBack()}
          testID="link-patient-header"
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.hint}>Vui lòng chọn Bệnh viện mà bạn đã có hồ sơ bệnh nhân</Text>
          {controls}
          {searchButton}
          <PatientCodeInstructView isBVOS={isOstrel(hospital?.code)} />
        </ScrollView>
        {dialog}
      </View>
    );
  }

  // Only 'signup' gets this far. There is no header with a back button, so creating a record and
  // postponing are offered as buttons, and both are disabled while a search is running.
  return (
    <DismissKeyboard style={styles.white} testID="screen-linkPatient">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={images.background_v2} style={{ width: '100%', height: 140 }} resizeMode="cover" />
        <Text style={[styles.title, { textAlign: 'center' }]}>{'Chào mừng bạn đến với \n ứng dụng Solvana!'}</Text>
        <View style={styles.card}>
          <Text style={styles.title}>Thiết lập hồ sơ bệnh nhân</Text>
          <Text style={styles.hint}>Vui lòng chọn Bệnh viện mà bạn đã có hồ sơ bệnh nhân</Text>
          {controls}
          <PatientCodeHelp
            text="Tìm mã bệnh nhân/mã thẻ Solvana"
            onOpen={() => setGuideOpen(true)}
            testID="link-patient-help"
          />
          {searchButton}
          <Text style={styles.plainLine}>{'Bạn chưa có hồ sơ? \t'}</Text>
          <ButtonBasic
            text="Tạo hồ sơ mới"
            disable={busy}
            onPress={() => {
              Keyboard.dismiss();
              // Passes the sign-up typeNav on, so the next screen can tell that it was opened from
              // this flow.
              navigation.navigate(PrimaryNavi.PATIENT_INFORMATION_INPUT, {
                typeNav: PatientLinkNavTypes.FROM_SIGN_UP_TO_CODE_INPUT,
              });
            }}
            style={{ marginHorizontal: 12 }}
            testID="link-patient-create"
          />
          <Pressable
            disabled={busy}
            onPress={() => {
              Keyboard.dismiss();
              // Dispatched before the reset, while this screen is still the one in place.
              dispatch(clearData());
              resetHome(navigation);
            }}
            accessibilityRole="button"
            accessibilityLabel="Để sau"
            accessibilityState={{ disabled: busy }}
            testID="link-patient-later"
          >
            <Text style={[styles.linkText, busy && { color: '#9E9E9E' }]}>Để sau</Text>
          </Pressable>
        </View>
      </ScrollView>
      <PatientCodeInstructModal
        isOpen={guideOpen}
        onClose={() => setGuideOpen(false)}
        isBVOS={isOstrel(hospital?.code)}
      />
      {dialog}
    </DismissKeyboard>
  );
}
