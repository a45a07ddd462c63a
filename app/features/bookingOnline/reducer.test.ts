/*
 * Replays sequences of booking actions through the real reducer and checks the slice that results.
 * The cases cover what a request drops at once, what a failure or a success without a usable
 * result leaves behind, and which fields survive each clear action. Nothing is sent and no saga
 * runs, so a request action here only changes flags and lists. The last test reads the slice back
 * through the selectors.
 */
import * as A from './actions';
import { BookingOnlineActionTypes as T } from './constants';
import { bookingOnlineReducer as reducer, initialState } from './reducer';
import * as S from './selectors';
import type { BookingOnlineState } from './types';

/**
 * Folds the actions from left to right, starting from the state the reducer gives for undefined
 * and an unhandled type, so each call begins with a fresh slice.
 */
const run = (...actions: Array<{ type: string; payload?: unknown }>) =>
  actions.reduce<BookingOnlineState>((state, action) => reducer(state, action), reducer(undefined, { type: '@@INIT' }));

const numbers = [{ id: 1, patient_number: 12, current_number: 8, department_name: 'P.105', patient_type: 'Thường' }];
const day = { department_id: 3101, department_name: 'Phòng khám Nội 105', list_number_online: [] };

describe('booking slice', () => {
  it('starts with empty lists and without the booking in progress or the day availability', () => {
    const state = run();
    // Absence is checked by property and not by value, because a key holding undefined would count
    // as present for toHaveProperty.
    for (const key of ['listTimeSlotPeriod', 'examination', 'info', 'typeExamination'])
      expect(state).not.toHaveProperty(key);
    expect(state).toMatchObject({
      loading: false,
      loadingDetail: false,
      error: null,
      listAllNumber: [],
      listTimeSlot: [],
      ExaminationOnlineBill: [],
    });
  });

  it('keeps the queue numbers shown when a later request for them fails', () => {
    // The second request must not empty the list, and neither may its failure: the numbers of the
    // first answer stay on show next to the new error.
    const state = run(
      A.getAllPatientNumber({ user_Id: 101, hospital_Code: 'BVOS' }),
      A.getAllPatientNumberSuccess(numbers as any),
      A.getAllPatientNumber({ user_Id: 101, hospital_Code: 'BVOS' }),
      A.getAllPatientNumberFail('NETWORK_ERROR'),
    );
    expect(state).toMatchObject({ loading: false, error: 'NETWORK_ERROR', listAllNumber: numbers });
  });

  it.each([
    ['no result', undefined],
    ['a non-list result', { broken: true }],
  ])('stores an empty queue list for a success with %s', (_name, payload) => {
    // A filled list comes first, so the empty result proves that the second success replaced it
    // and did not merely leave the initial value.
    expect(
      run(A.getAllPatientNumberSuccess(numbers as any), A.getAllPatientNumberSuccess(payload as any)).listAllNumber,
    ).toEqual([]);
  });

  // The period row spells its type out, trailing blank included, so the test fails if the constant
  // loses that blank. Actions from the creators would change along with it.
  it.each([
    [
      'a request',
      A.getTimeSlot({ department_Code: 'd', registered_Date: '2026-03-03', hospital_Code: 'BVOS' }),
      { loading: true, loadingDetail: false },
    ],
    [
      'a place-detail request',
      A.getTimeSlotDetail({ departmentId: 1, registeredDate: 'x', time_Slot_Id: 1 }),
      { loading: false, loadingDetail: true },
    ],
    ['the period request (trailing blank)', { type: 'GET_TIMESLOT_PERIOD ' }, { loading: true }],
    ['the slot check', A.checkSlotOnlineByDate({} as any), { loading: true }],
  ])('raises the right busy flag on %s', (_name, action, flags) => {
    expect(run(action)).toMatchObject(flags);
  });

  it.each([
    ['a failure', A.getTimeSlotFail('Lỗi'), 'Lỗi'],
    ['a refused insurance card', A.checkHealthInsuranceFailure({ status: 2, title: 't' }), { status: 2, title: 't' }],
    ['a failed slot check', A.checkSlotOnlineByDateFail('x'), 'x'],
    ['the same-day check failure, which leaves the error', A.checkExamTodayPatientFailure('y'), 'before'],
    ['the insurance success, which leaves the error', A.checkHealthInsuranceSuccess({ status: 1 }), 'before'],
    ['another success', A.getSpecialistCodeSuccess([]), null],
  ])('sets the error on %s', (_name, action, error) => {
    // Leaves the slice loading with the error before still in place, since a new request does not
    // clear an old error. The last action alone then decides whether the error is replaced,
    // cleared or kept.
    const state = run(A.getTimeSlot({} as any), A.getTimeSlotFail('before'), A.getTimeSlot({} as any), action);
    expect(state.error).toEqual(error);
    expect(state.loading).toBe(false);
  });

  // Both ways of booking write their day into the same listTimeSlot, so both requests have to
  // empty it.
  it.each([
    ['in person', () => A.getTimeSlot({} as any), (e: string) => A.getTimeSlotFail(e)],
    ['by telehealth', () => A.getTimeSlot_tele({} as any), (e: string) => A.getTimeSlot_teleFail(e)],
  ])(
    'drops a day’s places as soon as another day is asked for %s, so a failed answer leaves none',
    (_road, ask, fail) => {
      // Checked before an answer arrives: the old day is gone as soon as the request is made, not
      // only once the new one is stored.
      const asked = run(A.getTimeSlotSuccess(day as any), ask());
      expect(asked.listTimeSlot).toEqual([]);
      expect(asked.loading).toBe(true);
      expect(run(A.getTimeSlotSuccess(day as any), ask(), fail('TIMEOUT_ERROR')).listTimeSlot).toEqual([]);
    },
  );

  it.each([
    ['another telehealth day', { type: T.GET_TELETIMESLOT }],
    ['another telehealth slot', { type: T.GET_TIMESLOT_TELE_DETAIL }],
    ['another in-person period', { type: T.GET_TIMESLOT_DETAIL }],
  ])('drops the places on show when %s is asked for, so a failed answer leaves none of them', (_name, ask) => {
    const places = [{ id: 'tp-1', number: 1, start_time: '08:00:00', number_used: false }];
    // The places are stored through the telehealth success in all three rows, and that works for
    // the in-person row as well because both kinds share listTimeSlotDetail. The failure that
    // follows must not bring them back.
    const state = run({ type: T.GET_TIMESLOT_TELE_DETAIL_SUCCESS, payload: places }, ask, {
      type: T.GET_TIMESLOT_TELE_DETAIL_FAIL,
      payload: 'SERVER_ERROR',
    });
    expect(state.listTimeSlotDetail).toEqual([]);
  });

  it('holds one day record after a time-slot success and an empty list after a clear', () => {
    // After a success listTimeSlot is the record itself and not a list around it; the clears put
    // back an empty list.
    expect(run(A.getTimeSlotSuccess(day as any)).listTimeSlot).toEqual(day);
    expect(run(A.getTimeSlotSuccess(day as any), A.clearTimeSlot()).listTimeSlot).toEqual([]);
    expect(run(A.getTimeSlotSuccess(day as any), A.clearAll()).listTimeSlot).toEqual([]);
  });

  it('drops the day availability on its clear, but not on the sign-out clear', () => {
    const period = { list_number_online_by_date: [{ date: '2026-03-03', available: true }] };
    expect(run(A.getTimeSlotPeriodSuccess(period)).listTimeSlotPeriod).toEqual(period);
    // The clear removes the key itself, so the slice looks again as if no period had ever been
    // loaded.
    expect(
      run(A.getTimeSlotPeriodSuccess(period), A.getTimeSlotPeriodFail('e'), A.clearTimeSlotPeriod()),
    ).not.toHaveProperty('listTimeSlotPeriod');
    expect(run(A.getTimeSlotPeriodSuccess(period), A.clearAll()).listTimeSlotPeriod).toEqual(period);
  });

  it('keeps the booking in progress and the queue numbers through the sign-out clear', () => {
    const examination = { registered_date: '2026-03-03', id: 7 };
    const info = { symptom: 'ho' };
    // The online bill is filled as well, so the run shows both halves of the sign-out clear: the
    // bill is emptied while the other four fields stay.
    const state = run(
      A.setTypeExamination(1),
      A.getInfo(info),
      A.getExamination(examination),
      A.getAllPatientNumberSuccess(numbers as any),
      A.getExaminationOnlineBillSuccess({ booking_code: 'B1' }),
      A.clearAll(),
    );
    expect(state).toMatchObject({
      typeExamination: 1,
      info,
      examination,
      listAllNumber: numbers,
      ExaminationOnlineBill: [],
    });
    // Clearing the info leaves an empty list and does not remove the key, unlike the clear of the
    // period.
    expect(run(A.getInfo(info), A.clearInfo()).info).toEqual([]);
  });

  it('returns the same record for an action it does not handle', () => {
    const state = run(A.getAllPatientNumberSuccess(numbers as any));
    // Identity and not equality is required, because a fresh copy would look like a change to
    // everything that compares slices by reference.
    expect(reducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  it('reads the slice through its selectors, defaulting a slice not yet injected', () => {
    // The root state has no bookingOnline key before the feature is installed, and the selector
    // must still give a list.
    expect(S.selectListAllNumber()({})).toEqual([]);
    const state = { bookingOnline: run(A.getAllPatientNumberSuccess(numbers as any), A.getExamination({ id: 3 })) };
    expect(S.selectListAllNumber()(state)).toEqual(numbers);
    expect(S.getExamination()(state)).toEqual({ id: 3 });
    expect(S.selectLoading()({ bookingOnline: initialState })).toBe(false);
  });
});
