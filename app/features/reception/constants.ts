import { requestFamily } from '../../store/requestFamily';

export const ReceptionActionTypes = {
  ...requestFamily('GET_RECEPTION_BY_CODE'),
  // Sign-out's clear: the slice back to its start.
  CLEAR_RECEPTION: 'CLEAR_RECEPTION',
} as const;

export const ReceptionRoutes = {
  GET_LIST_RECEPTION_BY_CODE: '/api/Reception/',
} as const;
