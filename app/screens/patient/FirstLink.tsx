/*
 * Lets the user choose a hospital, type or scan a patient code and search for the matching record,
 * or go on to an empty form. One body serves two routes, which differ in the header, the root
 * testID and where the phone and id come from. The hospital lives in the store, the code and the
 * open dialogs in local state, and a found record in the phone proof, which shows it masked and
 * moves on to the information form when it succeeds. Choosing a hospital, editing the code or
 * getting a new search result drops the held record, so an older match does not stay beside
 * changed input.
 */
import React, { useEffect, useState } from 'react';
import { ImageBackground, Keyboard, Pressable, ScrollView, Text, View } from 'react-native';
import { IconX } from '../../components/layout';
import { DismissKeyboard } from '../../components/touch';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { PrimaryNavigation, PrimaryRoute } from '../../navigation/types';
import { useSelector } from 'react-redux';

import { ButtonBasic } from '../../components/buttons/ButtonBasic';
import { ErrorDialog } from '../../components/dialogs/AlertDialog';
import { PatientCodeInstructModal } from '../../components/dialogs/PatientCodeInstructModal';
import { HeaderBasic } from '../../components/headers';
import {
  selectDefaultHospital,
  selectHositalList,
  setDefaultHospital,
  useHospitalFeature,
} from '../../features/hospital';
import type { Hospital } from '../../features/hospital/types';
import { selectLoading, usePatientFeature } from '../../features/patient';
import { UI_TEXT } from '../../i18n';
import { AuthNavTypes, PrimaryNavi } from '../../navigation/routes';
import { AsyncStorageKEY, save } from '../../services/storage';
import { images } from '../../theme';
import { useHospitalRecordSearch, useRecordDispatch, useScanRequest, useSignedInUser } from './common';
import { HospitalField } from './HospitalPicker';
import { PatientCodeField, PatientCodeHelp } from './PatientCodeField';
import { MaskedRecord, NO_PHONE_TEXT, useRecordPhoneProof } from './RecordProof';
import { styles } from './styles';
import { useLocationFeature } from '../../features/location';
import { useAuthFeature } from '../../features/auth';

/**
 * Used for each search outcome that is neither held nor found, so the user sees this one text
 * whatever the other kinds may be.
 */
export const FIRST_LINK_NOT_FOUND = 'Không tìm thấy bệnh nhân với Mã tương ứng';
export const EMPTY_CODE_ALERT = 'Vui lòng nhập mã bệnh nhân.';

const defaultHospitalSelector = selectDefaultHospital();
const hospitalListSelector = selectHositalList();
const loadingSelector = selectLoading();

/** An account without personal information picks its hospital and finds its record there, or starts a new one. */
function FirstLinkBody({ variant }: { variant: 'firstLink' | 'verify' }) {
  useHospitalFeature();
  usePatientFeature();
  useLocationFeature();
  useAuthFeature();
  const navigation = useNavigation<PrimaryNavigation>();
  const route = useRoute<PrimaryRoute<typeof PrimaryNavi.FIRST_LINK_VERIFY_PATIENT>>();
  // The route may carry no params, and the empty object keeps the reads below from throwing.
  const params = route.params ?? {};
  const dispatch = useRecordDispatch();
  const { user } = useSignedInUser();
  // Read from the store rather than local state, so the field, the search and the navigation to
  // the form work on the same choice.
  const defaultHospital = useSelector(defaultHospitalSelector) as Hospital | null | undefined;
  const loading = useSelector(loadingSelector) as boolean;
  const list = (useSelector(hospitalListSelector) ?? []) as Hospital[];
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [guideOpen, setGuideOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);

  // A scan can also come back as a route param. The effect depends on the scan object and not on
  // its text, so a new object with the same code fills the field again even after the user has
  // changed it.
  useEffect(() => {
    const scanned = params.patientScan?.data;
    // An empty or non-text result leaves what was typed untouched.
    if (typeof scanned === 'string' && scanned) setCode(scanned);
  }, [params.patientScan]);

  // Only the verify variant falls back to the values of the route. Because || is used, an empty
  // string counts as missing: with user.phone '' and a route phone 'A', verify passes 'A' and
  // firstLink passes ''.
  const phonePatient = variant === 'verify' ? user.phone || params.phonePatient : user.phone;
  const idPatient = variant === 'verify' ? user.id || params.idPatient : user.id;

  // As on every road that links a found record: it shows masked, and goes on in the clear only once its own
  // phone has confirmed the one-time code.
  const proof = useRecordPhoneProof(navigation, (record) =>
    navigation.navigate(PrimaryNavi.PATIENT_INFORMATION_INPUT, {
      hospital: defaultHospital,
      patientInformation: record,
      typeNav: AuthNavTypes.SCAN,
    }),
  );

  // Handles each search result in a fixed order: forget the former record, report a held outcome,
  // report no match, check the phone, and only then hold the new record. Every early return leaves
  // nothing on show but the error dialog.
  const searchRecord = useHospitalRecordSearch((outcome) => {
    // Comes first so that a search that ends without a record does not leave the previous one on
    // screen.
    proof.hold(null);
    // A held outcome brings its own message, so it is separated before the general not-found text.
    if (outcome.kind === 'held') return setError(outcome.message);
    if (outcome.kind !== 'found') return setError(FIRST_LINK_NOT_FOUND);
    // The proof sends its code to the record's own phone, so a record without one is refused here.
    // The type test also rejects null and numbers, and a phone of only spaces trims to nothing and
    // fails as well.
    if (!(typeof outcome.record.phone === 'string' && outcome.record.phone.trim())) return setError(NO_PHONE_TEXT);
    proof.hold(outcome.record);
  });

  // The code is looked up within one hospital, so without a hospital code no request is made and
  // the user is asked to choose first.
  const send = (value: string) => {
    if (!defaultHospital?.code) return setError(UI_TEXT.PLEASE_CHOOSE_HOSPITAL);
    searchRecord(value, defaultHospital.code);
  };

  // The code is checked before the hospital, so with both missing the user sees the message about
  // the code. Input of spaces alone counts as empty.
  const search = () => {
    Keyboard.dismiss();
    if (!code.trim()) return setError(EMPTY_CODE_ALERT);
    send(code);
  };

  // A held record is dropped whatever the scan returns, while the field changes only if there is
  // text.
  const scan = useScanRequest(navigation, (text) => {
    proof.hold(null);
    if (text) setCode(text);
  });

  // The firstLink variant draws its own banner with a back button, and the verify variant uses the
  // common header. Both go back in the same way.
  const top =
    variant === 'firstLink' ? (
      <ImageBackground
        source={images.background_v2}
        style={{ height: 120, justifyContent: 'flex-end', padding: 12 }}
        // The browser would draw the picture at its own 375 points and leave the rest of a wider window bare.
        imageStyle={{ width: '100%', height: '100%' }}
        resizeMode="cover"
      >
        <View style={styles.codeRow}>
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Quay lại"
            testID="first-link-back"
            style={styles.scanIcon}
          >
            <IconX name="arrow-back" size={22} color="white" />
          </Pressable>
          <Text style={{ color: 'white', fontWeight: 'bold', fontSize: 18 }} accessibilityRole="header">
            Thiết lập hồ sơ
          </Text>
        </View>
      </ImageBackground>
    ) : (
      <HeaderBasic
        text="Hồ sơ bệnh nhân"
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.goBack()}
        testID="first-link-header"
      />
    );

  return (
    <View style={styles.white} testID={variant === 'firstLink' ? 'screen-firstLink' : 'screen-firstLinkVerifyPatient'}>
      {top}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <DismissKeyboard>
          <Text style={styles.title}>Thiết lập hồ sơ bệnh nhân</Text>
          <Text style={styles.hint}>Vui lòng chọn Bệnh viện mà bạn đã có hồ sơ bệnh nhân</Text>
          <View style={styles.field}>
            <HospitalField
              hospital={defaultHospital}
              list={list}
              open={pickerOpen}
              onOpen={() => setPickerOpen(true)}
              onClose={() => setPickerOpen(false)}
              onChoose={(h) => {
                // The masked record was found in the hospital chosen before, so it must not remain
                // beside the new one.
                proof.hold(null);
                // The store update is what the field and the next search read.
                dispatch(setDefaultHospital(h));
                setPickerOpen(false);
                // Also written to storage, apart from the store. The sheet is closed without
                // waiting for this write.
                save(AsyncStorageKEY.HOSPITAL, h);
              }}
              emptyText={UI_TEXT.PLEASE_CHOOSE_HOSPITAL}
              title="Chọn bệnh viện"
              testID="first-link-hospital"
            />
          </View>
          <PatientCodeField
            style={styles.field}
            value={code}
            onChange={(text: string) => {
              // Any edit makes the found record stale. The test avoids a needless call on each
              // keystroke while nothing is held.
              if (proof.record) proof.hold(null);
              setCode(text);
            }}
            onScan={scan}
            placeholder="Nhập Mã bệnh nhân/Mã BHYT"
            testID="first-link-code"
            scanTestID="first-link-scan"
          />
          <PatientCodeHelp
            text="Tìm mã bệnh nhân/ mã thẻ Solvana"
            onOpen={() => setGuideOpen(true)}
            testID="first-link-help"
          />
          <ButtonBasic
            primary
            text="Tìm kiếm hồ sơ"
            onPress={search}
            fetching={loading}
            style={{ marginHorizontal: 12 }}
            testID="first-link-search"
          />
          {proof.record ? (
            <MaskedRecord
              record={proof.record}
              onSend={proof.send}
              sending={proof.stage === 'sending'}
              testID="first-link-found"
            />
          ) : null}
          <Pressable
            onPress={() =>
              navigation.navigate(PrimaryNavi.PATIENT_INFORMATION_INPUT, {
                typeNav: AuthNavTypes.EMPTYINFO,
                phonePatient,
                idPatient,
              })
            }
            accessibilityRole="button"
            accessibilityLabel="Bạn chưa có hồ sơ? Tạo hồ sơ mới"
            testID="first-link-create"
            style={styles.lineTarget}
          >
            <Text style={styles.plainLine}>
              Bạn chưa có hồ sơ? <Text style={{ color: '#D61B22', fontWeight: '600' }}>Tạo hồ sơ mới</Text>
            </Text>
          </Pressable>
        </DismissKeyboard>
      </ScrollView>
      <PatientCodeInstructModal isOpen={guideOpen} onClose={() => setGuideOpen(false)} />
      <ErrorDialog
        isOpen={!!(error || proof.error)}
        content={error || proof.error}
        text={UI_TEXT.CLOSE}
        onPress={() => {
          // The dialog is open while either the screen or the proof has an error, and the screen's
          // own text is shown first. Both are cleared together, because clearing one would leave
          // the dialog open with the other's message.
          setError('');
          proof.clearError();
        }}
        onClose={() => {
          setError('');
          proof.clearError();
        }}
        testID="first-link-error"
      />
    </View>
  );
}

export function FirstLink() {
  return <FirstLinkBody variant="firstLink" />;
}

/**
 * The variant in which the route's phone and id stand in for those the account lacks.
 */
export function FirstLinkVerifyPatient() {
  return <FirstLinkBody variant="verify" />;
}
