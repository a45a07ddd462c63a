/*
 * Shows what an existing settlement covered, with its total, and offers no way to pay. The
 * settlement arrives as a route param; on mount its codes are sent through useOwnRequest, and the
 * answer either fills the local bill or sets a failure text and schedules the return to the
 * previous screen. The bill is then passed to the same BillList, Breakdown and TotalRow parts that
 * the bill screen uses. Without a settlement no request is made and a message with a back button
 * is shown.
 */
import React, { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { ButtonBasic } from '../../components/buttons';
import { ErrorDialog } from '../../components/dialogs/AlertDialog';
import { HeaderBasic } from '../../components/headers';
import { getReceptionService } from '../../features/payment/actions';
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
import { isEmptyRecord, isInpatient } from './rules';
import { styles } from './styles';
import { BILL_WITHOUT_EXAMINATION } from './ServiceListScreen';
import { failureText } from '../../services/apiResponse';
import { usePaymentFeature } from '../../features/payment';

/**
 * Three seconds, which leaves time to read the error dialog before the screen goes back by itself.
 */
const BACK_AFTER_FAILURE_MS = 3000;

/** The services, medicines and totals a settlement already made covered; read only. */
export function RegistrationService() {
  usePaymentFeature();
  const navigation = useNavigation<PrimaryNavigation>();
  const timers = useTimers();
  const { item } = (useRoute<PrimaryRoute<typeof PrimaryNavi.REGISTRANTION_SERVICE>>().params ?? {}) as Record<
    string,
    any
  >;
  const { userId } = useExamContext();
  const loading = useSelector(useMemo(selectLoading, []));
  const [bill, setBill] = useState<Invoice | null>(null);
  // Starts open, so an inpatient settlement shows its breakdown as soon as the bill is drawn.
  const [expanded, setExpanded] = useState(true);
  const [failure, setFailure] = useState<string | null>(null);
  // Both halves are needed: typeof null is also 'object', and a truthy string or number would pass
  // the first test but has no codes to read.
  const hasItem = !!item && typeof item === 'object';

  // Names the request type and its two possible answers; the callback tells them apart by action
  // type, so anything other than the success type is handled as a failure.
  const send = useOwnRequest(
    P.GET_REGISTRANTION_SERVICE,
    [P.GET_REGISTRANTION_SERVICE_SUCCESS, P.GET_REGISTRANTION_SERVICE_FAIL],
    (action) => {
      if (action.type === P.GET_REGISTRANTION_SERVICE_SUCCESS) {
        // An empty success leaves the bill null, and the parts below are then given null without
        // an error being raised.
        if (!isEmptyRecord(action.payload)) setBill(action.payload as Invoice);
      } else {
        setFailure(failureText(action.payload, EXAM_FAILED));
        // Closing the dialog just clears the text and does not call off this timer.
        timers.timeout(() => navigation.goBack(), BACK_AFTER_FAILURE_MS);
      }
    },
  );

  // An effect event reads the current user id and item when it is called, without making them
  // dependencies of the effect that runs it. That is what allows the empty dependency list below.
  const askServices = useEffectEvent(() => {
    // Reading the codes from a missing item would throw, so this check has to come before send
    // builds its request.
    if (!hasItem) return;
    send(
      getReceptionService({
        payment_request_id: item.registered_code,
        user_Id: userId,
        hospital_Code: item.hospital_code,
        patient_Code: item.patient_code,
      }),
    );
  });
  // Once, for the settlement the screen was opened with.
  useEffect(() => askServices(), []);

  const header = (
    <HeaderBasic text={UI_TEXT.SERVICE_LIST} leftIcon={images.leftArrow} onPressLeft={() => navigation.goBack()} />
  );
  // This early return sits below the hooks on purpose: React needs the same hooks to run in the
  // same order on each render.
  if (!hasItem) {
    return (
      <View style={styles.white} testID="screen-receptionService">
        {header}
        <View style={styles.failed} testID="settlement-no-examination">
          <Text style={styles.failedText}>{BILL_WITHOUT_EXAMINATION}</Text>
          <ButtonBasic
            text="Quay lại"
            onPress={() => navigation.goBack()}
            testID="settlement-back"
            style={{ paddingHorizontal: 24 }}
          />
        </View>
      </View>
    );
  }

  // Picks the label of the total. An amount of 250000 reads "BN thanh toán", the patient pays; 0,
  // a negative amount or a missing one reads "Hoàn trả cho BN", returned to the patient.
  const owing = typeof bill?.amount === 'number' && bill.amount > 0;
  // The spinner follows the payment feature's loading flag in the store. Once it clears, the
  // breakdown needs both the open state and an inpatient treatment type, so toggling the total of
  // an outpatient bill changes just the arrow.
  return (
    <View style={styles.white} testID="screen-receptionService">
      {header}
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator color="black" testID="settlement-loading" accessibilityLabel="Đang tải" />
        </View>
      ) : (
        <>
          <BillList bill={bill} onExpand={() => setExpanded(true)} testID="settlement" />
          <View style={styles.footer}>
            {expanded && isInpatient(item.treatment_type) ? <Breakdown bill={bill} testID="settlement" /> : null}
            <TotalRow
              label={owing ? 'BN thanh toán' : 'Hoàn trả cho BN'}
              arrowUp={!expanded}
              amount={bill?.amount}
              onToggle={() => setExpanded((e) => !e)}
              testID="settlement"
            />
          </View>
        </>
      )}
      <ErrorDialog
        isOpen={failure !== null}
        content={failure ?? ''}
        text={UI_TEXT.CLOSE}
        onPress={() => setFailure(null)}
        onClose={() => setFailure(null)}
        testID="settlement-error"
      />
    </View>
  );
}
