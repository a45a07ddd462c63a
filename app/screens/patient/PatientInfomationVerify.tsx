/*
 * Shows a patient record handed over in the route params, then sends it to the service in two
 * steps. Pressing the button dispatches the add built by verifyAddBody; its success triggers the
 * personal save built by verifySaveForm and opens the success dialog, whose button picks the next
 * screen from typeNav. The busy flag ties the two halves together, as an add result counts only
 * while it is set. Failures of either step end up in one error text, which also decides whether
 * the error dialog is open.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { PrimaryNavigation, PrimaryRoute } from '../../navigation/types';
import { useSelector } from 'react-redux';

import { Barcode128 } from '../../components/barcode';
import { ButtonBasic } from '../../components/buttons/ButtonBasic';
import { ErrorDialog, SuccessDialog } from '../../components/dialogs/AlertDialog';
import { HeaderDouble } from '../../components/headers';
import { AuthActionTypes, savePatientInformation, useAuthFeature } from '../../features/auth';
import type { UserInformationForm } from '../../features/auth/types';
import { getExamination, getInfo } from '../../features/bookingOnline/selectors';
import { setDefaultHospital, useHospitalFeature } from '../../features/hospital';
import { PatientActionTypes as T, addPatient, clearCardInfo, usePatientFeature } from '../../features/patient';
import type { UserPatientBody } from '../../features/patient/types';
import { UI_TEXT } from '../../i18n';
import { PrimaryNavi } from '../../navigation/routes';
import { useActionListener } from '../../store/useActionListener';
import { useFocusedActions } from '../../store/useFocusedActions';
import { images } from '../../theme';
import { useTimers } from '../../utils';
import { InfoRows, type InfoRow, resetHome, useRecordDispatch, useSignedInUser } from './common';
import { compact, splitFullName, toServiceBirthday } from './rules';
import { styles } from './styles';
import { useLocationFeature } from '../../features/location';
import { failureText } from '../../services/apiResponse';
import { joinAddress } from '../../features/patient/address';
import { keyboardScroll } from '../../components/layout/scrollFocus';

/**
 * Both selectors are built once outside the component, so useSelector receives the same function
 * on every render.
 */
const infoSelector = getInfo();
const examinationSelector = getExamination();

type Rec = Record<string, any>;
/**
 * Skips only undefined, null and the empty string. Zero and false count as values, which matters
 * for codes: first('', 0, 1) gives 0, where a chain of || would give 1.
 */
const first = (...values: unknown[]) => values.find((v) => v !== undefined && v !== null && v !== '');
/**
 * The string type is a cast, not a conversion: a number found in a field passes through as a
 * number. When no value is present the result is an empty string, so the field is still a string.
 */
const textOr = (...values: unknown[]) => (first(...values) as string | undefined) ?? '';

/** Street, ward, district and province, the ones that are there, closed by a full stop. */
export function verifyAddress(p: Rec): string {
  // An empty joined line returns an empty string without the full stop, so the address row is
  // filtered out on screen instead of showing a lone dot.
  const line = joinAddress([p.street, p.wardName, p.districtName, p.provinceName]);
  return line ? `${line}.` : '';
}

/** The profile added for the account holder; a new profile is kept, never added as deleted. */
export function verifyAddBody(p: Rec, hospital: Rec | undefined): UserPatientBody {
  // The hospital may be undefined, hence the optional access to its code. The birthday goes out as
  // the record holds it, while verifySaveForm converts the displayed one.
  return compact({
    patient_Code: p.code,
    user_Id: p.userID,
    hospital_Code: hospital?.code,
    full_Name: p.fullname,
    birthday: p.birthday,
    gender_Code: p.genderCode,
    identity_Card: p.identityCardNumber,
    health_Insurance_Number: p.healthInsuranceNumber,
    phone: p.phone,
    email: p.email,
    province_Code: p.provinceId,
    district_Code: p.districtId,
    ward_Code: p.wardId,
    province_Name: p.provinceName,
    district_Name: p.districtName,
    ward_Name: p.wardName,
    address: p.street,
    is_Active: true,
    is_Deleted: false,
    is_Default: true,
  }) as UserPatientBody;
}

/** The personal record saved after the add: the form's own names win over a split of the full name. */
export function verifySaveForm(
  p: Rec,
  user: Rec,
  routeUserId: unknown,
  displayBirthday: string | undefined,
): UserInformationForm {
  // The split is only a fallback for the two name parts below; it reads full_name before fullname,
  // the same order used for the saved full name.
  const split = splitFullName(first(p.full_name, p.fullname));
  // With neither spelling present, String(undefined) parses to NaN, which is turned into undefined
  // below. The check is for NaN and not for a falsy value because 0 is a usable gender code and
  // must survive.
  const gender = parseInt(String(first(p.gender_code, p.genderCode)), 10);
  // Records arrive in two spellings, snake_case and camelCase. The last and first name try
  // camelCase first; the other fields with two spellings try snake_case first, so province_code
  // '01' beats provinceId '79'. The user id comes from the route before the signed-in user, and
  // the phone from the signed-in user before the record. Only an explicit false makes isActive
  // false; a missing value counts as active.
  return compact({
    userID: first(routeUserId, user.id),
    solvanaId: p.solvanaId,
    lastName: textOr(p.lastName, p.last_name, split.lastName),
    firstName: textOr(p.firstName, p.first_name, split.firstName),
    fullname: textOr(p.full_name, p.fullname),
    gender: p.gender,
    genderCode: Number.isNaN(gender) ? undefined : gender,
    birthday: toServiceBirthday(displayBirthday),
    birthdayYearOnly: false,
    provinceId: textOr(p.province_code, p.provinceId),
    districtId: textOr(p.district_code, p.districtId),
    wardId: textOr(p.ward_code, p.wardId),
    provinceName: textOr(p.province_name, p.provinceName),
    districtName: textOr(p.district_name, p.districtName),
    wardName: textOr(p.ward_name, p.wardName),
    phone: textOr(user.phone, p.phone),
    healthInsuranceNumber: p.healthInsuranceNumber,
    healthInsuranceExpiredDate: p.healthInsuranceExpiredDate,
    healthInsuranceFirstPlaceCode: p.healthInsuranceFirstPlaceCode,
    healthInsuranceFirstPlace: p.healthInsuranceFirstPlace,
    healthInsuranceIssuedDate: p.healthInsuranceIssuedDate,
    code: p.code,
    solvanaCardNumber: textOr(p.solvana_card_number, p.solvanaCardNumber),
    email: textOr(p.email),
    unitNumber: textOr(p.unitNumber),
    village: textOr(p.village),
    street: textOr(p.street),
    identityCardNumber: textOr(p.identity_card_number, p.identityCardNumber),
    patientType: 0,
    isActive: p.isActive === false ? false : true,
    displayBirthday,
  }) as UserInformationForm;
}

/** The last check of the account holder's own record, then its add and its save as personal information. */
export function PatientInfomationVerify() {
  useHospitalFeature();
  usePatientFeature();
  useLocationFeature();
  useAuthFeature();
  const navigation = useNavigation<PrimaryNavigation>();
  const route = useRoute<PrimaryRoute<typeof PrimaryNavi.PATIENT_VERIFY_INFO>>();
  const params = route.params ?? {};
  // The memo keeps one empty object when no patient is passed. A fresh {} on each render would
  // change the dependency of the row memos below and rebuild them each time.
  const patient = useMemo(() => (params.patient ?? {}) as Rec, [params.patient]);
  const hospital = (params.hospital ?? undefined) as Rec | undefined;
  const dispatch = useRecordDispatch();
  const timers = useTimers();
  const { user } = useSignedInUser();
  const info = useSelector(infoSelector);
  const examination = useSelector(examinationSelector);
  const [busy, setBusy] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  const [error, setError] = useState('');
  // For this typeNav the screen only displays the record: the submit button is not rendered, so no
  // add can start from here.
  const showOnly = params.typeNav === 'HOSPITAL_SELECT';
  // A code must be a non-empty string to count. It turns on the barcode and switches the button
  // and the success title from creating to updating wording; the request sent is built the same
  // way in both cases.
  const hasCode = typeof patient.code === 'string' && patient.code !== '';

  // Rows with an empty value are filtered out, so a record without an identity number simply has
  // no such row. That is why the missing name and birthday fall back to an empty string and not to
  // a placeholder.
  const rows = useMemo<InfoRow[]>(
    () =>
      [
        {
          key: 'name',
          title: 'Họ tên:',
          value: String(first(patient.fullname, patient.full_name) ?? '').toUpperCase(),
        },
        { key: 'birthday', title: 'Ngày sinh:', value: params.displayBirthday ?? '' },
        {
          key: 'identity',
          title: 'CCCD/CMND:',
          value: textOr(patient.identity_card_number, patient.identityCardNumber),
        },
        { key: 'gender', title: 'Giới tính:', value: textOr(patient.gender) },
      ].filter((r) => r.value),
    [patient, params.displayBirthday],
  );
  // The phone follows the same preference as verifySaveForm, the signed-in user's before the
  // record's, so the number read here is the one saved as personal information.
  const contact = useMemo<InfoRow[]>(
    () =>
      [
        { key: 'phone', title: 'Số điện thoại:', value: textOr(user.phone, patient.phone) },
        { key: 'email', title: 'Email:', value: textOr(patient.email) },
        { key: 'address', title: 'Địa chỉ:', value: verifyAddress(patient) },
      ].filter((r) => r.value),
    [patient, user.phone],
  );

  // Setting busy marks the coming add result as this screen's own; without it the listener below
  // would drop the answer. It also puts the button in its fetching state.
  const submit = () => {
    setBusy(true);
    dispatch(addPatient(verifyAddBody(patient, hospital)));
  };

  // A failure ends the run with an error and no save. A success goes on to the hospital, the card
  // data and the personal save, then opens the success dialog. That dialog answers the add and
  // does not wait for the save, whose failure is reported by the separate listener further down.
  useActionListener([T.ADD_PATIENT_SUCCESS, T.ADD_PATIENT_FAILURE], (action) => {
    // Add results that arrive while no submit is pending belong to someone else or were already
    // handled. Since busy is cleared at the end of each branch, one press leads to one save.
    if (!busy) return;
    if (action.type === T.ADD_PATIENT_FAILURE) {
      setBusy(false);
      setError(failureText(action.payload, UI_TEXT.ERROR_OCCURRED, { plain: true }));
      return;
    }
    // An empty hospital object is skipped as well as a missing one, so the default hospital is not
    // overwritten with nothing.
    if (hospital && Object.keys(hospital).length > 0) dispatch(setDefaultHospital(hospital as any));
    dispatch(clearCardInfo());
    // The stored session stays until the personal record is saved, so a failed save leaves the user signed in.
    dispatch(savePatientInformation(verifySaveForm(patient, user, params.userId, params.displayBirthday)));
    setSuccessOpen(true);
    setBusy(false);
  });

  // A saved record reaches the stored user through the auth feature; only a failure, while in front, is this screen's.
  useFocusedActions([AuthActionTypes.SAVE_PATIENT_INFORMATION_FAIL], (action) => {
    setBusy(false);
    setError(failureText(action.payload, UI_TEXT.ERROR_OCCURRED));
  });

  // The dialog closes first, then typeNav decides the way out: 'managetocode' goes to the patient
  // management screen, 'selecttimetocode' returns to the booking check with the hospital and
  // patient code, and anything else, such as 'edit' or 'scan', resets to home.
  const finish = () => {
    setSuccessOpen(false);
    if (params.typeNav === 'managetocode') {
      // The navigation waits 300 ms after the dialog is told to close. The reset comes before the
      // navigate; in the opposite order the reset would be applied after the management screen was
      // opened.
      timers.timeout(() => {
        resetHome(navigation);
        navigation.navigate(PrimaryNavi.USER_PATIENT_MANAGEMENT);
      }, 300);
    } else if (params.typeNav === 'selecttimetocode') {
      navigation.navigate(PrimaryNavi.VERIFY_INFO_BOOKING, {
        info,
        examination,
        hospitalPatient: hospital,
        codePatient: patient.code,
      });
    } else {
      resetHome(navigation);
    }
  };

  return (
    <View style={styles.screen} testID="screen-VerifyInfo">
      <HeaderDouble
        text="Xác nhận thông tin bệnh nhân"
        subTitle={hospital?.name ?? ''}
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.goBack()}
        testID="verify-info-header"
      />
      <ScrollView contentContainerStyle={styles.content} {...keyboardScroll()}>
        {hasCode ? (
          <View style={styles.centre}>
            <Text style={styles.rowTitle}>{UI_TEXT.PATIENT_CODE}</Text>
            <Barcode128
              value={patient.code}
              barWidth={1.3}
              height={50}
              maxWidth="container"
              testID="verify-info-barcode"
            />
            <Text>{patient.code}</Text>
          </View>
        ) : null}
        <Text style={styles.sectionTitle}>Thông tin cơ bản</Text>
        <View style={styles.card}>
          <InfoRows rows={rows} testID="verify-info" />
        </View>
        <Text style={styles.sectionTitle}>Thông tin liên hệ</Text>
        <View style={styles.card}>
          <InfoRows rows={contact} testID="verify-info" />
        </View>
      </ScrollView>
      {!showOnly ? (
        <ButtonBasic
          primary
          text={hasCode ? 'Lưu hồ sơ' : 'Tạo hồ sơ'}
          fetching={busy}
          onPress={submit}
          style={{ margin: 12 }}
          testID="verify-info-submit"
        />
      ) : null}
      <SuccessDialog
        isOpen={successOpen}
        title={hasCode ? 'Cập nhật hồ sơ thành công' : 'Tạo hồ sơ thành công'}
        content={
          params.typeNav === 'edit'
            ? undefined
            : 'Hồ sơ của bạn sẽ được sử dụng để đăng ký khám tại các bệnh viện và sử dụng các dịch vụ khác của SOLVANA'
        }
        text="Hoàn thành"
        onPress={finish}
        testID="verify-info-success"
      />
      <ErrorDialog
        isOpen={!!error}
        content={error}
        text={UI_TEXT.CLOSE}
        onPress={() => setError('')}
        onClose={() => setError('')}
        testID="verify-info-error"
      />
    </View>
  );
}
