/*
 * Drives the booking saga with clients whose calls are recorded and answered by hand, so that each
 * test decides when and in which order answers arrive. A test dispatches a request, reads the
 * recorded call, replies to it and awaits `settle()` before it looks at the dispatched actions or
 * the slice. The cases cover overlapping requests, the wording of failures, the registration path,
 * the insurance verdict and the slot check. The last test runs on a real store with injected
 * reducer and saga, because it needs a subscriber that throws.
 */
import * as A from './actions';
import { BookingOnlineHttp, BookingOnlineHttpAPP, BookingOnlineTeleHttp } from './http';
import { bookingOnlineKey, bookingOnlineReducer } from './reducer';
import { createBookingOnlineSaga } from './saga';
import { configureStore } from '../../store/configureStore';
import { injectReducer, injectSaga } from '../../store/injectors';
import { answer, handOutAnswers, settle, startSaga } from '../../testing/sagas';
import type { BookingOnlineState } from './types';

// Noon on 2 March 2026, on the phone's own clock.
const NOW = new Date(2026, 2, 2, 12, 0, 0);

/**
 * Every test gets fresh clients and call lists, so an index such as `calls[0]` counts that test's
 * requests alone. `calls` holds what went to the in-person client and `teleCalls` what went to the
 * telehealth one; a request routed to the wrong client shows up as a missing entry.
 */
function start() {
  const { client: http, calls } = handOutAnswers(new BookingOnlineHttp('http://unused.invalid'));
  const tele = handOutAnswers(new BookingOnlineTeleHttp('http://unused.invalid'));
  const app = handOutAnswers(new BookingOnlineHttpAPP('http://unused.invalid'));
  const saga = createBookingOnlineSaga({ http, tele: tele.client, app: app.client, now: () => NOW });
  const run = startSaga<BookingOnlineState>(saga, bookingOnlineKey, bookingOnlineReducer);
  return { ...run, calls, teleCalls: tele.calls };
}

/**
 * The user stays fixed, so two requests differ by hospital alone and can be told apart in the
 * recorded arguments.
 */
const numberRequest = (hospital: string) => A.getAllPatientNumber({ user_Id: 101, hospital_Code: hospital });
/**
 * The tag lands in both `id` and `department_name`, which makes two answers unequal under
 * `toEqual` and shows whose numbers the slice holds.
 */
const queue = (tag: string) => [
  { id: tag, patient_number: 12, current_number: 8, department_name: tag, patient_type: 'Thường' },
];
/**
 * Takes the month as two digits, since it is pasted into the date: '04' gives 2026-04-01.
 */
const period = (month: string) => ({ list_number_online_by_date: [{ date: `2026-${month}-01`, available: true }] });

describe('booking watcher', () => {
  it('lets only the latest of two overlapping queue-number requests land', async () => {
    const s = start();
    s.dispatch(numberRequest('BVOS'));
    s.dispatch(numberRequest('BVFR'));
    // Both requests reach the service: the newer one does not hold back the call already made, it
    // only keeps the older outcome from landing.
    expect(s.calls.map((c) => c.args[0])).toEqual([
      { user_Id: 101, hospital_Code: 'BVOS' },
      { user_Id: 101, hospital_Code: 'BVFR' },
    ]);
    // The newer request is answered first and the older one after it. If the late answer still
    // counted, there would be two success actions and the slice would end on 'bvos'.
    s.calls[1].reply(answer(200, { result: queue('bvfr') }));
    s.calls[0].reply(answer(200, { result: queue('bvos') }));
    await settle();
    expect(s.ofType('GET_ALL_PATIENT_NUMBER_SUCCESS').map((a) => a.payload)).toEqual([queue('bvfr')]);
    expect(s.slice().listAllNumber).toEqual(queue('bvfr'));
  });

  it('completes every overlapping day-availability request, in the order the answers arrive', async () => {
    const s = start();
    const request = (start_Date: string) =>
      A.getTimeSlotPeriod({ start_Date, end_Date: start_Date, department_Code: 'd', hospital_Code: 'BVOS' });
    // Two months are requested before either is answered. Under the latest-only rule of the queue
    // numbers, the March answer would be dropped.
    s.dispatch(request('2026-03-01'));
    s.dispatch(request('2026-04-01'));
    expect(s.calls.map((c) => c.method)).toEqual(['getTimeSlotPeriod', 'getTimeSlotPeriod']);
    s.calls[1].reply(answer(200, { result: period('04') }));
    await settle();
    s.calls[0].reply(answer(200, { result: period('03') }));
    await settle();
    // April is answered first and March second, so both land in that order. The slice keeps the
    // last arrival instead of merging the months, hence March alone in the next check.
    expect(s.ofType('GET_TIMESLOT_PERIOD_SUCCESS').map((a) => a.payload)).toEqual([period('04'), period('03')]);
    expect(s.slice().listTimeSlotPeriod).toEqual(period('03'));
  });

  // A message in the body wins over the kind of error. Without one the text is that kind:
  // TIMEOUT_ERROR as given to the answer, CLIENT_ERROR for the 400, even though that body carries
  // a result.
  it.each([
    ['a body with a message', answer(500, { result: null, message: 'Máy chủ bận' }), 'Máy chủ bận'],
    ['no body', answer(0, null, 'TIMEOUT_ERROR'), 'TIMEOUT_ERROR'],
    ['a body without a message', answer(400, { result: [{ id: 'x' }] }), 'CLIENT_ERROR'],
  ])(
    'turns a failed queue-number answer with %s into a text and keeps the numbers shown',
    async (_name, reply, text) => {
      // A first request succeeds so that there are numbers to lose; the failing second one must
      // leave them in place and still lower `loading`.
      const s = start();
      s.dispatch(numberRequest('BVOS'));
      s.calls[0].reply(answer(200, { result: queue('first') }));
      await settle();
      s.dispatch(numberRequest('BVOS'));
      s.calls[1].reply(reply);
      await settle();
      expect(s.dispatched.at(-1)).toEqual({ type: 'GET_ALL_PATIENT_NUMBER_FAIL', payload: text });
      expect(s.slice()).toMatchObject({ loading: false, listAllNumber: queue('first') });
    },
  );

  // Only the day counts, not the hour: 16:30 on the same day stays on the same-day path, and
  // yesterday goes the same way as tomorrow. A missing date and an empty one part ways, the first
  // being same-day and the second later-day.
  it.each([
    ['today without a time', '2026-03-02', 'getRegisterdExaminationToday'],
    ['later today', '2026-03-02T16:30:00', 'getRegisterdExaminationToday'],
    ['tomorrow', '2026-03-03T08:00:00', 'getRegisterdExamination'],
    ['yesterday', '2026-03-01', 'getRegisterdExamination'],
    ['no date at all', undefined, 'getRegisterdExaminationToday'],
    ['an empty date', '', 'getRegisterdExamination'],
    ['an unreadable date', 'ngày mai', 'getRegisterdExamination'],
  ])('registers a booking for %s on the path of its day', async (_name, registered_Date, method) => {
    const s = start();
    // The row without a date leaves the key out altogether, as a caller with no date would,
    // instead of sending it as undefined.
    const request = registered_Date === undefined ? { user_Id: 101 } : { user_Id: 101, registered_Date };
    s.dispatch(A.getRegisterdExamination(request));
    // The method name shows the chosen path, and the argument shows that the request is passed on
    // with its date unchanged.
    expect(s.calls.map((c) => [c.method, c.args[0]])).toEqual([[method, request]]);
    s.calls[0].reply(answer(200, { result: { booking_code: 'B1' } }));
    await settle();
    expect(s.slice().listRegisterd).toEqual({ booking_code: 'B1' });
  });

  // The failure payload takes three shapes here: the whole check result for a refusal, null when
  // the answer has no result, and a text when the transport failed. The text "1" is refused
  // because the status is compared strictly.
  it.each([
    ['status 1', answer(200, { result: { status: 1 } }), 'CHECK_HEALTH_INSURANCE_SUCCESS', { status: 1 }],
    [
      'status 2',
      answer(200, { result: { status: 2, title: 'Thẻ hết hạn' } }),
      'CHECK_HEALTH_INSURANCE_FAILURE',
      { status: 2, title: 'Thẻ hết hạn' },
    ],
    ['status "1" as text', answer(200, { result: { status: '1' } }), 'CHECK_HEALTH_INSURANCE_FAILURE', { status: '1' }],
    ['no result', answer(200, { result: null }), 'CHECK_HEALTH_INSURANCE_FAILURE', null],
    ['a transport failure', answer(0, null, 'NETWORK_ERROR'), 'CHECK_HEALTH_INSURANCE_FAILURE', 'NETWORK_ERROR'],
  ])('judges an insurance answer with %s', async (_name, reply, type, payload) => {
    const s = start();
    s.dispatch(A.checkHealthInsurance({ insurance_Code: 'DN1' }));
    s.calls[0].reply(reply);
    await settle();
    expect(s.dispatched.at(-1)).toEqual({ type, payload });
  });

  // These two requests use the second way of unwrapping an answer. For a failed body without a
  // message it gives an empty text, where the queue-number request above gives CLIENT_ERROR.
  it.each([
    [
      'the ticket cancellation',
      () => A.cancelExaminationBookingOnlineBill({ booking_Code: 'B1', hospital_Code: 'BVOS' }),
      'CANCLE_EXAMINATION_BOOKING_ONLINE_BILL_FAIL',
    ],
    ['the same-day check', () => A.checkExamTodayPatient({ patient_Code: 'p' }), 'CHECK_EXAM_TODAY_PATIENT_FAILURE'],
  ])('fails %s with an empty text when the failed body has no message', async (_name, action, type) => {
    const s = start();
    s.dispatch(action());
    s.calls[0].reply(answer(400, { result: true }));
    await settle();
    expect(s.dispatched.at(-1)).toEqual({ type, payload: '' });
  });

  it('serves the slot check with its four values and ends its busy flag', async () => {
    const s = start();
    s.dispatch(
      A.checkSlotOnlineByDate({ registered_Date: '2026-03-03', start: '07:00', end: '09:00', hospital_Code: 'BVOS' }),
    );
    // The request record is spread into four positional arguments, so their order matters: day,
    // start, end, hospital. Swapping two of them would still compile, as all are strings.
    expect(s.teleCalls.map((c) => c.args)).toEqual([['2026-03-03', '07:00', '09:00', 'BVOS']]);
    s.teleCalls[0].reply(answer(200, { result: false }));
    await settle();
    expect(s.slice().loading).toBe(false);
  });

  // One request goes through the shared worker and the other through the insurance worker, since
  // each handles its own errors and either could bring down the watcher.
  it.each([
    [
      'a registration',
      () => A.getRegisterdExamination({ registered_Date: '2026-03-03' }),
      'GET_REGISTERD_EXAMINATION_SUCCESS',
      { result: { booking_code: 'B1' } },
    ],
    [
      'an insurance check',
      () => A.checkHealthInsurance({ insurance_Code: 'DN1' }),
      'CHECK_HEALTH_INSURANCE_SUCCESS',
      { result: { status: 1 } },
    ],
  ])('keeps serving after a screen fails while %s outcome is dispatched', async (_name, request, successType, body) => {
    // Subscribers run inside a store's dispatch, so an error thrown by one comes back to the
    // worker at its `put`. A real store is used to get that behaviour.
    const store = configureStore({});
    const { client: http, calls } = handOutAnswers(new BookingOnlineHttp('http://unused.invalid'));
    injectReducer(store, bookingOnlineKey, bookingOnlineReducer);
    injectSaga(
      store,
      bookingOnlineKey,
      createBookingOnlineSaga({
        http,
        tele: new BookingOnlineTeleHttp('http://unused.invalid'),
        app: new BookingOnlineHttpAPP('http://unused.invalid'),
        now: () => NOW,
      }),
    );
    // The flag is lowered before the throw, so only the first success fails; the failure action
    // that follows and the whole second round pass undisturbed.
    let broken = true;
    store.subscribe(() => {
      if (broken && store.getState().lastAction.type === successType) {
        broken = false;
        throw new Error('screen handler failed');
      }
    });
    store.dispatch(request());
    calls[0].reply(answer(200, body));
    await settle();
    store.dispatch(request());
    // A second recorded call proves that the watcher outlived the error. Had it ended, the
    // dispatch would reach the reducer but no service.
    expect(calls).toHaveLength(2);
    calls[1].reply(answer(200, body));
    await settle();
    expect(store.getState().lastAction.type).toBe(successType);
  });
});
