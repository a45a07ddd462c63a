import React, { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { ButtonBasic } from '../../components/buttons';
import { ErrorDialog } from '../../components/dialogs/ErrorDialog';
import { PatienCodeModal } from '../../components/dialogs/PatienCodeModal';
import { HeaderBasic } from '../../components/headers';
import { ExaminationProcessDetail } from '../../features/schedule/actions';
import { ScheduleActionTypes as T } from '../../features/schedule/constants';
import { selectLoading } from '../../features/schedule/selectors';
import type { ExamProcessDetail, ExamRoom } from '../../features/schedule/types';
import { UI_TEXT } from '../../i18n';
import { PrimaryNavi } from '../../navigation/routes';
import type { PrimaryNavigation, PrimaryRoute } from '../../navigation/types';
import { images } from '../../theme';
import { EndProcessDialog } from './items/first';
import { failureText, useExamContext, useOwnRequest, usePaymentSlice, useScheduleSlice } from './hooks';
import { NumberBox, ScanBox } from './NumberBox';
import { areaName, isEmptyRecord, isNormalPatient, nonEmptyText, outpatientSections, showsEndButton, showsScanTile } from './rules';
import { styles } from './styles';

export const END_CONTENT = ' Nếu đồng ý kết thúc khám, bạn không thể tiếp tục khám hoặc thực hiện chỉ định Cận lâm sàng';

/** Follows one outpatient examination: rooms with queue numbers, the pharmacy, and its end. */
export function ExaminationDetail({ now = () => new Date() }: { now?: () => Date }) {
  usePaymentSlice();
  useScheduleSlice();
  const navigation = useNavigation<PrimaryNavigation>();
  const params = (useRoute<PrimaryRoute<typeof PrimaryNavi.EXAM_PROCESS_DETAIL>>().params ?? {}) as Record<string, any>;
  const { registered_code, infoExam, canFinish, treatment_type } = params;
  const { userId, hospitalCode, profile, patientCode } = useExamContext();
  const loading = useSelector(useMemo(selectLoading, []));
  const [detail, setDetail] = useState<ExamProcessDetail | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [codeOpen, setCodeOpen] = useState(false);
  const [endOpen, setEndOpen] = useState(false);

  const send = useOwnRequest(T.EXAM_PROCESS_DETAIL, [T.EXAM_PROCESS_DETAIL_SUCCESS, T.EXAM_PROCESS_DETAIL_FAIL], (action) => {
    if (action.type === T.EXAM_PROCESS_DETAIL_SUCCESS) setDetail((action.payload ?? null) as ExamProcessDetail | null);
    else setFailure(failureText(action.payload));
  });

  // Asked for when the screen comes into view (back from a room, the pharmacy or the bill included), never on leaving.
  useFocusEffect(
    useCallback(() => {
      if (nonEmptyText(registered_code) && userId && hospitalCode) {
        send(ExaminationProcessDetail({ registered_Code: registered_code, user_Id: userId, hospital_Code: hospitalCode, treatment_type }));
      }
    }, [send, registered_code, userId, hospitalCode, treatment_type]),
  );

  const normal = isNormalPatient(detail?.patient?.patient_type);
  const patientType = typeof detail?.patient?.patient_type === 'string' ? detail.patient.patient_type : undefined;
  const { examinations, clinics, prescriptions, clinicPrescriptions } = outpatientSections(detail);
  const today = now();
  const openRoom = (room: ExamRoom) =>
    navigation.navigate(PrimaryNavi.DETAIL_CLINIC, { data: room.services ?? [], department_name: room.department_name });

  const roomRow = (room: ExamRoom, key: string) => {
    if (showsScanTile(room, today)) {
      return (
        <View style={styles.card} key={key} testID={`room-${key}`}>
          <ScanBox normal={normal} onPress={() => setCodeOpen(true)} testID={`room-${key}-scan`} />
          <Pressable
            style={styles.cardColumn}
            onPress={() => openRoom(room)}
            accessibilityRole="button"
            testID={`room-${key}-open`}
          >
            <Text style={styles.label}>Nơi thực hiện</Text>
            <Text style={styles.value}>{room.department_name}</Text>
            <Text style={styles.hint} testID={`room-${key}-hint`}>{`Vui lòng lấy STT tại ${areaName(room.department_code)}`}</Text>
          </Pressable>
        </View>
      );
    }
    return (
      <Pressable
        style={styles.card}
        key={key}
        onPress={() => openRoom(room)}
        accessibilityRole="button"
        testID={`room-${key}`}
      >
        <NumberBox number={room.number} normal={normal} patientType={patientType} testID={`room-${key}-box`} />
        <View style={styles.cardColumn}>
          <Text style={styles.label}>Phòng</Text>
          <Text style={styles.value}>{room.department_name}</Text>
        </View>
      </Pressable>
    );
  };

  const empty = isEmptyRecord(detail);
  return (
    <View style={styles.screen} testID="screen-examinationDetail">
      <HeaderBasic text={UI_TEXT.SERVICE_LIST} leftIcon={images.leftArrow} onPressLeft={() => navigation.goBack()} />
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator color="black" testID="exam-detail-loading" accessibilityLabel="Đang tải" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list} testID="exam-detail-list">
          {examinations.length > 0 ? <Text style={styles.sectionTitle}>{`Công khám (${examinations.length})`}</Text> : null}
          {examinations.map((room, i) => roomRow(room, `exam-${i}`))}
          {clinics.length > 0 ? <Text style={styles.sectionTitle}>{`Cận lâm sàng (${clinics.length})`}</Text> : null}
          {clinics.map((room, i) => roomRow(room, `cls-${i}`))}
          {prescriptions.length > 0 ? (
            <>
              <Text style={styles.sectionTitle}>Thuốc</Text>
              <Pressable
                style={styles.card}
                onPress={() => navigation.navigate(PrimaryNavi.PRESCRIPTIONS, { data: [...prescriptions, ...clinicPrescriptions], department_name: null })}
                accessibilityRole="button"
                testID="pharmacy"
              >
                <NumberBox number={detail?.prescription_number} normal={normal} patientType={patientType} testID="pharmacy-box" />
                <View style={styles.cardColumn}>
                  <Text style={styles.value}>Quầy thuốc</Text>
                  <Text style={styles.label}>Quầy thuốc BHYT</Text>
                </View>
              </Pressable>
            </>
          ) : null}
        </ScrollView>
      )}
      {showsEndButton(canFinish, detail) ? (
        <ButtonBasic
          text="Kết thúc khám"
          style={[styles.button, !(empty || loading) && styles.buttonLive]}
          disable={empty || loading}
          onPress={() => setEndOpen(true)}
          testID="exam-detail-end"
        />
      ) : null}
      <ErrorDialog
        isOpen={failure !== null}
        content={failure ?? ''}
        text={UI_TEXT.CLOSE}
        onPress={() => {
          setFailure(null);
          navigation.goBack();
        }}
        testID="exam-detail-error"
      />
      <EndProcessDialog
        isOpen={endOpen}
        content={END_CONTENT}
        textYes="Đồng ý"
        text={UI_TEXT.CLOSE}
        onPress={() => setEndOpen(false)}
        onClose={() => setEndOpen(false)}
        onPressYes={() => {
          setEndOpen(false);
          navigation.navigate(PrimaryNavi.SERVICES_LIST, { item: infoExam, typeNav: 'payment', registered_code });
        }}
      />
      <PatienCodeModal isOpen={codeOpen} code={patientCode || profile?.patient_code} onClose={() => setCodeOpen(false)} testID="exam-patient-code" />
    </View>
  );
}
