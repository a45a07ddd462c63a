export { commitment } from './CommitmentScreen';
export { VaccinePassport } from './VaccinePassport';
export { VaccineHistorySceen } from './VaccineHistorySceen';
export { VaccineHistoryDetailSceen } from './VaccineHistoryDetailSceen';
export { RegistrationVaccine } from './RegistrationVaccine';
export { RegistrationVaccineMedicalInformation } from './RegistrationVaccineMedicalInformation';
export { HospitalCode, HospitalName, RecentActivityTimeCode } from './constants';
