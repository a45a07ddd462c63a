import { requestFamily } from '../../store/requestFamily';

export const HistoryActionTypes = {
  ...requestFamily('GET_ALL_HISTORY'),
  ...requestFamily('GET_HISTORY_DETAIL_BY_ID'),
  ...requestFamily('GET_ALL_TRANSACTION_BY_ID'),
  ...requestFamily('GET_DETAIL_TRANSACTION_BY_TRANSACTION_ID'),
  ...requestFamily('GET_TRANSACTION_FILTER_BY_ID'),
  // Sign-out empties the slice: the next account on the phone must not see these transactions.
  CLEAR_HISTORY: 'CLEAR_HISTORY',
} as const;

export const HistoryRoutes = {
  GET_ALL_HISTORY: '/api/Transaction',
  GET_ALL_TRANSACTION_BY_ID: '/api/Transaction/transactionsnew',
  GET_DETAIL_TRANSACTION_BY_TRANSACTION_ID: '/api/Transaction/transactionsnew',
  GET_TRANSACTION_FILTER_BY_ID: '/api/Transaction/transactionsnew',
} as const;
