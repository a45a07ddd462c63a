import React, { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../store/types';
import { CommonActions } from '@react-navigation/native';
import { PrimaryNavi } from '../../navigation/routes';
import type { PrimaryNavigation } from '../../navigation/types';

import { selectUser } from '../../features/auth/selectors';
import { sessionUserId } from '../../navigation/session';
import { openScan, type ScanRequest } from '../../platform/scanner/channel';
import { Toast } from '../../components/Toast';
import type { ToastHandle } from '../../utils/toast';
import { NOT_UPDATED, hasResult, heldMessage, isHeld } from './rules';
import { PatientActionTypes, getPatientByCode } from '../../features/patient';
import type { HospitalPatient } from '../../features/patient/types';
import { useActionListener } from '../../store/useActionListener';
import { styles } from './styles';

const userSelector = selectUser();

/** The signed-in user and its id; the id is null unless the record carries a session. */
export function useSignedInUser() {
  const user = useSelector(userSelector) as Record<string, any>;
  return { user: user ?? {}, userId: sessionUserId(user) };
}

export function useToast() {
  const ref = useRef<ToastHandle>(null);
  const node = <Toast ref={ref} />;
  return { ref, node };
}

export interface InfoRow {
  key: string;
  title: string;
  value: string;
}

/** Title and value rows; an empty value reads "Chưa cập nhật". */
export function InfoRows({ rows, testID }: { rows: InfoRow[]; testID: string }) {
  return (
    <>
      {rows.map((row, index) => {
        const empty = !row.value;
        return (
          <View key={row.key} style={[styles.row, index < rows.length - 1 && styles.rowLine]}>
            <Text style={styles.rowTitle}>{row.title}</Text>
            <Text
              style={[styles.rowValue, empty && styles.rowEmpty]}
              testID={`${testID}-${row.key}`}
              accessibilityLabel={`${row.title}: ${empty ? NOT_UPDATED : row.value}`}
            >
              {empty ? NOT_UPDATED : row.value}
            </Text>
          </View>
        );
      })}
    </>
  );
}

/** Makes the home tab the single route of the stack. */
export function resetHome(navigation: Pick<PrimaryNavigation, 'dispatch'>) {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: PrimaryNavi.HOME_TAB }] }));
}

export const useRecordDispatch = () => useDispatch<Dispatch<Action>>();

/**
 * Opens the scan screen for this screen alone: the read text comes back to `onText` once, and a screen
 * that has closed hears nothing.
 */
export function useScanRequest(navigation: Pick<PrimaryNavigation, 'navigate'>, onText: (text: string) => void) {
  const handler = useRef(onText);
  handler.current = onText;
  const request = useRef<ScanRequest | null>(null);
  useEffect(() => () => request.current?.cancel(), []);
  return () => {
    request.current?.cancel();
    request.current = openScan((text) => handler.current(text));
    navigation.navigate(PrimaryNavi.BAR_CODE_SCAN_SCREEN, { typeNav: 'codetoscan', requestId: request.current.id });
  };
}

export type RecordSearchOutcome =
  | { kind: 'found'; record: HospitalPatient }
  | { kind: 'held'; message: string }
  | { kind: 'empty' }
  | { kind: 'failed'; error: unknown };

/**
 * A hospital-record search by patient code or card number, answered only to the screen that sent it.
 * A record another account holds comes back refused, its holder masked and never handed on.
 */
export function useHospitalRecordSearch(onOutcome: (outcome: RecordSearchOutcome) => void) {
  const dispatch = useRecordDispatch();
  const pending = useRef(false);
  useActionListener(
    [PatientActionTypes.GET_PATIENT_BY_CODE_SUCCESS, PatientActionTypes.GET_PATIENT_BY_CODE_FAIL],
    (action) => {
      if (!pending.current) return;
      pending.current = false;
      if (action.type === PatientActionTypes.GET_PATIENT_BY_CODE_FAIL)
        return onOutcome({ kind: 'failed', error: action.payload });
      const found = action.payload as HospitalPatient | null;
      if (!hasResult(found)) return onOutcome({ kind: 'empty' });
      if (isHeld(found)) return onOutcome({ kind: 'held', message: heldMessage(found!.user_name) });
      const { user_name: _holder, ...record } = found as HospitalPatient;
      onOutcome({ kind: 'found', record });
    },
  );
  return (typed: string, hospitalCode: string) => {
    pending.current = true;
    // Blanks around a typed or pasted code are no part of it (" os.24.007890 " is found as "os.24.007890").
    dispatch(getPatientByCode({ code: typed.trim(), hospitalCode }));
  };
}
