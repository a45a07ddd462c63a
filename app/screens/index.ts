// Every screen component of the app, so the navigators import them from one place.
// The whole app is already a download of its own behind the splash (startup/Boot.tsx).

import { lazyModule, preloadInTurn } from './lazyScreen';

// The start-up road: splash, onboarding and the home tab.
export { OnboardingScreen, SplashScreen } from './startup';
export { HomeScreen } from './home';

// Every screens module off that road is lazy: one entry per module, then its screens by name. In the
// browser build the module is a chunk of its own, fetched when one of its screens is first opened (the
// loading state shows meanwhile); on the phone the module runs when its `import()` is first called. A feature
// that lands adds its entry like this one and removes its placeholder block below:
//   const account = lazyModule(() => import('./account'));
//   export const SignInScreen = account.screen('SignInScreen');
// Keep `import('./…')` literal, or the module is not split out. Tables a feature offers beside its
// screens (MESSAGE, HospitalCode…) come from a small module of their own, exported as they are.
const webView = lazyModule(() => import('./webView'));
export const WebViewScreen = webView.screen('WebViewScreen');
export const WebViewEmployeeScreen = webView.screen('WebViewEmployeeScreen');

// Screens of features that are not built yet. Each stands in under its own name; a feature that
// lands removes its block here and exports its screens module instead (e.g. `export * from './account'`).

// Account and sign-in.
const account = lazyModule(() => import('./account'));
export const ChangePasswordScreen = account.screen('ChangePasswordScreen');
export const PhoneCheckScreen = account.screen('PhoneCheckScreen');
export const CreatePasswordScreen = account.screen('CreatePasswordScreen');
export const CreatePasswordPatientScreen = account.screen('CreatePasswordPatientScreen');
export const VerifyPhoneScreen = account.screen('VerifyPhoneScreen');
export const ActiveAccountScreen = account.screen('ActiveAccountScreen');
export const VerifyPhonePatientScreen = account.screen('VerifyPhonePatientScreen');
export const SignInScreen = account.screen('SignInScreen');
export const MainProfileScreen = account.screen('MainProfileScreen');
export const ReLogin = account.screen('ReLogin');
export { MESSAGE, MESSAGE_PATIENT } from './account/rules';

// Patient records.
const patient = lazyModule(() => import('./patient'));
export const ManagerBriefScreen = patient.screen('ManagerBriefScreen');
export const InfoBriefScreen = patient.screen('InfoBriefScreen');
export const EditBriefScreen = patient.screen('EditBriefScreen');
export const CreateBriefScreen = patient.screen('CreateBriefScreen');
export const LinkBriefScreen = patient.screen('LinkBriefScreen');
export const BarCodeScanScreen = patient.screen('BarCodeScanScreen');
export const LinkPatientScreen = patient.screen('LinkPatientScreen');
export const FirstLink = patient.screen('FirstLink');
export const FirstLinkVerifyPatient = patient.screen('FirstLinkVerifyPatient');
export const PatientInfomationInput = patient.screen('PatientInfomationInput');
export const PatientInfomationVerify = patient.screen('PatientInfomationVerify');
export const UserPatientManagement = patient.screen('UserPatientManagement');
export const EditUserPatient = patient.screen('EditUserPatient');
export const PatientInfoVerifyScreen = patient.screen('PatientInfoVerifyScreen');
export const LinkPatientCode = patient.screen('LinkPatientCode');
export const IdentityCard = patient.screen('IdentityCard');
export const Avatar = patient.screen('Avatar');
export const UpdateInfoPatient = patient.screen('UpdateInfoPatient');

// Examination booking and registration tickets.
const booking = lazyModule(() => import('./booking'));
const telehealth = lazyModule(() => import('./telehealth'));
export const TelehealthSelectSymptomScreen = telehealth.screen('TelehealthSelectSymptomScreen');
export const TelehealthTimeSelectScreen = telehealth.screen('TelehealthTimeSelectScreen');
export const TelehealthVerifyInfoBookingScreen = telehealth.screen('TelehealthVerifyInfoBookingScreen');
export const Instruction = telehealth.screen('Instruction');
export const BillExamination = booking.screen('BillExamination');
export const ManagerPatientScreen = booking.screen('ManagerPatientScreen');
export const PatientInputScreen = booking.screen('PatientInputScreen');
export const ScanQRCode = booking.screen('ScanQRCode');
export const ChooseHospitalScreen = booking.screen('ChooseHospitalScreen');
export const ChooseRegisterTypeScreen = booking.screen('ChooseRegisterTypeScreen');
export const ChooseTypeExaminationScreen = booking.screen('ChooseTypeExaminationScreen');
export const OnlineTimeSelect = booking.screen('OnlineTimeSelect');
export const OnlineVerifyInfoBooking = booking.screen('OnlineVerifyInfoBooking');
export const SelectSymptomScreen = booking.screen('SelectSymptomScreen');
export const VerifyHealthInsurance = booking.screen('VerifyHealthInsurance');
export const ReExaminationInfoScreen = booking.screen('ReExaminationInfoScreen');
export const PatientInfoBookingExam = booking.screen('PatientInfoBookingExam');

// Payments: the registration fee road.
const payment = lazyModule(() => import('./payment'));
export const RegisterPaymentMethodsScreen = payment.screen('RegisterPaymentMethodsScreen');
export const RegisterPaymentResultScreen = payment.screen('RegisterPaymentResultScreen');
export const RegisterPaymentScreen = payment.screen('RegisterPaymentScreen');
export const TransferInformationScreen = payment.screen('TransferInformationScreen');
export const WebPayScreen = payment.screen('WebPayScreen');
// Payments: hospital bills and inpatient advances.
const hospitalPayment = lazyModule(() => import('./hospital-payment'));
export const RegistrationListScreen = hospitalPayment.screen('RegistrationListScreen');
export const AdvancedPaymnetDetail = hospitalPayment.screen('AdvancedPaymnetDetail');
export const AdvancedPaymnetDetailInPatient = hospitalPayment.screen('AdvancedPaymnetDetailInPatient');
export const InPatientList = hospitalPayment.screen('InPatientList');
export const VerifyInfoPaymentScreen = hospitalPayment.screen('VerifyInfoPaymentScreen');
export const PaymentByMOMO = hospitalPayment.screen('PaymentByMOMO');
export const PaymentSuccessScreen = hospitalPayment.screen('PaymentSuccessScreen');
export const AdvancedPaymentSuccessScreen = hospitalPayment.screen('AdvancedPaymentSuccessScreen');

// Schedules and examination progress; queue numbers and the steps guide sit with the booking screens.
const examProcess = lazyModule(() => import('./exam-process'));
export const ExaminationList = examProcess.screen('ExaminationList');
export const ExaminationDetail = examProcess.screen('ExaminationDetail');
export const ServiceListScreen = examProcess.screen('ServiceListScreen');
export const DetailItemClinic = examProcess.screen('DetailItemClinic');
export const Prescriptions = examProcess.screen('Prescriptions');
export const ExaminationDetailInPatient = examProcess.screen('ExaminationDetailInPatient');
export const RegistrationService = examProcess.screen('RegistrationService');
const patientNumber = lazyModule(() => import('./booking/PatientNumberScreen'));
export const PatientNumberScreen = patientNumber.screen('PatientNumberScreen');
const medicalSteps = lazyModule(() => import('./booking/MedicalStepsInformation'));
export const MedicalStepsInformation = medicalSteps.screen('MedicalStepsInformation');

const schedule = lazyModule(() => import('./schedule'));
export const ScheduleScreen = schedule.screen('ScheduleScreen');
export const ScheduleReExamScreen = schedule.screen('ScheduleReExamScreen');

// Cards and transaction history; the chart is a module of its own, so its drawing code loads with it alone.
const history = lazyModule(() => import('./history'));
export const HistoryScreen = history.screen('HistoryScreen');
export const HistoryFilterScreen = history.screen('HistoryFilterScreen');
export const HistoryFilterResult = history.screen('HistoryFilterResult');
export const HistoryDetailScreen = history.screen('HistoryDetailScreen');
export const ListServices = history.screen('ListServices');
const card = lazyModule(() => import('./card'));
export const ManageCardScreen = card.screen('ManageCardScreen');
export const HistoryCardScreen = card.screen('HistoryCardScreen');
export const AddCardScreen = card.screen('AddCardScreen');
const chart = lazyModule(() => import('./card/HistoryChartScreen'));
export const HistoryChartScreen = chart.screen('HistoryChartScreen');

// Notifications and chat.
const notification = lazyModule(() => import('./notification'));
export const NotificationScreen = notification.screen('NotificationScreen');
export const NotificationDetailScreen = notification.screen('NotificationDetailScreen');
export const NotificationDetailSubScreen = notification.screen('NotificationDetailSubScreen');
const chat = lazyModule(() => import('./chat'));
export const ChatScreen = chat.screen('ChatScreen');
export const ChatRoomScreen = chat.screen('ChatRoomScreen');
export const RatingScreen = chat.screen('RatingScreen');

// Vaccination, with its tables HospitalCode, HospitalName and RecentActivityTimeCode.
const vaccine = lazyModule(() => import('./vaccine'));
export const commitment = vaccine.screen('commitment');
export const VaccinePassport = vaccine.screen('VaccinePassport');
export const RegistrationVaccine = vaccine.screen('RegistrationVaccine');
export const VaccineHistorySceen = vaccine.screen('VaccineHistorySceen');
export const VaccineHistoryDetailSceen = vaccine.screen('VaccineHistoryDetailSceen');
export const RegistrationVaccineMedicalInformation = vaccine.screen('RegistrationVaccineMedicalInformation');
export { HospitalCode, HospitalName, RecentActivityTimeCode } from './vaccine/constants';

/** The tabs whose screens are fetched ahead. */
export type TabAhead = 'schedule' | 'history' | 'notification' | 'account';

/**
 * The other tabs' screens, fetched ahead of their first visit once the home tab has settled (the home tab's
 * own are on the start-up road): the account tab's always, the three that need a user only with one. `then`
 * hears of each one fetched, in turn. Returns the cancel.
 */
export const preloadTabScreens = (signedIn: boolean, then?: (tab: TabAhead) => void): (() => void) => {
  const tabs: [TabAhead, { preload: () => Promise<void> }][] = signedIn
    ? [
        ['schedule', schedule],
        ['history', history],
        ['notification', notification],
        ['account', account],
      ]
    : [['account', account]];
  return preloadInTurn(tabs.map(([tab, m]) => ({ preload: () => m.preload().then(() => then?.(tab)) })));
};
