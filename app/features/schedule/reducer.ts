import { hasResultValue } from '../../services/apiResponse';
import type { Action } from '../../store/types';
import { BookingOnlineActionTypes as B } from '../bookingOnline/constants';
import { ScheduleActionTypes as T } from './constants';
import type { ScheduleState } from './types';

export const scheduleKey = 'schedule';

// Readers treat these fields as lists; a success without a result leaves them empty rather than absent.
const asList = <V>(value: unknown): V[] => (Array.isArray(value) ? (value as V[]) : []);

export const initialState: ScheduleState = {
  loading: false,
  loadingNew: false,
  loadingPast: false,
  loadingCancel: false,
  error: null,
  listSchedule: [],
  listSchedulePast: [],
  listScheduleCancel: [],
  listReExamination: [],
  listExaminationProccess: [],
  listExamProccessDetail: [],
  listScheduleReExam: null,
  listRequest: 0,
  pendingCancel: null,
};

// A cancelled booking moves to the cancelled list at once, without waiting for the list to be asked again.
function markCancelled(list: unknown, booking: ScheduleState['pendingCancel']) {
  if (!Array.isArray(list) || !booking?.booking_Code) return list;
  return list.map((b) =>
    b &&
    b.booking_code === booking.booking_Code &&
    (!booking.hospital_Code || !b.hospital_code || b.hospital_code === booking.hospital_Code)
      ? { ...b, is_active: false }
      : b,
  );
}

export function scheduleReducer(state: ScheduleState = initialState, action: Action): ScheduleState {
  switch (action.type) {
    case T.GET_SCHEDULE_BY_CODE:
      return { ...state, loadingNew: true, listRequest: state.listRequest + 1 };
    case T.GET_SCHEDULE_BY_CODE_SUCCESS:
      return { ...state, listSchedule: asList(action.payload), loadingNew: false, error: null };
    case T.GET_SCHEDULE_BY_CODE_FAIL:
      return { ...state, loadingNew: false, error: action.payload };
    case T.GET_SCHEDULE_BY_CODE_PAST_SUCCESS:
      return { ...state, listSchedulePast: asList(action.payload), loadingPast: false, error: null };
    case T.GET_SCHEDULE_BY_CODE_PAST_FAIL:
      return { ...state, loadingPast: false, error: action.payload };
    case T.GET_SCHEDULE_BY_CODE_CANCEL_SUCCESS:
      return { ...state, listScheduleCancel: asList(action.payload), loadingCancel: false, error: null };
    case T.GET_SCHEDULE_BY_CODE_CANCEL_FAIL:
      return { ...state, loadingCancel: false, error: action.payload };
    case T.REGISTERED_FIND:
      return { ...state, loading: true, listRequest: state.listRequest + 1 };
    case T.GET_RE_EXAMINATION:
    case T.EXAM_PROCESS:
    case T.EXAM_PROCESS_DETAIL:
    case T.GET_SCHEDULE_RE_EXAM:
      return { ...state, loading: true };
    case T.GET_RE_EXAMINATION_SUCCESS:
      return { ...state, listReExamination: asList(action.payload), loading: false, error: null };
    case T.EXAM_PROCESS_SUCCESS:
      return { ...state, listExaminationProccess: asList(action.payload), loading: false, error: null };
    case T.EXAM_PROCESS_DETAIL_SUCCESS:
      return { ...state, listExamProccessDetail: action.payload ?? [], loading: false, error: null };
    case T.REGISTERED_FIND_SUCCESS:
      return { ...state, listSchedule: asList(action.payload), loading: false };
    case T.GET_SCHEDULE_RE_EXAM_SUCCESS:
      return { ...state, listScheduleReExam: asList(action.payload), loading: false };
    case T.GET_RE_EXAMINATION_FAIL:
    case T.EXAM_PROCESS_FAIL:
    case T.EXAM_PROCESS_DETAIL_FAIL:
    case T.REGISTERED_FIND_FAIL:
    case T.GET_SCHEDULE_RE_EXAM_FAIL:
      return { ...state, loading: false, error: action.payload };
    case B.CANCLE_EXAMINATION_BOOKING_ONLINE_BILL:
      return { ...state, pendingCancel: (action.payload as ScheduleState['pendingCancel']) ?? null };
    case B.CANCLE_EXAMINATION_BOOKING_ONLINE_BILL_SUCCESS:
      // Only a cancel the service confirmed moves the booking; after an unclear one the list waits for its
      // next load, as the ticket waits for its reload.
      return {
        ...state,
        listSchedule: hasResultValue(action.payload)
          ? (markCancelled(state.listSchedule, state.pendingCancel) as any)
          : state.listSchedule,
        pendingCancel: null,
      };
    case B.CANCLE_EXAMINATION_BOOKING_ONLINE_BILL_FAIL:
      return { ...state, pendingCancel: null };
    case T.CLEAN_ALL:
      // Every list empties, the re-examination schedule too: nothing of a signed-out user stays. Answers of
      // requests sent before are dropped (the request number moves on), so their waiting flag ends here.
      return {
        ...initialState,
        loadingPast: state.loadingPast,
        loadingCancel: state.loadingCancel,
        listRequest: state.listRequest + 1,
      };
    default:
      return state;
  }
}

export default scheduleReducer;
