/*
 * Loads the payment providers for one bill, sends its confirmation and steers the screen by the
 * outcome. Events go through `verifyReducer`, while timers and the `open` ref hold what must
 * outlive a render. A press on confirm sends a settlement or an advance request, and `onAnswer`
 * takes either answer to a wallet hand-off, a web page, a paid result or an error. The overlay
 * opens with the request and is closed by the outcome or by its own time limit. `done` and
 * `closeError` then leave the screen.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { useSessionReady } from '../../features/auth/useSessionReady';
import { HistoryActionTypes } from '../../features/history/constants';
import { hospitalNameOf, selectHositalList } from '../../features/hospital/selectors';
import { getCardInfo } from '../../features/patient/actions';
import { hasPatientCode } from '../../features/patient/patientCode';
import { selectCard } from '../../features/patient/selectors';
import {
  PaymentActionTypes as P,
  clearInfoPayment,
  clearTypePayment,
  getAdvancedPaymentRecommend,
  getPaymentMethods,
  payment,
  paymentTheBill,
  setTypePayment,
  startMomoHandoff,
  endMomoFallback,
  usePaymentFeature,
} from '../../features/payment';
import { MOMO_APP, isEwalletLink, isPaymentAddress } from '../../features/payment/gotoPay';
import { ExaminationProcess } from '../../features/schedule/actions';
import { useScheduleFeature } from '../../features/schedule';
import { UI_TEXT } from '../../i18n';
import { PrimaryNavi } from '../../navigation/routes';
import type { PrimaryScreenProps } from '../../navigation/types';
import { appOpener } from '../../platform/appOpener';
import { failureText } from '../../services/apiResponse';
import type { Action } from '../../store/types';
import { useActionListener } from '../../store/useActionListener';
import { useTimers } from '../../utils/useTimers';
import { EXAM_FAILED, useExamContext, useOwnRequest } from '../exam-process/hooks';
import {
  DIALOG_DELAY_MS,
  EWALLET_OPEN_FAILED,
  WEB_PAGE_FAILED,
  MOMO_FALLBACK_MS,
  OVERLAY_LIMIT_MS,
  RESULT_DELAY_MS,
  SESSION_WAIT_MS,
  SIGNED_OUT,
  cardChoice,
  confirmOutcome,
  hasFields,
  providerList,
  returnLink,
  summaryRows,
  vietnamNowText,
} from './rules';
import { canConfirm, initialVerifyState, verifyReducer, type Card } from './verifyPaymentState';

export const PROVIDERS_FAILED = 'Không tải được phương thức thanh toán.';

type Props = PrimaryScreenProps<typeof PrimaryNavi.VERIFY_INFO_PAYMENT>;

/**
 * The bill confirmation's state and requests: the providers the service allows, the card of the bill's own
 * hospital, the confirmation and its outcome (card, web page, e-wallet hand-off). The screen only draws it.
 */
export function useVerifyPayment({ navigation, route }: Props) {
  usePaymentFeature();
  useScheduleFeature();
  const dispatch = useDispatch<Dispatch<Action>>();
  const timers = useTimers();
  // The empty fallback keeps this from throwing when the screen is opened without params; `bill`
  // is then undefined and `hasBill` false.
  const {
    detail: bill,
    examination,
    typeNav,
    registered_code,
    hospitalCode: billHospital,
  } = route.params ?? ({} as never);
  const { userId, profile, linked } = useExamContext();
  // The route's code wins only as a non-empty string; otherwise the profile's is used, and '' when
  // there is neither.
  const hospitalCode = (typeof billHospital === 'string' && billHospital) || String(profile?.hospital_code ?? '');
  const hospitals = useSelector(useMemo(selectHositalList, []));
  const heldCard = useSelector(useMemo(selectCard, []));
  // The profile's hospital name stands in only when the profile belongs to the bill's hospital, so
  // another hospital's name is not shown on this bill.
  const hospitalName =
    hospitalNameOf(hospitals as never, hospitalCode) ||
    (profile?.hospital_code === hospitalCode ? String(profile?.hospital_name ?? '') : '');
  // A profile of the bill's hospital gives its own patient code, any other profile yields to the
  // examination's code. If the one picked is null or undefined, the profile's code is the last
  // resort before ''.
  const patientCode = String(
    (profile?.hospital_code === hospitalCode ? profile?.patient_code : examination?.patient_code) ??
      profile?.patient_code ??
      '',
  );
  // The id is compared value by value because a plain truth test would also reject an id of 0.
  const hasBill = hasFields(bill) && bill.id !== undefined && bill.id !== null && bill.id !== '';

  const [state, send] = useReducer(verifyReducer, initialVerifyState);
  const overlayLimit = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The limit timer goes together with the overlay; left running, it would later mark a settled
  // payment as pending.
  const closeOverlay = useCallback(() => {
    timers.clear(overlayLimit.current);
    overlayLimit.current = null;
    send({ type: 'overlay', open: false });
  }, [timers]);
  // Opening again cancels the earlier limit first, so the second wait gets its full
  // OVERLAY_LIMIT_MS and the old timer cannot cut it short.
  const openOverlay = useCallback(() => {
    timers.clear(overlayLimit.current);
    send({ type: 'overlay', open: true });
    overlayLimit.current = timers.timeout(() => {
      overlayLimit.current = null;
      send({ type: 'overlayLimit' });
    }, OVERLAY_LIMIT_MS);
  }, [timers]);

  const askProviders = useOwnRequest(
    P.PAYMENT_METHODS,
    [P.PAYMENT_METHODS_SUCCESS, P.PAYMENT_METHODS_FAIL],
    (action) =>
      action.type === P.PAYMENT_METHODS_FAIL
        ? send({ type: 'providersFailed', text: failureText(action.payload, PROVIDERS_FAILED) })
        : send({ type: 'providersLoaded', list: providerList(action.payload) }),
  );
  // `providersAsked` also drops the chosen provider, so nothing can be confirmed against the old
  // list while a new one is on its way.
  const loadProviders = useCallback(() => {
    send({ type: 'providersAsked' });
    askProviders(
      getPaymentMethods({ user_Id: userId, hospital_Code: hospitalCode, treatment_Type: Number(bill?.treatment_type) }),
    );
  }, [askProviders, userId, hospitalCode, bill?.treatment_type]);

  useEffect(() => {
    // The session may still be restoring (a cold start): the providers are asked once the user is known.
    if (hasBill && userId) loadProviders();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once per bill, hospital and user, not per new callback
  }, [hasBill, hospitalCode, userId]);
  // The wait applies only to a bill with no user yet. If the user turns up after SIGNED_OUT is
  // shown, the effect above asks for the providers and that text gives way to loading.
  const sessionLate = useSessionReady(hasBill && !userId, SESSION_WAIT_MS, { key: hospitalCode });
  useEffect(() => {
    if (sessionLate) send({ type: 'providersFailed', text: SIGNED_OUT });
  }, [sessionLate]);

  useEffect(() => {
    if (typeNav === 'payment' || typeNav === 'hold') dispatch(setTypePayment(typeNav));
  }, [dispatch, typeNav]);

  // The card pays only for its own hospital: the linked code's card when that code is of the bill's hospital.
  useEffect(() => {
    // `undefined` means leave the card as it is, whereas null is a real answer that clears the
    // card held in state.
    const next = cardChoice(linked, hospitalCode, heldCard as Card);
    if (next !== undefined) send({ type: 'card', card: next });
  }, [linked, hospitalCode, heldCard]);

  // Closing the screen ends the e-wallet fallback.
  const open = useRef(true);
  // The empty dependency list makes this cleanup run on unmount and not on re-render. `handOff`
  // reads `open` after its await to learn whether the screen went away meanwhile.
  useEffect(
    () => () => {
      open.current = false;
      endMomoFallback();
    },
    [],
  );

  const handOff = useCallback(
    async (deepLink: string) => {
      if (typeNav === 'payment' || typeNav === 'hold') dispatch(setTypePayment(typeNav));
      // Only a payment page or the e-wallet's own app link is opened, as on the registration fee road.
      const opened = isEwalletLink(deepLink) && (await appOpener.openInApp(deepLink, MOMO_APP).catch(() => false));
      // A link that fails the check, an app that does not open and a rejected call all end here,
      // before any hand-off is recorded.
      if (!opened) {
        closeOverlay();
        send({ type: 'failed', text: EWALLET_OPEN_FAILED });
        return;
      }
      const link = returnLink(bill.id, hospitalCode);
      startMomoHandoff(
        { transId: String(bill.id), kind: typeNav, hospitalCode },
        () => navigation.navigate(PrimaryNavi.MOMO, { link }),
        MOMO_FALLBACK_MS,
      );
      // Closed while the wallet was opening: the hand-off stays known for its return, without a fallback.
      if (!open.current) {
        endMomoFallback();
        return;
      }
      // Sets `pending`, which keeps the confirm button off: the wallet may already be taking the
      // money for this bill.
      send({ type: 'handedOff' });
      // A settlement's overlay goes at once; an advance's waits for the return screen's first answer, within its limit.
      if (typeNav === 'payment') closeOverlay();
      else openOverlay();
    },
    [bill?.id, closeOverlay, dispatch, hospitalCode, navigation, openOverlay, typeNav],
  );

  const { chosen, card, result } = state;
  // Shared by both requests. `answered` lifts only `busy`; the overlay stays up until the branch
  // for the outcome closes it.
  const onAnswer = (action: Action) => {
    const failed = action.type === P.PAYMENT_THE_BILL_FAIL || action.type === P.PAYMENT_FAIL;
    send({ type: 'answered' });
    if (failed) {
      timers.timeout(() => {
        closeOverlay();
        send({ type: 'failed', text: failureText(action.payload, EXAM_FAILED) });
      }, RESULT_DELAY_MS);
      return;
    }
    // Runs for each answer that is not a FAIL action, even one whose payload `confirmOutcome` then
    // reads as an error.
    dispatch(ExaminationProcess({ user_Id: userId, hospital_Code: hospitalCode }));
    if (action.type === P.PAYMENT_SUCCESS)
      dispatch(getAdvancedPaymentRecommend({ user_Id: userId, hospital_Code: hospitalCode }));
    // A success action is not yet a paid bill: the provider's code and the payload together decide
    // which road follows.
    const outcome = confirmOutcome(chosen?.code ?? '', action.payload);
    switch (outcome.kind) {
      case 'ewallet':
        // The result is stored before the hand-off starts, and the overlay stays up through the
        // delay and the opening of the wallet.
        send({ type: 'result', result: outcome.result });
        timers.timeout(() => void handOff(outcome.deepLink), RESULT_DELAY_MS);
        return;
      case 'web':
        send({ type: 'result', result: outcome.result });
        closeOverlay();
        if (isPaymentAddress(outcome.link)) {
          // The bill may be paid on that page: no second confirmation until its outcome is known.
          send({ type: 'handedOff' });
          navigation.navigate(PrimaryNavi.WEB_VIEW, { link: outcome.link, title: UI_TEXT.PAYMENT });
        } else send({ type: 'failed', text: WEB_PAGE_FAILED });
        return;
      case 'paid':
        // The card paid: its balance, on home and here, is the service's new one.
        if (
          chosen?.code === 'local' &&
          card?.solvana_card_number &&
          hasPatientCode(profile) &&
          profile?.hospital_code === hospitalCode
        ) {
          // The card is asked for again only when it was the means of payment and the profile is
          // of this hospital, since the request goes out under the profile's patient code.
          dispatch(getCardInfo({ card_Number: String(profile.patient_code), hospital_code: hospitalCode }));
        }
        timers.timeout(() => {
          closeOverlay();
          send({ type: 'paid', result: outcome.result });
        }, RESULT_DELAY_MS);
        return;
      case 'error':
        timers.timeout(() => {
          closeOverlay();
          send({ type: 'failed', text: outcome.text });
        }, RESULT_DELAY_MS);
        return;
      default:
        // An outcome of no known kind shows neither success nor error; closing the overlay here
        // also stops its limit from marking the payment pending.
        timers.timeout(closeOverlay, RESULT_DELAY_MS);
    }
  };
  const confirmSettlement = useOwnRequest(
    P.PAYMENT_THE_BILL,
    [P.PAYMENT_THE_BILL_SUCCESS, P.PAYMENT_THE_BILL_FAIL],
    onAnswer,
  );
  const confirmAdvance = useOwnRequest(P.PAYMENT, [P.PAYMENT_SUCCESS, P.PAYMENT_FAIL], onAnswer);

  // The return screen's first transaction answer ends the advance's wait.
  useActionListener(
    [
      HistoryActionTypes.GET_DETAIL_TRANSACTION_BY_TRANSACTION_ID_SUCCESS,
      HistoryActionTypes.GET_DETAIL_TRANSACTION_BY_TRANSACTION_ID_FAIL,
    ],
    () => closeOverlay(),
  );

  // `chosen` is an object, so the first provider, at index 0, passes this test like any other.
  const confirm = () => {
    if (!chosen || state.busy || !hasBill || state.pending) return;
    send({ type: 'confirmed' });
    // `confirmed` has already raised the overlay; this call adds the limit. If no answer comes in
    // time, `busy` is lifted but `pending` is set, so the bill still cannot be sent twice.
    openOverlay();
    // The card number goes along whichever provider is chosen, and is '' when no card is held.
    const body = {
      transaction_info_id: bill.id,
      user_id: userId,
      card_Number: card?.solvana_card_number ? String(card.solvana_card_number) : '',
      payment_Provider: chosen.code,
      treatment_type: bill.treatment_type,
      hospital_Code: hospitalCode,
      amount: bill.amount,
      date: vietnamNowText(),
    };
    // Only 'payment' settles the bill; 'hold' and any other value go out as an advance.
    if (typeNav === 'payment') confirmSettlement(paymentTheBill(body));
    else confirmAdvance(payment(body));
  };

  const done = () => {
    dispatch(clearInfoPayment());
    dispatch(clearTypePayment());
    send({ type: 'done' });
    // `done` has already taken the success dialog down, and the result screen opens only after the
    // delay.
    timers.timeout(() => {
      // An advance request names no examination of its own: the bill's registration code leads the result's detail.
      const billCode =
        typeof bill.registered_code === 'string' || typeof bill.registered_code === 'number'
          ? bill.registered_code
          : undefined;
      // The route's code comes first. If it is missing and the examination has one, this stays
      // undefined, as `examination` is passed along with its own. With neither, a bill code of 345
      // is passed as 345.
      const code = registered_code ?? (examination?.registered_code ? undefined : billCode);
      const common = {
        examination,
        transactionCode: bill.transaction_code,
        type: bill.treatment_type,
        typeNav,
        registered_code: code,
        paymentProvider: result?.pay_provider,
        hospitalCode,
      };
      // A settlement shows the bill itself, an advance the service's result, or an empty object
      // when none was stored.
      if (typeNav === 'payment') navigation.navigate(PrimaryNavi.PAYMENT_SUCCESS, { ...common, detail: bill });
      else navigation.navigate(PrimaryNavi.ADVANCED_PAYMENT_SUCCESS, { ...common, detail: result ?? {} });
    }, DIALOG_DELAY_MS);
  };

  // Resetting to the home tab drops the navigation history, so going back does not return to the
  // failed confirmation.
  const closeError = () => {
    send({ type: 'errorClosed' });
    navigation.reset({ index: 0, routes: [{ name: PrimaryNavi.HOME_TAB }] });
  };

  return {
    state,
    hasBill,
    rows: hasBill ? summaryRows(bill, examination, typeNav, hospitalName, patientCode) : [],
    confirmable: canConfirm(state, hasBill),
    loadProviders,
    // The index is a position in the loaded list; the reducer keeps the earlier choice when that
    // provider cannot be chosen.
    choose: (index: number) => send({ type: 'choose', index }),
    confirm,
    done,
    closeError,
    // Builds its link from the same bill id and hospital as the hand-off, so both lead to the same
    // return screen.
    checkTransaction: () => navigation.navigate(PrimaryNavi.MOMO, { link: returnLink(bill.id, hospitalCode) }),
    back: () => navigation.goBack(),
  };
}
