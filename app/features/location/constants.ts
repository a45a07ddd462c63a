/*
 * Holds the action types of the four location requests in one map, and the service path of each;
 * LocationHttp appends the parent code to the district and ward paths.
 */
import { requestFamily } from '../../store/requestFamily';

export const locationActionType = {
  ...requestFamily('GET_LIST_PROVINCES'),
  ...requestFamily('GET_LIST_DISTRICT_BY_PROVINCE'),
  ...requestFamily('GET_LIST_WARD_BY_DISTRICT'),
  ...requestFamily('GET_ALL_LOCATION'),
} as const;

export const locationRoutes = {
  GET_LIST_PROVINCES: '/api/Province',
  GET_LIST_DISTRICT_BY_PROVINCE: '/api/Online/master/district/province',
  GET_LIST_WARD_BY_DISTRICT: '/api/Online/master/ward/district',
  GET_ALL_LOCATION: '/api/Location/all',
} as const;
