/*
 * Builds the bill for an examination and settles it. With typeNav 'payment' an effect asks the
 * service for the bill; a payable answer is stored locally, and anything else shows an error and
 * goes back after a delay. Pressing the button then splits the flow: a bill to be paid moves to
 * the confirmation screen, while a refund is sent from here and leads to the success screen. The
 * hospital code worked out at the start is used for the bill, the refund and both onward screens,
 * so they stay consistent.
 */
import React, { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { ButtonBasic } from '../../components/buttons';
import { ErrorDialog } from '../../components/dialogs/AlertDialog';
import { HeaderBasic } from '../../components/headers';
import { selectDefaultHospital } from '../../features/hospital/selectors';
import { selectCard } from '../../features/patient/selectors';
import { createPayment, paymentTheBill } from '../../features/payment/actions';
import { PaymentActionTypes as P } from '../../features/payment/constants';
import { selectLoading } from '../../features/payment/selectors';
import type { Invoice } from '../../features/payment/types';
import { UI_TEXT } from '../../i18n';
import { PrimaryNavi } from '../../navigation/routes';
import type { PrimaryNavigation, PrimaryRoute } from '../../navigation/types';
import { images } from '../../theme';
import { useTimers } from '../../utils/useTimers';
import { BillList, Breakdown, TotalRow } from './BillParts';
import { EXAM_FAILED, useExamContext, useOwnRequest } from './hooks';
import { billCode, canPay, isEmptyRecord, isInpatient, isRefund } from './rules';
import { styles } from './styles';
import { failureText } from '../../services/apiResponse';
import { usePaymentFeature } from '../../features/payment';
import { BILL_FAILED, billHospital, billOf, payable } from '../shared/billRules';

/**
 * Exported because the settlement screen shows the same message when it is opened without an item.
 */
export const BILL_WITHOUT_EXAMINATION = 'Không tìm thấy thông tin khám bệnh của hóa đơn này.';
const BACK_AFTER_FAILURE_MS = 3000;

/** The bill that closes an examination: pays a positive total, refunds a negative one to the card. */
export function ServiceListScreen() {
  usePaymentFeature();
  const navigation = useNavigation<PrimaryNavigation>();
  // Tells the refund's answer whether this screen is still in front, so that a late success does
  // not pull the user away from another one.
  const focused = useIsFocused();
  const timers = useTimers();
  const params = (useRoute<PrimaryRoute<typeof PrimaryNavi.SERVICES_LIST>>().params ?? {}) as Record<string, any>;
  // The outpatient detail sends registered_code and the inpatient one sends request_id, so either
  // can be undefined; billCode chooses between them.
  const { typeNav, registered_code, request_id } = params;
  // Opened from a payment result, the detail has no list entry: the registration code is enough to bill.
  const item = useMemo(
    () =>
      params.item && typeof params.item === 'object'
        ? params.item
        : typeof registered_code === 'string' && registered_code !== ''
          ? { registered_code, treatment_type: params.treatment_type ?? 0 }
          : null,
    [params.item, params.treatment_type, registered_code],
  );
  const { userId, hospitalCode: profileHospital, linked } = useExamContext();
  // A bill opened from a push message or announcement is built, confirmed and refunded at its own hospital.
  const hospitalCode = billHospital(item, profileHospital);
  // The store's loading flag for the payment feature, used here for the button alone; the spinner
  // follows the local busy state.
  const paying = useSelector(useMemo(selectLoading, []));
  const card = useSelector(useMemo(selectCard, []));
  const defaultHospital = useSelector(useMemo(selectDefaultHospital, []));
  const [bill, setBill] = useState<Invoice | null>(null);
  // Starts true so that the first render shows the spinner rather than an empty bill; askBill
  // turns it off again when there is nothing to request.
  const [busy, setBusy] = useState(true);
  const [expanded, setExpanded] = useState(false);
  // Null means no card is known for the refund, in which case the request carries an empty card
  // number.
  const [refundCard, setRefundCard] = useState<{ solvana_card_number?: string } | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const hasItem = !!item && typeof item === 'object';

  // The busy state ends whichever answer arrives. A success is not enough by itself: billOf has to
  // find a bill in the payload and payable has to accept it before it is stored.
  const requestBill = useOwnRequest(P.CREATE_PAYMENT, [P.CREATE_PAYMENT_SUCCESS, P.CREATE_PAYMENT_FAIL], (action) => {
    setBusy(false);
    const answered = action.type === P.CREATE_PAYMENT_SUCCESS ? billOf(action.payload) : null;
    if (answered && payable(answered)) {
      setBill(answered);
      return;
    }
    // No bill the service built (a failure, or a success without one): nothing to pay, and back.
    setBill(null);
    // A success that brought no payable bill has no failure of its own to quote, so it gets the
    // fixed text; a real failure gets its text from the payload.
    setFailure(action.type === P.CREATE_PAYMENT_SUCCESS ? BILL_FAILED : failureText(action.payload, EXAM_FAILED));
    timers.timeout(() => {
      // Focus is asked for when the timer fires, not when it is set. The user may have moved on
      // within the three seconds, and going back then would act on a different screen.
      if (navigation.isFocused()) navigation.goBack();
    }, BACK_AFTER_FAILURE_MS);
  });
  // A failed refund keeps the bill, so after the dialog the user sees it again with its button. A
  // success moves on only if the payload is not empty, the screen is focused and a bill is held.
  const refund = useOwnRequest(P.PAYMENT_THE_BILL, [P.PAYMENT_THE_BILL_SUCCESS, P.PAYMENT_THE_BILL_FAIL], (action) => {
    setBusy(false);
    if (action.type === P.PAYMENT_THE_BILL_FAIL) {
      setFailure(failureText(action.payload, EXAM_FAILED));
    } else if (!isEmptyRecord(action.payload) && focused && bill) {
      // The details come from the bill held here; the refund's answer contributes just the payment
      // provider.
      navigation.navigate(PrimaryNavi.PAYMENT_SUCCESS, {
        detail: bill,
        transactionCode: bill.transaction_code,
        examination: item,
        type: bill.treatment_type,
        typeNav,
        paymentProvider: (action.payload as { pay_provider?: unknown }).pay_provider,
        hospitalCode,
      });
    }
  });

  // As an effect event it sees the current hospital, user and codes, although the effect below
  // lists only the flow marker and hasItem. A later change of user or hospital therefore does not
  // request a second bill.
  const askBill = useEffectEvent(() => {
    if (!hasItem) return;
    // For any other marker no bill is created. Clearing busy here is required, since no answer
    // will arrive to end the spinner.
    if (typeNav !== 'payment') {
      setBusy(false);
      return;
    }
    setBusy(true);
    // The item may have been built from the registration code alone, in which case treatment_type
    // is the one from the params or 0.
    requestBill(
      createPayment({
        registered_Code: billCode(request_id, registered_code) as string,
        user_Id: userId,
        hospital_Code: hospitalCode,
        treatment_type: item.treatment_type,
      }),
    );
  });
  // Asked for again only when the flow marker changes.
  useEffect(() => askBill(), [typeNav, hasItem]);

  // The card a refund goes to: the linked code's card, when that code is of the selected hospital.
  useEffect(() => {
    // Waits until both the linked code and the default hospital are filled in; until then the card
    // keeps its previous value.
    if (isEmptyRecord(linked) || isEmptyRecord(defaultHospital)) return;
    // A card linked at another hospital is dropped, so a refund is never sent with the card of a
    // different hospital than the bill's.
    setRefundCard(linked?.hospital_code === hospitalCode ? (card as { solvana_card_number?: string }) : null);
  }, [linked, defaultHospital, card, hospitalCode]);

  // The button's single handler for both directions of money. The bill is checked again because
  // the state can be null as far as the types are concerned.
  const onPay = () => {
    if (!bill) return;
    // Paying sends nothing from here: the bill goes on to be confirmed on the next screen, with
    // the hospital it was built for.
    if (!isRefund(bill)) {
      navigation.navigate(PrimaryNavi.VERIFY_INFO_PAYMENT, {
        detail: bill,
        examination: item,
        typeNav,
        registered_code,
        hospitalCode,
      });
      // Without this return a bill to be paid would fall through and be sent as a refund too.
      return;
    }
    // Swaps the footer for the spinner, which takes the button away and prevents a second refund
    // while the first is under way.
    setBusy(true);
    refund(
      paymentTheBill({
        transaction_info_id: bill.id,
        user_id: userId,
        card_Number: refundCard?.solvana_card_number ? String(refundCard.solvana_card_number) : '',
        payment_Provider: 'local',
        treatment_type: bill.treatment_type,
        hospital_Code: hospitalCode,
      }),
    );
  };

  const header = (
    <HeaderBasic text={UI_TEXT.SERVICE_LIST} leftIcon={images.leftArrow} onPressLeft={() => navigation.goBack()} />
  );
  // Placed after the hooks, whose order must not vary between renders. It also comes before
  // item.treatment_type is read in the main view, where a null item would throw.
  if (!hasItem) {
    return (
      <View style={styles.white} testID="screen-serviceList">
        {header}
        <View style={styles.failed} testID="bill-no-examination">
          <Text style={styles.failedText}>{BILL_WITHOUT_EXAMINATION}</Text>
          <ButtonBasic
            text="Quay lại"
            onPress={() => navigation.goBack()}
            testID="bill-back"
            style={{ paddingHorizontal: 24 }}
          />
        </View>
      </View>
    );
  }

  // Evaluated on a null bill too, before an answer arrives or after a failure, so isRefund must
  // accept null.
  const refunding = isRefund(bill);
  // The breakdown starts closed on this screen and is opened by the list's onExpand or the total
  // row, for inpatient bills only. The button depends on canPay, so a bill that fails that test
  // shows its total without any action.
  return (
    <View style={styles.white} testID="screen-serviceList">
      {header}
      {busy ? (
        <View style={styles.spinner}>
          <ActivityIndicator color="black" testID="bill-loading" accessibilityLabel="Đang tải" />
        </View>
      ) : (
        <>
          <BillList bill={bill} onExpand={() => setExpanded(true)} testID="bill" />
          <View style={styles.footer}>
            {expanded && isInpatient(item.treatment_type) ? <Breakdown bill={bill} testID="bill" /> : null}
            <TotalRow
              label={refunding ? 'Tổng tiền hoàn trả' : 'Tổng thanh toán'}
              arrowUp={expanded}
              amount={bill?.amount}
              onToggle={() => setExpanded((e) => !e)}
              testID="bill"
            />
            {canPay(bill) ? (
              <ButtonBasic text={UI_TEXT.PAYMENT} primary fetching={paying} onPress={onPay} testID="bill-pay" />
            ) : null}
          </View>
        </>
      )}
      <ErrorDialog
        isOpen={failure !== null}
        content={failure ?? ''}
        text={UI_TEXT.CLOSE}
        onPress={() => setFailure(null)}
        onClose={() => setFailure(null)}
        testID="bill-error"
      />
    </View>
  );
}
