/*
 * Two screens that close a hospital payment, one for a settlement and one for an advance, built on
 * a shared layout, a shared way home and a shared way to the examination. Each takes its route
 * params, resolves the hospital and the patient through useResultBasics, finds the matching
 * process entry in the schedule slice, and turns the result into rows for ResultLayout. Going home
 * dispatches the clean-up and the refresh flag before it resets navigation, while viewing the
 * details only navigates and leaves the payment state as it is.
 */
import { setRefreshOpenHome } from '../../store/refreshFlags';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { keyboardScroll } from '../../components/layout/scrollFocus';
import { ButtonBasic, HeaderBasic } from '../../components';
import { hospitalNameOf, selectHositalList } from '../../features/hospital/selectors';
import { clearInfoPayment, usePaymentFeature, type Invoice, type PaymentResult } from '../../features/payment';
import { ExaminationProcess } from '../../features/schedule/actions';
import { selectListExamProccess } from '../../features/schedule/selectors';
import { useScheduleFeature } from '../../features/schedule';
import { UI_TEXT } from '../../i18n';
import { PrimaryNavi } from '../../navigation/routes';
import type { PrimaryNavigation, PrimaryScreenProps } from '../../navigation/types';
import type { Action } from '../../store/types';
import { images } from '../../theme';
import { useExamContext } from '../exam-process/hooks';
import { ResultRows } from './ResultRows';
import { advanceRows, resultTimeText, settlementRows, type ResultRow } from './rules';
import { styles } from './styles';

type Entry = { registered_code?: unknown; treatment_type?: unknown; is_finished?: unknown } | undefined;
/**
 * Null and undefined become an empty string so callers can chain fallbacks with ||. A numeric 0
 * becomes '0', which is truthy and therefore kept.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The examination process entry of the paid bill's examination, from the schedule slice's list. */
function useProcessEntry(
  examination: Record<string, any> | null | undefined,
  routeCode: unknown,
  hospitalCode: string,
  askWhileEmpty: boolean,
): Entry {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { userId } = useExamContext();
  // The selector factory runs once per mount, so the same selector function is reused on each
  // render.
  const list = useSelector(useMemo(selectListExamProccess, []));
  const entries = Array.isArray(list) ? (list as Entry[]) : [];
  // The effect depends on this boolean rather than on entries, because a list that is not an array
  // yields a new [] on each render and would run the effect again each time.
  const empty = entries.length === 0;
  useEffect(() => {
    // An answer that leaves the list empty changes none of the dependencies, so it does not start
    // another request.
    if (askWhileEmpty && empty && userId && hospitalCode)
      dispatch(ExaminationProcess({ user_Id: userId, hospital_Code: hospitalCode }));
  }, [askWhileEmpty, empty, dispatch, userId, hospitalCode]);
  // The examination's own code wins over the route's. With neither, nothing is returned, because a
  // blank code would match an entry that has no code.
  const code = text(examination?.registered_code) || text(routeCode);
  return code ? entries.find((e) => text(e?.registered_code) === code) : undefined;
}

function ResultLayout({
  rows,
  onDetail,
  onHome,
  testID,
}: {
  rows: ResultRow[];
  onDetail: () => void;
  onHome: () => void;
  testID: string;
}) {
  // The time is taken once, when the layout mounts, so later renders do not move the moment shown
  // as the time of payment. It is the device's clock, not a time from the route.
  const [at] = useState(() => Date.now());
  return (
    <View style={styles.screen} testID={testID}>
      <HeaderBasic
        testID="result-header"
        leftIcon={images.leftArrow}
        onPressLeft={onHome}
        text={UI_TEXT.TRADING_RESULT}
        textStyle={styles.headerTitle}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.scroll} {...keyboardScroll()}>
        <Image source={images.ticket} style={styles.picture} accessibilityIgnoresInvertColors />
        <Text style={styles.title} testID="result-title" accessibilityRole="header">
          {UI_TEXT.SUCCESSFUL_TRANSACTION}
        </Text>
        <Text style={styles.sentence} testID="result-sentence">
          {UI_TEXT.YOU_HAVE_SUCCESSFULLY_PAID} <Text style={styles.bold}>{resultTimeText(at)}</Text>
        </Text>
        <ResultRows rows={rows} testID="result" />
      </ScrollView>
      <View style={styles.footer}>
        <ButtonBasic
          text={UI_TEXT.VIEW_DETAILS}
          primary
          onPress={onDetail}
          style={styles.button}
          testID="result-detail"
          accessibilityLabel={UI_TEXT.VIEW_DETAILS}
        />
        <ButtonBasic
          text={UI_TEXT.BACK_TO_HOME}
          onPress={onHome}
          style={styles.button}
          testID="result-home"
          accessibilityLabel={UI_TEXT.BACK_TO_HOME}
        />
      </View>
    </View>
  );
}

function useResultBasics(hospitalCode: string | null | undefined) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { profile, linked } = useExamContext();
  const hospitals = useSelector(useMemo(selectHositalList, []));
  // A route code that is blank or not a string gives way to the selected profile's hospital.
  const code = (typeof hospitalCode === 'string' && hospitalCode) || text(profile?.hospital_code);
  const hospitalName = hospitalNameOf(hospitals as any, code) || text(profile?.hospital_name);
  const patientCode = text(linked?.patient_code);
  return { dispatch, code, hospitalName, patientCode };
}

function goHome(
  navigation: Pick<PrimaryNavigation, 'reset'> | { reset: (state: any) => void },
  dispatch: Dispatch<Action>,
) {
  dispatch(clearInfoPayment());
  // A bill was just paid: the home tab built again asks for the card's balance instead of keeping the old one.
  dispatch(setRefreshOpenHome(true));
  // A reset leaves the home tab as the sole route, so going back cannot reopen the result or the
  // bill that was just paid.
  navigation.reset({ index: 0, routes: [{ name: PrimaryNavi.HOME_TAB }] });
}

/** "Xem thông tin chi tiết": the inpatient stay of the process entry, or the outpatient examination. */
function openExamination(
  navigation: Pick<PrimaryNavigation, 'navigate'> | { navigate: (...args: any[]) => void },
  p: {
    type: unknown;
    entry: Entry;
    routeCode: unknown;
    examination: Record<string, any> | null | undefined;
    /**
     * Puts the route's code ahead of the entry's. It has no effect on the inpatient branch, which
     * has its own fixed order.
     */
    routeFirst: boolean;
    /**
     * Handed on only when it is exactly false; otherwise the target screen receives no canFinish
     * key.
     */
    canFinish?: boolean;
  },
) {
  const fromEntry = text(p.entry?.registered_code);
  const fromRoute = text(p.routeCode);
  const fallback = text(p.examination?.registered_code);
  // The ?? keeps a treatment type of 0 from the entry, where || would fall through to the route's
  // type. Without an entry is_finished stays undefined.
  const common = { treatment_type: p.entry?.treatment_type ?? p.type, is_finished: p.entry?.is_finished };
  // Number() accepts both 1 and '1'. A missing type gives NaN and takes the outpatient way.
  if (Number(p.type) === 1) {
    (navigation as any).navigate(PrimaryNavi.EXAM_PROCESS_INPATIENT_DETAIL, {
      registered_code: fromEntry || fallback || fromRoute,
      ...common,
    });
    return;
  }
  // The entry was looked up by the examination's code when there was one, so the order matters
  // when that code and the route's differ. With examination A, a matching entry A and route B,
  // routeFirst opens B; without it A is opened.
  const code = (p.routeFirst ? fromRoute || fromEntry : fromEntry || fromRoute) || fallback;
  (navigation as any).navigate(PrimaryNavi.EXAM_PROCESS_DETAIL, {
    registered_code: code,
    ...common,
    ...(p.canFinish === false ? { canFinish: false } : {}),
  });
}

/** A settlement (or a refund) paid: what, how, and the way to the examination's progress. */
export function PaymentSuccessScreen({ navigation, route }: PrimaryScreenProps<typeof PrimaryNavi.PAYMENT_SUCCESS>) {
  usePaymentFeature();
  useScheduleFeature();
  // A route opened without params yields undefined for each of these names instead of throwing.
  const { detail, transactionCode, examination, type, registered_code, paymentProvider, hospitalCode } =
    route.params ?? ({} as never);
  const bill: Partial<Invoice> = detail ?? {};
  const { dispatch, code, hospitalName, patientCode } = useResultBasics(hospitalCode);
  // The settlement passes true, so it requests the process list itself when the slice holds none.
  const entry = useProcessEntry(examination, registered_code, code, true);
  const rows = settlementRows({
    bill,
    transactionCode,
    examinationName: examination?.examination_name,
    hospitalName,
    patientCode,
    paymentProvider,
  });
  const onHome = useCallback(() => goHome(navigation, dispatch), [navigation, dispatch]);
  // The route's registration code first: the settlement's own examination.
  const onDetail = () =>
    openExamination(navigation, {
      type,
      entry,
      routeCode: registered_code,
      examination,
      routeFirst: true,
      canFinish: false,
    });
  return <ResultLayout rows={rows} onDetail={onDetail} onHome={onHome} testID="screen-paymentSuccess" />;
}

/** An advance paid: what the confirmation answered, and the way to the examination. */
export function AdvancedPaymentSuccessScreen({
  navigation,
  route,
}: PrimaryScreenProps<typeof PrimaryNavi.ADVANCED_PAYMENT_SUCCESS>) {
  usePaymentFeature();
  useScheduleFeature();
  const { detail, transactionCode, examination, type, typeNav, registered_code, paymentProvider, hospitalCode } =
    route.params ?? ({} as never);
  const result: Partial<PaymentResult> = detail ?? {};
  const { dispatch, code, hospitalName, patientCode } = useResultBasics(hospitalCode);
  // With false no process request is sent: the entry is found if the list is already loaded, and
  // otherwise the codes and type from the route have to do.
  const entry = useProcessEntry(examination, registered_code, code, false);
  const rows = advanceRows({ result, transactionCode, hospitalName, patientCode, type, typeNav, paymentProvider });
  const onHome = useCallback(() => goHome(navigation, dispatch), [navigation, dispatch]);
  const onDetail = () =>
    openExamination(navigation, { type, entry, routeCode: registered_code, examination, routeFirst: false });
  return <ResultLayout rows={rows} onDetail={onDetail} onHome={onHome} testID="screen-AdvancedpaymentSuccess" />;
}
