/*
 * Shows the entered or linked record once more as read-only rows and sends the request that adds
 * it. Pressing the button raises the waiting cover, and the answer either opens an error dialog
 * or, after a short delay, the success dialog. Confirming the success reloads the account's
 * patient list and returns to the manager or to the patient step. The asked ref ties an answer to
 * this screen's own request.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { PrimaryNavigation, PrimaryRoute } from '../../navigation/types';
import { useSelector } from 'react-redux';

import { BarcodeBrief, BottomContent } from '../../components/brief';
import { APIOnlyLoad } from '../../components/dialogs/APIOnlyLoad';
import { ErrorDialog, SuccessDialog } from '../../components/dialogs/AlertDialog';
import { HeaderDouble } from '../../components/headers';
import { getExamination, getInfo } from '../../features/bookingOnline/selectors';
import { getPatientByHos, useHospitalFeature } from '../../features/hospital';
import { PatientActionTypes as T, addPatient, clearAllPatient, usePatientFeature } from '../../features/patient';
import { PrimaryNavi } from '../../navigation/routes';
import { useFocusedActions } from '../../store/useFocusedActions';
import { images } from '../../theme';
import { useTimers } from '../../utils';
import { InfoRows, type InfoRow, useRecordDispatch, useSignedInUser } from './common';
import { LOAD_FAILED, type ValueBrief, createBody, fullAddressLine, genderText } from './rules';
import { styles } from './styles';
import { useLocationFeature } from '../../features/location';
import { useAuthFeature } from '../../features/auth';
import { failureText } from '../../services/apiResponse';

/**
 * Built once for the module, so each render passes the same selector function to useSelector
 * instead of a new one.
 */
const examinationSelector = getExamination();
const infoSelector = getInfo();

/**
 * Turns the record into rows in display order. A missing text becomes an empty string, so the row
 * still appears with its title; gender and the ward, district and province names go through the
 * shared text helpers.
 */
export function confirmRows(v: Partial<ValueBrief>): InfoRow[] {
  return [
    { key: 'name', title: 'Họ và tên', value: v.full_Name ?? '' },
    { key: 'birthday', title: 'Ngày sinh', value: v.birthday ?? '' },
    { key: 'gender', title: 'Giới tính', value: genderText(v.gender_Code) },
    { key: 'insurance', title: 'Mã BHYT', value: v.health_insurance_number ?? '' },
    { key: 'identity', title: 'CMND/CCCD', value: v.identity_Card ?? '' },
    { key: 'phone', title: 'Số điện thoại', value: v.phone ?? '' },
    { key: 'email', title: 'Email', value: v.email ?? '' },
    { key: 'address', title: 'Địa chỉ', value: fullAddressLine(v.ward_Name, v.district_Name, v.province_Name) },
    { key: 'street', title: 'Số nhà', value: v.address ?? '' },
  ];
}

/** The last look at a new or linked record before it is added. */
export function CreateBriefScreen() {
  useHospitalFeature();
  usePatientFeature();
  useLocationFeature();
  useAuthFeature();
  const navigation = useNavigation<PrimaryNavigation>();
  const route = useRoute<PrimaryRoute<typeof PrimaryNavi.CREATE_BRIEF>>();
  const params = route.params ?? {};
  const dispatch = useRecordDispatch();
  const timers = useTimers();
  const { user, userId } = useSignedInUser();
  const examination = useSelector(examinationSelector);
  const info = useSelector(infoSelector);
  // Taken from the params at the first render and never set again, so what is sent is what the
  // patient sees here, even if the params change.
  const [values] = useState<Partial<ValueBrief>>(params.valueBrief ?? {});
  // The account is held in the same way: a change of the signed-in user while the screen is open
  // does not alter the request.
  const [heldUser] = useState(user);
  const [waiting, setWaiting] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  // Without the flag the screen counts as linking an existing record: it then shows the barcode,
  // uses the other button title and passes the link flag to createBody.
  const create = !!params.isCreate;

  // True from the press until its answer. It is a ref because the listener must see the change at
  // once and nothing on screen depends on it.
  const asked = useRef(false);
  const [failure, setFailure] = useState('');
  const handleCreate = () => {
    // Set before the dispatch, so even an answer that comes straight back is recognised as this
    // screen's own.
    asked.current = true;
    setWaiting(true);
    dispatch(addPatient(createBody(values as ValueBrief, heldUser, !create, params.patientCodeLink)));
  };

  useFocusedActions([T.ADD_PATIENT_SUCCESS, T.ADD_PATIENT_FAILURE], (action) => {
    // Add answers with no request outstanding here are left alone. Resetting the flag next means a
    // second answer cannot open the dialog twice.
    if (!asked.current) return;
    asked.current = false;
    if (action.type === T.ADD_PATIENT_FAILURE) {
      // Said until the patient closes it: a toast would be gone before it is read.
      setFailure(failureText(action.payload, LOAD_FAILED, { plain: true }));
      setWaiting(false);
      // Clears the patient state after a failure as after a success. The shown values live in this
      // component, so the patient can close the dialog and press the button again.
      dispatch(clearAllPatient());
      return;
    }
    // Any success ends the wait, an empty answer included.
    dispatch(clearAllPatient());
    // The waiting cover stays up for two more seconds and then gives way to the success dialog.
    // The button stays disabled throughout, so the record cannot be sent a second time in between.
    timers.timeout(() => {
      setWaiting(false);
      setSuccessOpen(true);
    }, 2000);
  });

  // Runs when the patient finishes the success dialog. Without a user id the reload is skipped,
  // but the way back is still taken.
  const handleConfirm = () => {
    setSuccessOpen(false);
    // The stored list is the account's whole list (the home's profiles): never one hospital's.
    if (userId !== null) dispatch(getPatientByHos({ userId: String(userId), hospitalCode: '' }));
    // The dialog is told to close 300 ms before the navigation starts, so the two do not happen in
    // the same step.
    timers.timeout(() => {
      if (params.isManagerBrief) navigation.popTo(PrimaryNavi.MANAGER_BRIEF);
      // Back to the patient step this record was made from, not a second one above the forms.
      else
        navigation.popTo(PrimaryNavi.MANAGER_PATIENT, {
          examination,
          info,
          hospital: params.hospital,
          typeNav: params.typeNav,
        });
    }, 300);
  };

  return (
    <View style={styles.white} testID="screen-CreateBriefScreen">
      <HeaderDouble
        text="Xác nhận thông tin bệnh nhân"
        subTitle={typeof params.hospital?.value === 'string' ? params.hospital.value : ''}
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.goBack()}
        testID="create-brief-header"
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <View style={styles.card} testID="create-brief-card">
          {!create ? <BarcodeBrief code={values.code} testID="create-brief-barcode" /> : null}
          <InfoRows rows={confirmRows(values)} testID="create-brief" />
        </View>
      </ScrollView>
      <BottomContent
        title={create ? 'Tạo hồ sơ' : 'Lưu hồ sơ'}
        onPress={handleCreate}
        disabled={waiting}
        testID="create-brief-save"
      />
      <SuccessDialog
        isOpen={successOpen}
        title="Tạo hồ sơ thành công"
        content="Hồ sơ của bạn sẽ được sử dụng để đăng kí khám tại các bệnh viện và sử dụng các dịch vụ khác của app"
        text="Hoàn thành"
        onPress={handleConfirm}
        testID="create-brief-success"
      />
      <APIOnlyLoad isLoadingAPI={waiting} showAlert={waiting} testID="create-brief-waiting" />
      <ErrorDialog
        isOpen={failure !== ''}
        content={failure}
        text="Đóng"
        onPress={() => setFailure('')}
        onClose={() => setFailure('')}
        testID="create-brief-failure"
      />
    </View>
  );
}
