/*
 * Draws one outpatient examination as a scrolling list of rooms, clinical rooms and the pharmacy,
 * with an optional button below it that ends the examination. The route params name the
 * registration, useExamProcessDetail supplies the loaded record or a failure, and the helpers from
 * rules split that record into sections and decide how a row looks. Two local flags open the
 * patient code modal and the end dialog. Confirming the dialog moves on to the bill with typeNav
 * 'payment', the marker the bill screen requires before it asks for one.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { ButtonBasic } from '../../components/buttons';
import { PatienCodeModal } from '../../components/dialogs/PatienCodeModal';
import { HeaderBasic } from '../../components/headers';
import type { ExamRoom } from '../../features/schedule/types';
import { UI_TEXT } from '../../i18n';
import { PrimaryNavi } from '../../navigation/routes';
import type { PrimaryNavigation, PrimaryRoute } from '../../navigation/types';
import { images } from '../../theme';
import { EndExamDialog, FailureDialog, useExamProcessDetail } from './DetailParts';
import { NumberBox, ScanBox } from './NumberBox';
import { areaName, isEmptyRecord, isNormalPatient, outpatientSections, showsEndButton, showsScanTile } from './rules';
import { styles } from './styles';

export { END_CONTENT } from './DetailParts';

/** Follows one outpatient examination: rooms with queue numbers, the pharmacy, and its end. */
export function ExaminationDetail({ now = () => new Date() }: { now?: () => Date }) {
  const navigation = useNavigation<PrimaryNavigation>();
  // Params can be absent, so an empty object stands in and the fields below read as undefined
  // instead of throwing. The cast to any also means a misspelt param name is not caught by the
  // compiler.
  const params = (useRoute<PrimaryRoute<typeof PrimaryNavi.EXAM_PROCESS_DETAIL>>().params ?? {}) as Record<string, any>;
  // The list sends canFinish in camel case to this screen but can_finish to the inpatient one;
  // renaming it on one side alone would leave the end button's condition undefined.
  const { registered_code, infoExam, canFinish, treatment_type } = params;
  const { profile, patientCode, loading, detail, failure, setFailure } = useExamProcessDetail(
    registered_code,
    treatment_type,
  );
  const [codeOpen, setCodeOpen] = useState(false);
  const [endOpen, setEndOpen] = useState(false);

  const normal = isNormalPatient(detail?.patient?.patient_type);
  // NumberBox prints this under the number for a patient who is not normal. A value that is not a
  // string becomes undefined, and the box then leaves that line out.
  const patientType = typeof detail?.patient?.patient_type === 'string' ? detail.patient.patient_type : undefined;
  // The four lists are measured, mapped and spread below without further checks, so the helper has
  // to return arrays even when there is no detail.
  const { examinations, clinics, prescriptions, clinicPrescriptions } = outpatientSections(detail);
  // Read once per render, so the rooms of both sections are judged against the same moment. The
  // clock is a prop, which lets a caller fix the date.
  const today = now();
  // The next screen gets the services already held in the room, not a code to load them by; a room
  // without services passes an empty list.
  const openRoom = (room: ExamRoom) =>
    navigation.navigate(PrimaryNavi.DETAIL_CLINIC, {
      data: room.services ?? [],
      department_name: room.department_name,
    });

  // The key doubles as the React key and the stem of the test ids. The callers prefix it by
  // section, so the first room of each list becomes room-exam-0 and room-cls-0 and the two cannot
  // clash.
  const roomRow = (room: ExamRoom, key: string) => {
    // A room that still needs a number gets two separate press targets: the box shows the patient
    // code for scanning, the text beside it opens the room. This is why the outer card is a plain
    // View here.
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
            <Text
              style={styles.hint}
              testID={`room-${key}-hint`}
            >{`Vui lòng lấy STT tại ${areaName(room.department_code)}`}</Text>
          </Pressable>
        </View>
      );
    }
    // With no code to show, the whole card is a single press target, and NumberBox prints "-" if
    // the room has no number.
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

  // An empty record keeps the end button visible but disabled, as loading does; whether the button
  // appears at all is decided separately by showsEndButton.
  const empty = isEmptyRecord(detail);
  // The pharmacy card depends on prescriptions alone but opens both lists joined: 2 prescriptions
  // and 1 clinic prescription arrive as 3 items. The end button stays outside the ScrollView, so
  // it does not scroll away with the rooms.
  return (
    <View style={styles.screen} testID="screen-examinationDetail">
      <HeaderBasic text={UI_TEXT.SERVICE_LIST} leftIcon={images.leftArrow} onPressLeft={() => navigation.goBack()} />
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator color="black" testID="exam-detail-loading" accessibilityLabel="Đang tải" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list} testID="exam-detail-list">
          {examinations.length > 0 ? (
            <Text style={styles.sectionTitle}>{`Công khám (${examinations.length})`}</Text>
          ) : null}
          {examinations.map((room, i) => roomRow(room, `exam-${i}`))}
          {clinics.length > 0 ? <Text style={styles.sectionTitle}>{`Cận lâm sàng (${clinics.length})`}</Text> : null}
          {clinics.map((room, i) => roomRow(room, `cls-${i}`))}
          {prescriptions.length > 0 ? (
            <>
              <Text style={styles.sectionTitle}>Thuốc</Text>
              <Pressable
                style={styles.card}
                onPress={() =>
                  navigation.navigate(PrimaryNavi.PRESCRIPTIONS, {
                    data: [...prescriptions, ...clinicPrescriptions],
                    department_name: null,
                  })
                }
                accessibilityRole="button"
                testID="pharmacy"
              >
                <NumberBox
                  number={detail?.prescription_number}
                  normal={normal}
                  patientType={patientType}
                  testID="pharmacy-box"
                />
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
      <FailureDialog failure={failure} onDismiss={() => setFailure(null)} testID="exam-detail-error" />
      <EndExamDialog
        isOpen={endOpen}
        onClose={() => setEndOpen(false)}
        onConfirm={() =>
          navigation.navigate(PrimaryNavi.SERVICES_LIST, {
            item: infoExam,
            typeNav: 'payment',
            registered_code,
            treatment_type,
          })
        }
      />
      <PatienCodeModal
        isOpen={codeOpen}
        code={patientCode || profile?.patient_code}
        onClose={() => setCodeOpen(false)}
        testID="exam-patient-code"
      />
    </View>
  );
}
