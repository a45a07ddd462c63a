import React from 'react';
import { useRoute } from '@react-navigation/native';

import { PatientInfomationInput } from './PatientInfomationInput';

/**
 * The account holder's personal-information form: the same form as the patient-information input, fed from
 * the stored personal record (`US`) instead of a found hospital record.
 */
export function UpdateInfoPatient() {
  const route = useRoute<any>();
  const params = route.params ?? {};
  const us = params.US && typeof params.US === 'object' ? params.US : undefined;
  const patientInformation = us
    ? { ...us, identity_card_number: us.ic_number || params.icNumber, code: params.patienCode || undefined }
    : params.patienCode
      ? { code: params.patienCode, identity_card_number: params.icNumber }
      : undefined;
  const title = params.typeNav === 'new' ? 'Tạo hồ sơ mới' : 'Chỉnh sửa hồ sơ';
  return <PatientInfomationInput paramsOverride={{ ...params, patientInformation, title }} />;
}
