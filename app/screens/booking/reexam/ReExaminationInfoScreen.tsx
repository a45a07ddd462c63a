/*
 * Runs the appointment-choosing step of a re-examination booking. Opening it requests the
 * profile's appointments and the hospital's specialty codes, and picking a card requests the
 * department codes for that specialty. Continue compares the picked appointment with both code
 * lists through `onlineCheck`, then either moves on to the time step or explains the refusal. One
 * dialog state serves the load failures and the refusals, and its `leaves` flag decides whether
 * dismissing it also goes back.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { useNavigation, useRoute } from '@react-navigation/native';

import { ButtonBasic, ErrorDialog, HeaderDouble } from '../../../components';
import {
  getDepartmentCode,
  getSpecialistCode,
  selectListDepartment,
  selectSpecialist,
} from '../../../features/bookingOnline';
import { selectDefaultHospital } from '../../../features/hospital';
import {
  ScheduleActionTypes as S,
  getReExamination,
  selectListReExamination,
  selectLoading,
  type ReExaminationItem,
  useScheduleFeature,
} from '../../../features/schedule';
import { UI_TEXT } from '../../../i18n';
import { PatientLinkNavTypes, PrimaryNavi } from '../../../navigation/routes';
import type { PrimaryNavigation, PrimaryRoute } from '../../../navigation/types';
import { useFocusedActions } from '../../../store';
import type { Action } from '../../../store/types';
import { color, images } from '../../../theme';
import { chooseStepStyles } from '../entry/styles';
import { NOT_FOUND, appointmentDay, examinationTypeText, onlineCheck } from './rules';
import { failureText } from '../../../services/apiResponse';

/**
 * `leaves` marks a dialog after which the step has nothing to offer, so dismissing it goes back.
 * `warning` is passed to `ErrorDialog` as `isWarning`.
 */
type Dialog = { open: boolean; text: string; warning: boolean; leaves: boolean };
const CLOSED: Dialog = { open: false, text: '', warning: false, leaves: false };

/** Picks one of the re-examination appointments the hospital set for a profile and hands it to the day step. */
export function ReExaminationInfoScreen() {
  useScheduleFeature();
  const navigation = useNavigation<PrimaryNavigation>();
  const route = useRoute<PrimaryRoute<typeof PrimaryNavi.RE_EXAMINATION_INFO>>();
  const patientInformation = route.params?.patientInformation;
  const profileId = patientInformation?.id;
  const dispatch = useDispatch<Dispatch<Action>>();
  // `selectDefaultHospital` is a factory, as are the selectors below: `useMemo` calls it once and
  // keeps the selector it returns, so `useSelector` gets the same function on later renders.
  const hospital = useSelector(useMemo(selectDefaultHospital, [])) as any;
  // The `?? []` lets the card list map over nothing while the store has no appointments. It makes
  // a new array on each such render, so don't use `appointments` as an effect dependency.
  const appointments = (useSelector(useMemo(selectListReExamination, [])) ?? []) as ReExaminationItem[];
  const loading = useSelector(useMemo(selectLoading, [])) as boolean;
  const specialists = useSelector(useMemo(selectSpecialist, [])) as { code?: unknown }[] | undefined;
  const departments = useSelector(useMemo(selectListDepartment, [])) as { code?: unknown }[] | undefined;

  // Holds the whole appointment rather than its id, because Continue passes it on as `selectItem`.
  const [selected, setSelected] = useState<ReExaminationItem | null>(null);
  const [dialog, setDialog] = useState<Dialog>(CLOSED);

  // Both requests go out again when the profile or the hospital code changes. A hospital code that
  // arrives after the first render therefore reloads the appointments too, though only the
  // specialty request uses it.
  useEffect(() => {
    // Both openers hand a chosen profile; the request is sent as it always was.
    dispatch(getReExamination({ id: profileId as string | number }));
    // Needed before Continue: with an empty specialty list `onlineCheck` answers with the system
    // error, whatever was picked.
    dispatch(getSpecialistCode({ hospital_Code: hospital?.code }));
  }, [dispatch, profileId, hospital?.code]);

  // The re-examination schedule asks for the same list: only this step's own, in front, opens its dialog.
  useFocusedActions([S.GET_RE_EXAMINATION_SUCCESS, S.GET_RE_EXAMINATION_FAIL], (action) => {
    if (action.type === S.GET_RE_EXAMINATION_SUCCESS) {
      // Only a null or undefined payload counts as not found. An empty array opens no dialog.
      if (action.payload == null) setDialog({ open: true, text: NOT_FOUND, warning: false, leaves: true });
      return;
    }
    // The title stays the one last shown.
    setDialog((d) => ({
      open: true,
      text: failureText(action.payload, UI_TEXT.ERROR_OCCURRED),
      warning: d.warning,
      leaves: true,
    }));
  });

  // The department list depends on the picked specialty and visit type, so it is requested per
  // pick and not with the first two. Pressing the same card again sends the request again.
  const onPick = (item: ReExaminationItem) => {
    setSelected(item);
    dispatch(
      getDepartmentCode({
        code: String(item.local_specialist_code),
        hospital_Code: hospital?.code,
        type_Department: item.type_examination as number | undefined,
      }),
    );
  };

  const onContinue = () => {
    if (!selected) return;
    // Codes are compared as text: specialty '5' matches a listed 5, and department 12 a listed
    // '12'. Both must be listed for `ok`. If either is missing from a non-empty specialty list,
    // the answer is the kiosk text as a warning.
    const check = onlineCheck(selected, specialists, departments);
    if (check.ok) {
      navigation.navigate(PrimaryNavi.BOOKING_TIME, {
        typeNav: PatientLinkNavTypes.FROM_RE_EXAMINATION,
        selectItem: selected,
        patientInformation: patientInformation ?? undefined,
        department: selected.department_code,
      });
      return;
    }
    // A refusal concerns this appointment only, so `leaves` stays false and the patient can pick
    // another card.
    setDialog({ open: true, text: check.text, warning: check.warning, leaves: false });
  };

  // Serves both the dialog's button and its close event. `leaves` is read before the state resets
  // it, and once reset, a later dismissal no longer goes back.
  const onDialogPress = () => {
    const leaves = dialog.leaves;
    // Text and `warning` are kept, and a later load failure reuses that `warning`.
    setDialog((d) => ({ ...d, open: false, leaves: false }));
    if (leaves) navigation.goBack();
  };

  return (
    <View style={chooseStepStyles.screen} testID="screen-reExaminationInfo">
      <HeaderDouble
        testID="reexam-info-header"
        text="Thông tin tái khám"
        subTitle={hospital?.name}
        leftIcon={images.leftArrow}
        onPressLeft={() => navigation.goBack()}
      />
      {loading ? (
        <Skeleton />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.list} testID="reexam-info-list">
            {appointments.map((item) => {
              // Compared by id, so the mark survives a reload that brings new objects for the same
              // appointments. The null check comes first because nothing is selected at the start.
              const isSelected = selected != null && selected.calendar_patient_id === item.calendar_patient_id;
              // The match is strict: 0 and 1 get a text, while '0' or a missing type leaves the
              // value blank.
              const type = examinationTypeText(item.type_examination);
              // '2026-03-05T00:00:00' shows as 05/03/2026; a value that doesn't start with such a
              // date shows as blank.
              const day = appointmentDay(item.register_date);
              return (
                <TouchableOpacity
                  key={String(item.calendar_patient_id)}
                  testID={`reexam-info-card-${item.calendar_patient_id}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: isSelected }}
                  aria-checked={isSelected}
                  onPress={() => onPick(item)}
                  style={[styles.card, isSelected && chooseStepStyles.hospitalSelected]}
                >
                  <Text style={styles.label}>Chuyên khoa</Text>
                  <Text style={styles.value}>{item.local_specialist_name}</Text>
                  <Text style={styles.label}>Phòng khám</Text>
                  <Text style={styles.value}>{item.department_name}</Text>
                  <View style={styles.row}>
                    <View>
                      <Text style={styles.label}>Ngày khám</Text>
                      <Text style={styles.red}>{day}</Text>
                    </View>
                    <View style={styles.right}>
                      <Text style={styles.label}>Loại hình khám</Text>
                      <Text style={styles.red}>{type}</Text>
                    </View>
                  </View>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
          <ButtonBasic
            primary
            text={UI_TEXT.CONTINUE}
            disable={!selected}
            onPress={onContinue}
            testID="reexam-info-continue"
            accessibilityLabel={UI_TEXT.CONTINUE}
            style={chooseStepStyles.button}
          />
        </>
      )}
      <ErrorDialog
        isOpen={dialog.open}
        isWarning={dialog.warning}
        content={dialog.text}
        text="Đồng ý"
        onPress={onDialogPress}
        onClose={onDialogPress}
        testID="reexam-info-dialog"
      />
    </View>
  );
}

/**
 * Measured once, when the module loads, so the placeholder doesn't follow a later rotation or
 * resize. Must stay above `styles`, which reads both sizes as it is created.
 */
const WIDTH = Dimensions.get('window').width;
const HEIGHT = Dimensions.get('window').height;

/** The placeholder drawn while the appointments load. */
function Skeleton() {
  // Each pair is a block's top and height, leaving gaps of 30: the first ends at 270 and the next
  // starts at 300. In a window 800 high the last block, 580 to 880, is cut at 800 by the
  // container's hidden overflow. The tops double as keys, so they must differ.
  return (
    <View
      testID="reexam-info-loading"
      accessibilityRole="progressbar"
      accessibilityLabel="Đang tải"
      style={styles.skeleton}
    >
      {[
        [20, 250],
        [300, 250],
        [580, 300],
      ].map(([top, height]) => (
        <View key={top} style={[styles.block, { top, height }]} />
      ))}
    </View>
  );
}

/**
 * In `list`, `paddingBottom` overrides the general padding of 16 on that side.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 12, paddingBottom: 10 },
  card: { padding: 12, borderRadius: 10, borderWidth: 1, borderColor: '#D9D9D9', gap: 2 },
  label: { fontSize: 14, color: '#555555' },
  value: { fontSize: 15, fontWeight: 'bold', color: '#222222', marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  red: { fontSize: 15, fontWeight: 'bold', color: color.red },
  skeleton: { width: WIDTH * 0.95, height: HEIGHT, backgroundColor: '#ffffff', overflow: 'hidden' },
  block: { position: 'absolute', left: 10, width: WIDTH * 0.9, borderRadius: 5, backgroundColor: '#fcebe0' },
});

export default ReExaminationInfoScreen;
