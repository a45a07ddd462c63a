/*
 * Feeds short sequences of actions through the reducer and checks the state they leave, with no
 * store or saga running. The cases cover which booking a cancellation may change, what a clear
 * resets, which successes wipe an earlier error, and which waiting flag a request raises. Request
 * actions come from the feature's creators, while the cancellation ones are written out by hand
 * because they belong to the online booking feature.
 */
import * as A from './actions';
import { initialState, scheduleReducer } from './reducer';

/**
 * `reduce` also passes an index and the array, which the reducer's two parameters ignore; every
 * run starts from `initialState`.
 */
const run = (...actions: any[]) => actions.reduce(scheduleReducer, initialState);
const booking = { booking_code: 'OS1' } as any;

describe('schedule reducer', () => {
  it.each([
    ['answered', 'CANCLE_EXAMINATION_BOOKING_ONLINE_BILL_SUCCESS', true, [false, true]],
    ['refused', 'CANCLE_EXAMINATION_BOOKING_ONLINE_BILL_FAIL', 'Lỗi', [true, true]],
    // A success that carries nothing confirms nothing: the ticket says the cancel failed, so the list keeps it.
    ['answered with an empty result', 'CANCLE_EXAMINATION_BOOKING_ONLINE_BILL_SUCCESS', null, [true, true]],
    ['answered with false', 'CANCLE_EXAMINATION_BOOKING_ONLINE_BILL_SUCCESS', false, [true, true]],
  ])(
    'a cancellation %s moves only its own confirmed booking to the cancelled ones',
    (_case, outcome, result, active) => {
      // The order matters: the request stores OS1 in `pendingCancel`, and the outcome carries just
      // a result, so without the request the reducer could not tell which booking to change. The
      // expected flags follow the list order, OS1 and then FR1.
      const state = run(
        A.getScheduleByIcNumberSuccess([
          { booking_code: 'OS1', hospital_code: 'BVOS', is_active: true },
          { booking_code: 'FR1', hospital_code: 'BVFR', is_active: true },
        ] as any),
        { type: 'CANCLE_EXAMINATION_BOOKING_ONLINE_BILL', payload: { booking_Code: 'OS1', hospital_Code: 'BVOS' } },
        { type: outcome, payload: result },
      );
      expect(state.listSchedule.map((b: any) => b.is_active)).toEqual(active);
    },
  );

  it('clears every list, the re-examination schedule too, and ends the waits whose answers it drops', () => {
    const state = run(
      A.getScheduleByIcNumberSuccess([booking]),
      A.getScheduleReExamSuccess([booking]),
      A.getReExaminationSuccess([{ calendar_patient_id: 1 } as any]),
      A.ExaminationProcessSuccess([{ registered_code: 'R' } as any]),
      A.ExaminationProcessDetailSuccess({ type: 1 }),
      A.getScheduleByIcNumber({ ic_Number: 101 }),
      A.clearAll(),
    );
    // The re-examination schedule returns to null rather than [], the same value it has before its
    // first answer.
    expect(state).toMatchObject({
      listSchedule: [],
      listScheduleReExam: null,
      listReExamination: [],
      listExaminationProccess: [],
      listExamProccessDetail: [],
      loadingNew: false,
      loading: false,
      error: null,
    });
    // The list request moves the number from 0 to 1 and the clear moves it to 2; successes do not
    // count. Were the clear to reset it to 0, the next request would be number 1 again and an old
    // answer holding ticket 1 would pass as current.
    expect(state.listRequest).toBe(2);
  });

  it('keeps an earlier error after a search or re-examination success, not after a booking list success', () => {
    const failed = run(A.getScheduleByIcNumberFail('Lỗi'));
    // The three checks can share `failed` because the reducer returns a new object and leaves its
    // input unchanged.
    expect(scheduleReducer(failed, A.getScheduleReExamSuccess([])).error).toBe('Lỗi');
    expect(scheduleReducer(failed, A.RegisteredFindSuccess([])).error).toBe('Lỗi');
    expect(scheduleReducer(failed, A.getScheduleByIcNumberSuccess([])).error).toBeNull();
  });

  it('a failure keeps the list; a success without a result leaves an empty list', () => {
    const loaded = run(A.getScheduleByIcNumberSuccess([booking]));
    // The old bookings stay on show after a failure, since that case touches just the flag and the
    // error.
    expect(scheduleReducer(loaded, A.getScheduleByIcNumberFail('Hết giờ')).listSchedule).toEqual([booking]);
    expect(scheduleReducer(loaded, A.getScheduleByIcNumberSuccess(undefined)).listSchedule).toEqual([]);
  });

  it('a search raises the shared flag, not the booking list skeleton', () => {
    const state = run(A.RegisteredFind({ value: 'OS', userId: 101 }));
    expect([state.loading, state.loadingNew]).toEqual([true, false]);
  });
});
