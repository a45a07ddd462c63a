/*
 * Gives screens their reads of the payment slice, one field at a time. Each export is a factory:
 * call it once to get a selector, then call that with the store's state, as in
 * selectListCard()(state). Every selector goes through PaymentState, which supplies the slice, and
 * returns the field itself without copying it.
 */
import { createSelector } from 'reselect';
import { sliceOf } from '../../store/sliceOf';
import { initialState, paymentKey } from './reducer';
import type { PaymentState as PaymentSlice } from './types';

// The slice may be missing on the first drawing of a screen that injects it.
export const PaymentState = (state: unknown): PaymentSlice => sliceOf(state, paymentKey, initialState);

/**
 * A factory call makes a new selector with its own memory; the fields are returned as they are, so
 * two selectors of one field still give the same reference.
 */
export const selectLoading = () => createSelector(PaymentState, (s) => s.loading);
export const selectError = () => createSelector(PaymentState, (s) => s.error);
export const selectListPayment = () => createSelector(PaymentState, (s) => s.listpayment);
export const selectHoldInfo = () => createSelector(PaymentState, (s) => s.holdInfo);
export const selectHoldRequest = () => createSelector(PaymentState, (s) => s.holdRequest);
/**
 * The field is spelled lisCard in the slice too; both must change together.
 */
export const selectListCard = () => createSelector(PaymentState, (s) => s.lisCard);
export const selectHistoryCard = () => createSelector(PaymentState, (s) => s.historyCard);
export const selectCreateInvoice = () => createSelector(PaymentState, (s) => s.invoice);
export const selectPaymentTheBill = () => createSelector(PaymentState, (s) => s.payment);
export const selectListReception = () => createSelector(PaymentState, (s) => s.listReception);
export const selectPaymentInfo = () => createSelector(PaymentState, (s) => s.paymentCreateById);
export const selectTransactionMOMO = () => createSelector(PaymentState, (s) => s.paymentCreateByMomo);
/**
 * May yield one record, a list or {}, so callers have to tell the shapes apart.
 */
export const selectAdvancedPaymentRecommend = () => createSelector(PaymentState, (s) => s.advancedPaymentRecommend);
/**
 * Here getReExamRecommend is a field holding data, not a function.
 */
export const selectReExamRecommend = () => createSelector(PaymentState, (s) => s.getReExamRecommend);
export const selectPaymentRecommend = () => createSelector(PaymentState, (s) => s.paymentRecommend);
export const selectListReceptionService = () => createSelector(PaymentState, (s) => s.listReceptionService);
export const selectListPaymentMethods = () => createSelector(PaymentState, (s) => s.listPaymentMethods);
export const selectRetry = () => createSelector(PaymentState, (s) => s.retry);
export const selectRetryAdvance = () => createSelector(PaymentState, (s) => s.retryAdvance);
export const selectTypePayment = () => createSelector(PaymentState, (s) => s.typePayment);
/**
 * A flag apart from selectLoading, which does not read it.
 */
export const selectOrderTempLoading = () => createSelector(PaymentState, (s) => s.orderTempLoading);
export const selectOrderTemp = () => createSelector(PaymentState, (s) => s.orderTemp);
export const selectOrderTransaction = () => createSelector(PaymentState, (s) => s.orderTransaction);
export const selectTransferInfo = () => createSelector(PaymentState, (s) => s.transferInfo);
