/*
 * Holds the screens index to a fixed list of names, in both directions. The first test finds
 * listed screens that the index lacks, the second finds exports that nobody listed. Adding,
 * renaming or dropping a screen therefore means changing the lists here as well.
 */
import * as Screens from '.';

// The names the screens index offers once every feature has landed, by feature.
const OFFERED = {
  shell: ['OnboardingScreen', 'SplashScreen', 'WebViewEmployeeScreen', 'WebViewScreen', 'HomeScreen'],
  account: [
    'ChangePasswordScreen',
    'CreatePasswordScreen',
    'CreatePasswordPatientScreen',
    'PhoneCheckScreen',
    'VerifyPhoneScreen',
    'ActiveAccountScreen',
    'VerifyPhonePatientScreen',
    'SignInScreen',
    'MainProfileScreen',
    'ReLogin',
  ],
  patient: [
    'PatientInfoVerifyScreen',
    'EditUserPatient',
    'UserPatientManagement',
    'LinkPatientCode',
    'Avatar',
    'IdentityCard',
    'PatientInfomationInput',
    'PatientInfomationVerify',
    'LinkPatientScreen',
    'BarCodeScanScreen',
    'FirstLink',
    'FirstLinkVerifyPatient',
    'UpdateInfoPatient',
    'EditBriefScreen',
    'InfoBriefScreen',
    'CreateBriefScreen',
    'LinkBriefScreen',
    'ManagerBriefScreen',
  ],
  booking: [
    'OnlineTimeSelect',
    'SelectSymptomScreen',
    'BillExamination',
    'TelehealthTimeSelectScreen',
    'TelehealthSelectSymptomScreen',
    'TelehealthVerifyInfoBookingScreen',
    'Instruction',
    'OnlineVerifyInfoBooking',
    'PatientInfoBookingExam',
    'ChooseHospitalScreen',
    'ChooseTypeExaminationScreen',
    'ChooseRegisterTypeScreen',
    'ReExaminationInfoScreen',
    'ManagerPatientScreen',
    'VerifyHealthInsurance',
    'PatientInputScreen',
    'ScanQRCode',
  ],
  payment: [
    'RegistrationListScreen',
    'AdvancedPaymnetDetail',
    'AdvancedPaymnetDetailInPatient',
    'PaymentSuccessScreen',
    'VerifyInfoPaymentScreen',
    'InPatientList',
    'AdvancedPaymentSuccessScreen',
    'PaymentByMOMO',
    'RegisterPaymentMethodsScreen',
    'RegisterPaymentResultScreen',
    'RegisterPaymentScreen',
    'TransferInformationScreen',
    'WebPayScreen',
  ],
  schedule: [
    'Prescriptions',
    'MedicalStepsInformation',
    'PatientNumberScreen',
    'ExaminationList',
    'ExaminationDetail',
    'ServiceListScreen',
    'DetailItemClinic',
    'ExaminationDetailInPatient',
    'RegistrationService',
    'ScheduleScreen',
    'ScheduleReExamScreen',
  ],
  history: [
    'AddCardScreen',
    'HistoryCardScreen',
    'HistoryChartScreen',
    'ManageCardScreen',
    'HistoryDetailScreen',
    'HistoryFilterResult',
    'HistoryFilterScreen',
    'HistoryScreen',
    'ListServices',
  ],
  notify: [
    'ChatRoomScreen',
    'ChatScreen',
    'RatingScreen',
    'NotificationScreen',
    'NotificationDetailSubScreen',
    'NotificationDetailScreen',
  ],
  vaccine: [
    'commitment',
    'VaccinePassport',
    'RegistrationVaccine',
    'VaccineHistorySceen',
    'VaccineHistoryDetailSceen',
    'RegistrationVaccineMedicalInformation',
  ],
};
// Tables the account and vaccination features add beside their screens.
const TABLES = ['MESSAGE', 'MESSAGE_PATIENT', 'HospitalCode', 'HospitalName', 'RecentActivityTimeCode'];
// The tabs' screens fetched ahead (MainTabs).
const HELPERS = ['preloadTabScreens'];

describe('screens index', () => {
  // Flattens the feature groups into one list; the grouping is for the reader and has no effect on
  // the checks.
  const screens = Object.values(OFFERED).flat();

  it('offers every screen component under its name', () => {
    // The groups add up as 5 + 10 + 18 + 17 + 13 + 11 + 9 + 6 + 6 = 95. The fixed count catches a
    // name dropped from the list above, which the next check would not notice.
    expect(screens).toHaveLength(95);
    // Comparing the filtered names with an empty list makes a failure print the missing ones. `==
    // null` catches an export that is undefined as well as one that is null; it does not prove
    // that the value renders.
    expect(screens.filter((name) => (Screens as Record<string, unknown>)[name] == null)).toEqual([]);
  });

  it("offers nothing beyond the screens, their feature tables and the tabs' fetch ahead", () => {
    // Tables and helpers are allowed here but not required: the test above looks at screens only,
    // so a missing table would not fail either test.
    const allowed = new Set([...screens, ...TABLES, ...HELPERS]);
    // Only runtime exports appear among these keys. A type such as `TabAhead` is erased and needs
    // no entry.
    expect(Object.keys(Screens).filter((name) => !allowed.has(name))).toEqual([]);
  });
});
