/*
 * Pins the navigation constants to literal copies, so that a changed, added, removed or reordered
 * entry fails here first. The primary routes are compared with a table that also flags the names
 * without a screen, and that flag is checked against the separate list of such names. The smaller
 * vocabularies share one parameterised test, and the exit rule is run over exact, near-miss and
 * absent names. A deliberate change to a constant therefore has to be made in the expected values
 * here as well.
 */
import {
  AuthNavTypes,
  canExit,
  HISTORY_STACK,
  HOME_STACK,
  LoginViewTypes,
  MAIN_TABS,
  PatientLinkNavTypes,
  PrimaryNavi,
  RootNavi,
  ROUTES_WITHOUT_SCREEN,
} from './routes';

// [key, route name, has no screen], in table order.
const PRIMARY_ROUTES: ReadonlyArray<[string, string, boolean]> = [
  ['MANAGE_CARD', 'manageCard', false],
  ['ONBOARDING', 'onBoarding', false],
  ['SPLASH', 'splash', false],
  ['PROFILE', 'mainProfile', false],
  ['PHONE_CHECK', 'login', false],
  ['USER_SAVE', 'userSave', false],
  ['ACTIVE_ACC', 'activeAccount', false],
  ['VERIFY_PATIENT_PHONE', 'verifyPatientPhone', false],
  ['VERIFY_OTP', 'verifyOTP', false],
  ['CREATE_PASSWORD', 'createPassword', false],
  ['CREATE_PASS_PATIENT', 'createPasswordPatient', false],
  ['CHANGE_PASS', 'changePassword', false],
  ['LINK_PATIENT', 'linkPatient', false],
  ['HOME_TAB', 'homeTab', false],
  ['USER_PATIENT_MANAGEMENT', 'userPatientManagement', false],
  ['VERIFY_PATIENT', 'patientInfoVerify', false],
  ['EXAM_LIST', 'examinationList', false],
  ['BOOKING_TIME', 'bookingTime', false],
  ['HISTORY_DETAIL', 'historyDetail', false],
  ['HISTORY_CARD', 'historyCard', false],
  ['HISTORY_FILTER_RESULT', 'historyFilterResult', false],
  ['SELECT_SYMPTOM', 'selectSymptom', false],
  ['REGISTRATION_LIST', 'registrationList', false],
  ['EXAM_PROCESS_DETAIL', 'examinationDetail', false],
  ['HOLD_SUCCESS', 'holdSuccess', true],
  ['DETAIL_CLS', 'detailCLS', true],
  ['ADVANCED_PAYMENT', 'advancedPaymnet', false],
  ['ADVANCED_PAYMENT_INPATIENT', 'advancedPaymentInPatient', false],
  ['PAYMENT_SUCCESS', 'paymentSuccess', false],
  ['EDIT_PROFILE', 'editProfile', true],
  ['NOTIFICATION', 'notification', true],
  ['ADDRESS', 'address', true],
  ['VERIFY_INFO_PAYMENT', 'verifyInfoPayment', false],
  ['SCREEN_SHOT', 'screenShot', true],
  ['UPLOAD', 'upload', true],
  ['ONLINE_BOOKING_LIST', 'onlineBookingList', true],
  ['SCHEDULE', 'scheduleScreen', false],
  ['SCHEDULE_RE_EXAM', 'scheduleReExamScreen', false],
  ['PATIENT_INFORMATION_INPUT', 'patientInformationInput', false],
  ['UPDATE_INFO_PATIENT', 'updateInfoPatient', false],
  ['PATIENT_VERIFY_INFO', 'VerifyInfo', false],
  ['IDENTITY_CARD', 'identityCard', false],
  ['AVATAR', 'avatar', true],
  ['FIRST_LINK', 'firstLink', false],
  ['FIRST_LINK_VERIFY_PATIENT', 'firstLinkVerifyPatient', false],
  ['BAR_CODE_SCAN_SCREEN', 'barCodeScanScreen', false],
  ['VACCINE_PASSPORT', 'vaccinePassport', false],
  ['COMMIT', 'commitment', false],
  ['REGIST_VACCINE1', 'registrationVaccine', false],
  ['VAC_HIS', 'vaccinationHistory', false],
  ['VAC_HIS_DETAIL', 'vaccinationHistoryDetail', false],
  ['REGISTER_VACCINE2', 'registrarionVaccinePart2', false],
  ['VERIFY_INFO_BOOKING', 'verifyInfoBooking', false],
  ['BILL', 'billExamination', false],
  ['TELEHEALTH_BOOKING_EXAM', 'teleHealthBookingExam', false],
  ['TELEHEALTH_SELECT_SYMTOM', 'teleHealthSelectSymtom', false],
  ['TELEHEALTH_VERIFY_EXAM', 'teleHealthVerifyExam', false],
  ['TELEHEALTH_SYMPTOM_EXAM', 'telesymptomExamination', true],
  ['INSTRUCTION', 'instruction', false],
  ['CHAT', 'chatScreen', false],
  ['CHATROOM', 'chatRoomScreen', false],
  ['RATING_SCREEN', 'ratingScreen', false],
  ['DETAIL_CLINIC', 'detailItemClinic', false],
  ['HISTORY_FILTER', 'historyFilter', false],
  ['LIST_SERVICE', 'listService', false],
  ['EDIT_USER_PATIENT', 'editUserPatient', false],
  ['LINK_PATIENT_CODE', 'linkPatientCode', false],
  ['NOTI_DETAIL', 'notifyDetail', false],
  ['WEB_VIEW', 'webView', false],
  ['MEDICAL_STEPS_INFORMATION', 'medicalStepsInformation', false],
  ['PATIENTS_NUMBER', 'patientsNumber', false],
  ['ADD_CARD', 'addCard', false],
  ['PRESCRIPTIONS', 'prescriptions', false],
  ['SERVICES_LIST', 'serviceList', false],
  ['IN_PATIENT_LIST', 'inPatientList', false],
  ['EXAM_PROCESS_INPATIENT_DETAIL', 'examinationDetailInPatient', false],
  ['REGISTRANTION_SERVICE', 'receptionService', false],
  ['ADVANCED_PAYMENT_SUCCESS', 'AdvancedpaymentSuccess', false],
  ['MOMO', 'MOMO', false],
  ['PATIENT_INFO_BOOKING_EXAM', 'patientInfoBookingExam ', false],
  ['CHOOSE_HOSPITAL', 'chooseHospital', false],
  ['CHOOSE_TYPE_EXAMINATION', 'chooseTypeExamination', false],
  ['CHOOSE_REGISTER_TYPE', 'chooseRegisterType', false],
  ['MANAGER_BRIEF', 'ManagerBrief', false],
  ['INFO_BRIEF', 'InfoBriefScreen', false],
  ['EDIT_BRIEF', 'EditBriefScreen', false],
  ['LINK_BRIEF', 'LinkBriefScreen', false],
  ['CREATE_BRIEF', 'CreateBriefScreen', false],
  ['PATIENT_INPUT', 'PatientInputScreen', false],
  ['MANAGER_PATIENT', 'ManagerPatientScreen', false],
  ['WEB_EMPLOYEE', 'WebViewEmployeeScreen', false],
  ['REGISTER_PAYMENT', 'registerPayment', false],
  ['REGISTER_PAYMENT_METHODS', 'registerPaymentMethods', false],
  ['REGISTER_PAYMENT_RESULT', 'registerPaymentResult', false],
  ['WEB_PAY', 'webPay', false],
  ['VNPAY', 'VNPAY', true],
  ['NOTIFICATION_DETAIL', 'notificationDetail', false],
  ['TRANSFER_INFORMATION', 'transferInformation', false],
  ['VERIFY_HEALTH_INSURANCE', 'verifyHealthInsurance', false],
  ['SCAN_QR_CODE', 'scanQRCode', false],
  ['RE_EXAMINATION_INFO', 'reExaminationInfo', false],
];

describe('PrimaryNavi', () => {
  it('holds every route, in order, spelled exactly', () => {
    // The flag is dropped, leaving [key, name] pairs such as ['PHONE_CHECK', 'login'].
    // Object.entries follows declaration order and array comparison is positional, so a route
    // inserted in the middle has to be inserted at the same place in the table.
    expect(Object.entries(PrimaryNavi)).toEqual(PRIMARY_ROUTES.map(([key, name]) => [key, name]));
  });

  // These spellings are already covered by the table; naming them separately makes a well-meant
  // correction made in both places fail as well.
  it('keeps the odd spellings and the trailing blank', () => {
    expect(PrimaryNavi.PATIENT_INFO_BOOKING_EXAM).toBe('patientInfoBookingExam ');
    // toContain compares array items by strict equality, so the name with the trailing blank does
    // not count as a match for the one without it.
    expect(Object.values(PrimaryNavi)).not.toContain('patientInfoBookingExam');
    expect(PrimaryNavi.ADVANCED_PAYMENT).toBe('advancedPaymnet');
    expect(PrimaryNavi.REGISTER_VACCINE2).toBe('registrarionVaccinePart2');
  });

  it('has 101 distinct route names, 11 of them without a screen', () => {
    // A set collapses repeated names, so two keys sharing one name among 101 entries would give
    // 100. The number has to be raised by hand when a route is added.
    expect(new Set(Object.values(PrimaryNavi)).size).toBe(101);
    // The list is copied before sorting because sort works in place and would throw on the frozen
    // array. Both sides are sorted, so only membership matters here, not order. The flags are
    // compared with the list alone; no navigator is consulted, so giving a route a screen means
    // updating both.
    expect([...ROUTES_WITHOUT_SCREEN].sort()).toEqual(
      PRIMARY_ROUTES.filter(([, , noScreen]) => noScreen)
        .map(([, name]) => name)
        .sort(),
    );
  });

  it('cannot be changed at run time', () => {
    // Freezing is shallow, which is enough here because the values are plain strings.
    expect(Object.isFrozen(PrimaryNavi)).toBe(true);
  });

  it('has no SIGN_IN route, so a request for it names nothing', () => {
    // The cast is needed because the key is not part of the object's type, so direct access would
    // not compile. At run time the lookup gives undefined rather than throwing.
    expect((PrimaryNavi as Record<string, string>).SIGN_IN).toBeUndefined();
  });
});

describe('route vocabularies', () => {
  // Each row holds the table's name, the table itself and its expected content. The name only
  // fills the %s in the test title; the body does not use it.
  it.each([
    [
      'MAIN_TABS',
      MAIN_TABS,
      {
        HOME: 'Trang chủ',
        REGISTER_LIST: 'Lịch khám',
        NOTIFICATION: 'Thông báo',
        HISTORY_STACK: 'Lịch sử GD',
        PROFILE: 'Tài khoản',
      },
    ],
    ['HISTORY_STACK', HISTORY_STACK, { HISTORY: 'history', HISTORY_CHART: 'historyChart' }],
    ['HOME_STACK', HOME_STACK, { HOME: 'home' }],
    ['RootNavi', RootNavi, { PRIMARY: 'PrimaryNavigator', WEB_VIEW: 'WebView' }],
    [
      'AuthNavTypes',
      AuthNavTypes,
      {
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
      },
    ],
    [
      'PatientLinkNavTypes',
      PatientLinkNavTypes,
      {
        FROM_SCAN_TO_CODE_INPUT: 'scantocode',
        FROM_CODE_INPUT_TO_SCAN: 'codetoscan',
        FROM_HOME_TO_CODE_INPUT: 'hometocode',
        FROM_SIGN_UP_TO_CODE_INPUT: 'signuptocode',
        FROM_MANAGE_TO_CODE_INPUT: 'managetocode',
        FROM_SELECT_TIME_TO_CODE_INPUT: 'selecttimetocode',
        FROM_CHANGE_PASSWORD_TO_LOGIN: 'changepasswordtologin',
        FROM_REGISTER_TYPE: 'selectregistertype',
        FROM_RE_EXAMINATION: 'reexamination',
        FROM_LINK_RECORD_TO_CODE_INPUT: 'linkrecordtocode',
      },
    ],
    [
      'LoginViewTypes',
      LoginViewTypes,
      { LOGIN: 'login', SIGNUP: 'signup', CHECK_PHONE: 'check-phone', FORGET_PASSWORD: 'forget-password' },
    ],
  ])('%s holds exactly its values, in order', (_name, table, expected) => {
    // Comparing the two objects directly would ignore key order. Turning both into entry lists
    // makes order count: swapping LOGIN and SIGNUP in one of them would fail although the values
    // are the same.
    expect(Object.entries(table)).toEqual(Object.entries(expected));
  });
});

describe('canExit', () => {
  // Only the exact string 'login' passes. A different case, a trailing blank, another route and
  // the empty string are refused, and so are undefined and null, which a caller may pass while no
  // route is known. The %p in the title prints values with their quotes, which keeps 'login ' and
  // '' readable in the results.
  it.each([
    ['login', true],
    ['Login', false],
    ['login ', false],
    ['homeTab', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p gives %p', (name, expected) => {
    // The expectation is an actual boolean: toBe would not accept undefined or null in place of
    // false, so the function cannot simply hand back a falsy input.
    expect(canExit(name)).toBe(expected);
  });
});
