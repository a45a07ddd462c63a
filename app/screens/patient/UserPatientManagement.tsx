/*
 * Lists the patient codes linked to the account and starts three actions from there: opening a
 * code's record, unlinking it, and linking a new one. Requests are dispatched to the store and
 * their outcomes come back through two action listeners, which move `state`, raise the error
 * dialog or navigate. The list is not edited locally: after an unlink it is fetched again. A
 * look-up is remembered in `lookupRef` from the press until its answer, so answers to requests
 * made elsewhere are ignored.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { PrimaryNavigation } from '../../navigation/types';
import { useSelector } from 'react-redux';

import { ButtonBasic } from '../../components/buttons/ButtonBasic';
import { APIOnlyLoad } from '../../components/dialogs/APIOnlyLoad';
import { ErrorDialog } from '../../components/dialogs/AlertDialog';
import { HeaderBasic } from '../../components/headers';
import {
  HospitalActionTypes,
  getAllUserPatient,
  selectHositalList,
  selectUserPatientList,
  unMapPatientCode,
  useHospitalFeature,
} from '../../features/hospital';
import type { Hospital, LinkedPatientCode } from '../../features/hospital/types';
import { PatientActionTypes as T, clearAllPatient, getPatientByCode2, usePatientFeature } from '../../features/patient';
import { UI_TEXT } from '../../i18n';
import { PatientLinkNavTypes, PrimaryNavi } from '../../navigation/routes';
import { useActionListener } from '../../store/useActionListener';
import { images } from '../../theme';
import { formatDateUtc, useTimers } from '../../utils';
import { useRecordDispatch, useSignedInUser } from './common';
import { HospitalField } from './HospitalPicker';
import { NOT_FOUND } from './rules';
import { styles } from './styles';
import { useLocationFeature } from '../../features/location';
import { useAuthFeature } from '../../features/auth';
import { failureText } from '../../services/apiResponse';
import { FailedBlock } from '../../components/layout';

/**
 * Created once per module, so the component hands `useSelector` the same functions on every
 * render.
 */
const listSelector = selectUserPatientList();
const hospitalsSelector = selectHositalList();

/** The patient codes linked to the account, with unlinking, a look-up of each and a new link. */
export function UserPatientManagement() {
  useHospitalFeature();
  usePatientFeature();
  useLocationFeature();
  useAuthFeature();
  const navigation = useNavigation<PrimaryNavigation>();
  const dispatch = useRecordDispatch();
  const timers = useTimers();
  const { userId } = useSignedInUser();
  // A list that is not in the store yet reads as empty, so the length test and the mapping below
  // work on an array.
  const rows = (useSelector(listSelector) ?? []) as LinkedPatientCode[];
  const hospitals = (useSelector(hospitalsSelector) ?? []) as Hospital[];
  // Starts as 'loading', so the first render shows the spinner and not the text for an account
  // without links.
  const [state, setState] = useState<'loading' | 'failed' | 'done'>('loading');
  // Drives the waiting overlay. Its twin `lookupRef` is what the listener reads; the two are set
  // and cleared together.
  const [lookup, setLookup] = useState<LinkedPatientCode | null>(null);
  // The row awaiting confirmation; the dialog is open for as long as this is set.
  const [unlinkRow, setUnlinkRow] = useState<LinkedPatientCode | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [error, setError] = useState('');
  // A ref changes at once, without waiting for a render, so the listener sees a press immediately
  // and a second answer finds it already cleared.
  const lookupRef = useRef<LinkedPatientCode | null>(null);

  // Without a session id there is nothing to request, so the state goes straight to 'done' and the
  // screen shows the rows already in the store, or the empty text. It also serves as the retry of
  // the failed block.
  const load = () => {
    if (userId === null) return setState('done');
    setState('loading');
    dispatch(getAllUserPatient(String(userId)));
  };
  const loadFor = useEffectEvent(load);
  // Loads on mount and again when the id changes, such as from null to a signed-in user. The
  // effect event keeps `load` itself, new on each render, out of the dependencies.
  useEffect(() => loadFor(), [userId]);

  useActionListener(
    [
      HospitalActionTypes.USER_PATIENT_UPDATED,
      HospitalActionTypes.GET_ALL_USER_PATIENT_SUCCESS,
      HospitalActionTypes.GET_ALL_USER_PATIENT_FAIL,
      HospitalActionTypes.UN_MAP_PATIENT_SUCCESS,
      HospitalActionTypes.UN_MAP_PATIENT_FAIL,
    ],
    (action) => {
      switch (action.type) {
        case HospitalActionTypes.USER_PATIENT_UPDATED:
          // A change to the links made anywhere reloads the list, with the spinner in place of the
          // rows.
          return load();
        case HospitalActionTypes.GET_ALL_USER_PATIENT_SUCCESS:
          return setState('done');
        case HospitalActionTypes.GET_ALL_USER_PATIENT_FAIL:
          return setState('failed');
        case HospitalActionTypes.UN_MAP_PATIENT_SUCCESS:
          // Fetched without going through `load`, so the old rows stay visible until the new list
          // arrives. If this fetch fails, the failure case above swaps them for the retry block.
          if (userId !== null) dispatch(getAllUserPatient(String(userId)));
          return void dispatch(clearAllPatient());
        default:
          // Of the five subscribed types, a failed unlink is the one that lands here. A type added
          // to the list above without its own case would open the error dialog too.
          return setError(failureText(action.payload, UI_TEXT.ERROR_OCCURRED));
      }
    },
  );

  useActionListener([T.GET_PATIENT_BY_CODE_2_SUCCESS, T.GET_PATIENT_BY_CODE_2_FAIL], (action) => {
    const row = lookupRef.current;
    // No look-up is waiting on this screen, so the answer belongs to some other request and is
    // left alone.
    if (!row) return;
    // Cleared before anything else happens, so one press leads to at most one navigation or error.
    lookupRef.current = null;
    setLookup(null);
    // The overlay's flag is already cleared at this point; the error dialog follows 1000 ms later,
    // so it isn't raised in the same update.
    if (action.type === T.GET_PATIENT_BY_CODE_2_FAIL) return void timers.timeout(() => setError(NOT_FOUND), 1000);
    // A success without a payload still opens the next screen, with an empty patient and an
    // undefined birthday given to the formatter.
    const patient = action.payload ?? {};
    // Navigation waits the same 1000 ms as the error. The linked row itself is passed as
    // `hospital`, not the matching entry of `hospitals`, so the receiver gets the row's
    // `hospital_code` and `patient_code` fields.
    timers.timeout(
      () =>
        navigation.navigate(PrimaryNavi.PATIENT_VERIFY_INFO, {
          typeNav: 'HOSPITAL_SELECT',
          hospital: row,
          patient,
          displayBirthday: formatDateUtc(patient.birthday),
          userId,
        }),
      1000,
    );
  });

  // Gives '' while the hospitals are not loaded or when no code matches; the row then still shows
  // its patient code under a blank name.
  const nameOf = (code: string) => hospitals.find((h) => h.code === code)?.name ?? '';

  // The order of the tests matters: an empty list means "no links" only once loading has ended
  // without failure. A failure also hides rows left from an earlier load.
  let body: React.ReactNode;
  if (state === 'loading')
    body = <ActivityIndicator style={{ marginTop: 24 }} testID="linked-codes-loading" accessibilityLabel="Đang tải" />;
  else if (state === 'failed')
    body = <FailedBlock text="Không tải được danh sách liên kết." onRetry={load} testID="linked-codes-failed" />;
  else if (rows.length === 0) body = <Text style={styles.emptyText}>Bạn chưa liên kết mã bệnh nhân với bệnh viện</Text>;
  else
    body = rows.map((row, index) => (
      <View key={index} style={styles.linkedRow}>
        <TouchableOpacity
          style={[styles.codeRow, { flex: 1 }]}
          onPress={() => {
            // Recorded before the dispatch so the answer can find it. The answer isn't matched to
            // a row, so this ref alone decides which one is opened, and another press replaces it.
            lookupRef.current = row;
            setLookup(row);
            dispatch(getPatientByCode2({ code: row.patient_code, hospitalCode: row.hospital_code }));
          }}
          accessibilityRole="button"
          accessibilityLabel={`${nameOf(row.hospital_code)} Mã BN: ${row.patient_code}`}
          testID={`linked-code-${index}`}
        >
          <Image source={images.medican} style={{ width: 32, height: 32, marginRight: 10 }} />
          <View>
            {/* The trailing space keeps the two lines apart in the name the browser reads from them. */}
            <Text style={styles.filterText}>{`${nameOf(row.hospital_code)} `}</Text>
            <Text style={styles.rowTitle}>{`Mã BN: ${row.patient_code}`}</Text>
          </View>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => setUnlinkRow(row)}
          accessibilityRole="button"
          accessibilityLabel="Hủy liên kết"
          testID={`linked-code-${index}-unlink`}
        >
          <Text style={styles.unlink}>Hủy liên kết</Text>
        </TouchableOpacity>
      </View>
    ));

  // `HospitalField` sits in a box of zero height with hidden overflow, so its own field takes up
  // no room. The add button opens its list by setting `pickerOpen`.
  return (
    <View style={styles.screen} testID="screen-userPatientManagement">
      <HeaderBasic
        text="Liên kết hồ sơ"
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.goBack()}
        testID="linked-codes-header"
      />
      <ScrollView contentContainerStyle={styles.content}>
        {body}
        <ButtonBasic
          text="+  Thêm liên kết mới"
          onPress={() => setPickerOpen(true)}
          style={{ margin: 12 }}
          testID="linked-codes-add"
        />
      </ScrollView>
      <View style={{ height: 0, overflow: 'hidden' }}>
        <HospitalField
          hospital={null}
          list={hospitals}
          open={pickerOpen}
          onOpen={() => setPickerOpen(true)}
          onClose={() => setPickerOpen(false)}
          onChoose={(hospital) => {
            // Closed before leaving, so the list isn't still open if the user comes back to this
            // screen while it is mounted.
            setPickerOpen(false);
            navigation.navigate(PrimaryNavi.LINK_PATIENT, {
              hospital,
              typeNav: PatientLinkNavTypes.FROM_MANAGE_TO_CODE_INPUT,
            });
          }}
          emptyText=""
          title="Chọn bệnh viện"
          testID="linked-codes-hospital"
        />
      </View>
      <ErrorDialog
        isOpen={!!unlinkRow}
        content="Bạn có chắc chắn muốn huỷ liên kết?"
        text="Xác nhận"
        onPress={() => {
          // With no session id the confirmation sends nothing and merely closes the dialog.
          if (unlinkRow && userId !== null) {
            dispatch(
              unMapPatientCode({
                user_Id: String(userId),
                patient_Code: unlinkRow.patient_code,
                hospital_Code: unlinkRow.hospital_code,
              }),
            );
          }
          // Clearing the row closes the dialog right away, before the outcome is known. Success
          // then refreshes the list through the listener, and failure opens the error dialog with
          // the row still listed.
          setUnlinkRow(null);
        }}
        textYes={UI_TEXT.CLOSE}
        onPressYes={() => setUnlinkRow(null)}
        onClose={() => setUnlinkRow(null)}
        testID="linked-codes-unlink"
      />
      <ErrorDialog
        isOpen={!!error}
        content={error}
        text={UI_TEXT.CLOSE}
        onPress={() => setError('')}
        onClose={() => setError('')}
        testID="linked-codes-error"
      />
      <APIOnlyLoad isLoadingAPI={!!lookup} showAlert={!!lookup} testID="linked-codes-waiting" />
    </View>
  );
}
