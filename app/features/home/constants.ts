import { requestFamily } from '../../store/requestFamily';

export const HomeActionTypes = {
  ...requestFamily('GET_NUMBER_RECOMMEND'),
  CLEAR_RECOMMEND_NUMBER: 'CLEAR_RECOMMEND_NUMBER',
  SET_INITIAL_ROUTE: 'SET_INITIAL_ROUTE',
  GET_PARAMS_MESSAGE: 'GET_PARAMS_MESSAGE',
  ...requestFamily('APP_POPUP', '_FAILURE'),
  // Same strings as the account slice's; this slice neither dispatches nor handles them.
  ...requestFamily('CHECK_PASSWORD'),
} as const;

export const HomeRoutes = {
  GET_NUMBER_RECOMMEND: '/api/ExaminationProcess/number/recommend',
  APP_POPUP: '/api/ADS/getannouncement',
  // Declared as in the payment feature's table; the home client requests none of these.
  GET_PAYMENT_BY_CODE: '/api/Payment/patient',
  GET_HOLD_INFO_BY_ID: '/api/Transaction',
  GET_HOLD_DETAIL_REQUEST: '/api/AdvancePayment/patient',
  GET_LIST_CARD_BY_CODE: '/api/SolvanaCardHistory/listCard',
  GET_LIST_CARD_HISTORY: '/api/SolvanaCardHistory/history',
} as const;
