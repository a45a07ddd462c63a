export { RegistrationListScreen } from './RegistrationListScreen';
export { AdvancedPaymnetDetail } from './AdvancedPaymnetDetail';
export { AdvancedPaymnetDetailInPatient } from './AdvancedPaymnetDetailInPatient';
export { InPatientList } from './InPatientList';
