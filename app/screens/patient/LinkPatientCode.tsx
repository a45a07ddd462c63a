/*
 * Shows the patient record held in the store and, on one button press, sends one of two requests.
 * A typeNav in the route means the record is linked to the route's default patient; without one,
 * its fields are copied into the signed-in user's personal record. The result does not come back
 * from the press but as a store action, which a listener turns into a success or error dialog. The
 * asked ref ties the two together, so a result counts only after a press on this screen. Finishing
 * the success dialog resets navigation to home.
 */
import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { PrimaryNavigation, PrimaryRoute } from '../../navigation/types';
import { AuthNavTypes, PrimaryNavi } from '../../navigation/routes';
import { useSelector } from 'react-redux';

import { Barcode128 } from '../../components/barcode';
import { ButtonBasic } from '../../components/buttons/ButtonBasic';
import { ErrorDialog, SuccessDialog } from '../../components/dialogs/AlertDialog';
import { HeaderBasic } from '../../components/headers';
import { AuthActionTypes, readUserInformation, updatePatientInformation, useAuthFeature } from '../../features/auth';
import { selectLoading as selectAuthLoading } from '../../features/auth/selectors';
import type { UserInformationForm } from '../../features/auth/types';
import { selectDefaultHospital, useHospitalFeature } from '../../features/hospital';
import {
  PatientActionTypes as T,
  mapPatient,
  selectLoading,
  selectPatient,
  usePatientFeature,
} from '../../features/patient';
import { UI_TEXT } from '../../i18n';
import { useFocusedActions } from '../../store/useFocusedActions';
import { images } from '../../theme';
import { toServiceDateTime, useTimers } from '../../utils';
import { InfoRows, resetHome, useRecordDispatch, useSignedInUser } from './common';
import { dashedBirthday } from './EditUserPatient';
import { LOAD_FAILED, compact, linkedAddressLine } from './rules';
import { styles } from './styles';
import { useLocationFeature } from '../../features/location';
import { failureText } from '../../services/apiResponse';

/**
 * These selectors are built once at module level, so their identity stays the same between
 * renders. The two loading selectors come from different features and are used for different parts
 * of the screen.
 */
const patientSelector = selectPatient();
const patientLoadingSelector = selectLoading();
const authLoadingSelector = selectAuthLoading();
const defaultHospitalSelector = selectDefaultHospital();

/**
 * Strict comparison against two known values; anything else, including a missing typeNav, gets the
 * third label. This chooses the text alone, while press decides separately what is sent.
 */
export function linkCodeLabel(typeNav: unknown) {
  if (typeNav === AuthNavTypes.EDIT_PASSWORD) return 'Cập nhật';
  if (typeNav === AuthNavTypes.CREATE) return 'Liên kết';
  return 'Tạo hồ sơ';
}

/** A date of the route's `obj` as the services take it; nothing when it was not given. */
const objDate = (value: unknown) => (value ? toServiceDateTime(value as string) || undefined : undefined);

/** The personal record copied from a hospital record; dates the route did not give stay out. */
export function linkCodeForm(
  r: Record<string, any>,
  userId: unknown,
  obj: Record<string, any> | undefined,
): UserInformationForm {
  // The code may arrive as text or as a number, so it is turned into a string before parsing: '1'
  // and 1 both give 1. A null becomes 'null', which parses to NaN and is replaced by undefined
  // below, so NaN is never sent.
  const gender = parseInt(String(r.gender_code), 10);
  // The record mixes snake_case and camelCase names, so each key is mapped by hand and a renamed
  // source field would silently become undefined. The owner is the userId argument, not an id from
  // the record. The three dates are read from obj, with the birthday under obj.date, and a date on
  // the record itself is ignored.
  return compact({
    userID: userId,
    solvanaId: r.solvanaId,
    lastName: r.last_name,
    firstName: r.first_name,
    fullname: r.full_name,
    gender: r.gender,
    genderCode: Number.isNaN(gender) ? undefined : gender,
    birthday: objDate(obj?.date),
    birthdayYearOnly: false,
    provinceId: r.province_code,
    districtId: r.district_code,
    wardId: r.ward_code,
    provinceName: r.province_name,
    districtName: r.district_name,
    wardName: r.ward_name,
    phone: r.phone,
    healthInsuranceNumber: r.healthInsuranceNumber,
    healthInsuranceExpiredDate: objDate(obj?.healthInsuranceExpiredDate),
    healthInsuranceFirstPlaceCode: r.healthInsuranceFirstPlaceCode,
    healthInsuranceFirstPlace: r.healthInsuranceFirstPlace,
    healthInsuranceIssuedDate: objDate(obj?.healthInsuranceIssuedDate),
    code: r.code,
    solvanaCardNumber: r.solvanaCardNumber,
    email: r.email,
    unitNumber: r.unitNumber,
    street: r.street,
    village: r.village,
    identityCardNumber: r.identity_card_number,
    patientType: r.patientType,
    isActive: r.isActive,
  }) as UserInformationForm;
}

/**
 * Looked up by typeNav when a personal record update succeeds. A missing or unknown key falls back
 * to the scan entry, so the dialog does not open without a title.
 */
const SUCCESS_TITLES: Record<string, string> = {
  link: 'Liên kết hồ sơ\nthành công',
  scan: 'Tạo hồ sơ thành công',
  edit: 'Cập nhật hồ sơ thành công',
};

/** A looked-up hospital record, linked to the account or copied into the holder's personal record. */
export function LinkPatientCode() {
  useHospitalFeature();
  usePatientFeature();
  useLocationFeature();
  useAuthFeature();
  const navigation = useNavigation<PrimaryNavigation>();
  const route = useRoute<PrimaryRoute<typeof PrimaryNavi.LINK_PATIENT_CODE>>();
  const { typeNav, obj, defaultPatient } = route.params ?? {};
  const dispatch = useRecordDispatch();
  const timers = useTimers();
  const { user } = useSignedInUser();
  // An empty object stands in for a record that is not there yet, so field reads below give
  // undefined instead of throwing. It is a new object on each such render, which makes record
  // unsuitable as a hook dependency.
  const record = (useSelector(patientSelector) ?? {}) as Record<string, any>;
  // Keeps the barcode block mounted while the record is still loading; the submit button's busy
  // state follows authLoading instead.
  const patientLoading = useSelector(patientLoadingSelector) as boolean;
  const authLoading = useSelector(authLoadingSelector) as boolean;
  const hospital = useSelector(defaultHospitalSelector) as { code?: string } | null;
  // Supplies the phone row, while the other rows come from the record. It can be null, hence the
  // optional read there, and it is worked out again only when user changes.
  const holder = useMemo(() => readUserInformation(user as any) as Record<string, any> | null, [user]);
  // Null means the dialog is closed. Title and content are set together, so one state value both
  // opens the dialog and fills it.
  const [success, setSuccess] = useState<{ title: string; content: string } | null>(null);
  const [error, setError] = useState('');
  const hasRecord = Object.keys(record).length > 0;

  // A ref rather than state, because the listener must see the new value at once and no render
  // depends on it.
  const asked = useRef(false);
  // The flag is raised before the dispatch, so even a result that arrives during the dispatch is
  // accepted by the listener.
  const press = () => {
    asked.current = true;
    // The link request needs only the two codes and the default patient's userId. The other
    // request carries the whole form, built for the signed-in user's own id.
    if (typeNav)
      dispatch(
        mapPatient({
          user_Id: defaultPatient?.userId as string | number,
          patient_Code: record.code,
          hospital_Code: hospital?.code ?? '',
        }),
      );
    else dispatch(updatePatientInformation(linkCodeForm(record, user.id, obj)));
  };

  // Both requests report here, since either may have been sent. The two success types are told
  // apart, and the two failure types share the last branch, which makes the error text from the
  // action's payload.
  useFocusedActions(
    [
      T.MAP_PATIENT_BY_CODE_SUCCESS,
      T.MAP_PATIENT_BY_CODE_FAIL,
      AuthActionTypes.UPDATE_PATIENT_INFORMATION_SUCCESS,
      AuthActionTypes.UPDATE_PATIENT_INFORMATION_FAIL,
    ],
    (action) => {
      // Ignores results that this screen did not ask for, such as a personal record update started
      // elsewhere.
      if (!asked.current) return;
      // Lowered on the first result, so one press gives at most one dialog. Press, then success:
      // the dialog opens; a second success without another press stops at the check above.
      asked.current = false;
      if (action.type === T.MAP_PATIENT_BY_CODE_SUCCESS)
        setSuccess({ title: 'Thành công', content: 'Hồ sơ của bạn đã được liên kết thành công' });
      else if (action.type === AuthActionTypes.UPDATE_PATIENT_INFORMATION_SUCCESS)
        setSuccess({
          title: (typeNav && SUCCESS_TITLES[typeNav]) || SUCCESS_TITLES.scan,
          content:
            'Hồ sơ của bạn sẽ được sử dụng để đăng ký khám tại các bệnh viện và sử dụng các dịch vụ khác của app',
        });
      else setError(failureText(action.payload, LOAD_FAILED, { plain: true }));
    },
  );

  // Values in the rows go through ?? '' before String, because String(null) would print the word
  // null to the user.
  return (
    <View style={styles.screen} testID="screen-linkPatientCode">
      <HeaderBasic
        text="Xác nhận thông tin bệnh nhân"
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.goBack()}
        testID="link-code-header"
      />
      <ScrollView contentContainerStyle={styles.content}>
        {hasRecord || patientLoading ? (
          <View style={styles.centre}>
            {hasRecord ? <Text style={styles.rowTitle}>{UI_TEXT.PATIENT_CODE}</Text> : null}
            <Barcode128 value={record.code} barWidth={2} height={80} maxWidth="container" testID="link-code-barcode" />
            <Text>{record.code ?? ''}</Text>
          </View>
        ) : null}
        <View style={styles.card}>
          <Text style={styles.sectionTitle}>Thông tin cơ bản</Text>
          <InfoRows
            testID="link-code"
            rows={[
              { key: 'name', title: 'Họ tên:', value: String(record.full_name ?? '').toUpperCase() },
              { key: 'birthday', title: 'Ngày sinh:', value: dashedBirthday(record.birthday) },
              { key: 'identity', title: 'CCCD/CMND:', value: String(record.ic_number ?? '') },
              { key: 'gender', title: 'Giới tính:', value: String(record.gender ?? '') },
            ]}
          />
        </View>
        <View style={styles.card}>
          <Text style={styles.sectionTitle}>Thông tin liên hệ</Text>
          <InfoRows
            testID="link-code"
            rows={[
              { key: 'phone', title: 'Số điện thoại:', value: String(holder?.phone ?? '') },
              { key: 'email', title: 'Email:', value: String(record.email ?? '') },
              { key: 'address', title: 'Địa chỉ:', value: linkedAddressLine(record) },
            ]}
          />
        </View>
      </ScrollView>
      <ButtonBasic
        primary
        text={linkCodeLabel(typeNav)}
        fetching={authLoading}
        onPress={press}
        style={{ margin: 12 }}
        testID="link-code-submit"
      />
      <SuccessDialog
        isOpen={!!success}
        title={success?.title}
        content={success?.content}
        text="Hoàn thành"
        onPress={() => {
          // The dialog is closed first and the reset waits 300 ms, so the closed state is rendered
          // before navigation replaces the screen.
          setSuccess(null);
          timers.timeout(() => resetHome(navigation), 300);
        }}
        testID="link-code-success"
      />
      <ErrorDialog
        isOpen={!!error}
        content={error}
        text={UI_TEXT.CLOSE}
        onPress={() => setError('')}
        onClose={() => setError('')}
        testID="link-code-error"
      />
    </View>
  );
}
