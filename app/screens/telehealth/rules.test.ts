/** @jest-environment node */
import path from 'path';
import { runInZone } from '../../utils/zones.testing';
import { TELE_REGISTRATION_KEYS } from '../../features/bookingOnline/constants';
import {
  CARD_NOT_LINKED,
  CARD_TOO_LOW,
  TELE_PAYMENT_OPTIONS,
  buildTeleRegistration,
  cardOffer,
  choiceMessage,
  defaultOptionIndex,
  firstTeleDay,
  isBlockedDay,
  isOptionDisabled,
  isPlaceOffered,
  meetStoreAddress,
  monthLabel,
  outcomeOf,
  payCheck,
  searchList,
  stripWeek,
  timeCardText,
  transferDeadline,
  type TeleRegistrationSources,
} from './rules';

// 2027-01-01 is a Friday; 2027-01-03 a Sunday.
describe('the first bookable day, on Vietnam’s calendar', () => {
  it.each([
    ['Friday afternoon: Saturday', '2027-01-01T10:00:00Z', '2027-01-02'],
    ['Saturday morning: tomorrow is Sunday, so Monday', '2027-01-02T03:00:00Z', '2027-01-04'],
    ['just after midnight on Saturday, while UTC is still Friday: Monday', '2027-01-01T17:30:00Z', '2027-01-04'],
    ['Sunday: Monday', '2027-01-03T05:00:00Z', '2027-01-04'],
    ['across a month end', '2027-01-31T18:00:00Z', '2027-02-02'],
  ])('%s', (_case, now, first) => {
    expect(firstTeleDay(new Date(now))).toBe(first);
  });

  it.each(['America/Los_Angeles', 'UTC', 'Asia/Ho_Chi_Minh', 'Pacific/Kiritimati'])(
    'is the same on a phone set to %s',
    (zone) => {
      const script = `
      const { firstTeleDay, isBlockedDay } = require(${JSON.stringify(path.join(__dirname, 'rules.ts'))});
      const now = JSON.parse(process.argv[process.argv.length - 1]);
      console.log(JSON.stringify([firstTeleDay(now), isBlockedDay('2027-01-02', now)]));
    `;
      expect(runInZone(zone, script, Date.parse('2027-01-01T17:30:00Z'))).toEqual(['2027-01-04', true]);
    },
    30000,
  );
});

describe('the day strip', () => {
  const friday = new Date('2027-01-01T03:00:00Z');
  it.each([
    ['today', '2027-01-01', true],
    ['yesterday', '2026-12-31', true],
    ['tomorrow, a Saturday', '2027-01-02', false],
    ['a Sunday', '2027-01-03', true],
    ['a Monday', '2027-01-04', false],
    ['a Sunday months ahead', '2027-06-06', true],
  ])('%s is blocked: %s', (_case, day, blocked) => {
    expect(isBlockedDay(day, friday)).toBe(blocked);
  });

  it('starts at today and labels the week by its last dotted day', () => {
    const thursday = new Date('2027-01-28T03:00:00Z');
    expect(stripWeek(thursday, 0)).toEqual([
      '2027-01-28',
      '2027-01-29',
      '2027-01-30',
      '2027-01-31',
      '2027-02-01',
      '2027-02-02',
      '2027-02-03',
    ]);
    expect(monthLabel(stripWeek(thursday, 0), thursday)).toBe('02,2027');
    // A week ending on a Sunday takes its Saturday's month.
    const monday = new Date('2027-01-25T03:00:00Z');
    expect(monthLabel(stripWeek(monday, 0), monday)).toBe('01,2027');
  });
});

describe('places of a telehealth slot', () => {
  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [undefined, false],
  ])('number_used %p offers the place: %p', (numberUsed, offered) => {
    expect(isPlaceOffered({ id: 1, number: 1, start_time: '08:00:00', number_used: numberUsed as boolean })).toBe(
      offered,
    );
  });
});

describe('payment options by card and fee', () => {
  const fee = 150000;
  it.each([
    ['no card on offer', null, true, 1],
    ['an empty card record', {}, true, 1],
    ['a balance below the fee', { solvana_card_number: '97', balance: 149999 }, true, 1],
    ['a balance equal to the fee', { solvana_card_number: '97', balance: 150000 }, false, 0],
    ['a balance above the fee', { solvana_card_number: '97', balance: 900000 }, false, 0],
  ])('%s', (_case, card, disabled, chosen) => {
    expect(isOptionDisabled(0, card, fee)).toBe(disabled);
    expect(defaultOptionIndex(card, fee)).toBe(chosen);
    expect([1, 2, 3].map((i) => isOptionDisabled(i, card, fee))).toEqual([false, true, true]);
  });

  it.each([
    ['the card without a card number', 'SOLVANA', { balance: 900000 }, CARD_NOT_LINKED],
    ['the card below the fee', 'SOLVANA', { solvana_card_number: '97', balance: 10 }, CARD_TOO_LOW],
    ['the card covering the fee', 'SOLVANA', { solvana_card_number: '97', balance: fee }, null],
    ['a transfer, whatever the card', 'TRANSFER', {}, null],
  ])('paying with %s', (_case, type, card, message) => {
    expect(payCheck(type, card, fee)).toBe(message);
  });

  it('offers the card only for a patient code of the default hospital', () => {
    const card = { solvana_card_number: '97', balance: 1 };
    const ostrel = { code: 'BVOS' };
    expect(cardOffer(null, ostrel, card)).toEqual({ patientCode: null, card: null });
    expect(cardOffer({ hospital_code: 'BVOS', patient: { code: 'OS.1' } as any }, null, card)).toEqual({
      patientCode: null,
      card: null,
    });
    expect(cardOffer({ hospital_code: 'BVFR', patient: { code: 'FR.1' } as any }, ostrel, card)).toEqual({
      patientCode: '',
      card: null,
    });
    expect(cardOffer({ hospital_code: 'BVOS', patient: { code: 'OS.1' } as any }, ostrel, card)).toEqual({
      patientCode: 'OS.1',
      card,
    });
  });
});

describe('the registration body', () => {
  const information = {
    last_name: 'Nguyễn Văn',
    first_name: 'An',
    full_name: 'Nguyễn Văn An',
    gender_code: 1,
    phone: '0912345678',
    street: '12 Lê Lợi',
    province_id: '79',
    district_id: '760',
    ward_id: '26734',
    birthday: '1990-05-12T00:00:00',
    ic_number: '079090001234',
  };
  const sources = (over: Partial<TeleRegistrationSources> = {}): TeleRegistrationSources => ({
    user: { id: 101 },
    information: information as any,
    hospital: { id: 'h-1' },
    patientCode: 'OS.23.001234',
    examination: {
      id: '7101-1',
      idDetail: '7101-20270104-2',
      registered_date: '2027-01-04T08:20:00',
      department_name: 'Nội',
    },
    info: {
      typeExam: 'Khám từ xa',
      CKhoa: { code: 'TH-NOI', description: 'Nội' },
      Pban: { id: 7101, code: 'TH-NOI-01', description: 'Nội 1', price: 150000 },
    },
    day: { department_id: 7101, department_name: 'Nội 1', list_number_online_json: [] },
    option: TELE_PAYMENT_OPTIONS[0],
    ...over,
  });

  it('carries every key in the service’s order, in the forms it expects', () => {
    const body = buildTeleRegistration(sources());
    expect(Object.keys(body)).toEqual(TELE_REGISTRATION_KEYS);
    expect(body).toMatchObject({
      gender: 1,
      patient_Code: 'OS.23.001234',
      hospital_Id: 'h-1',
      department_Id: 7101,
      registered_Date: '2027-01-04T08:20:00',
      birthDay: '1990-05-12T00:00:00',
      year_Of_Birth: '1990-05-12T00:00:00',
      passport: '',
      identity_Number_Issue_Date: '',
      identity_Number_Issue_Place: '',
      specialist_Code: 'TH-NOI',
      patient_Type: 'Khám từ xa',
      user_Id: 101,
      user_app_id: 101,
      payment_Type: 'SOLVANA',
      payment_Status: 1,
      price: 150000,
    });
  });

  it.each([
    [
      'no personal record',
      { information: null },
      [
        'last_Name',
        'first_Name',
        'gender',
        'phone_Number',
        'street',
        'province_Code',
        'district_Code',
        'ward_Code',
        'birthDay',
        'year_Of_Birth',
        'identity_Number',
      ],
    ],
    ['no linked patient code', { patientCode: null }, ['patient_Code']],
    ['nobody signed in', { user: null }, ['user_Id', 'user_app_id']],
  ])('leaves out the keys without a source: %s', (_case, over, absent) => {
    const body = buildTeleRegistration(sources(over as Partial<TeleRegistrationSources>));
    expect(Object.keys(body)).toEqual(TELE_REGISTRATION_KEYS.filter((k) => !absent.includes(k)));
  });

  it('sends another hospital’s patient code as an empty text, and a transfer as status 0', () => {
    const body = buildTeleRegistration(sources({ patientCode: '', option: TELE_PAYMENT_OPTIONS[1] }));
    expect(body).toMatchObject({ patient_Code: '', payment_Type: 'TRANSFER', payment_Status: 0 });
  });
});

describe('the outcome of a registration', () => {
  it.each([
    [{ booking_code: 'TH1', payment_status: 1 }, 'paid'],
    [{ booking_code: 'TH1', payment_status: 0 }, 'transfer'],
    // Booked all the same: the ticket says how it stands.
    [{ booking_code: 'TH1', payment_status: '1' }, 'ticket'],
    [{ booking_code: 'TH1', payment_status: 2 }, 'ticket'],
    [{ booking_code: 'TH1' }, 'ticket'],
    // No ticket is named.
    [{ payment_status: 1 }, 'unclear'],
    [{ booking_code: ' ', payment_status: 0 }, 'unclear'],
    [null, 'unclear'],
    [[], 'unclear'],
  ])('%j leads to %p', (answer, outcome) => {
    expect(outcomeOf(answer)).toBe(outcome);
  });

  it.each([
    ['2025-03-05T08:30:00', '04/03/2025'],
    ['2025-03-01T14:00:00', '28/02/2025'],
    ['', ''],
  ])('a transfer for %p is due by 14:00 on %p', (date, deadline) => {
    expect(transferDeadline(date)).toBe(deadline);
  });

  it('shows the appointment on a 24-hour clock with the Vietnamese weekday', () => {
    expect(timeCardText('2025-03-04T14:30:00')).toBe('14:30, Thứ ba, 04/03/2025');
  });
});

describe('the specialty step', () => {
  const chosen = { code: 'A', description: 'A' };
  it.each([
    [null, null, 'Vui lòng chọn\nchuyên khoa và Phòng ban'],
    [chosen, '', 'Vui lòng chọn Phòng ban'],
    [{}, chosen, 'Vui lòng chọn chuyên khoa'],
    [chosen, chosen, null],
  ])('specialty %j, department %j: %p', (s, d, message) => {
    expect(choiceMessage(s, d)).toBe(message);
  });

  it('searches the full list and keeps the list on show when nothing matches', () => {
    const full = [{ description: 'Nội tổng quát' }, { description: 'Nhi khoa' }, {}];
    expect(searchList(full, full.slice(0, 1), 'nhi')).toEqual([{ description: 'Nhi khoa' }]);
    expect(searchList(full, full.slice(0, 1), 'xyz')).toEqual(full.slice(0, 1));
    expect(searchList(full, [], '')).toEqual(full);
  });
});

describe('the install guide’s store page', () => {
  const stores = {
    meetAppStore: 'https://apps.apple.com/app/id1',
    meetPlayStore: 'https://play.google.com/store/apps/details?id=x',
  };
  it.each([
    ['ios', stores, stores.meetAppStore],
    ['android', stores, stores.meetPlayStore],
    ['web', stores, null],
    ['ios', { ...stores, meetAppStore: 'http://apps.apple.com/app/id1' }, null],
    ['android', { ...stores, meetPlayStore: 'javascript:alert(1)' }, null],
    ['android', { ...stores, meetPlayStore: '' }, null],
  ])('on %s opens %#', (os, given, address) => {
    expect(meetStoreAddress(os, given)).toBe(address);
  });
});
