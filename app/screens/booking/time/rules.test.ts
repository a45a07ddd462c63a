/*
 * Pins down the date and place rules behind the time screen, using fixed instants and hand-written
 * lists so that no case depends on the real clock. The cases follow the order of a booking: the
 * window and preset day, the first choice, the places of a period, then the result of Continue.
 * The instant is passed as the last argument wherever a rule depends on now. PERIODS is shared
 * between cases, so a case that needs other data builds its own copy.
 */
import {
  CHOOSE_PLACE,
  NO_SCHEDULE,
  OUTSIDE_PERIODS,
  bookingWindow,
  choiceSurvives,
  continueBooking,
  daysWithoutPlaces,
  initialDay,
  isValidDay,
  presetDay,
  sortedPlaces,
} from './rules';

// Vietnam time written with its offset, so the cases hold in any zone the tests run in.
const vn = (text: string) => Date.parse(`${text}+07:00`);
// Saturday 2026-03-07, 23:30 in Vietnam (16:30 UTC): tomorrow is Sunday the 8th.
const SATURDAY_NIGHT = vn('2026-03-07T23:30:00');
// Sunday 2026-03-08, 00:30 in Vietnam: still Saturday in UTC.
const SUNDAY_EARLY = vn('2026-03-08T00:30:00');
/**
 * The usual "now" of these cases. It lies inside the 09:00 to 11:00 period, so cases about being
 * outside every period pass their own instant.
 */
const TUESDAY_0930 = vn('2026-03-03T09:30:00');

/**
 * The details are deliberately out of order, and d1 is taken. That leaves two free places,
 * matching used_number 2. The second period has none, yet it can still be the one running now.
 */
const PERIODS = {
  department_id: 3101,
  department_name: 'Phòng khám Nội 105',
  list_number_online: [
    {
      id: 'p1',
      start_time: '07:00:00',
      end_time: '09:00:00',
      used_number: 2,
      number_not_used: 2,
      list_number_online_detail: [
        { id: 'd3', number: 3, start_time: '07:30:00', number_used: false },
        { id: 'd1', number: 1, start_time: '07:00:00', number_used: true },
        { id: 'd2', number: 2, start_time: '07:15:00', number_used: false },
      ],
    },
    {
      id: 'p2',
      start_time: '09:00:00',
      end_time: '11:00:00',
      used_number: 0,
      number_not_used: 0,
      list_number_online_detail: [],
    },
  ],
};

describe('booking window and the Sunday rule', () => {
  it('opens 60 days from today for a new booking, with a first request of 7 days', () => {
    // Sixty days from 3 March: 28 reach 31 March, 30 more reach 30 April, and 2 more give 2 May.
    expect(bookingWindow('selectregistertype', undefined, TUESDAY_0930)).toEqual({
      start: '2026-03-03',
      end: '2026-05-02',
      firstEnd: '2026-03-10',
    });
  });

  it('opens 15 days from the appointment for a re-examination, with no first request', () => {
    // Counted from the appointment and not from today: 6 March plus 15 is 21 March. The time part
    // of the appointment is dropped.
    expect(bookingWindow('reexamination', '2026-03-06T00:00:00', TUESDAY_0930)).toEqual({
      start: '2026-03-06',
      end: '2026-03-21',
      firstEnd: null,
    });
  });

  // Only the start is moved up to today; the end still counts from the appointment. 25 February
  // plus 15 days is 12 March, so a past appointment leaves a shorter window.
  it.each([
    ['an appointment already past', '2026-02-25T00:00:00', '2026-03-03', '2026-03-12'],
    ['an appointment today', '2026-03-03T00:00:00', '2026-03-03', '2026-03-18'],
  ])('never opens a re-examination window before today: %s', (_name, appointment, start, end) => {
    const window = bookingWindow('reexamination', appointment, TUESDAY_0930);
    expect(window).toEqual({ start, end, firstEnd: null });
    expect(isValidDay('2026-03-02', window, [])).toBe(false);
  });

  it('counts today in Vietnam: late on Saturday night tomorrow is Sunday, so Monday is preset', () => {
    expect(presetDay(SATURDAY_NIGHT)).toBe('2026-03-09');
    // This instant is 17:30 UTC on the 7th, so a day taken from UTC would give 2026-03-07 and fail
    // here.
    expect(bookingWindow(undefined, undefined, SUNDAY_EARLY).start).toBe('2026-03-08');
    // On Sunday itself tomorrow is Monday, so nothing is preset; the preset belongs to Saturday
    // alone.
    expect(presetDay(SUNDAY_EARLY)).toBeNull();
    expect(presetDay(TUESDAY_0930)).toBeNull();
  });
});

describe('valid days and the first choice', () => {
  // Turns pairs of date and availability into the shape of the day list answer.
  const list = (days: Array<[string, boolean]>) => ({
    list_number_online_by_date: days.map(([date, available]) => ({ date, available })),
  });
  const window = bookingWindow(undefined, undefined, TUESDAY_0930);

  it('marks days inside the window that the list does not call full', () => {
    const full = daysWithoutPlaces(
      list([
        ['2026-03-05', false],
        ['2026-03-06', true],
      ]),
    );
    expect(full).toEqual(['2026-03-05']);
    expect(isValidDay('2026-03-05', window, full)).toBe(false);
    expect(isValidDay('2026-03-06', window, full)).toBe(true);
    // The 20th is absent from the list and still valid: only an explicit false makes a day full.
    expect(isValidDay('2026-03-20', window, full)).toBe(true);
    // This and the next check lie one day before the start and one day after the end of the
    // window.
    expect(isValidDay('2026-03-02', window, full)).toBe(false);
    expect(isValidDay('2026-05-03', window, full)).toBe(false);
  });

  // The last two kinds of empty answer differ. Without a preset and without a free day the result
  // is null, which settles the matter; with a preset it is undefined, which asks the caller to
  // wait for a further list.
  it.each([
    [
      'the first free day',
      null,
      [
        ['2026-03-04', false],
        ['2026-03-05', true],
      ],
      '2026-03-05',
    ],
    ['nothing when no day is free', null, [['2026-03-04', false]], null],
    [
      'the preset Monday when it is free',
      '2026-03-09',
      [
        ['2026-03-09', true],
        ['2026-03-10', true],
      ],
      '2026-03-09',
    ],
    [
      'the first free day when the preset is full',
      '2026-03-09',
      [
        ['2026-03-09', false],
        ['2026-03-10', true],
      ],
      '2026-03-10',
    ],
    ['to wait when a day is preset and none is free', '2026-03-09', [['2026-03-09', false]], undefined],
  ])('chooses %s', (_name, preset, days, chosen) => {
    // toBe keeps null and undefined apart, a difference the screen's first-day effect relies on.
    expect(initialDay(list(days as Array<[string, boolean]>), preset as string | null)).toBe(chosen);
  });
});

describe('slot and place selection', () => {
  it('lists places by number', () => {
    expect(sortedPlaces(PERIODS.list_number_online[0]).map((p) => p.id)).toEqual(['d1', 'd2', 'd3']);
  });

  it('keeps a chosen place only while it is still free at the same position and time', () => {
    // Row 0, position 1 means d2, the second place after sorting by number.
    expect(choiceSurvives(PERIODS, 0, 1, '07:15:00')).toBe(true);
    // A deep copy keeps PERIODS unchanged for later cases. Index 2 below is the raw position of
    // d2, whereas the choice uses sorted position 1.
    const taken = JSON.parse(JSON.stringify(PERIODS));
    taken.list_number_online[0].list_number_online_detail[2].number_used = true;
    expect(choiceSurvives(taken, 0, 1, '07:15:00')).toBe(false);
    expect(choiceSurvives(PERIODS, 0, 1, '07:30:00')).toBe(false);
    // With no periods there is no row 0, and the answer is false instead of an exception.
    expect(choiceSurvives([], 0, 1, '07:15:00')).toBe(false);
  });
});

describe('continue: the registration path by date', () => {
  const window = bookingWindow(undefined, undefined, TUESDAY_0930);
  const choice = { day: '2026-03-05', periodId: 'p1', placeId: 'd2', placeNumber: 2, startTime: '07:15:00' };

  it('stores a later day with the place time, which the later-day path takes', () => {
    // 5 March is later than now, so the day is joined with the start time of the place, and both
    // place id and number are stored.
    expect(continueBooking(choice, window, [], PERIODS, TUESDAY_0930)).toEqual({
      ok: true,
      examination: {
        department_name: 'Phòng khám Nội 105',
        registered_date: '2026-03-05T07:15:00',
        id: 'p1',
        idDetail: 'd2',
        number: 2,
      },
    });
  });

  // The clock decides the period, not the choice: periodId is p1 in each row, yet at 10:00 p2 is
  // stored, even though p2 has no free place.
  it.each([
    ['08:10', 'p1'],
    ['10:00', 'p2'],
    ['14:00', 'p3'],
  ])('stores today at %s as a bare day in the period running then, with no place', (time, period) => {
    const day = {
      department_name: 'Phòng khám Nội 105',
      list_number_online: [
        ...PERIODS.list_number_online,
        { id: 'p3', start_time: '13:30:00', end_time: '16:00:00', used_number: 3, number_not_used: 3 },
      ],
    } as any;
    // A place chosen on another day before "Hôm nay" goes no further.
    const today = { ...choice, day: '2026-03-03' };
    // toEqual ignores keys whose value is undefined, so this proves that no place id or number is
    // carried over, not that the keys are absent.
    expect(continueBooking(today, window, [], day, vn(`2026-03-03T${time}:00`))).toEqual({
      ok: true,
      examination: { department_name: 'Phòng khám Nội 105', registered_date: '2026-03-03', id: period },
    });
  });

  // Noon falls in the gap after 11:00. At exactly 07:00 the first period does not count as running
  // yet, so its start is exclusive. A null start time is enough to refuse a later day, even with a
  // place id present.
  it.each([
    ['a full day', { ...choice, day: '2026-03-05' }, ['2026-03-05'], TUESDAY_0930, NO_SCHEDULE],
    ['no day and today out of the window', { ...choice, day: null }, ['2026-03-03'], TUESDAY_0930, NO_SCHEDULE],
    ['today outside every period', { ...choice, day: '2026-03-03' }, [], vn('2026-03-03T12:00:00'), OUTSIDE_PERIODS],
    [
      'today at the very start of a period',
      { ...choice, day: '2026-03-03' },
      [],
      vn('2026-03-03T07:00:00'),
      OUTSIDE_PERIODS,
    ],
    ['a later day without a place', { ...choice, startTime: null }, [], TUESDAY_0930, CHOOSE_PLACE],
  ])('stops at %s', (_name, picked, full, now, message) => {
    expect(continueBooking(picked, window, full, PERIODS, now)).toEqual({ ok: false, message });
  });
});

describe('the window’s last day', () => {
  const choice = (day: string) =>
    ({ day, periodId: 'p1', placeId: 'd1', placeNumber: 7, startTime: '08:00:00', placeIndex: 0 }) as any;
  it.each([
    ['a new booking', 'selectregistertype', undefined, '2026-05-02', '2026-05-03'],
    ['a re-examination', 'reexamination', '2026-03-06T00:00:00', '2026-03-21', '2026-03-22'],
  ])('%s can be booked on its last day and not the day after', (_road, typeNav, reExamDate, last, after) => {
    // The last day is part of the window on both roads: 21 March is accepted for the
    // re-examination and 22 March is refused.
    const window = bookingWindow(typeNav, reExamDate, TUESDAY_0930);
    expect(window.end).toBe(last);
    // An empty periods list does not block a later day; it only leaves department_name undefined,
    // as the chosen ids and time come from the choice itself.
    expect(continueBooking(choice(last), window, [], [], TUESDAY_0930)).toEqual({
      ok: true,
      examination: {
        department_name: undefined,
        registered_date: `${last}T08:00:00`,
        id: 'p1',
        idDetail: 'd1',
        number: 7,
      },
    });
    expect(continueBooking(choice(after), window, [], [], TUESDAY_0930)).toEqual({ ok: false, message: NO_SCHEDULE });
  });
});
