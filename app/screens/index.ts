// Every screen component of the app, so the navigators import them from one place.
export { OnboardingScreen, SplashScreen } from './startup';
export { WebViewEmployeeScreen, WebViewScreen } from './webView';
export { HomeScreen } from './home';

// Screens of features that are not built yet. Each stands in under its own name; a feature that
// lands removes its block here and exports its screens module instead (e.g. `export * from './account'`).

// Account and sign-in (the feature also adds its message tables MESSAGE and MESSAGE_PATIENT).
export {
  PlaceholderScreen as ChangePasswordScreen,
  PlaceholderScreen as CreatePasswordScreen,
  PlaceholderScreen as CreatePasswordPatientScreen,
  PlaceholderScreen as PhoneCheckScreen,
  PlaceholderScreen as VerifyPhoneScreen,
  PlaceholderScreen as ActiveAccountScreen,
  PlaceholderScreen as VerifyPhonePatientScreen,
  PlaceholderScreen as SignInScreen,
  PlaceholderScreen as MainProfileScreen,
  PlaceholderScreen as ReLogin,
} from './placeholder';

// Patient records.
export {
  PlaceholderScreen as PatientInfoVerifyScreen,
  PlaceholderScreen as EditUserPatient,
  PlaceholderScreen as UserPatientManagement,
  PlaceholderScreen as LinkPatientCode,
  PlaceholderScreen as Avatar,
  PlaceholderScreen as IdentityCard,
  PlaceholderScreen as PatientInfomationInput,
  PlaceholderScreen as PatientInfomationVerify,
  PlaceholderScreen as LinkPatientScreen,
  PlaceholderScreen as BarCodeScanScreen,
  PlaceholderScreen as FirstLink,
  PlaceholderScreen as FirstLinkVerifyPatient,
  PlaceholderScreen as UpdateInfoPatient,
  PlaceholderScreen as EditBriefScreen,
  PlaceholderScreen as InfoBriefScreen,
  PlaceholderScreen as CreateBriefScreen,
  PlaceholderScreen as LinkBriefScreen,
  PlaceholderScreen as ManagerBriefScreen,
} from './placeholder';

// Examination booking and registration tickets.
export {
  BillExamination,
  ChooseHospitalScreen,
  ChooseRegisterTypeScreen,
  ChooseTypeExaminationScreen,
  OnlineTimeSelect,
  OnlineVerifyInfoBooking,
  SelectSymptomScreen,
  VerifyHealthInsurance,
} from './booking';
export {
  PlaceholderScreen as TelehealthTimeSelectScreen,
  PlaceholderScreen as TelehealthSelectSymptomScreen,
  PlaceholderScreen as TelehealthVerifyInfoBookingScreen,
  PlaceholderScreen as Instruction,
  PlaceholderScreen as PatientInfoBookingExam,
  PlaceholderScreen as ReExaminationInfoScreen,
  PlaceholderScreen as ManagerPatientScreen,
  PlaceholderScreen as PatientInputScreen,
  PlaceholderScreen as ScanQRCode,
} from './placeholder';

// Payments.
export {
  PlaceholderScreen as RegistrationListScreen,
  PlaceholderScreen as AdvancedPaymnetDetail,
  PlaceholderScreen as AdvancedPaymnetDetailInPatient,
  PlaceholderScreen as PaymentSuccessScreen,
  PlaceholderScreen as VerifyInfoPaymentScreen,
  PlaceholderScreen as InPatientList,
  PlaceholderScreen as AdvancedPaymentSuccessScreen,
  PlaceholderScreen as PaymentByMOMO,
  PlaceholderScreen as RegisterPaymentMethodsScreen,
  PlaceholderScreen as RegisterPaymentResultScreen,
  PlaceholderScreen as RegisterPaymentScreen,
  PlaceholderScreen as TransferInformationScreen,
  PlaceholderScreen as WebPayScreen,
} from './placeholder';

// Schedules and examination progress.
export {
  PlaceholderScreen as Prescriptions,
  PlaceholderScreen as MedicalStepsInformation,
  PlaceholderScreen as PatientNumberScreen,
  PlaceholderScreen as ExaminationList,
  PlaceholderScreen as ExaminationDetail,
  PlaceholderScreen as ServiceListScreen,
  PlaceholderScreen as DetailItemClinic,
  PlaceholderScreen as ExaminationDetailInPatient,
  PlaceholderScreen as RegistrationService,
  PlaceholderScreen as ScheduleScreen,
  PlaceholderScreen as ScheduleReExamScreen,
} from './placeholder';

// Cards and transaction history.
export {
  PlaceholderScreen as AddCardScreen,
  PlaceholderScreen as HistoryCardScreen,
  PlaceholderScreen as HistoryChartScreen,
  PlaceholderScreen as ManageCardScreen,
  PlaceholderScreen as HistoryDetailScreen,
  PlaceholderScreen as HistoryFilterResult,
  PlaceholderScreen as HistoryFilterScreen,
  PlaceholderScreen as HistoryScreen,
  PlaceholderScreen as ListServices,
} from './placeholder';

// Notifications and chat.
export {
  PlaceholderScreen as ChatRoomScreen,
  PlaceholderScreen as ChatScreen,
  PlaceholderScreen as RatingScreen,
  PlaceholderScreen as NotificationScreen,
  PlaceholderScreen as NotificationDetailSubScreen,
  PlaceholderScreen as NotificationDetailScreen,
} from './placeholder';

// Vaccination (the feature also adds its tables HospitalCode, HospitalName and RecentActivityTimeCode).
export {
  PlaceholderScreen as commitment,
  PlaceholderScreen as VaccinePassport,
  PlaceholderScreen as RegistrationVaccine,
  PlaceholderScreen as VaccineHistorySceen,
  PlaceholderScreen as VaccineHistoryDetailSceen,
  PlaceholderScreen as RegistrationVaccineMedicalInformation,
} from './placeholder';
