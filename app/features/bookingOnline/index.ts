export * from './constants';
// The creators `getExamination`, `getInfo`, `getExaminationBill` and `getExaminationOnlineBill` share their
// names with selector factories; those selectors are reached through `bookingOnlineSelectors`.
export * from './actions';
export * as bookingOnlineSelectors from './selectors';
export {
  bookingOnlineState,
  selectLoading,
  selectLoadingDetail,
  selectError,
  selectSpecialist,
  selectListDepartment,
  selectTimeSlot,
  selectTimeSlotDetail,
  selectRegisterdExamination,
  selectListExamination,
  getListScheduleTeleHeath,
  selectListAllNumber,
  selectListTimeSlotPeriod,
  selectTypeExamination,
} from './selectors';
export { bookingOnlineKey, bookingOnlineReducer, initialState as bookingOnlineInitialState } from './reducer';
export {
  BookingOnlineSaga,
  createBookingOnlineSaga,
  isSameDayRegistration,
  bookingOnlineHttp,
  bookingOnlineTeleHttp,
  bookingOnlineHttpAPP,
} from './saga';
export { BookingOnlineHttp, BookingOnlineTeleHttp, BookingOnlineHttpAPP } from './http';
export type * from './types';
export { useBookingOnlineFeature } from './feature';
export { isOwnBooking, type OwnBooking } from './own';
