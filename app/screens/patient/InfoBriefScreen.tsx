/*
 * Loads one patient record by the id in the route, shows it, and offers editing and deletion. The
 * load moves a three-way state from loading to done or failed, and its answer comes through an
 * action listener that delays the change by a second. Deletion passes from the confirm dialog to a
 * waiting overlay, then to a success dialog or a toast. Leaving by the header or after a deletion
 * first asks for the patient list again, so the screen behind gets fresh data.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { PrimaryNavigation, PrimaryRoute } from '../../navigation/types';

import { BarcodeBrief, BottomContent2, Loading, ModalConfirm } from '../../components/brief';
import { APIOnlyLoad } from '../../components/dialogs/APIOnlyLoad';
import { SuccessDialog } from '../../components/dialogs/AlertDialog';
import { HeaderBasic } from '../../components/headers';
import { getPatientByHos, useHospitalFeature } from '../../features/hospital';
import {
  PatientActionTypes as T,
  clearAllPatient,
  deletePatient,
  getPatientById2,
  usePatientFeature,
} from '../../features/patient';
import type { UserPatient } from '../../features/patient/types';
import { PrimaryNavi } from '../../navigation/routes';
import { useActionListener } from '../../store/useActionListener';
import { useFocusedActions } from '../../store/useFocusedActions';
import { images } from '../../theme';
import { formatDate, showToast, useTimers } from '../../utils';
import { InfoRows, type InfoRow, useRecordDispatch, useSignedInUser, useToast } from './common';
import { LOAD_FAILED, fullAddressLine, genderText } from './rules';
import { styles } from './styles';
import { useLocationFeature } from '../../features/location';
import { useAuthFeature } from '../../features/auth';
import { failureText } from '../../services/apiResponse';
import { checkNameHos } from '../../features/hospital/logos';
import { FailedBlock } from '../../components/layout';
import { keyboardScroll } from '../../components/layout/scrollFocus';

export const VIEW_FAILED_TEXT = 'Không tải được thông tin hồ sơ.';

/**
 * Turns a record, possibly still empty, into display rows, with missing values as empty text. The
 * gender is worked out only when the record has an id, so the row stays blank before loading
 * whatever genderText makes of a missing code.
 */
export function viewRows(r: Partial<UserPatient>): InfoRow[] {
  return [
    { key: 'name', title: 'Họ và tên', value: r.full_name ?? '' },
    { key: 'birthday', title: 'Ngày sinh', value: formatDate(r.birthday) },
    { key: 'gender', title: 'Giới tính', value: r.id ? genderText(r.gender_code) : '' },
    { key: 'insurance', title: 'Mã BHYT', value: r.health_insurance_number ?? '' },
    { key: 'identity', title: 'CMND/CCCD', value: r.identity_card ?? '' },
    { key: 'phone', title: 'Số điện thoại', value: r.phone ?? '' },
    { key: 'email', title: 'Email', value: r.email ?? '' },
    { key: 'address', title: 'Địa chỉ', value: fullAddressLine(r.ward_name, r.district_name, r.province_name) },
    { key: 'street', title: 'Số nhà', value: r.address ?? '' },
  ];
}

/** One record, loaded fresh, with editing and deleting. */
export function InfoBriefScreen() {
  useHospitalFeature();
  usePatientFeature();
  useLocationFeature();
  useAuthFeature();
  const navigation = useNavigation<PrimaryNavigation>();
  const route = useRoute<PrimaryRoute<typeof PrimaryNavi.INFO_BRIEF>>();
  const dispatch = useRecordDispatch();
  const timers = useTimers();
  const toast = useToast();
  const { userId } = useSignedInUser();
  // Stays undefined when the route brings no record, and the load then fails without a request.
  const id: string | undefined = route.params?.itemPatient?.id;

  const [record, setRecord] = useState<Partial<UserPatient>>({});
  const [state, setState] = useState<'loading' | 'failed' | 'done'>('loading');
  const [waiting, setWaiting] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);

  // Serves both the first load and the retry button. Returning to the loading state first replaces
  // the failure block while the new request runs.
  const load = useCallback(() => {
    setState('loading');
    if (id) dispatch(getPatientById2(id));
    else setState('failed');
  }, [dispatch, id]);

  // The callback changes only with the id or dispatch, so a different id triggers a new load and
  // ordinary renders do not.
  useEffect(load, [load]);

  const reloadList = () => {
    if (userId !== null) dispatch(getPatientByHos({ userId: String(userId), hospitalCode: '' }));
  };

  useActionListener([T.GET_PATIENT_BY_ID_2_SUCCESS, T.GET_PATIENT_BY_ID_2_FAILURE], (action) => {
    if (action.type === T.GET_PATIENT_BY_ID_2_SUCCESS) {
      // A success whose payload is not an object becomes null and ends as a failure. Ids are
      // compared as text below, so 12 and '12' match, and a record without an id is accepted.
      const found = action.payload && typeof action.payload === 'object' ? action.payload : null;
      // Another screen's load of another record is not this view's.
      if (found && id && found.id !== undefined && String(found.id) !== String(id)) return;
      // Loading stays visible for one more second after the answer. Record and state are set in
      // the same callback, so the card is not shown as done with old data.
      timers.timeout(() => {
        if (found) {
          setRecord(found);
          setState('done');
        } else {
          setState('failed');
        }
      }, 1000);
    } else {
      // The toast waits for the same second as the state, so the message and the failure block
      // appear together.
      const text = failureText(action.payload, LOAD_FAILED, { plain: true });
      timers.timeout(() => {
        showToast(toast.ref, text);
        setState('failed');
      }, 1000);
    }
  });

  // True from the confirmed deletion until its answer, so that removals started elsewhere do not
  // open this screen's dialogs.
  const removing = useRef(false);
  useFocusedActions([T.REMOVE_PATIENT_SUCCESS, T.REMOVE_PATIENT_FAILURE], (action) => {
    if (!removing.current) return;
    // Lowered before either branch runs, which lets one press handle one answer.
    removing.current = false;
    if (action.type === T.REMOVE_PATIENT_SUCCESS) {
      // The service answers a removal with little or nothing; any success ends the wait.
      dispatch(clearAllPatient());
      // The overlay stays for two seconds and gives way to the success dialog in the same
      // callback, leaving no gap in which the buttons could be pressed.
      timers.timeout(() => {
        setWaiting(false);
        setSuccessOpen(true);
      }, 2000);
    } else {
      // A failure lifts the overlay without delay and keeps the user on the record, where deletion
      // can be tried again.
      showToast(toast.ref, failureText(action.payload, LOAD_FAILED, { plain: true }));
      setWaiting(false);
      dispatch(clearAllPatient());
    }
  });

  // The list request goes out first and the screen leaves 200 ms later.
  const goBack = () => {
    reloadList();
    timers.timeout(() => navigation.goBack(), 200);
  };

  // The flag goes up before the dispatch, as the listener ignores answers without it. The buttons
  // are present even when loading failed, and then the id from the route stands in for the one of
  // the empty record.
  const remove = () => {
    removing.current = true;
    setWaiting(true);
    setConfirmOpen(false);
    dispatch(deletePatient(String(record.id ?? id)));
  };

  // Closes the success dialog at once, then reloads the list and goes back after one second, since
  // the deleted record has nothing more to show.
  const finish = () => {
    setSuccessOpen(false);
    reloadList();
    timers.timeout(() => navigation.goBack(), 1000);
  };

  // Only a non-empty string counts, so a missing, null or numeric code shows the line without a
  // barcode.
  const hasCode = typeof record.patient_code === 'string' && record.patient_code !== '';

  // After a failure the retry block stands above the card, which still shows what was last loaded,
  // or blank rows if nothing was. The action buttons lie outside the state choice and are drawn in
  // all three states.
  return (
    <View style={styles.screen} testID="screen-InfoBriefScreen">
      <HeaderBasic text="Thông tin hồ sơ" leftIcon={images.leftArrow} onPressLeft={goBack} testID="info-brief-header" />
      {state === 'loading' ? (
        <Loading testID="info-brief-loading" />
      ) : (
        <ScrollView style={styles.body} contentContainerStyle={styles.content} {...keyboardScroll()}>
          {state === 'failed' ? (
            <FailedBlock text={VIEW_FAILED_TEXT} onRetry={load} testID="info-brief-failed" />
          ) : null}
          <View style={styles.card} testID="info-brief-card">
            {hasCode ? (
              <BarcodeBrief
                code={record.patient_code}
                hosCode={record.hospital_code}
                hosName={checkNameHos(record.hospital_code)}
                testID="info-brief-barcode"
              />
            ) : (
              <Text style={styles.noCode}>Hồ sơ không có mã bệnh nhân</Text>
            )}
            <InfoRows rows={viewRows(record)} testID="info-brief" />
          </View>
        </ScrollView>
      )}
      <BottomContent2
        title1="Chỉnh sửa hồ sơ"
        action1={() =>
          navigation.navigate(PrimaryNavi.EDIT_BRIEF, {
            itemPatient: record,
            isEdit: true,
            isCreate: false,
            hospital: null,
            isInfoBrief: true,
          })
        }
        title2="Xoá hồ sơ"
        action2={() => setConfirmOpen(true)}
        testID="info-brief-actions"
      />
      <ModalConfirm
        isVisible={confirmOpen}
        hidePopup={() => setConfirmOpen(false)}
        title="Xác nhận xóa hồ sơ"
        content="Thông tin trong hồ sơ này sẽ mất và không thể dùng để đăng ký khám"
        handleConfirm={remove}
        txtCancel="Hủy"
        handleCancel={() => setConfirmOpen(false)}
        testID="info-brief-delete-confirm"
      />
      <SuccessDialog
        isOpen={successOpen}
        title="Xoá hồ sơ"
        content="Hồ sơ của bạn đã được xoá thành công"
        text="Hoàn thành"
        onPress={finish}
        testID="info-brief-deleted"
      />
      <APIOnlyLoad isLoadingAPI={waiting} showAlert={waiting} testID="info-brief-waiting" />
      {toast.node}
    </View>
  );
}
