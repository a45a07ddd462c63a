/*
 * Runs the real saga and reducer together against a client whose answers the test hands out by
 * hand. A test dispatches requests, replies to the recorded calls in the order it wants, waits
 * with `settle`, and then reads the slice or the dispatched actions. That control over order is
 * what lets it show late answers being dropped.
 */
import { answer, handOutAnswers, settle, startSaga } from '../../testing/sagas';
import type { ScheduleState } from './types';
import * as A from './actions';
import { ScheduleActionTypes as T } from './constants';
import { ScheduleHttp } from './http';
import { scheduleKey, scheduleReducer } from './reducer';
import { createScheduleSaga } from './saga';

const list = (code: string) => answer(200, { result: [{ booking_code: code }], message: '' });

/**
 * Each test gets its own client and store, so call indexes start at 0 and no request number
 * carries over.
 */
function setUp() {
  const { client, calls } = handOutAnswers(new ScheduleHttp('http://unused'));
  const harness = startSaga<ScheduleState>(createScheduleSaga(client), scheduleKey, scheduleReducer);
  return { calls, ...harness };
}

describe('schedule watcher', () => {
  it('sends every booking-list request but keeps only the latest answer, whichever arrives first', async () => {
    const { calls, dispatch, slice, ofType } = setUp();
    dispatch(A.getScheduleByIcNumber({ ic_Number: 101 }));
    dispatch(A.getScheduleByIcNumber({ ic_Number: 101 }));
    // Both requests reach the service; the choice between them is made when the answers come back.
    expect(calls).toHaveLength(2);
    calls[1].reply(list('NEW'));
    await settle();
    // This call holds ticket 1 while `listRequest` is 2, so its worker returns without
    // dispatching, which is why just one success is counted below.
    calls[0].reply(list('OLD'));
    await settle();
    expect(slice().listSchedule).toEqual([{ booking_code: 'NEW' }]);
    expect(ofType(T.GET_SCHEDULE_BY_CODE_SUCCESS)).toHaveLength(1);
  });

  it('a search sent after the list wins over the list answer; an answer from before a clear is dropped', async () => {
    const { calls, dispatch, slice } = setUp();
    dispatch(A.getScheduleByIcNumber({ ic_Number: 101 }));
    dispatch(A.RegisteredFind({ value: 'OS', userId: 101 }));
    // The search took number 2, so its answer is kept; the list answer that follows still holds
    // ticket 1.
    calls[1].reply(list('FOUND'));
    await settle();
    calls[0].reply(list('ALL'));
    await settle();
    expect(slice().listSchedule).toEqual([{ booking_code: 'FOUND' }]);

    dispatch(A.getScheduleByIcNumber({ ic_Number: 101 }));
    dispatch(A.clearAll());
    // Index 2 is the third call of this test. Its request raised the number to 3 and the clear to
    // 4, so the answer no longer matches; the clear itself had already lowered `loadingNew`.
    calls[2].reply(list('PREVIOUS USER'));
    await settle();
    expect(slice().listSchedule).toEqual([]);
    expect(slice().loadingNew).toBe(false);
  });

  // With no body there is no service message to show, so the second row asks just for some text.
  it.each([
    ['service message', answer(500, { result: null, message: 'Lỗi máy chủ' }), 'Lỗi máy chủ'],
    ['no body', answer(0, null, 'TIMEOUT_ERROR'), expect.any(String)],
  ])('a failed search fails with its text (%s)', async (_name, reply, text) => {
    const { calls, dispatch, dispatched, slice } = setUp();
    dispatch(A.RegisteredFind({ value: 'OS', userId: 101 }));
    calls[0].reply(reply);
    await settle();
    expect(dispatched.at(-1)).toEqual({ type: T.REGISTERED_FIND_FAIL, payload: text });
    expect(slice().loading).toBe(false);
  });

  // An examination request does not move `listRequest`; dropping answer A rests on the `latest`
  // wiring in the saga, even though A is replied to first.
  it('keeps only the second of two examination requests', async () => {
    const { calls, dispatch, slice } = setUp();
    dispatch(A.ExaminationProcess({ user_Id: 101, hospital_Code: 'BVOS' }));
    dispatch(A.ExaminationProcess({ user_Id: 101, hospital_Code: 'BVFR' }));
    calls[0].reply(answer(200, { result: [{ registered_code: 'A' }] }));
    calls[1].reply(answer(200, { result: [{ registered_code: 'B' }] }));
    await settle();
    expect(slice().listExaminationProccess).toEqual([{ registered_code: 'B' }]);
  });
});
