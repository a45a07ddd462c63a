/*
 * Builds the actions that drive the history slice, in families of three that share a base type: a
 * request, its success and its failure. The request's payload is the argument for the service
 * call, the success carries the value the reducer stores in that family's field, and the failure
 * carries the text it puts in `error`. The clearing action belongs to no family and has no
 * payload.
 */
import { actionCreator } from '../../store/requestFamily';
import { HistoryActionTypes as T } from './constants';
import type { Id, Transaction, TransactionDetailRequest, TransactionFilter } from './types';

export const getAllHistoryByCode = actionCreator<string>(T.GET_ALL_HISTORY);
export const getAllHistoryByCodeSuccess = actionCreator<unknown>(T.GET_ALL_HISTORY_SUCCESS);
export const getAllHistoryByCodeFail = actionCreator<string>(T.GET_ALL_HISTORY_FAIL);

export const getHistoryByID = actionCreator<Id>(T.GET_HISTORY_DETAIL_BY_ID);
export const getHistoryByIDSuccess = actionCreator<unknown>(T.GET_HISTORY_DETAIL_BY_ID_SUCCESS);
export const getHistoryByIDFail = actionCreator<string>(T.GET_HISTORY_DETAIL_BY_ID_FAIL);

export const getAllTransactionById = actionCreator<Id>(T.GET_ALL_TRANSACTION_BY_ID);
export const getAllTransactionByIdSuccess = actionCreator<Transaction[]>(T.GET_ALL_TRANSACTION_BY_ID_SUCCESS);
export const getAllTransactionByIdFail = actionCreator<string>(T.GET_ALL_TRANSACTION_BY_ID_FAIL);

export const getDetailTransactionByTransactionId = actionCreator<TransactionDetailRequest>(
  T.GET_DETAIL_TRANSACTION_BY_TRANSACTION_ID,
);
/**
 * Carries one transaction rather than a list, although its field `listDetailTransaction` starts as
 * an empty array.
 */
export const getDetailTransactionByTransactionIdSuccess = actionCreator<Transaction>(
  T.GET_DETAIL_TRANSACTION_BY_TRANSACTION_ID_SUCCESS,
);
export const getDetailTransactionByTransactionIdFail = actionCreator<string>(
  T.GET_DETAIL_TRANSACTION_BY_TRANSACTION_ID_FAIL,
);

export const getTransactionFilterById = actionCreator<TransactionFilter>(T.GET_TRANSACTION_FILTER_BY_ID);
export const getTransactionFilterByIdSuccess = actionCreator<Transaction[]>(T.GET_TRANSACTION_FILTER_BY_ID_SUCCESS);
export const getTransactionFilterByIdFail = actionCreator<string>(T.GET_TRANSACTION_FILTER_BY_ID_FAIL);

/**
 * The reducer answers with its whole initial state, so `loading` and `error` are reset along with
 * the lists.
 */
export const clearHistory = actionCreator<void>(T.CLEAR_HISTORY);
