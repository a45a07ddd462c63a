/*
 * Turns one table of route names and screens into the app's primary native stack. The navigator
 * maps each row to a screen registration and gives all of them the same options, so adding a route
 * means adding a row and its name to the parameter list type. The home tabs are a single row: a
 * screen opened from them lies above the tabs in this stack, and code inside the tabs reaches
 * these routes through the parent navigator, as the sign-in redirect of the tab bar does.
 */
import React from 'react';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import * as Screens from '../screens';
import { MainTabs } from './MainTabs';
import { PrimaryNavi } from './routes';
import type { PrimaryParamList } from './types';

/**
 * The props are left open because one array holds screens with different props. The compiler
 * therefore checks that a row's name is a key of the parameter list, but not that the component
 * beside it expects that route's parameters: a row pairing a name with the wrong screen still
 * compiles. Nor does the array type demand a row for every key, so a name that is typed but not
 * listed here shows up only when something navigates to it.
 */
type ScreenComponent = React.ComponentType<any>;

/** Every route of the primary stack with its screen, in registration order. */
export const PRIMARY_SCREENS: ReadonlyArray<readonly [keyof PrimaryParamList, ScreenComponent]> = [
  [PrimaryNavi.SPLASH, Screens.SplashScreen],
  [PrimaryNavi.MANAGE_CARD, Screens.ManageCardScreen],
  [PrimaryNavi.ONBOARDING, Screens.OnboardingScreen],
  [PrimaryNavi.PROFILE, Screens.MainProfileScreen],
  [PrimaryNavi.PHONE_CHECK, Screens.PhoneCheckScreen],
  [PrimaryNavi.USER_SAVE, Screens.ReLogin],
  [PrimaryNavi.ACTIVE_ACC, Screens.ActiveAccountScreen],
  [PrimaryNavi.VERIFY_PATIENT_PHONE, Screens.VerifyPhonePatientScreen],
  [PrimaryNavi.VERIFY_OTP, Screens.VerifyPhoneScreen],
  [PrimaryNavi.CREATE_PASSWORD, Screens.CreatePasswordScreen],
  [PrimaryNavi.CREATE_PASS_PATIENT, Screens.CreatePasswordPatientScreen],
  [PrimaryNavi.LINK_PATIENT, Screens.LinkPatientScreen],
  [PrimaryNavi.HOME_TAB, MainTabs],
  [PrimaryNavi.USER_PATIENT_MANAGEMENT, Screens.UserPatientManagement],
  [PrimaryNavi.VERIFY_PATIENT, Screens.PatientInfoVerifyScreen],
  [PrimaryNavi.EXAM_LIST, Screens.ExaminationList],
  [PrimaryNavi.BOOKING_TIME, Screens.OnlineTimeSelect],
  [PrimaryNavi.HISTORY_DETAIL, Screens.HistoryDetailScreen],
  [PrimaryNavi.HISTORY_FILTER_RESULT, Screens.HistoryFilterResult],
  [PrimaryNavi.SELECT_SYMPTOM, Screens.SelectSymptomScreen],
  [PrimaryNavi.REGISTRATION_LIST, Screens.RegistrationListScreen],
  [PrimaryNavi.EXAM_PROCESS_DETAIL, Screens.ExaminationDetail],
  [PrimaryNavi.ADVANCED_PAYMENT, Screens.AdvancedPaymnetDetail],
  [PrimaryNavi.PAYMENT_SUCCESS, Screens.PaymentSuccessScreen],
  [PrimaryNavi.SERVICES_LIST, Screens.ServiceListScreen],
  [PrimaryNavi.VERIFY_INFO_PAYMENT, Screens.VerifyInfoPaymentScreen],
  [PrimaryNavi.SCHEDULE, Screens.ScheduleScreen],
  [PrimaryNavi.SCHEDULE_RE_EXAM, Screens.ScheduleReExamScreen],
  [PrimaryNavi.PATIENT_INFORMATION_INPUT, Screens.PatientInfomationInput],
  [PrimaryNavi.UPDATE_INFO_PATIENT, Screens.UpdateInfoPatient],
  [PrimaryNavi.PATIENT_VERIFY_INFO, Screens.PatientInfomationVerify],
  [PrimaryNavi.IDENTITY_CARD, Screens.IdentityCard],
  [PrimaryNavi.BAR_CODE_SCAN_SCREEN, Screens.BarCodeScanScreen],
  [PrimaryNavi.FIRST_LINK, Screens.FirstLink],
  [PrimaryNavi.FIRST_LINK_VERIFY_PATIENT, Screens.FirstLinkVerifyPatient],
  [PrimaryNavi.VACCINE_PASSPORT, Screens.VaccinePassport],
  [PrimaryNavi.COMMIT, Screens.commitment],
  [PrimaryNavi.REGIST_VACCINE1, Screens.RegistrationVaccine],
  [PrimaryNavi.VAC_HIS, Screens.VaccineHistorySceen],
  [PrimaryNavi.VERIFY_INFO_BOOKING, Screens.OnlineVerifyInfoBooking],
  [PrimaryNavi.BILL, Screens.BillExamination],
  [PrimaryNavi.VAC_HIS_DETAIL, Screens.VaccineHistoryDetailSceen],
  [PrimaryNavi.REGISTER_VACCINE2, Screens.RegistrationVaccineMedicalInformation],
  [PrimaryNavi.TELEHEALTH_BOOKING_EXAM, Screens.TelehealthTimeSelectScreen],
  [PrimaryNavi.TELEHEALTH_SELECT_SYMTOM, Screens.TelehealthSelectSymptomScreen],
  [PrimaryNavi.TELEHEALTH_VERIFY_EXAM, Screens.TelehealthVerifyInfoBookingScreen],
  [PrimaryNavi.CHAT, Screens.ChatScreen],
  [PrimaryNavi.CHATROOM, Screens.ChatRoomScreen],
  [PrimaryNavi.RATING_SCREEN, Screens.RatingScreen],
  [PrimaryNavi.DETAIL_CLINIC, Screens.DetailItemClinic],
  [PrimaryNavi.INSTRUCTION, Screens.Instruction],
  [PrimaryNavi.HISTORY_FILTER, Screens.HistoryFilterScreen],
  [PrimaryNavi.LIST_SERVICE, Screens.ListServices],
  [PrimaryNavi.LINK_PATIENT_CODE, Screens.LinkPatientCode],
  [PrimaryNavi.EDIT_USER_PATIENT, Screens.EditUserPatient],
  [PrimaryNavi.CHANGE_PASS, Screens.ChangePasswordScreen],
  [PrimaryNavi.ADVANCED_PAYMENT_INPATIENT, Screens.AdvancedPaymnetDetailInPatient],
  [PrimaryNavi.NOTI_DETAIL, Screens.NotificationDetailSubScreen],
  [PrimaryNavi.NOTIFICATION_DETAIL, Screens.NotificationDetailScreen],
  [PrimaryNavi.WEB_VIEW, Screens.WebViewScreen],
  [PrimaryNavi.MEDICAL_STEPS_INFORMATION, Screens.MedicalStepsInformation],
  [PrimaryNavi.PATIENTS_NUMBER, Screens.PatientNumberScreen],
  [PrimaryNavi.ADD_CARD, Screens.AddCardScreen],
  [PrimaryNavi.PRESCRIPTIONS, Screens.Prescriptions],
  [PrimaryNavi.HISTORY_CARD, Screens.HistoryCardScreen],
  [PrimaryNavi.IN_PATIENT_LIST, Screens.InPatientList],
  [PrimaryNavi.EXAM_PROCESS_INPATIENT_DETAIL, Screens.ExaminationDetailInPatient],
  [PrimaryNavi.REGISTRANTION_SERVICE, Screens.RegistrationService],
  [PrimaryNavi.ADVANCED_PAYMENT_SUCCESS, Screens.AdvancedPaymentSuccessScreen],
  [PrimaryNavi.MOMO, Screens.PaymentByMOMO],
  [PrimaryNavi.PATIENT_INFO_BOOKING_EXAM, Screens.PatientInfoBookingExam],
  [PrimaryNavi.CHOOSE_HOSPITAL, Screens.ChooseHospitalScreen],
  [PrimaryNavi.CHOOSE_REGISTER_TYPE, Screens.ChooseRegisterTypeScreen],
  [PrimaryNavi.RE_EXAMINATION_INFO, Screens.ReExaminationInfoScreen],
  [PrimaryNavi.CHOOSE_TYPE_EXAMINATION, Screens.ChooseTypeExaminationScreen],
  [PrimaryNavi.MANAGER_BRIEF, Screens.ManagerBriefScreen],
  [PrimaryNavi.INFO_BRIEF, Screens.InfoBriefScreen],
  [PrimaryNavi.EDIT_BRIEF, Screens.EditBriefScreen],
  [PrimaryNavi.LINK_BRIEF, Screens.LinkBriefScreen],
  [PrimaryNavi.CREATE_BRIEF, Screens.CreateBriefScreen],
  [PrimaryNavi.PATIENT_INPUT, Screens.PatientInputScreen],
  [PrimaryNavi.MANAGER_PATIENT, Screens.ManagerPatientScreen],
  [PrimaryNavi.WEB_EMPLOYEE, Screens.WebViewEmployeeScreen],
  [PrimaryNavi.REGISTER_PAYMENT, Screens.RegisterPaymentScreen],
  [PrimaryNavi.REGISTER_PAYMENT_METHODS, Screens.RegisterPaymentMethodsScreen],
  [PrimaryNavi.REGISTER_PAYMENT_RESULT, Screens.RegisterPaymentResultScreen],
  [PrimaryNavi.WEB_PAY, Screens.WebPayScreen],
  [PrimaryNavi.TRANSFER_INFORMATION, Screens.TransferInformationScreen],
  [PrimaryNavi.VERIFY_HEALTH_INSURANCE, Screens.VerifyHealthInsurance],
  [PrimaryNavi.SCAN_QR_CODE, Screens.ScanQRCode],
];

/**
 * Created once, when the module loads. Calling the factory inside the component would give a new
 * Navigator and Screen type on every render, and React would then unmount the whole stack and lose
 * the routes open in it. The type argument limits the names given to Stack.Screen to the keys of
 * the parameter list. The main profile and schedule screens are registered here as well as in the
 * home tabs, so a change to either must work both as a card of this stack and as a tab.
 */
const Stack = createNativeStackNavigator<PrimaryParamList>();

// Every screen draws its own header; a swipe from the edge never closes one.
// In the browser a card that fills the page would otherwise grow with its content and leave the
// scrolling to the page, which the phone column clips: each screen scrolls within its own card.
const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  contentStyle: { flex: 1, overflow: 'hidden' },
};

/** The stack every screen of the app lives in; it starts on the splash route. */
export function PrimaryNavigator() {
  // The start route is named outright, so the order of the rows does not decide which screen opens
  // first; the name counts only when the stack's state is first built, not on later renders. Each
  // name serves as both React key and route name, so it must occur once in the table: React
  // Navigation throws on two screens with the same name. The components come from a constant table
  // and keep their identity between renders; one created inline here would be mounted anew on each
  // render and lose its state.
  return (
    <Stack.Navigator initialRouteName={PrimaryNavi.SPLASH} screenOptions={SCREEN_OPTIONS}>
      {PRIMARY_SCREENS.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
