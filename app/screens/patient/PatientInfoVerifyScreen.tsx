/*
 * Shows the patient record found by the last look-up and saves it as the default patient, also
 * linking it when the route carries `typeNavi`. Pressing save dispatches one or two requests built
 * from the same values; the listener then waits for the answer that settles the save and opens
 * either the success or the error dialog. The `waiting` flag ties the two halves together, so
 * answers arriving while no save is under way here are ignored. Finishing the success dialog
 * resets navigation to home.
 */
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { PrimaryNavigation, PrimaryRoute } from '../../navigation/types';
import { useSelector } from 'react-redux';

import { Barcode128 } from '../../components/barcode';
import { ButtonBasic } from '../../components/buttons/ButtonBasic';
import { ErrorDialog, SuccessDialog } from '../../components/dialogs/AlertDialog';
import { HeaderBasic } from '../../components/headers';
import { selectDefaultHospital } from '../../features/hospital';
import {
  PatientActionTypes as T,
  mapPatient,
  selectLoading,
  selectPatient,
  setDefaultPatient,
} from '../../features/patient';
import { UI_TEXT } from '../../i18n';
import { PrimaryNavi } from '../../navigation/routes';
import { useActionListener } from '../../store/useActionListener';
import { images } from '../../theme';
import { formatDate, useTimers } from '../../utils';
import { InfoRows, resetHome, useRecordDispatch } from './common';
import { LOAD_FAILED } from './rules';
import { styles } from './styles';
import { failureText } from '../../services/apiResponse';
import { joinAddress } from '../../features/patient/address';

/**
 * Each factory is called once here, so renders reuse the same selector functions.
 */
const patientSelector = selectPatient();
const loadingSelector = selectLoading();
const defaultHospitalSelector = selectDefaultHospital();

/** The record of the last look-up, saved as the default patient and, on request, linked. */
export function PatientInfoVerifyScreen() {
  const navigation = useNavigation<PrimaryNavigation>();
  const route = useRoute<PrimaryRoute<typeof PrimaryNavi.VERIFY_PATIENT>>();
  // The screen can be opened without params; `typeNavi` is then undefined and a save sends just
  // the default-patient request.
  const { defaultPatient, typeNavi } = route.params ?? {};
  const dispatch = useRecordDispatch();
  const timers = useTimers();
  // An empty object stands in while the store holds no record, so the rows below read undefined
  // fields and turn them into empty text instead of throwing.
  const record = (useSelector(patientSelector) ?? {}) as Record<string, any>;
  const loading = useSelector(loadingSelector) as boolean;
  const hospital = useSelector(defaultHospitalSelector) as { code?: string } | null;
  const [successOpen, setSuccessOpen] = useState(false);
  const [error, setError] = useState('');
  // Kept apart from `loading`, which comes from the store: this flag says that a save started on
  // this screen still has its deciding answer to come.
  const [waiting, setWaiting] = useState(false);

  const save = () => {
    // Built once and sent to both actions, so the default patient and the link name the same user,
    // patient code and hospital.
    const request = {
      user_Id: defaultPatient?.userId as string | number,
      patient_Code: record.code,
      hospital_Code: hospital?.code ?? '',
    };
    // The listener drops answers while this is false. One flag covers both requests, because
    // together they count as a single save.
    setWaiting(true);
    dispatch(setDefaultPatient(request));
    if (typeNavi) dispatch(mapPatient(request));
  };

  useActionListener(
    [
      T.SET_DEFAULT_PATIENT_SUCCESS,
      T.SET_DEFAULT_PATIENT_FAIL,
      T.MAP_PATIENT_BY_CODE_SUCCESS,
      T.MAP_PATIENT_BY_CODE_FAIL,
    ],
    (action) => {
      if (!waiting) return;
      // Either failure ends the save. The flag is lowered here so that a later answer to the other
      // request cannot open the success dialog over the error. The suffix test relies on both
      // failure types having string values that end in `_FAIL`.
      if (action.type.endsWith('_FAIL')) {
        setWaiting(false);
        return setError(failureText(action.payload, LOAD_FAILED, { plain: true }));
      }
      // With a link asked for, the link's answer is the one that ends the save.
      if (typeNavi && action.type === T.SET_DEFAULT_PATIENT_SUCCESS) return;
      // Reached by the link's success, or by the default-patient success when no link was asked
      // for. With `typeNavi` set and the answers arriving in the order sent, the first returns
      // above and the second opens the dialog.
      setWaiting(false);
      setSuccessOpen(true);
    },
  );

  // Ordered from the smallest area to the largest: ward, district, province.
  const address = joinAddress([record.ward_name, record.district_name, record.province_name]);
  return (
    <View style={styles.screen} testID="screen-patientInfoVerify">
      <HeaderBasic
        text="Xác nhận thông tin bệnh nhân"
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.goBack()}
        rightIcon={images.create}
        onPressRight={() => navigation.navigate(PrimaryNavi.LINK_PATIENT)}
        testID="verify-patient-header"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.centre}>
          <Text style={styles.rowTitle}>Mã bệnh nhân</Text>
          <Barcode128
            value={record.code}
            barWidth={1.5}
            height={80}
            maxWidth="container"
            testID="verify-patient-barcode"
          />
          <Text>{record.code ?? ''}</Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.sectionTitle}>Thông tin cơ bản</Text>
          <InfoRows
            testID="verify-patient"
            rows={[
              { key: 'name', title: 'Họ tên:', value: String(record.full_name ?? '').toUpperCase() },
              { key: 'birthday', title: 'Ngày sinh:', value: formatDate(record.birthday) },
              { key: 'identity', title: 'CCCD/Passport:', value: String(record.identity_card_number ?? '') },
              { key: 'gender', title: 'Giới tính:', value: String(record.gender ?? '') },
            ]}
          />
        </View>
        <View style={styles.card}>
          <Text style={styles.sectionTitle}>Thông tin liên hệ</Text>
          <InfoRows
            testID="verify-patient"
            rows={[
              { key: 'phone', title: 'Số điện thoại:', value: String(record.phone ?? '') },
              { key: 'email', title: 'Email:', value: String(record.email ?? '') },
              { key: 'address', title: 'Địa chỉ:', value: address },
            ]}
          />
        </View>
      </ScrollView>
      <ButtonBasic
        primary
        text="Lưu hồ sơ"
        fetching={loading}
        onPress={save}
        style={{ margin: 12 }}
        testID="verify-patient-save"
      />
      <SuccessDialog
        isOpen={successOpen}
        title="Cập nhật hồ sơ thành công"
        content="Hồ sơ của bạn sẽ được sử dụng để đăng ký khám tại các bệnh viện và sử dụng các dịch vụ khác của app"
        text="Hoàn thành"
        onPress={() => {
          // The dialog is closed first and the reset follows 300 ms later, which leaves it time to
          // disappear before the screen under it is replaced.
          setSuccessOpen(false);
          timers.timeout(() => resetHome(navigation), 300);
        }}
        testID="verify-patient-success"
      />
      <ErrorDialog
        isOpen={!!error}
        content={error}
        text={UI_TEXT.CLOSE}
        onPress={() => setError('')}
        onClose={() => setError('')}
        testID="verify-patient-error"
      />
    </View>
  );
}
