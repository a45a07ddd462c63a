/*
 * Builds and shows the bill for one of two route kinds, "hold" or "payment", and passes it on to
 * be paid. The route values, the session and the hospital codes are first turned into a request, a
 * hospital code and a waiting flag. useOwnBill takes the request and reports the bill's state,
 * which BillFrame draws around the list of lines. The kind picks the request, the answer types to
 * listen for and the hand-off, so these three have to change together.
 */
import React, { useMemo } from 'react';
import { useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { selectDefaultHospital } from '../../features/hospital/selectors';
import { usePaymentFeature } from '../../features/payment';
import { createInvoice, createPayment } from '../../features/payment/actions';
import { PaymentActionTypes as P } from '../../features/payment/constants';
import type { Reception } from '../../features/payment/types';
import { UI_TEXT } from '../../i18n';
import { PrimaryNavi } from '../../navigation/routes';
import type { PrimaryRoute } from '../../navigation/types';
import type { Action } from '../../store/types';
import { BillList, type BillHeadings } from '../exam-process/BillParts';
import { BillFrame } from './BillFrame';
import { useBillContext, useOwnBill } from './billHooks';
import { billHospital } from '../shared/billRules';

/**
 * Each heading is given a count and puts it in brackets after its label, so 3 clinics end in
 * "(3)". The object sits outside the component and so keeps one identity across renders.
 */
const HEADINGS: BillHeadings = {
  examinations: (n) => `${UI_TEXT.FEE_EXAMINATION} (${n})`,
  clinics: (n) => `${UI_TEXT.PARACLINICAL} (${n})`,
  medicines: (n) => `${UI_TEXT.MEDICINE}(${n})`,
};

/**
 * Tells a usable value from a blank one without dropping zero: 0 becomes "0" and passes, while
 * null, undefined and "  " fail. A plain truthiness test would refuse a numeric code of 0.
 */
const given = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== '';

/** The bill of an outpatient reception ("hold") or of an examination's settlement ("payment"), before it is paid. */
export function AdvancedPaymnetDetail() {
  usePaymentFeature();
  const { item, typeNav, registered_code } = useRoute<PrimaryRoute<typeof PrimaryNavi.ADVANCED_PAYMENT>>().params ?? {};
  const { userId, profileHospital } = useBillContext();
  const defaultHospital = useSelector(useMemo(selectDefaultHospital, []));
  // Memoized because of the empty-object fallback: a fresh {} on each render would change a
  // dependency of the request below and rebuild it every time.
  const reception = useMemo(() => (item ?? {}) as Partial<Reception>, [item]);

  // Without a default hospital this is an empty string, which lets the || in the "payment" case
  // fall through to the profile's hospital.
  const defaultCode = String(defaultHospital?.code ?? '');
  // The request once what it needs is known (a cold start may still be restoring the session or the profile).
  const { request, hospitalCode, waiting } = useMemo((): {
    request: Action | null;
    hospitalCode: string;
    waiting: boolean;
  } => {
    // For "hold" the code comes from the reception itself, and the profile's hospital is what
    // billHospital is given beside the item. A blank code skips this case and ends in the last
    // return.
    if (typeNav === 'hold' && given(reception.registered_code)) {
      const hospital = billHospital(item, profileHospital);
      const ready = given(hospital) && !!userId;
      return {
        request: ready
          ? createInvoice({
              registered_Code: reception.registered_code!,
              user_Id: userId,
              hospital_Code: hospital,
              treatment_type: reception.treatment_type,
            })
          : null,
        hospitalCode: hospital,
        waiting: !ready,
      };
    }
    // For "payment" the code is the route's own registered_code, not the reception's, and the
    // default hospital goes before the profile's. The item may be absent here: the treatment type
    // is then undefined.
    if (typeNav === 'payment' && given(registered_code)) {
      const hospital = billHospital(item, defaultCode || profileHospital);
      const ready = given(hospital) && !!userId;
      return {
        request: ready
          ? createPayment({
              registered_Code: registered_code as string,
              user_Id: userId,
              hospital_Code: hospital,
              treatment_type: reception.treatment_type,
            })
          : null,
        hospitalCode: hospital,
        waiting: !ready,
      };
    }
    // Nothing can be asked for with these route values, so waiting is false: no later session or
    // profile would complete the request.
    return { request: null, hospitalCode: profileHospital, waiting: false };
    // The route's values stay put while the screen is shown: only the session, profile and default hospital move.
  }, [item, reception, typeNav, registered_code, userId, profileHospital, defaultCode]);
  // The answer types follow the same typeNav test as the request. Listening for the invoice types
  // after sending createPayment would leave its answer unheard.
  const own = useOwnBill({
    request,
    waiting,
    success: typeNav === 'payment' ? P.CREATE_PAYMENT_SUCCESS : P.CREATE_INVOICE_SUCCESS,
    fail: typeNav === 'payment' ? P.CREATE_PAYMENT_FAIL : P.CREATE_INVOICE_FAIL,
  });

  return (
    <BillFrame
      route={PrimaryNavi.ADVANCED_PAYMENT}
      own={own}
      handOff={
        typeNav === 'payment'
          ? {
              examination: item,
              typeNav: 'payment',
              hospitalCode,
              registered_code: given(registered_code) ? (registered_code as string) : undefined,
            }
          : { examination: item, typeNav: 'hold', hospitalCode }
      }
    >
      <BillList bill={own.bill} headings={HEADINGS} variant="first" testID="bill" />
    </BillFrame>
  );
}
