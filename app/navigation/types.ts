import type { CompositeNavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { BottomTabNavigationProp, BottomTabScreenProps } from '@react-navigation/bottom-tabs';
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

/** What the history tab's stack opens. */
export type HistoryParamList = {
  [HISTORY_STACK.HISTORY]: undefined;
  [HISTORY_STACK.HISTORY_CHART]: OpenParams;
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

/** Routes whose parameters are already fixed; every other primary route is on `OpenParams`. */
type KnownPrimaryParams = {
  [PrimaryNavi.SPLASH]: undefined;
  [PrimaryNavi.ONBOARDING]: undefined;
  [PrimaryNavi.HOME_TAB]: NavigatorScreenParams<MainTabParamList> | undefined;
  [PrimaryNavi.WEB_VIEW]: undefined;
  [PrimaryNavi.WEB_EMPLOYEE]: undefined;
  [PrimaryNavi.PHONE_CHECK]: { typeNav?: string; initViewType?: LoginViewType; [field: string]: unknown } | undefined;
  [PrimaryNavi.VERIFY_OTP]: { typeNav?: string; phone?: string; userId?: unknown; identityCard?: unknown; patientInformation?: unknown } | undefined;
  [PrimaryNavi.LINK_BRIEF]: { typeNav?: string; hospital?: unknown; isManagerBrief?: boolean } | undefined;
  [PrimaryNavi.LINK_PATIENT]: { typeNav?: string; hospital?: unknown } | undefined;
  [PrimaryNavi.PATIENT_INFORMATION_INPUT]: { typeNav?: string; patientInformation?: unknown; hospital?: unknown } | undefined;
  [PrimaryNavi.FIRST_LINK]: { patientScan?: unknown } | undefined;
  [PrimaryNavi.FIRST_LINK_VERIFY_PATIENT]: { phonePatient?: string; idPatient?: unknown; patientScan?: unknown } | undefined;
  [PrimaryNavi.BOOKING_TIME]:
    | {
        selectItem?: unknown;
        typeNav?: string;
        patientInformation?: unknown;
        hospitalCode?: string;
        code?: unknown;
        typeExamination?: unknown;
        isScheduleReExam?: boolean;
        department?: unknown;
      }
    | undefined;
  [PrimaryNavi.MANAGER_PATIENT]: { typeNav?: string; isPress?: unknown; examination?: unknown } | undefined;
  [PrimaryNavi.PATIENT_INPUT]: { typeNav?: string; hospital?: unknown; patientInformation?: unknown } | undefined;
  [PrimaryNavi.VERIFY_HEALTH_INSURANCE]: { data?: unknown; info?: unknown } | undefined;
  [PrimaryNavi.VERIFY_INFO_BOOKING]:
    | { patientInformation?: unknown; typeNav?: string; source?: unknown; insuranceCode?: string; selectItem?: unknown }
    | undefined;
  [PrimaryNavi.BILL]:
    | {
        bookingCode?: string;
        hospitalCode?: string;
        hospitalName?: string;
        hospitalLogo?: unknown;
        typeNav?: string;
        isReturned?: boolean;
        data?: unknown;
        exam?: unknown;
      }
    | undefined;
  [PrimaryNavi.ADVANCED_PAYMENT_INPATIENT]: { item: unknown; typeNav: string; request_id?: unknown };
  [PrimaryNavi.MOMO]: { link: string };
  [PrimaryNavi.REGISTER_PAYMENT]: { data?: unknown; hospital?: unknown } | undefined;
  [PrimaryNavi.REGISTER_PAYMENT_METHODS]: { data?: unknown; hospital?: unknown } | undefined;
  [PrimaryNavi.REGISTER_PAYMENT_RESULT]: { hospitalCode?: string; bookingCode?: string; isReturned?: boolean } | undefined;
  [PrimaryNavi.WEB_PAY]: { link?: string; bookingCode?: string; hospitalCode?: string } | undefined;
  [PrimaryNavi.TRANSFER_INFORMATION]: { hospitalCode?: string; bookingCode?: string } | undefined;
  [PrimaryNavi.EXAM_PROCESS_INPATIENT_DETAIL]:
    | { registered_code?: unknown; infoExam?: unknown; can_finish?: unknown; treatment_type?: unknown; is_finished?: unknown; item?: unknown; request_id?: unknown }
    | undefined;
  [PrimaryNavi.SERVICES_LIST]: { item?: unknown; typeNav?: string; registered_code?: unknown; request_id?: unknown } | undefined;
};

/** The primary stack: every route of `PrimaryNavi` (names without a screen included, as callers may ask for them). */
export type PrimaryParamList = KnownPrimaryParams & { [name in Exclude<PrimaryNames, keyof KnownPrimaryParams>]: OpenParams };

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
export type MainTabScreenProps<R extends keyof MainTabParamList> = BottomTabScreenProps<MainTabParamList, R>;
/** A tab's handle: its own tabs first, then every route of the stacks above. */
export type MainTabNavigation = CompositeNavigationProp<BottomTabNavigationProp<MainTabParamList>, StackNavigationProp<AppParamList>>;
export type MainTabRoute<R extends keyof MainTabParamList> = RouteProp<MainTabParamList, R>;

declare global {
  namespace ReactNavigation {
    // `useNavigation()` without a type argument knows every route name and its parameters.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
