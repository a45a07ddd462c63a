/*
 * Shows how an e-wallet payment ended, starting from the link that reopened the app. The link
 * gives a transaction and a hospital; once the user is known, the code looks up whether this run
 * handed the bill off, then asks for the transaction. The answer is shown, marked as processing,
 * or followed by a delayed retry whose own answer leads back to a new query. One view state
 * decides what is drawn, while refs hold the retry kind, the retry count and the pending timer
 * that the callbacks share.
 */
import React, { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { keyboardScroll } from '../../components/layout/scrollFocus';
import { ButtonBasic, HeaderBasic } from '../../components';
import { FailedBlock } from '../../components/layout/FailedBlock';
import { useAuthFeature, useSessionReady } from '../../features/auth';
import {
  HistoryActionTypes as H,
  getDetailTransactionByTransactionId,
  useHistoryFeature,
  type Transaction,
} from '../../features/history';
import { hospitalNameOf, selectHositalList } from '../../features/hospital/selectors';
import {
  PaymentActionTypes as P,
  clearInfoPayment,
  clearTypePayment,
  handoffKindOf,
  reTryAdvancedPaymentByMOMO,
  reTryPaymentByMOMO,
  usePaymentFeature,
  type TypePayment,
} from '../../features/payment';
import { UI_TEXT } from '../../i18n';
import { PrimaryNavi } from '../../navigation/routes';
import type { PrimaryScreenProps } from '../../navigation/types';
import { failureText } from '../../services/apiResponse';
import type { Action } from '../../store/types';
import { images } from '../../theme';
import { useTimers } from '../../utils/useTimers';
import { useExamContext, useOwnRequest } from '../exam-process/hooks';
import {
  EMPTY_TRANSACTION,
  NO_RETURN_LINK,
  PROCESSING,
  PROCESSING_TEXT,
  REQUERY_MS,
  SESSION_WAIT_MS,
  SIGNED_OUT,
  TRANSACTION_FAILED,
  ewalletSentence,
  readReturnLink,
  resultTimeText,
  transactionDetailTarget,
  transactionStep,
} from './rules';
import { ResultRows } from './ResultRows';
import { styles } from './styles';

export const REFRESH = 'Làm mới';

/**
 * One phase at a time, with the data that phase needs. A transaction exists in shown and
 * processing alone, so drawing code has to test the phase before it can reach one.
 */
type View_ =
  | { phase: 'loading' }
  | { phase: 'nolink' }
  | { phase: 'failed'; text: string }
  | { phase: 'shown'; transaction: Transaction }
  | { phase: 'processing'; transaction: Transaction };

/**
 * Where an e-wallet payment of a hospital bill comes back: the transaction the return link names, as the
 * service recorded it. Only the bill this run handed off is retried, a bounded number of times.
 */
export function PaymentByMOMO({ navigation, route }: PrimaryScreenProps<typeof PrimaryNavi.MOMO>) {
  useAuthFeature();
  useHistoryFeature();
  usePaymentFeature();
  const dispatch = useDispatch<Dispatch<Action>>();
  const timers = useTimers();
  const link = route.params?.link;
  // Kept per link, so the target is the same object between renders. A link that can't be read
  // gives no target, and the screen then stays without a query.
  const target = useMemo(() => readReturnLink(link), [link]);
  const { userId, linked } = useExamContext();
  const hospitals = useSelector(useMemo(selectHositalList, []));
  // Starts in the phase the link calls for, so a missing target doesn't flash a spinner before the
  // first effect runs.
  const [view, setView] = useState<View_>(target ? { phase: 'loading' } : { phase: 'nolink' });
  // The time the result was put on screen, held in state so later renders don't move it. It is set
  // again whenever a new result is shown.
  const [shownAt, setShownAt] = useState(() => Date.now());
  // Null means this run didn't hand off the bill, or that this isn't known yet; in both cases no
  // retry is sent. A ref suits it because the answer callbacks read it and nothing is drawn from
  // it.
  const retryKind = useRef<TypePayment | null>(null);
  // Counts the retries for the current link. It returns to 0 in openLink and nowhere else, so
  // pressing refresh doesn't grant a fresh set of retries.
  const retries = useRef(0);
  // The timer of the automatic query after a failure, kept so that a query started by hand can
  // cancel it.
  const requery = useRef<ReturnType<typeof setTimeout> | null>(null);
  const focused = useIsFocused();

  const ask = useOwnRequest(
    H.GET_DETAIL_TRANSACTION_BY_TRANSACTION_ID,
    [H.GET_DETAIL_TRANSACTION_BY_TRANSACTION_ID_SUCCESS, H.GET_DETAIL_TRANSACTION_BY_TRANSACTION_ID_FAIL],
    (action) => {
      // A failed query shows its reason with a retry button and also books another query after
      // REQUERY_MS. If that one fails too, this branch books the next, so the screen recovers by
      // itself when the service answers again.
      if (action.type === H.GET_DETAIL_TRANSACTION_BY_TRANSACTION_ID_FAIL) {
        setView({ phase: 'failed', text: failureText(action.payload, TRANSACTION_FAILED) });
        requery.current = timers.timeout(query, REQUERY_MS);
        return;
      }
      // The rule is told whether a retry is allowed at all and how many have been sent so far. For
      // a first answer to a handed-off bill that is true and 0; for any other bill it is false.
      const step = transactionStep(action.payload, retryKind.current !== null, retries.current);
      const transaction = action.payload as Transaction;
      if (step.kind === 'empty') setView({ phase: 'failed', text: EMPTY_TRANSACTION });
      else if (step.kind === 'show') {
        // The time is taken together with the view, so the sentence names the moment this result
        // appeared and not the moment the screen opened.
        setShownAt(Date.now());
        setView({ phase: 'shown', transaction });
      } else if (step.kind === 'processing') setView({ phase: 'processing', transaction });
      else {
        // Counted when the retry is booked, before it is sent, so the next answer is judged with
        // this one included: the first retry turns 0 into 1. The view isn't touched, and the
        // spinner set by query stays through the delay and the retry.
        retries.current += 1;
        timers.timeout(sendRetry, step.delayMs);
      }
    },
    { resendWhen: focused, resend: () => query() },
  ); // a query cancelled by another screen's is asked anew in front
  // A retry's answer, whatever it is, is followed by the transaction as the service now has it.
  const retryPayment = useOwnRequest(
    P.RETRY_PAYMENT_MOMO,
    [P.RETRY_PAYMENT_MOMO_SUCCESS, P.RETRY_PAYMENT_MOMO_FAIL],
    () => query(),
  );
  // The two retries differ in action types, so each needs a listener of its own. Both end in
  // query, whether they succeeded or not, because the recorded transaction decides what is shown
  // and not the retry's answer.
  const retryAdvance = useOwnRequest(
    P.RETRY_ADVANCED_PAYMENT_MOMO,
    [P.RETRY_ADVANCED_PAYMENT_MOMO_SUCCESS, P.RETRY_ADVANCED_PAYMENT_MOMO_FAIL],
    () => query(),
  );

  // The single way to ask for the transaction: used on opening, by the buttons, after a retry, by
  // the failure timer and on resend. It reads the target and the user of the current render.
  function query() {
    if (!target) return;
    // Cancelled before asking, or a query made by hand would be followed by the booked one, which
    // would put the spinner back over a fresh result.
    timers.clear(requery.current);
    requery.current = null;
    setView({ phase: 'loading' });
    ask(
      getDetailTransactionByTransactionId({
        transaction_Id: target.transId,
        hospital_Code: target.hospitalCode,
        user_Id: userId,
      }),
    );
  }
  // Runs from a timer, so the target and the kind are tested again: another link may have cleared
  // the kind during the delay. "hold" goes to the advance-payment retry, any other kind to the
  // plain payment retry.
  function sendRetry() {
    if (!target || !retryKind.current) return;
    const request = { transaction_id: target.transId, hospital_code: target.hospitalCode, treatment_type: 1 };
    if (retryKind.current === 'hold') retryAdvance(reTryAdvancedPaymentByMOMO(request));
    else retryPayment(reTryPaymentByMOMO(request));
  }

  // Starts over for a link: the stored payment info, the count and the kind are cleared before
  // anything is asked, so nothing from an earlier link decides a retry for this one. As an effect
  // event it reads the latest values without being a dependency, and what it returns serves as the
  // effect's cleanup.
  const openLink = useEffectEvent(() => {
    dispatch(clearInfoPayment());
    retries.current = 0;
    retryKind.current = null;
    if (!target) {
      setView({ phase: 'nolink' });
      return;
    }
    // Belongs to this one run of the effect. A change of link or user turns it false through the
    // cleanup, and a slow lookup from the earlier run then ends without effect.
    let active = true;
    setView({ phase: 'loading' });
    // The session may still be restoring (a link at cold start): the transaction is asked once it is known.
    if (!userId) return;
    // Whether this is the bill handed off in this run decides whether a failed payment is retried.
    handoffKindOf(target.transId, target.hospitalCode)
      .catch(() => null)
      .then((kind) => {
        // A failed lookup arrives here as null, so the transaction is still asked for and just
        // isn't retried. The kind is stored before the query because the query's answer handler
        // reads it.
        if (!active) return;
        retryKind.current = kind;
        query();
      });
    return () => {
      active = false;
    };
  });
  // Read again only for another link.
  useEffect(() => openLink(), [target?.transId, target?.hospitalCode, userId]);

  // Opened by a link before the home tab restored the stored session: the auth feature is asked for it.
  const sessionLate = useSessionReady(!!target && !userId, SESSION_WAIT_MS, {
    restore: true,
    key: `${target?.transId}\n${target?.hospitalCode}`,
  });
  // Replaces the spinner that openLink left when there was no user. Should the user id turn up
  // afterwards, the effect above runs again and goes back to loading.
  useEffect(() => {
    if (sessionLate) setView({ phase: 'failed', text: SIGNED_OUT });
  }, [sessionLate]);

  // Resets the stack to the home tab alone, so the back gesture can't return to this result, and
  // clears the stored payment type and info first. The header's arrow, by contrast, just navigates
  // home and clears nothing.
  const goHome = useCallback(() => {
    dispatch(clearTypePayment());
    dispatch(clearInfoPayment());
    navigation.reset({ index: 0, routes: [{ name: PrimaryNavi.HOME_TAB }] });
  }, [dispatch, navigation]);

  const header = (
    <HeaderBasic
      testID="momo-header"
      leftIcon={images.leftArrow}
      onPressLeft={() => navigation.navigate(PrimaryNavi.HOME_TAB)}
      text={UI_TEXT.TRADING_RESULT}
      textStyle={styles.headerTitle}
    />
  );
  const homeButton = (
    <ButtonBasic
      text={UI_TEXT.BACK_TO_HOME}
      onPress={goHome}
      style={styles.button}
      testID="momo-home"
      accessibilityLabel={UI_TEXT.BACK_TO_HOME}
    />
  );

  // The body depends on the phase alone. The last branch covers shown and processing, the two
  // phases that carry a transaction, and that is what lets it read view.transaction.
  let body: React.ReactNode;
  if (view.phase === 'loading') {
    body = (
      <View style={styles.spinner}>
        <ActivityIndicator color="black" testID="momo-loading" accessibilityLabel="Đang tải" />
      </View>
    );
  } else if (view.phase === 'nolink') {
    body = (
      <View style={styles.failed} testID="momo-no-link">
        <Text style={styles.failedText} testID="momo-no-link-text">
          {NO_RETURN_LINK}
        </Text>
      </View>
    );
  } else if (view.phase === 'failed') {
    // The button calls the same query as the booked timer, and query cancels that timer, so
    // pressing it early doesn't lead to two requests.
    body = <FailedBlock text={view.text} onRetry={query} testID="momo-failed" textTestID="momo-failed-text" button />;
  } else {
    // The patient code is the transaction's own if it has one, then the linked profile's, then an
    // empty string. The shown time comes from state, so it stays put when this is drawn again.
    body = (
      <TransactionView
        transaction={view.transaction}
        processing={view.phase === 'processing'}
        hospitalName={hospitalNameOf(hospitals as any, view.transaction.hospital_code ?? '')}
        patientCode={String(view.transaction.patient_code || linked?.patient_code || '')}
        shownAt={shownAt}
      />
    );
  }
  // Details are offered for a finished result alone. When the rule finds no place to go, the
  // target is null and the button is left out.
  const detail = view.phase === 'shown' ? transactionDetailTarget(view.transaction) : null;

  // The footer lies outside the scroll view, so its buttons stay in reach under a long result.
  // Refresh belongs to the processing phase and details to the shown one, so the two don't appear
  // together; the home button is there in every phase.
  return (
    <View style={styles.screen} testID="screen-MOMO">
      {header}
      <ScrollView style={styles.body} contentContainerStyle={styles.scroll} {...keyboardScroll()}>
        {body}
      </ScrollView>
      <View style={styles.footer}>
        {view.phase === 'processing' ? (
          <ButtonBasic
            text={REFRESH}
            primary
            onPress={query}
            style={styles.button}
            testID="momo-refresh"
            accessibilityLabel={REFRESH}
          />
        ) : null}
        {detail ? (
          <ButtonBasic
            text={UI_TEXT.VIEW_DETAILS}
            primary
            onPress={() => navigation.navigate(detail.route, detail.params)}
            style={styles.button}
            testID="momo-detail"
            accessibilityLabel={UI_TEXT.VIEW_DETAILS}
          />
        ) : null}
        {homeButton}
      </View>
    </View>
  );
}

/**
 * Draws a transaction from its props alone, with no state or requests of its own, for both a
 * finished payment and one in progress.
 */
function TransactionView({
  transaction,
  processing,
  hospitalName,
  patientCode,
  shownAt,
}: {
  transaction: Transaction;
  processing: boolean;
  hospitalName: string;
  patientCode: string;
  shownAt: number;
}) {
  // For a finished transaction the sentence is also the sign of success: when the rule gives none,
  // the line under the title is left out and the failure picture is used.
  const sentence = processing ? null : ewalletSentence(transaction);
  const ok = sentence !== null;
  // The amount prefers his_amount and falls back to amount when it is null or undefined, so a
  // his_amount of 0 is kept. The sign is dropped, -120000 being shown as 120000, and text that
  // isn't a number becomes 0. This row carries money where the others carry value, which keeps it
  // a number for ResultRows.
  const rows = [
    { id: 'code', label: UI_TEXT.PAYMENT_CODE, value: String(transaction.transaction_code ?? '') },
    { id: 'hospital', label: UI_TEXT.HOSPITAL, value: hospitalName.toUpperCase() },
    { id: 'type', label: UI_TEXT.TRANSACTION_TYPE, value: String(transaction.type_name ?? '') },
    { id: 'patient', label: UI_TEXT.PATIENT_CODE, value: patientCode },
    { id: 'amount', label: UI_TEXT.MONEY, money: Math.abs(Number(transaction.his_amount ?? transaction.amount) || 0) },
    { id: 'method', label: UI_TEXT.PAYMENT_METHODS, value: UI_TEXT.MOMO },
  ];
  return (
    <View testID={processing ? 'momo-processing' : 'momo-result'}>
      <Image source={ok ? images.ticket : images.fail} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.title} testID="momo-title" accessibilityRole="header">
        {processing ? PROCESSING : String(transaction.status_name ?? '')}
      </Text>
      {processing ? (
        <Text style={styles.sentence} testID="momo-processing-text">
          {PROCESSING_TEXT}
        </Text>
      ) : sentence ? (
        <Text style={styles.sentence} testID="momo-sentence">
          {sentence.lead} <Text style={styles.bold}>{resultTimeText(shownAt)}</Text>
        </Text>
      ) : null}
      <ResultRows rows={rows} testID="momo" />
    </View>
  );
}
