export { ActiveSuccessModal } from './ActiveSuccessModal';
export {
  AlertDialog,
  ErrorDialog,
  ErrorDialogRegister,
  SelectTimeDialog as ErrorDialogSelectTime,
  SuccessDialog,
  WarningDialog,
} from './AlertDialog';
export { AppPopupModal } from '../../features/appPopup/AppPopupModal';
export { BookingInstruction as BookingInStruction } from './BookingInstruction';
export { CalendarModal } from './CalendarModal';
export { ChoosePatientModal } from './ChoosePatientModal';
export { CancelDialog } from './CancelDialog';
export { CheckInDialog } from './CheckInDialog';
export { DatePickerModal } from './DatePickerModal';
export { DemoWarning } from './DemoWarning';
export { DropDownHospital } from './DropDownHospital';
export { DropDownModal } from './DropDownModal';
export { FetchingModal } from './FetchingModal';
export { HomeInstruction } from './HomeInstruction';
export { InformationDialog } from './InformationDialog';
export { MedicalSteps } from './MedicalSteps';
export { ErrorDialog as ModalExamination } from './ModalExamination';
export { NotifyPopup } from './NotifyPopup';
export { OnBoarding } from './OnBoarding';
export { PasswordModal } from './PasswordModal';
export { PatienCodeModal } from './PatienCodeModal';
export { PatientCodeInstructModal } from './PatientCodeInstructModal';
export { PatientCodeInstructView } from './PatientCodeInstructView';
export { PaymentSuccessDialog } from './PaymentSuccessDialog';
export { SelectProfile } from './SelectProfile';
export { SpecialistModal } from './SpecialistModal';
export { TutorialUseBill } from './TutorialUseBill';
export { UpdateDialog } from './UpdateDialog';
export { VerifyRegExam } from './VerifyRegExam';
export { WarningUnactiveModal } from './WarningUnactiveModal';

export type { AlertDialogProps, ErrorDialogProps } from './AlertDialog';
export type { PickerSheetProps } from './SpecialistModal';
