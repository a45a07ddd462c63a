/*
 * Shows one patient code linked to the signed-in account, with its barcode, basic data and contact
 * data, and lets the user remove the link. The route supplies the hospital and patient codes, an
 * effect requests the record with them, and the rows read the answer from the store. Unlinking
 * runs as a chain: the confirm button marks and dispatches the request, the action listener sees
 * its success and asks for the account's list again, and the screen goes back once that list has
 * arrived. Two refs carry this progress between the steps, because neither of them is drawn.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { PrimaryNavigation, PrimaryRoute } from '../../navigation/types';
import { PrimaryNavi } from '../../navigation/routes';
import { useSelector } from 'react-redux';

import { Barcode128 } from '../../components/barcode';
import { ButtonBasic } from '../../components/buttons/ButtonBasic';
import { ErrorDialog } from '../../components/dialogs/AlertDialog';
import { FetchingModal } from '../../components/dialogs/FetchingModal';
import { HeaderDouble } from '../../components/headers';
import { BottomSheet } from '../../components/sheet/BottomSheet';
import {
  HospitalActionTypes,
  getAllUserPatient,
  selectHositalList,
  unMapPatientCode,
  useHospitalFeature,
} from '../../features/hospital';
import type { Hospital } from '../../features/hospital/types';
import {
  clearAllPatient,
  getPatientByCode,
  selectLoading,
  selectPatientByCode,
  usePatientFeature,
} from '../../features/patient';
import { UI_TEXT } from '../../i18n';
import { useActionListener } from '../../store/useActionListener';
import { images } from '../../theme';
import { parseVietnamTime } from '../../utils';
import { InfoRows, useRecordDispatch, useSignedInUser } from './common';
import { linkedAddressLine } from './rules';
import { styles } from './styles';
import { useLocationFeature } from '../../features/location';
import { useAuthFeature } from '../../features/auth';
import { failureText } from '../../services/apiResponse';

/**
 * The selectors are built once at module level, so each render hands useSelector the same
 * function. Calling the factories inside the component would create new selectors on every render.
 */
const hospitalsSelector = selectHositalList();
const loadingSelector = selectLoading();
const recordSelector = selectPatientByCode();

/**
 * A missing value or one that does not parse gives an empty string, so the row stays blank instead
 * of showing an invalid date. A value parsed as 5 March 1990 gives "05-03-1990".
 */
export const dashedBirthday = (value: unknown) => {
  const time = value ? parseVietnamTime(value as string) : null;
  return time && time.isValid() ? time.format('DD-MM-YYYY') : '';
};

/** One linked patient code in detail, with its barcode and an unlink. */
export function EditUserPatient() {
  // These four hooks are called for their effect alone, as nothing they return is used. Like all
  // hooks they have to stay unconditional and in the same order on each render.
  useHospitalFeature();
  usePatientFeature();
  useLocationFeature();
  useAuthFeature();
  const navigation = useNavigation<PrimaryNavigation>();
  const route = useRoute<PrimaryRoute<typeof PrimaryNavi.EDIT_USER_PATIENT>>();
  // Absent params or codes become empty strings, and an empty patient code hides the barcode block
  // further down.
  const { hospital_code: hospitalCode = '', patient_code: patientCode = '' } = route.params ?? {};
  const dispatch = useRecordDispatch();
  const { user, userId } = useSignedInUser();
  const hospitals = (useSelector(hospitalsSelector) ?? []) as Hospital[];
  const loading = useSelector(loadingSelector) as boolean;
  // Before the record arrives this is an empty object, so the field reads below give undefined and
  // fall back to empty text instead of throwing.
  const record = (useSelector(recordSelector) ?? {}) as Record<string, any>;
  const [sheetOpen, setSheetOpen] = useState(false);
  const [error, setError] = useState('');
  // Turns true when the unlink has succeeded and tells the listener that the next list load is the
  // one to leave on.
  const unlinked = useRef(false);

  useEffect(() => {
    // Requested again whenever either code changes, so new params on a mounted screen load their
    // own record.
    dispatch(getPatientByCode({ code: patientCode, hospitalCode }));
  }, [dispatch, patientCode, hospitalCode]);

  // True from the confirming press until the success or failure of the unlink. It is a ref so that
  // the listener reads the current value without a render in between.
  const unmapping = useRef(false);
  useActionListener(
    [
      HospitalActionTypes.UN_MAP_PATIENT_SUCCESS,
      HospitalActionTypes.UN_MAP_PATIENT_FAIL,
      HospitalActionTypes.GET_ALL_USER_PATIENT_SUCCESS,
    ],
    (action) => {
      // List loads skip this guard on purpose: the flag is already down when the reload answers,
      // and the last branch filters them by the other ref instead.
      if (action.type !== HospitalActionTypes.GET_ALL_USER_PATIENT_SUCCESS) {
        // Only the unlink this screen sent.
        if (!unmapping.current) return;
        // Lowered at the first answer, so a later unlink result sent from elsewhere is ignored
        // again.
        unmapping.current = false;
      }
      if (action.type === HospitalActionTypes.UN_MAP_PATIENT_SUCCESS) {
        // Raised before the reload is dispatched, so the list's success finds it set however
        // quickly it comes.
        unlinked.current = true;
        if (userId !== null) dispatch(getAllUserPatient(String(userId)));
        dispatch(clearAllPatient());
      } else if (action.type === HospitalActionTypes.UN_MAP_PATIENT_FAIL) {
        // A failure leaves the other ref false, so the screen stays open behind the error dialog
        // and the user can confirm again, which raises the flag anew.
        setError(failureText(action.payload, UI_TEXT.ERROR_OCCURRED));
      } else if (unlinked.current) {
        // Reached only after a successful unlink. A list load that ends before it, for example one
        // started by another screen, matches the type but does nothing here.
        navigation.goBack();
      }
    },
  );

  // Loading swaps out the scroll area and the unlink button, while the sheet and the error dialog
  // stand outside that choice and stay mounted through it.
  return (
    <View style={styles.screen} testID="screen-editUserPatient">
      <HeaderDouble
        text="Thông tin bệnh nhân"
        subTitle={hospitals.find((h) => h.code === hospitalCode)?.name ?? ''}
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.goBack()}
        testID="linked-code-header"
      />
      {loading ? (
        <FetchingModal isOpen />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            {patientCode ? (
              <View style={styles.centre}>
                <Text style={styles.rowTitle}>{UI_TEXT.PATIENT_CODE}</Text>
                <Barcode128
                  value={patientCode}
                  barWidth={2}
                  height={80}
                  maxWidth="container"
                  testID="linked-code-barcode"
                />
                <Text>{patientCode}</Text>
              </View>
            ) : null}
            <Text style={styles.sectionTitle}>Thông tin cơ bản</Text>
            <View style={styles.card}>
              <InfoRows
                testID="linked-code"
                rows={[
                  { key: 'name', title: 'Họ tên:', value: String(record.full_name ?? '').toUpperCase() },
                  { key: 'birthday', title: 'Ngày sinh:', value: dashedBirthday(record.birthday) },
                  {
                    key: 'identity',
                    title: 'CCCD/CMND:',
                    value: String(record.ic_number ?? record.identity_card_number ?? ''),
                  },
                  { key: 'gender', title: 'Giới tính:', value: String(record.gender ?? '') },
                ]}
              />
            </View>
            <Text style={styles.sectionTitle}>Thông tin liên hệ</Text>
            <View style={styles.card}>
              <InfoRows
                testID="linked-code"
                rows={[
                  { key: 'phone', title: 'Số điện thoại:', value: String(user.phone ?? '') },
                  { key: 'email', title: 'Email:', value: String(record.email ?? '') },
                  { key: 'address', title: 'Địa chỉ:', value: linkedAddressLine(record) },
                ]}
              />
            </View>
          </ScrollView>
          <ButtonBasic
            primary
            text="Hủy liên kết"
            onPress={() => setSheetOpen(true)}
            style={{ margin: 12 }}
            testID="linked-code-unlink"
          />
        </>
      )}
      <BottomSheet
        isOpen={sheetOpen}
        onClosed={() => setSheetOpen(false)}
        testID="linked-code-unlink-sheet"
        accessibilityLabel="Hủy liên kết"
      >
        <View style={[styles.card, { alignItems: 'center', paddingVertical: 16 }]}>
          <Image source={images.x_red} style={{ width: 56, height: 56 }} />
          <Text style={styles.title}>{'Bạn chắc chắn muốn \nhủy liên kết?'}</Text>
          <Text style={styles.plainLine}>
            Mọi thông tin của mã bệnh nhân thuộc liên kết này sẽ bị xóa và không thể khôi phục lại
          </Text>
          <ButtonBasic
            primary
            text="Hủy liên kết"
            onPress={() => {
              // The sheet closes at once, and the outcome is reported by the listener: going back
              // on success, the error dialog on failure.
              setSheetOpen(false);
              // Has to precede the dispatch, since the listener drops any unlink answer that
              // arrives while this is false.
              unmapping.current = true;
              if (userId !== null)
                dispatch(
                  unMapPatientCode({ user_Id: String(userId), patient_Code: patientCode, hospital_Code: hospitalCode }),
                );
            }}
            style={{ alignSelf: 'stretch', marginTop: 8 }}
            testID="linked-code-unlink-confirm"
          />
          <ButtonBasic
            text={UI_TEXT.CLOSE}
            fetching={loading}
            onPress={() => setSheetOpen(false)}
            style={{ alignSelf: 'stretch', marginTop: 8 }}
            testID="linked-code-unlink-close"
          />
        </View>
      </BottomSheet>
      <ErrorDialog
        isOpen={!!error}
        content={error}
        text={UI_TEXT.CLOSE}
        onPress={() => setError('')}
        onClose={() => setError('')}
        testID="linked-code-error"
      />
    </View>
  );
}
