/*
 * Shows the bill for one inpatient advance request and lets it be paid. The route's item and
 * typeNav, with the user and the profile's hospital, become a payload, and the payload becomes an
 * invoice request once it is complete. useOwnBill follows that request, and BillFrame draws its
 * state. Unlike a bill with a fixed footer, the lines here take the footer from the frame and
 * scroll together with it.
 */
import React, { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { NumberBasic } from '../../components/NumberBasic';
import { keyboardScroll } from '../../components/layout/scrollFocus';
import { usePaymentFeature } from '../../features/payment';
import { createInvoice } from '../../features/payment/actions';
import { PaymentActionTypes as P } from '../../features/payment/constants';
import type { Invoice } from '../../features/payment/types';
import { PrimaryNavi } from '../../navigation/routes';
import type { PrimaryRoute } from '../../navigation/types';
import { BillFrame } from './BillFrame';
import { useBillContext, useOwnBill } from './billHooks';
import { advanceBillRequest, billHospital } from '../shared/billRules';
import { styles } from './billStyles';

// The total and "Thanh toán" come at the end of the lines, pushed to the bottom when the lines are fewer than a screen.
function AdvanceLines({ bill, footer }: { bill: Invoice | null; footer: React.ReactNode }) {
  // A bill that is null or has no array of details gives an empty list, so the footer still shows
  // under no lines.
  const lines = Array.isArray(bill?.transaction_details) ? bill!.transaction_details : [];
  // The sign of an amount is dropped and anything that isn't a number counts as zero: -150000 is
  // shown as 150000, and a missing amount as 0. The index serves as key, which suits lines that
  // are drawn from the bill as it came and keep no state here.
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.grow}
      testID="bill-list"
      {...keyboardScroll()}
    >
      <View style={styles.list}>
        {lines.map((line, i) => (
          <View key={i} style={styles.line} testID={`bill-line-${i}`}>
            <Text style={styles.lineName}>{line?.service_name}</Text>
            <NumberBasic
              number={Math.abs(Number(line?.money) || 0)}
              style={styles.lineMoney}
              testID={`bill-line-${i}-money`}
            />
          </View>
        ))}
      </View>
      <View style={styles.grow} />
      {footer}
    </ScrollView>
  );
}

/** The bill of one inpatient advance request, built by the service for the request's own hospital. */
export function AdvancedPaymnetDetailInPatient() {
  usePaymentFeature();
  const { item, typeNav } =
    useRoute<PrimaryRoute<typeof PrimaryNavi.ADVANCED_PAYMENT_INPATIENT>>().params ??
    ({} as { item?: unknown; typeNav?: string });
  const { userId, profileHospital } = useBillContext();
  // Memoized so that the request built from it keeps its identity between renders; a new payload
  // object each time would make a new action each time.
  const payload = useMemo(
    () => advanceBillRequest(item, typeNav, userId, profileHospital),
    [item, typeNav, userId, profileHospital],
  );
  // A cold start may still be restoring the session or the profile the request needs.
  const request = useMemo(
    () => (payload && userId && payload.hospital_Code ? createInvoice(payload) : null),
    [payload, userId],
  );
  // Three cases meet here. With no payload there is neither a request nor a wait; with a payload
  // lacking the user or the hospital code, waiting is true; with both present the request goes in
  // and waiting turns false.
  const own = useOwnBill({
    request,
    waiting: !!payload && !request,
    success: P.CREATE_INVOICE_SUCCESS,
    fail: P.CREATE_INVOICE_FAIL,
  });
  // Worked out beside the payload because the hand-off is passed on every render, including those
  // where the payload is still missing.
  const hospitalCode = billHospital(item, profileHospital);

  return (
    <BillFrame
      route={PrimaryNavi.ADVANCED_PAYMENT_INPATIENT}
      own={own}
      handOff={{ examination: item as Record<string, any> | undefined, typeNav: 'hold', hospitalCode }}
    >
      {(footer: React.ReactNode) => <AdvanceLines bill={own.bill} footer={footer} />}
    </BillFrame>
  );
}
