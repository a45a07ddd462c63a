import type { CompositeNavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationProp as StackNavigationProp,
  NativeStackScreenProps as StackScreenProps,
} from '@react-navigation/native-stack';
import type { TabNavigationProp, TabScreenProps } from './TabNavigator';
import type { UserInformationForm } from '../features/auth/types';
import type {
  BookingExamination,
  BookingInfo,
  ExaminationOnlineBill,
  TeleBookingInfo,
} from '../features/bookingOnline/types';
import type { ExamFeatureConfig, Hospital } from '../features/hospital/types';
import type { HospitalPatient, UserPatient } from '../features/patient/types';
import type { VaccinePersonalData } from '../features/vaccine/types';
import type { Transaction, TransactionFilter } from '../features/history/types';
import type {
  AdvanceRequest,
  CardHistoryEntry,
  Invoice,
  PaymentResult,
  Reception,
  TypePayment,
} from '../features/payment/types';
import { HISTORY_STACK, MAIN_TABS, PrimaryNavi, RootNavi, type LoginViewType } from './routes';

/*
 * Route parameters, checked by the type-checker at every `navigate` and in every screen.
 *
 * Adding a screen: replace its route's `OpenParams` entry below with the record it reads (optional
 * fields for what a caller may leave out, `undefined` when it reads nothing), then type the screen with
 * `PrimaryScreenProps<'route'>`, or `useNavigation<PrimaryNavigation>()` and `useRoute<PrimaryRoute<'route'>>()`.
 * A route still on `OpenParams` accepts any plain record until its screen is built.
 */

/** Parameters of a route whose screen is not built yet. */
export type OpenParams = Record<string, unknown> | undefined;

/** "login", the common door to an account: every parameter may be left out. */
export type PhoneCheckParams = {
  initViewType?: LoginViewType;
  /** A number to start with; the login view then shows it read-only. */
  initUserName?: string;
  /** Only "changepasswordtologin" changes anything. */
  typeNav?: string;
  /** The account's number for the sign-in after a password change. */
  phonePatient?: string;
};

/** "verifyOTP": the code sent to `phone`; the booking flow adds its account and patient record. */
export type VerifyOtpParams = {
  typeNav?: string;
  /** As the opening screen holds it: the leading "0" may be missing. */
  phone?: string;
  userId?: string | number;
  patientInformation?: Record<string, unknown>;
  identityCard?: string;
  /** The code answer's personal record, passed on to "createPassword". */
  userInformation?: string | null;
  /**
   * The code was asked as for a forgotten password (a phone with an account): checked and resent the same
   * way, since a service ties a code to the request that sent it.
   */
  isForgot?: boolean;
};

/** "createPassword": the confirmed code goes with the number; the password itself never travels here. */
export type CreatePasswordParams = {
  typeNav?: string;
  phone?: string;
  code?: string;
  userInformation?: string | null;
  forgot?: boolean;
};

/** "createPasswordPatient": the record of the person whose account is made; its `phone` is verified. */
export type CreatePasswordPatientParams = { obj: UserInformationForm; typeNav?: string };

/** "verifyPatientPhone": the same record; the chosen password is held in memory, not here. */
export type VerifyPatientPhoneParams = { obj: UserInformationForm; typeNav?: string };

/** The sign-in screen variant, which no navigator registers: what whoever shows it passes. */
export type SignInParams = { phone?: string; examination?: unknown; info?: unknown; infoPatient?: unknown } | undefined;
export type SignInRoute = RouteProp<{ signIn: SignInParams }, 'signIn'>;

/** What the history tab's stack opens. */
export type HistoryParamList = {
  [HISTORY_STACK.HISTORY]: undefined;
  [HISTORY_STACK.HISTORY_CHART]: undefined;
};

/** The five tabs of "homeTab"; their route names are their titles. */
export type MainTabParamList = {
  [MAIN_TABS.HOME]: { showPopup?: boolean } | undefined;
  [MAIN_TABS.REGISTER_LIST]: { load?: string } | undefined;
  // The tab bar opens it with {load: "true"}, which the screen does not read.
  [MAIN_TABS.NOTIFICATION]: { load?: string } | undefined;
  [MAIN_TABS.HISTORY_STACK]: NavigatorScreenParams<HistoryParamList> | { load?: string } | undefined;
  [MAIN_TABS.PROFILE]: { load?: string } | undefined;
};

type PrimaryNames = (typeof PrimaryNavi)[keyof typeof PrimaryNavi];

/** A record a screen hands on as it came: a hospital record, a profile, or a form built from them. */
export type RecordParam = object;

/** A hospital as the record screens pass it: a loaded `Hospital`, or just its code and name. */
export type HospitalParam = Partial<Hospital> & { value?: string };

/** What the record form opens with: its mode flags, the record, and where the user came from. */
export type BriefParams = {
  itemPatient?: UserPatient | HospitalPatient | null;
  isEdit?: boolean;
  isCreate?: boolean;
  isNew?: boolean;
  isLink?: boolean;
  isInfoBrief?: boolean;
  isManagerBrief?: boolean;
  hospital?: HospitalParam | null;
  hospitalCode?: string;
  patientCodeLink?: string;
  typeNav?: string;
};

/** A server record the booking steps read field by field: a patient record, a schedule entry. */
export type LooseRecord = Record<string, any>;

/** The hospital-configuration entries the examination steps offer; unset while the configuration is unreadable. */
export type ExamEntryParams = {
  enableBVOS?: ExamFeatureConfig['hospitals'];
  enableBVFR?: ExamFeatureConfig['hospitals'];
};

/** What the booking confirmation opens with. */
export type VerifyInfoBookingParams = {
  patientInformation?: LooseRecord;
  typeNav?: string;
  /** Set when the record came from a search rather than the account: its fields are shown masked. */
  source?: unknown;
  insuranceCode?: string;
  selectItem?: LooseRecord;
  // Passed by the record screens and the insurance step; the confirmation reads the store's.
  info?: unknown;
  examination?: unknown;
  infoInput?: unknown;
  codePatient?: unknown;
  hospitalPatient?: unknown;
  hospital?: unknown;
  // Passed by the patient phone check; not read.
  phone?: string;
};

/** What the ticket screen opens with: the booking's code and hospital, or the ticket itself just made. */
export type BillParams = {
  bookingCode?: string;
  hospitalCode?: string;
  hospitalName?: string;
  /** An address or a bundled picture. */
  hospitalLogo?: unknown;
  typeNav?: string;
  isReturned?: boolean;
  data?: ExaminationOnlineBill;
  // Passed by the notification entry; not read.
  exam?: unknown;
};

/** The booking's hospital as the fee screens take it: the loaded record's code and name, or a record of four texts. */
export type FeeHospitalParam = { code?: string; name?: string; logo?: unknown; address?: string; image?: unknown };

/** What both registration-fee screens open with: the registration and its hospital. */
export type FeePaymentParams = { data: ExaminationOnlineBill; hospital: FeeHospitalParam };

/**
 * "verifyInfoPayment": a hospital bill the caller had the service build, and the flow it belongs to:
 * "payment" a settlement (built by `createPayment`), "hold" an advance (built by `createInvoice`).
 */
export type VerifyInfoPaymentParams = {
  /** The bill as the service built it; its `id` is what the confirmation names. */
  detail: Invoice;
  /** The record the bill belongs to (examination entry, reception, advance request or a message's data); handed on to the results. */
  examination?: Record<string, any> | null;
  typeNav: TypePayment;
  /** The outpatient registration code of a settlement, handed on to "paymentSuccess". */
  registered_code?: string | number | null;
  /** The bill's hospital: providers are listed and the bill confirmed for it. The selected profile's when left out. */
  hospitalCode?: string | null;
};

/** "paymentSuccess" and "AdvancedpaymentSuccess": what was paid, as the confirmation screen (or a refund) hands it on. */
export type PaymentSuccessParams<D> = {
  /** "paymentSuccess": the paid bill; "AdvancedpaymentSuccess": the confirmation's answer. */
  detail: D;
  transactionCode?: string | number | null;
  examination?: Record<string, any> | null;
  /** The bill's `treatment_type` (1 inpatient). */
  type?: number | null;
  typeNav?: string;
  registered_code?: string | number | null;
  /** The answer's `pay_provider` (0 hospital card, 2 Vietcombank, 3 MoMo). */
  paymentProvider?: unknown;
  /** The bill's hospital, when the caller had one. */
  hospitalCode?: string | null;
};

/**
 * "MOMO": the e-wallet's return link. The screen also copes with an absent or unreadable one (an error and
 * the way home), but callers always name it.
 */
export type MomoParams = {
  /** "https://app/MOMO/trans_id=<id>/hospital_code=<code>". */
  link: string;
  // A payment notice adds its own fields; the screen reads only `link`.
  item?: unknown;
  request_id?: unknown;
  registered_code?: unknown;
  treatment_type?: unknown;
};

/** Routes whose parameters are already fixed; every other primary route is on `OpenParams`. */
type KnownPrimaryParams = {
  [PrimaryNavi.SPLASH]: undefined;
  [PrimaryNavi.ONBOARDING]: undefined;
  [PrimaryNavi.HOME_TAB]: NavigatorScreenParams<MainTabParamList> | undefined;
  /** The electronic-bill page; or a payment page the service handed out (`link`, https), which its back arrow ends. */
  [PrimaryNavi.WEB_VIEW]: { link?: string; title?: string } | undefined;
  [PrimaryNavi.WEB_EMPLOYEE]: undefined;
  [PrimaryNavi.PHONE_CHECK]: PhoneCheckParams | undefined;
  [PrimaryNavi.VERIFY_OTP]: VerifyOtpParams | undefined;
  [PrimaryNavi.CREATE_PASSWORD]: CreatePasswordParams | undefined;
  [PrimaryNavi.CREATE_PASS_PATIENT]: CreatePasswordPatientParams;
  [PrimaryNavi.VERIFY_PATIENT_PHONE]: VerifyPatientPhoneParams;
  [PrimaryNavi.ACTIVE_ACC]: { typeNav?: string } | undefined;
  [PrimaryNavi.CHANGE_PASS]: { typeNav: string };
  [PrimaryNavi.PROFILE]: undefined;
  [PrimaryNavi.USER_SAVE]: undefined;
  [PrimaryNavi.MANAGER_BRIEF]: undefined;
  [PrimaryNavi.INFO_BRIEF]: { itemPatient?: UserPatient | null; isCreate?: boolean } | undefined;
  [PrimaryNavi.EDIT_BRIEF]: BriefParams | undefined;
  [PrimaryNavi.CREATE_BRIEF]: (Omit<BriefParams, 'itemPatient'> & { valueBrief?: RecordParam }) | undefined;
  [PrimaryNavi.LINK_BRIEF]: { typeNav?: string; hospital?: HospitalParam | null; isManagerBrief?: boolean } | undefined;
  [PrimaryNavi.LINK_PATIENT]: { typeNav?: string; hospital?: HospitalParam | null } | undefined;
  [PrimaryNavi.PATIENT_INFORMATION_INPUT]:
    | {
        typeNav?: string;
        patientInformation?: RecordParam | null;
        hospital?: HospitalParam | null;
        title?: string;
        phonePatient?: unknown;
        idPatient?: unknown;
      }
    | undefined;
  [PrimaryNavi.UPDATE_INFO_PATIENT]:
    | {
        typeNav?: string;
        US?: Record<string, any> | null;
        icNumber?: string;
        patienCode?: string;
        defaultPatient?: unknown;
      }
    | undefined;
  [PrimaryNavi.PATIENT_VERIFY_INFO]:
    | {
        typeNav?: string;
        hospital?: RecordParam | null;
        patient?: RecordParam;
        displayBirthday?: string;
        userId?: unknown;
        obj?: RecordParam;
        defaultPatient?: unknown;
      }
    | undefined;
  /** `requestId` names the scan request whose answer the scanned text is. */
  [PrimaryNavi.BAR_CODE_SCAN_SCREEN]: { typeNav?: string; requestId?: string } | undefined;
  [PrimaryNavi.FIRST_LINK]: { patientScan?: { data?: string } | null } | undefined;
  [PrimaryNavi.FIRST_LINK_VERIFY_PATIENT]:
    { phonePatient?: string; idPatient?: unknown; patientScan?: { data?: string } | null } | undefined;
  [PrimaryNavi.USER_PATIENT_MANAGEMENT]: undefined;
  [PrimaryNavi.EDIT_USER_PATIENT]: { hospital_code?: string; patient_code?: string } | undefined;
  [PrimaryNavi.LINK_PATIENT_CODE]:
    { typeNav?: string; obj?: Record<string, any>; defaultPatient?: { userId: string | number } | null } | undefined;
  [PrimaryNavi.VERIFY_PATIENT]: { typeNavi?: string; defaultPatient?: { userId: string | number } | null } | undefined;
  [PrimaryNavi.IDENTITY_CARD]: undefined;
  [PrimaryNavi.CHOOSE_HOSPITAL]: undefined;
  [PrimaryNavi.CHOOSE_REGISTER_TYPE]: ExamEntryParams | undefined;
  [PrimaryNavi.CHOOSE_TYPE_EXAMINATION]: (ExamEntryParams & { typeNav?: string }) | undefined;
  [PrimaryNavi.SELECT_SYMPTOM]:
    | {
        typeExam?: string;
        typeService?: string;
        info?: BookingInfo['info'];
        typeExamination?: number;
        typeNav?: string;
      }
    | undefined;
  [PrimaryNavi.BOOKING_TIME]:
    | {
        selectItem?: LooseRecord;
        typeNav?: string;
        patientInformation?: LooseRecord;
        hospitalCode?: string;
        // Passed by the schedule's re-examination entry; not read.
        code?: unknown;
        typeExamination?: unknown;
        // Passed by the specialty step and the code screen's failure dialog; not read.
        info?: unknown;
        hospitalPatient?: unknown;
        isScheduleReExam?: boolean;
        department?: string;
      }
    | undefined;
  [PrimaryNavi.PATIENT_INFO_BOOKING_EXAM]: { examination?: unknown; info?: unknown } | undefined;
  [PrimaryNavi.RE_EXAMINATION_INFO]:
    { patientInformation?: (LooseRecord & { id?: string | number }) | null } | undefined;
  [PrimaryNavi.MANAGER_PATIENT]:
    | {
        typeNav?: string;
        /** 1 when the re-examination list opened it. */
        isPress?: number;
        examination?: BookingExamination;
        // Passed by the record form and the booking steps; the screen reads the store's.
        info?: unknown;
        hospital?: unknown;
      }
    | undefined;
  [PrimaryNavi.PATIENT_INPUT]:
    { typeNav?: string; hospital?: LooseRecord | null; patientInformation?: LooseRecord } | undefined;
  [PrimaryNavi.VERIFY_HEALTH_INSURANCE]:
    { data?: { type?: string; data?: string }; info?: VerifyInfoBookingParams } | undefined;
  [PrimaryNavi.SCAN_QR_CODE]: undefined;
  [PrimaryNavi.VERIFY_INFO_BOOKING]: VerifyInfoBookingParams | undefined;
  [PrimaryNavi.BILL]: BillParams | undefined;
  [PrimaryNavi.TELEHEALTH_SELECT_SYMTOM]: { typeExam?: string; typeService?: unknown } | undefined;
  [PrimaryNavi.TELEHEALTH_BOOKING_EXAM]: { info?: TeleBookingInfo } | undefined;
  [PrimaryNavi.TELEHEALTH_VERIFY_EXAM]: { examination?: BookingExamination; info?: TeleBookingInfo } | undefined;
  [PrimaryNavi.INSTRUCTION]: undefined;
  /** No parameters: the list is the selected profile's. */
  [PrimaryNavi.REGISTRATION_LIST]: undefined;
  /** `typeNav` "hold" bills the reception `item`; "payment" the settlement of `registered_code`. */
  [PrimaryNavi.ADVANCED_PAYMENT]:
    { item?: Reception; typeNav?: 'hold' | 'payment' | string; registered_code?: unknown } | undefined;
  /**
   * `item` by `typeNav`: "1" a reception with one advance request, "2" an advance (or settlement) request,
   * "3" a push message's, an announcement's or a pending payment's data carrying `request_id`. Callers of "3"
   * also pass `request_id` and `registered_code`, which are not read.
   */
  [PrimaryNavi.ADVANCED_PAYMENT_INPATIENT]: {
    item: unknown;
    typeNav: string;
    request_id?: unknown;
    registered_code?: unknown;
  };
  /** The stay's reception; its caller passes `typeNav` "2", which is not read. */
  [PrimaryNavi.IN_PATIENT_LIST]:
    { item?: Reception & { inpatient_reception_details?: AdvanceRequest[] }; typeNav?: string } | undefined;
  [PrimaryNavi.MOMO]: MomoParams;
  [PrimaryNavi.VERIFY_INFO_PAYMENT]: VerifyInfoPaymentParams;
  [PrimaryNavi.PAYMENT_SUCCESS]: PaymentSuccessParams<Invoice>;
  [PrimaryNavi.ADVANCED_PAYMENT_SUCCESS]: PaymentSuccessParams<PaymentResult>;
  [PrimaryNavi.REGISTER_PAYMENT]: FeePaymentParams;
  [PrimaryNavi.REGISTER_PAYMENT_METHODS]: FeePaymentParams;
  [PrimaryNavi.REGISTER_PAYMENT_RESULT]:
    { hospitalCode?: string; bookingCode?: string; isReturned?: boolean } | undefined;
  [PrimaryNavi.WEB_PAY]: { link: string; bookingCode: string; hospitalCode: string };
  [PrimaryNavi.TRANSFER_INFORMATION]: { bookingCode: string; hospitalCode?: string };
  [PrimaryNavi.EXAM_PROCESS_INPATIENT_DETAIL]:
    | {
        registered_code?: unknown;
        infoExam?: unknown;
        can_finish?: unknown;
        treatment_type?: unknown;
        is_finished?: unknown;
        item?: unknown;
        request_id?: unknown;
      }
    | undefined;
  // Vaccination; a re-sign-in passes `booking_code`, which the passport does not read.
  [PrimaryNavi.VACCINE_PASSPORT]: { booking_code?: unknown } | undefined;
  [PrimaryNavi.COMMIT]: undefined;
  [PrimaryNavi.REGIST_VACCINE1]: { typeNav?: string } | undefined;
  [PrimaryNavi.REGISTER_VACCINE2]: { data: VaccinePersonalData };
  [PrimaryNavi.VAC_HIS]: undefined;
  [PrimaryNavi.VAC_HIS_DETAIL]: { data?: { hospital_code?: string; id?: string | number } } | undefined;
  [PrimaryNavi.SERVICES_LIST]:
    | { item?: unknown; typeNav?: string; registered_code?: unknown; request_id?: unknown; treatment_type?: unknown }
    | undefined;
  [PrimaryNavi.HISTORY_FILTER]: undefined;
  /** The filter as the filter screen built it, every field a text. */
  [PrimaryNavi.HISTORY_FILTER_RESULT]: TransactionFilter;
  /** The tapped list entry; the results add its `id` and hospital code, which are not read. */
  [PrimaryNavi.HISTORY_DETAIL]: { item: Transaction; id?: unknown; hospital_Code?: string | null };
  /** The transaction's detail answer. */
  [PrimaryNavi.LIST_SERVICE]: { item: Transaction };
  [PrimaryNavi.MANAGE_CARD]: undefined;
  /** The selected card's movements, latest first. */
  [PrimaryNavi.HISTORY_CARD]: { dataCard?: CardHistoryEntry[] | null };
  [PrimaryNavi.ADD_CARD]: undefined;
  /** The tapped system announcement's `data`. */
  [PrimaryNavi.NOTIFICATION_DETAIL]:
    { data?: { contentType?: string; content?: string; [field: string]: unknown } | null } | undefined;
  [PrimaryNavi.NOTI_DETAIL]: undefined;
  [PrimaryNavi.CHAT]: undefined;
  [PrimaryNavi.CHATROOM]: undefined;
  [PrimaryNavi.RATING_SCREEN]: undefined;
};

/** The primary stack: every route of `PrimaryNavi` (names without a screen included, as callers may ask for them). */
export type PrimaryParamList = KnownPrimaryParams & {
  [name in Exclude<PrimaryNames, keyof KnownPrimaryParams>]: OpenParams;
};

/** The root stack: the primary stack and a second web view. */
export type RootStackParamList = {
  [RootNavi.PRIMARY]: NavigatorScreenParams<PrimaryParamList> | undefined;
  [RootNavi.WEB_VIEW]: undefined;
};

/**
 * Every name a screen can ask for: a request goes to the asking screen's navigator first and then to its
 * parents, so a tab screen opens primary routes directly and the primary stack reaches the root's.
 */
export type AppParamList = RootStackParamList & PrimaryParamList & MainTabParamList & HistoryParamList;

export type PrimaryScreenProps<R extends keyof PrimaryParamList> = StackScreenProps<PrimaryParamList, R>;
export type PrimaryRoute<R extends keyof PrimaryParamList> = RouteProp<PrimaryParamList, R>;
export type PrimaryNavigation = StackNavigationProp<AppParamList>;
export type MainTabScreenProps<R extends keyof MainTabParamList> = TabScreenProps<MainTabParamList, R>;
/** A tab's handle: its own tabs first, then every route of the stacks above. */
export type MainTabNavigation = CompositeNavigationProp<
  TabNavigationProp<MainTabParamList>,
  StackNavigationProp<AppParamList>
>;
export type MainTabRoute<R extends keyof MainTabParamList> = RouteProp<MainTabParamList, R>;

declare global {
  namespace ReactNavigation {
    // `useNavigation()` without a type argument knows every route name and its parameters.
    interface RootParamList extends AppParamList {}
  }
}
