export { ExaminationList } from './ExaminationList';
export { ExaminationDetail } from './ExaminationDetail';
export { ServiceListScreen } from './ServiceListScreen';
export { DetailItemClinic, Prescriptions } from './DetailItemClinic';
export { ExaminationDetailInPatient } from './ExaminationDetailInPatient';
export { RegistrationService } from './RegistrationService';
