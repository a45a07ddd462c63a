// Route names are compared exactly: keep every spelling as it stands, the trailing blank included.
export const PrimaryNavi = Object.freeze({
  MANAGE_CARD: 'manageCard',
  ONBOARDING: 'onBoarding',
  SPLASH: 'splash',
  PROFILE: 'mainProfile',
  PHONE_CHECK: 'login',
  USER_SAVE: 'userSave',
  ACTIVE_ACC: 'activeAccount',
  VERIFY_PATIENT_PHONE: 'verifyPatientPhone',
  VERIFY_OTP: 'verifyOTP',
  CREATE_PASSWORD: 'createPassword',
  CREATE_PASS_PATIENT: 'createPasswordPatient',
  CHANGE_PASS: 'changePassword',
  LINK_PATIENT: 'linkPatient',
  HOME_TAB: 'homeTab',
  USER_PATIENT_MANAGEMENT: 'userPatientManagement',
  VERIFY_PATIENT: 'patientInfoVerify',
  EXAM_LIST: 'examinationList',
  BOOKING_TIME: 'bookingTime',
  HISTORY_DETAIL: 'historyDetail',
  HISTORY_CARD: 'historyCard',
  HISTORY_FILTER_RESULT: 'historyFilterResult',
  SELECT_SYMPTOM: 'selectSymptom',
  REGISTRATION_LIST: 'registrationList',
  EXAM_PROCESS_DETAIL: 'examinationDetail',
  HOLD_SUCCESS: 'holdSuccess',
  DETAIL_CLS: 'detailCLS',
  ADVANCED_PAYMENT: 'advancedPaymnet',
  ADVANCED_PAYMENT_INPATIENT: 'advancedPaymentInPatient',
  PAYMENT_SUCCESS: 'paymentSuccess',
  EDIT_PROFILE: 'editProfile',
  NOTIFICATION: 'notification',
  ADDRESS: 'address',
  VERIFY_INFO_PAYMENT: 'verifyInfoPayment',
  SCREEN_SHOT: 'screenShot',
  UPLOAD: 'upload',
  ONLINE_BOOKING_LIST: 'onlineBookingList',
  SCHEDULE: 'scheduleScreen',
  SCHEDULE_RE_EXAM: 'scheduleReExamScreen',
  PATIENT_INFORMATION_INPUT: 'patientInformationInput',
  UPDATE_INFO_PATIENT: 'updateInfoPatient',
  PATIENT_VERIFY_INFO: 'VerifyInfo',
  IDENTITY_CARD: 'identityCard',
  AVATAR: 'avatar',
  FIRST_LINK: 'firstLink',
  FIRST_LINK_VERIFY_PATIENT: 'firstLinkVerifyPatient',
  BAR_CODE_SCAN_SCREEN: 'barCodeScanScreen',
  VACCINE_PASSPORT: 'vaccinePassport',
  COMMIT: 'commitment',
  REGIST_VACCINE1: 'registrationVaccine',
  VAC_HIS: 'vaccinationHistory',
  VAC_HIS_DETAIL: 'vaccinationHistoryDetail',
  REGISTER_VACCINE2: 'registrarionVaccinePart2',
  VERIFY_INFO_BOOKING: 'verifyInfoBooking',
  BILL: 'billExamination',
  TELEHEALTH_BOOKING_EXAM: 'teleHealthBookingExam',
  TELEHEALTH_SELECT_SYMTOM: 'teleHealthSelectSymtom',
  TELEHEALTH_VERIFY_EXAM: 'teleHealthVerifyExam',
  TELEHEALTH_SYMPTOM_EXAM: 'telesymptomExamination',
  INSTRUCTION: 'instruction',
  CHAT: 'chatScreen',
  CHATROOM: 'chatRoomScreen',
  RATING_SCREEN: 'ratingScreen',
  DETAIL_CLINIC: 'detailItemClinic',
  HISTORY_FILTER: 'historyFilter',
  LIST_SERVICE: 'listService',
  EDIT_USER_PATIENT: 'editUserPatient',
  LINK_PATIENT_CODE: 'linkPatientCode',
  NOTI_DETAIL: 'notifyDetail',
  WEB_VIEW: 'webView',
  MEDICAL_STEPS_INFORMATION: 'medicalStepsInformation',
  PATIENTS_NUMBER: 'patientsNumber',
  ADD_CARD: 'addCard',
  PRESCRIPTIONS: 'prescriptions',
  SERVICES_LIST: 'serviceList',
  IN_PATIENT_LIST: 'inPatientList',
  EXAM_PROCESS_INPATIENT_DETAIL: 'examinationDetailInPatient',
  REGISTRANTION_SERVICE: 'receptionService',
  ADVANCED_PAYMENT_SUCCESS: 'AdvancedpaymentSuccess',
  MOMO: 'MOMO',
  PATIENT_INFO_BOOKING_EXAM: 'patientInfoBookingExam ',
  CHOOSE_HOSPITAL: 'chooseHospital',
  CHOOSE_TYPE_EXAMINATION: 'chooseTypeExamination',
  CHOOSE_REGISTER_TYPE: 'chooseRegisterType',
  MANAGER_BRIEF: 'ManagerBrief',
  INFO_BRIEF: 'InfoBriefScreen',
  EDIT_BRIEF: 'EditBriefScreen',
  LINK_BRIEF: 'LinkBriefScreen',
  CREATE_BRIEF: 'CreateBriefScreen',
  PATIENT_INPUT: 'PatientInputScreen',
  MANAGER_PATIENT: 'ManagerPatientScreen',
  WEB_EMPLOYEE: 'WebViewEmployeeScreen',
  REGISTER_PAYMENT: 'registerPayment',
  REGISTER_PAYMENT_METHODS: 'registerPaymentMethods',
  REGISTER_PAYMENT_RESULT: 'registerPaymentResult',
  WEB_PAY: 'webPay',
  VNPAY: 'VNPAY',
  NOTIFICATION_DETAIL: 'notificationDetail',
  TRANSFER_INFORMATION: 'transferInformation',
  VERIFY_HEALTH_INSURANCE: 'verifyHealthInsurance',
  SCAN_QR_CODE: 'scanQRCode',
  RE_EXAMINATION_INFO: 'reExaminationInfo',
} as const);

/**
 * The union of the route strings, not of their keys: 'login' belongs to it, 'PHONE_CHECK' does
 * not. It is derived from the object, so a new route joins it without an edit here. The odd
 * spellings count too, so 'patientInfoBookingExam' without its trailing blank is rejected by the
 * compiler.
 */
export type PrimaryRouteName = (typeof PrimaryNavi)[keyof typeof PrimaryNavi];

// Names that are declared but have no screen in any navigator: asking for one leaves the screen in place.
export const ROUTES_WITHOUT_SCREEN: readonly PrimaryRouteName[] = Object.freeze([
  PrimaryNavi.HOLD_SUCCESS,
  PrimaryNavi.DETAIL_CLS,
  PrimaryNavi.EDIT_PROFILE,
  PrimaryNavi.NOTIFICATION,
  PrimaryNavi.ADDRESS,
  PrimaryNavi.SCREEN_SHOT,
  PrimaryNavi.UPLOAD,
  PrimaryNavi.ONLINE_BOOKING_LIST,
  PrimaryNavi.AVATAR,
  PrimaryNavi.TELEHEALTH_SYMPTOM_EXAM,
  PrimaryNavi.VNPAY,
]);

// Tab route names double as the tab titles shown to the user.
export const MAIN_TABS = Object.freeze({
  HOME: 'Trang chủ',
  REGISTER_LIST: 'Lịch khám',
  NOTIFICATION: 'Thông báo',
  HISTORY_STACK: 'Lịch sử GD',
  PROFILE: 'Tài khoản',
} as const);

/**
 * Since titles and route names are the same strings, rewording a title changes this union, and
 * code that spells out the old title under this type stops compiling. Accents are part of the
 * name. MAIN_TABS.NOTIFICATION is 'Thông báo', not PrimaryNavi.NOTIFICATION, which is
 * 'notification' and has no screen.
 */
export type MainTabName = (typeof MAIN_TABS)[keyof typeof MAIN_TABS];

/**
 * Two names easily confused with primary routes: 'historyChart' here is not
 * PrimaryNavi.HISTORY_CARD, which is 'historyCard'. MAIN_TABS.HISTORY_STACK is a different value
 * again, the title 'Lịch sử GD'.
 */
export const HISTORY_STACK = Object.freeze({
  HISTORY: 'history',
  HISTORY_CHART: 'historyChart',
} as const);

/**
 * Either 'history' or 'historyChart'. Names such as 'historyDetail' and 'historyFilter' belong to
 * PrimaryRouteName and do not fit this type.
 */
export type HistoryRouteName = (typeof HISTORY_STACK)[keyof typeof HISTORY_STACK];

/**
 * Three constants speak of home and none is interchangeable: 'home' here, 'homeTab' for
 * PrimaryNavi.HOME_TAB and 'Trang chủ' for MAIN_TABS.HOME.
 */
export const HOME_STACK = Object.freeze({
  HOME: 'home',
} as const);

// Names of the root stack, which holds the primary stack and a second web view.
export const RootNavi = Object.freeze({
  PRIMARY: 'PrimaryNavigator',
  WEB_VIEW: 'WebView',
} as const);

/**
 * The two web view names differ only in the case of the first letter: 'WebView' belongs to this
 * type, while PrimaryNavi.WEB_VIEW is 'webView'. As names are compared exactly, one cannot stand
 * in for the other.
 */
export type RootRouteName = (typeof RootNavi)[keyof typeof RootNavi];

// `typeNav` values of the account, sign-in and password flows.
export const AuthNavTypes = Object.freeze({
  LOGIN: 'login',
  SIGNUP: 'signup',
  VALIDATE_PHONE: 'validatephone',
  ACTIVE_ACCOUNT: 'activeaccount',
  FORGET_PASSWORD: 'forgetpassword',
  EDIT_PASSWORD: 'editPassword',
  NEW: 'new',
  SCAN: 'scan',
  LINK: 'link',
  BILL: 'bill',
  SELECT: 'select',
  CREATE: 'create',
  EMPTYINFO: 'verifyEmptyInfo',
  VERIFY_INFO: 'verifyInfo',
} as const);

/**
 * Spelling is not uniform, so use the constants rather than typing the text: 'forgetpassword' is
 * all lower case but 'editPassword' is not. The value 'verifyInfo' also differs by case from the
 * route name 'VerifyInfo' in PrimaryNavi.
 */
export type AuthNavType = (typeof AuthNavTypes)[keyof typeof AuthNavTypes];

// `typeNav` values of the record-linking and booking flows.
export const PatientLinkNavTypes = Object.freeze({
  FROM_SCAN_TO_CODE_INPUT: 'scantocode',
  FROM_CODE_INPUT_TO_SCAN: 'codetoscan',
  FROM_HOME_TO_CODE_INPUT: 'hometocode',
  FROM_SIGN_UP_TO_CODE_INPUT: 'signuptocode',
  FROM_MANAGE_TO_CODE_INPUT: 'managetocode',
  FROM_SELECT_TIME_TO_CODE_INPUT: 'selecttimetocode',
  FROM_CHANGE_PASSWORD_TO_LOGIN: 'changepasswordtologin',
  FROM_REGISTER_TYPE: 'selectregistertype',
  FROM_RE_EXAMINATION: 'reexamination',
  /** A hospital record found for linking: the code sent to the record's phone proves it before anything is shown or linked. */
  FROM_LINK_RECORD_TO_CODE_INPUT: 'linkrecordtocode',
} as const);

/**
 * Shares no value with AuthNavType, although both travel as `typeNav`. A screen that accepts
 * either kind can therefore tell from the string alone which flow it came from.
 */
export type PatientLinkNavType = (typeof PatientLinkNavTypes)[keyof typeof PatientLinkNavTypes];

// Views of the sign-in screen, carried by its `initViewType` parameter.
export const LoginViewTypes = Object.freeze({
  LOGIN: 'login',
  SIGNUP: 'signup',
  CHECK_PHONE: 'check-phone',
  FORGET_PASSWORD: 'forget-password',
} as const);

/**
 * Overlaps AuthNavType in part: 'login' and 'signup' are in both, but the password view is
 * 'forget-password' here and 'forgetpassword' there. Passing one vocabulary where the other is
 * expected works for the first two values and fails for the third.
 */
export type LoginViewType = (typeof LoginViewTypes)[keyof typeof LoginViewTypes];

// The hardware back button may leave the app only from the sign-in route.
export function canExit(routeName: string | null | undefined): boolean {
  // PHONE_CHECK holds 'login', so that exact string gives true, while 'Login' and 'login ' give
  // false. Null and undefined need no guard, since strict comparison with a string is false for
  // them. The parameter is a plain string, so the compiler does not check that a caller passes a
  // route name; AuthNavTypes.LOGIN has the same text and would give true as well.
  return routeName === PrimaryNavi.PHONE_CHECK;
}
