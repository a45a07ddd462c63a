import React, { useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { ButtonRed } from '../../components/brief';
import { AuthActionTypes, validatePhone } from '../../features/auth';
import type { HospitalPatient } from '../../features/patient/types';
import { PatientLinkNavTypes, PrimaryNavi } from '../../navigation/routes';
import type { PrimaryNavigation } from '../../navigation/types';
import { useActionListener } from '../../store/useActionListener';
import { padPhone } from '../../utils';
import { masked } from '../shared/patientInformation';
import { InfoRows, useRecordDispatch } from './common';
import { failureText } from '../../services/apiResponse';
import { LOAD_FAILED } from './rules';
import { styles } from './styles';

export const NO_PHONE_TEXT =
  'Hồ sơ này chưa có số điện thoại nên không thể liên kết trên ứng dụng. Vui lòng liên hệ bệnh viện để được hỗ trợ liên kết hồ sơ.';
export const PROOF_HINT =
  'Để bảo vệ thông tin bệnh nhân, mã xác thực sẽ được gửi đến số điện thoại của hồ sơ. Thông tin hồ sơ chỉ hiện sau khi xác thực.';

type Stage = 'idle' | 'sending' | 'awaiting';

const phoneOf = (record: HospitalPatient | null) => (typeof record?.phone === 'string' ? record.phone.trim() : '');

/**
 * The proof a found hospital record needs before it is shown in the clear or linked: a one-time code sent
 * to the record's own phone, confirmed on the code screen. Only this screen's own request and the code
 * confirmed for that phone hand the record on.
 */
export function useRecordPhoneProof(
  navigation: Pick<PrimaryNavigation, 'navigate'>,
  onProven: (record: HospitalPatient) => void,
) {
  const dispatch = useRecordDispatch();
  const [record, setRecord] = useState<HospitalPatient | null>(null);
  const [stage, setStage] = useState<Stage>('idle');
  const [error, setError] = useState('');
  const [proven, setProven] = useState<HospitalPatient | null>(null);
  const focused = useIsFocused();
  const handOn = useRef(onProven);
  handOn.current = onProven;
  useEffect(() => {
    if (!focused || !proven) return;
    setProven(null);
    handOn.current(proven);
  }, [focused, proven]);
  const stageRef = useRef<Stage>('idle');
  const confirmedFor = useRef<string | null>(null);
  const go = (next: Stage) => {
    stageRef.current = next;
    setStage(next);
  };

  const hold = (found: HospitalPatient | null) => {
    setRecord(found);
    go('idle');
  };

  // A phone that already has an account gets its code as for a forgotten password (the service sends a
  // confirmed account none otherwise); a phone without one, as the booking without an account does.
  const asForgotten = useRef(true);
  const request = (forgot: boolean) => {
    asForgotten.current = forgot;
    dispatch(validatePhone({ UserName: padPhone(phoneOf(record)), isForgot: forgot }));
  };

  const send = () => {
    if (!phoneOf(record)) return;
    go('sending');
    request(true);
  };

  useActionListener(
    [
      AuthActionTypes.GET_OTP_SUCCESS,
      AuthActionTypes.GET_OTP_FAIL,
      AuthActionTypes.VALIDATE_OTP,
      AuthActionTypes.VALIDATE_OTP_SUCCESS,
    ],
    (action) => {
      const payload = action.payload as any;
      switch (action.type) {
        case AuthActionTypes.GET_OTP_SUCCESS:
          if (stageRef.current !== 'sending') return;
          go('awaiting');
          confirmedFor.current = null;
          navigation.navigate(PrimaryNavi.VERIFY_OTP, {
            typeNav: PatientLinkNavTypes.FROM_LINK_RECORD_TO_CODE_INPUT,
            phone: padPhone(phoneOf(record)),
            isForgot: asForgotten.current,
          });
          return;
        case AuthActionTypes.GET_OTP_FAIL:
          if (stageRef.current !== 'sending') return;
          if (asForgotten.current) return request(false);
          go('idle');
          setError(failureText(payload, LOAD_FAILED));
          return;
        case AuthActionTypes.VALIDATE_OTP:
          if (stageRef.current === 'awaiting') confirmedFor.current = String(payload?.UserName ?? '');
          return;
        case AuthActionTypes.VALIDATE_OTP_SUCCESS:
          // A code confirmed for another phone proves nothing about this record.
          if (stageRef.current !== 'awaiting' || !record || confirmedFor.current !== padPhone(phoneOf(record))) return;
          go('idle');
          setRecord(null);
          // Handed on once the code screen has closed and this screen is in front again.
          setProven(record);
          return;
        default:
      }
    },
  );

  return { record, hasPhone: phoneOf(record) !== '', stage, error, clearError: () => setError(''), hold, send };
}

/** A found record before the proof: the patient code in the clear, every personal field masked. */
export function MaskedRecord({
  record,
  onSend,
  sending,
  testID,
}: {
  record: HospitalPatient;
  onSend: () => void;
  sending: boolean;
  testID: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <InfoRows
        testID={testID}
        rows={[
          { key: 'code', title: 'Mã bệnh nhân', value: String(record.code ?? '') },
          { key: 'name', title: 'Họ và tên', value: masked(record.full_name) },
          { key: 'birthday', title: 'Ngày sinh', value: record.birthday ? '**/**/****' : '' },
          { key: 'insurance', title: 'Mã BHYT', value: masked(record.health_insurance_number) },
          { key: 'phone', title: 'Số điện thoại', value: masked(record.phone) },
          { key: 'address', title: 'Địa chỉ', value: masked(record.street) },
        ]}
      />
      <Text style={styles.hint} testID={`${testID}-hint`}>
        {PROOF_HINT}
      </Text>
      <ButtonRed
        title={sending ? 'Đang gửi mã…' : 'Gửi mã xác thực'}
        onPress={() => !sending && onSend()}
        testID={`${testID}-send`}
      />
    </View>
  );
}
