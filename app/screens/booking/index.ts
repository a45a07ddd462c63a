export { BillExamination } from './ticket/BillExamination';
export { OnlineTimeSelect } from './time/OnlineTimeSelect';
export { OnlineVerifyInfoBooking } from './confirm/OnlineVerifyInfoBooking';
export { ChooseHospitalScreen, ChooseRegisterTypeScreen, ChooseTypeExaminationScreen } from './entry/EntrySteps';
export { SelectSymptomScreen } from './entry/SelectSymptomScreen';
export { VerifyHealthInsurance } from './insurance/VerifyHealthInsurance';
export { ManagerPatientScreen } from './patient/ManagerPatientScreen';
export { PatientInputScreen } from './patient/PatientInputScreen';
export { ScanQRCode } from './insurance/ScanQRCode';
