/*
 * Ties the shared specialty and symptom step to the in-person booking. The route parameters bring
 * the examination type, and the store brings the hospital; together they shape the requests for
 * specialties and then for the departments of one specialty. Continuing stores the booking details
 * first and then opens the time step with the department and date it needs.
 */
import React, { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { useNavigation, useRoute } from '@react-navigation/native';

import {
  BookingOnlineActionTypes as T,
  getDepartmentCode,
  getInfo,
  getSpecialistCode,
  type Specialist,
  useBookingOnlineFeature,
} from '../../../features/bookingOnline';
import { selectDefaultHospital } from '../../../features/hospital';
import { PrimaryNavi } from '../../../navigation/routes';
import type { PrimaryNavigation, PrimaryRoute } from '../../../navigation/types';
import type { Action } from '../../../store/types';
import { symptomRegisteredDate } from './rules';
import { SpecialtySymptomStep, type SymptomStepChoice } from './SpecialtySymptomStep';

/**
 * Tells the shared step which request and failure action types belong to each list.
 */
const LISTS = {
  specialist: { request: T.GET_SPECIALIST_BY_CODE, fail: T.GET_SPECIALIST_BY_CODE_FAIL },
  department: { request: T.GET_DEPARTMENT_BY_CODE, fail: T.GET_DEPARTMENT_BY_CODE_FAIL },
};

/**
 * Returns the message to show, or null when both are chosen. The department is tested first, so
 * with neither chosen the patient is asked for the department.
 */
const check = ({ specialist, department }: SymptomStepChoice) =>
  !department ? 'Vui lòng chọn Phòng ban' : !specialist ? 'Vui lòng chọn chuyên khoa' : null;

/** Fourth step: specialty, department and the reason for the visit; writes the first half of the booking. */
export function SelectSymptomScreen() {
  useBookingOnlineFeature();
  const navigation = useNavigation<PrimaryNavigation>();
  const route = useRoute<PrimaryRoute<typeof PrimaryNavi.SELECT_SYMPTOM>>();
  const { typeExam, typeService, info, typeExamination, typeNav } = route.params ?? {};
  const dispatch = useDispatch<Dispatch<Action>>();
  const hospital = useSelector(useMemo(selectDefaultHospital, [])) as { code?: string } | null;
  // The callbacks depend on the code rather than the hospital object, so a new object with the
  // same code does not recreate them.
  const hospitalCode = hospital?.code;

  // Sends nothing until a hospital code is known; a change of code or examination type gives a new
  // callback.
  const askSpecialists = useCallback(() => {
    if (hospitalCode)
      dispatch(getSpecialistCode({ hospital_Code: hospitalCode ?? '', type_Department: typeExamination }));
  }, [dispatch, hospitalCode, typeExamination]);
  const askDepartments = useCallback(
    (row: Specialist) =>
      dispatch(
        getDepartmentCode({
          code: String(row.code),
          hospital_Code: hospitalCode ?? '',
          type_Department: typeExamination,
        }),
      ),
    [dispatch, hospitalCode, typeExamination],
  );

  const onContinue = ({ specialist, department, symptom }: SymptomStepChoice) => {
    if (!specialist || !department) return;
    // Computed once, so the stored booking and the time step's parameters carry the same date.
    const registeredDate = symptomRegisteredDate();
    dispatch(
      getInfo({
        department_Id: department.id,
        registeredDate,
        symptom,
        typeExam,
        typeService,
        CKhoa: specialist,
        Pban: department,
        info,
      }),
    );
    navigation.navigate(PrimaryNavi.BOOKING_TIME, {
      typeNav,
      hospitalPatient: hospital,
      info: { departmentId: department.id, registeredDate, symptom, CKhoa: specialist, Pban: department },
    });
  };

  return (
    <SpecialtySymptomStep
      prefix="symptom"
      screenTestID="screen-selectSymptom"
      inPerson
      lists={LISTS}
      askSpecialists={askSpecialists}
      askDepartments={askDepartments}
      check={check}
      onContinue={onContinue}
      onBack={() => navigation.goBack()}
    />
  );
}

export default SelectSymptomScreen;
