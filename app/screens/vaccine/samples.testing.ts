import type { VaccinePersonalData } from './personalRules';

/** The sample account holder as step 1 hands them on with the prefilled area (short area names). */
export const SAMPLE_PERSON: VaccinePersonalData = {
  full_Name: 'Nguyễn Văn An',
  gender: 1,
  birthday: '1990-05-12T00:00:00',
  address: '12 Lê Lợi,BN,Q1,HCM',
  phone: '0912345678',
  ic_Number: '079090001234',
  Province_Code: '79',
  Ward_Code: '26734',
  District_Code: '760',
};
