/*
 * Connects the shared specialty and department step to the telehealth service. The step receives
 * the action types to watch, callbacks that dispatch the requests, a check and a continue handler;
 * this screen keeps no choice of its own. On continue, both choices are joined with the exam and
 * service types from the route and passed to the time screen.
 */
import React, { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { useNavigation, useRoute } from '@react-navigation/native';

import {
  BookingOnlineActionTypes as T,
  getDepartmentCode_tele,
  getSpecialistCode_tele,
  type Department,
  type Specialist,
  useBookingOnlineFeature,
} from '../../features/bookingOnline';
import { PrimaryNavi } from '../../navigation/routes';
import type { PrimaryNavigation, PrimaryRoute } from '../../navigation/types';
import type { Action } from '../../store/types';
import { SpecialtySymptomStep, type SymptomStepChoice } from '../booking/entry/SpecialtySymptomStep';
import { choiceMessage, type TeleBookingInfo } from './rules';
import { viewportBound } from './styles';

/**
 * Request and failure types for each of the two lists. Being at module level, the object stays the
 * same across renders.
 */
const LISTS = {
  specialist: { request: T.GET_SPECIALIST_TELE_BY_CODE, fail: T.GET_SPECIALIST_TELE_BY_CODE_FAIL },
  department: { request: T.GET_TELE_DEPARTMENT_BY_CODE, fail: T.GET_TELE_DEPARTMENT_BY_CODE_FAIL },
};

const check = ({ specialist, department }: SymptomStepChoice) => choiceMessage(specialist, department);

/** First telehealth step: a specialty and a department of the telehealth service. */
export function TelehealthSelectSymptomScreen() {
  useBookingOnlineFeature();
  const navigation = useNavigation<PrimaryNavigation>();
  const route = useRoute<PrimaryRoute<typeof PrimaryNavi.TELEHEALTH_SELECT_SYMTOM>>();
  // The route may come without parameters; both types are then undefined and go on as such.
  const { typeExam, typeService } = route.params ?? {};
  const dispatch = useDispatch<Dispatch<Action>>();

  // `void` drops dispatch's return value, and useCallback keeps the function's identity between
  // renders, as with askDepartments.
  const askSpecialists = useCallback(() => void dispatch(getSpecialistCode_tele()), [dispatch]);
  const askDepartments = useCallback(
    (row: Specialist) => void dispatch(getDepartmentCode_tele(String(row.code))),
    [dispatch],
  );

  // The casts check nothing at run time, so both choices must have been made before this is
  // called.
  const onContinue = ({ specialist, department }: SymptomStepChoice) => {
    const info: TeleBookingInfo = {
      typeExam,
      typeService,
      CKhoa: specialist as Specialist,
      Pban: department as Department,
    };
    // The next screen takes the department code for its slot requests from info.Pban.
    navigation.navigate(PrimaryNavi.TELEHEALTH_BOOKING_EXAM, { info });
  };

  return (
    <SpecialtySymptomStep
      prefix="tele-symptom"
      screenTestID="screen-teleHealthSelectSymtom"
      screenStyle={viewportBound}
      inPerson={false}
      avoidKeyboard
      lists={LISTS}
      askSpecialists={askSpecialists}
      askDepartments={askDepartments}
      check={check}
      onContinue={onContinue}
      onBack={() => navigation.goBack()}
    />
  );
}

/**
 * The same component as the named export.
 */
export default TelehealthSelectSymptomScreen;
