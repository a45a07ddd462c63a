/*
 * Mounts the patient choice screen and the patient entry screen on a store built from the app's
 * own reducers, and checks what they dispatch, draw and open. No saga runs, so a test reads the
 * request action a screen sent and then dispatches the service's answer itself. The answer goes
 * through the reducers to the screen, and the test then looks at the current route or the rendered
 * rows. Order matters: the choice step ignores a same-day check's answer that comes before its own
 * request. The clock starts at a fixed moment, because the same-day rule compares the booking day
 * with today.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';

import { createReducer } from '../../../store/createReducer';
import type { Action } from '../../../store/types';
import { bookingOnlineReducer } from '../../../features/bookingOnline/reducer';
import { BookingOnlineActionTypes as T } from '../../../features/bookingOnline/constants';
import { authReducer } from '../../../features/auth/reducer';
import { hospitalReducer } from '../../../features/hospital/reducer';
import { HospitalActionTypes as H } from '../../../features/hospital/constants';
import { patientReducer } from '../../../features/patient/reducer';
import { PatientActionTypes as P } from '../../../features/patient/constants';
import { locationReducer } from '../../../features/location/reducer';
import { EMPTY_RECORDS, LIST_FAILED, ManagerPatientScreen } from './ManagerPatientScreen';
import { PatientInputScreen } from './PatientInputScreen';

// Both hooks report success without injecting anything. The reducers are already in the test's
// store, and without sagas a request stays open until the test answers it.
jest.mock('../../../store/injectors', () => ({ useInjectReducer: () => true, useInjectSaga: () => true }));

/**
 * Not a Ferrun code: records without a patient code are listed here, and a booking for a later day
 * can be typed in without a search.
 */
const HOSPITAL = { id: 1, code: 'BVOS', name: 'Bệnh viện Ostrel' };
const USER = { id: 101, phone: '0912345678', token: 'tok' };
/**
 * The full name has three words, so the split into last and first name shows in the parameters
 * handed on.
 */
const AN = {
  id: 'an',
  user_id: 101,
  full_name: 'Nguyễn Văn An',
  patient_code: 'OS.23.001234',
  phone: '0912345678',
  birthday: '1990-05-12T00:00:00',
};
/**
 * Two days after the fixed clock, so the same-day rule is off unless a test passes 2026-03-03.
 */
const LATER = { registered_date: '2026-03-05T07:15:00' };
// Tuesday 3 March 2026, 08:00 in Vietnam.
const NOW = new Date('2026-03-03T01:00:00Z');

const Stack = createStackNavigator();
/**
 * Takes the place of the destination screens, so that a step can navigate to them without their
 * own data or store needs.
 */
const Probe = ({ route }: any) => <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;

/**
 * The screen under test is the first one registered in the navigator, which makes it the initial
 * route, opened with params. The examination and the user can be overridden, as they decide which
 * rules apply.
 */
function setup(
  name: string,
  Screen: React.ComponentType<any>,
  params: Record<string, unknown>,
  { user = USER as any, examination = LATER } = {},
) {
  const dispatched: Action[] = [];
  // Notes the action before the reducers see it, then passes it on unchanged, so the store behaves
  // as usual and the list keeps dispatch order.
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const reducer = createReducer({
    bookingOnline: bookingOnlineReducer,
    auth: authReducer,
    hospital: hospitalReducer,
    patient: patientReducer,
    location: locationReducer,
  });
  // An action no reducer knows yields each slice's defaults; the overrides below then replace just
  // the fields these steps depend on.
  const base = reducer(undefined, { type: '@@INIT' }) as any;
  // isReExam has to be exactly false: with a missing value listedRecords would drop the records
  // without a patient code. BHYT still leads to verifyInfoBooking, since only Ferrun sends insured
  // patients to the insurance step.
  const state = {
    ...base,
    auth: { ...base.auth, user },
    hospital: { ...base.hospital, defaultHospital: HOSPITAL, params: { isReExam: false } },
    bookingOnline: {
      ...base.bookingOnline,
      examination,
      info: { info: { typeService: { code: 'BHYT' } } },
      typeExamination: 0,
    },
  };
  const store = createStore(reducer, state, applyMiddleware(record));
  const nav = createNavigationContainerRef<any>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' } as any}>
          <Stack.Screen name={name} component={Screen} initialParams={params} />
          {[
            'verifyInfoBooking',
            'verifyHealthInsurance',
            'reExaminationInfo',
            'EditBriefScreen',
            'LinkBriefScreen',
          ].map((n) => (
            <Stack.Screen key={n} name={n} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Filters at the moment of the call, so a later call also sees the actions dispatched in
  // between.
  const sent = (type: string) => dispatched.filter((a) => a.type === type);
  // The extra fields land beside the payload, where a list answer carries the request it belongs
  // to. The result has to be awaited, so that the screen has rendered the new state before the
  // next check.
  const answer = (type: string, payload?: unknown, extra: Record<string, unknown> = {}) =>
    act(() => void store.dispatch({ type, payload, ...extra }));
  return { nav, sent, answer };
}

// The fake timers also set Date to the fixed moment. nextTick and setImmediate stay real, so that
// pending promise work can still run while the other timers are held.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('patient choice step', () => {
  // The request a list answer must echo to count for this step: this account at this hospital.
  const OWN = { userId: 101, hospitalCode: 'BVOS' };
  const open = () =>
    setup('ManagerPatientScreen', ManagerPatientScreen, { examination: LATER, typeNav: 'new', hospital: HOSPITAL });

  it('asks the records at the hospital and goes on only on the answer to its own same-day check', async () => {
    const { sent, answer, nav } = open();
    expect(sent(H.GET_PATIENT_HOS_2).map((a) => a.payload)).toEqual([{ userId: 101, hospitalCode: 'BVOS' }]);
    // The record management's answer for every hospital is not this step's list.
    await answer(H.GET_PATIENT_HOS_2_SUCCESS, [], { request: { userId: '101', hospitalCode: '' } });
    // That answer was an empty list, so the empty text would show here had the screen taken it for
    // its own.
    expect(screen.queryByText(EMPTY_RECORDS)).toBeNull();
    await answer(H.GET_PATIENT_HOS_2_SUCCESS, [AN], { request: OWN });
    // Another screen's check answer moves nothing.
    await answer(T.CHECK_EXAM_TODAY_PATIENT_SUCCESS, true);
    // The same success action moves the screen further down, once the step has sent its own check.
    expect(nav.getCurrentRoute()?.name).toBe('ManagerPatientScreen');
    await fireEvent.press(screen.getByTestId('patient-record-an'));
    await fireEvent.press(screen.getByTestId('patient-bottom-2'));
    // The booking is for 5 March, so continueAction returns 'check' and the record is sent with
    // its code and the full registered date.
    expect(sent(T.CHECK_EXAM_TODAY_PATIENT).map((a) => a.payload)).toEqual([
      {
        patient_Code: 'OS.23.001234',
        examination_Type: 0,
        register_Date: '2026-03-05T07:15:00',
        hostpital_Code: 'BVOS',
      },
    ]);
    await answer(T.CHECK_EXAM_TODAY_PATIENT_SUCCESS, true);
    expect(nav.getCurrentRoute()).toMatchObject({
      name: 'verifyInfoBooking',
      params: { typeNav: 'new', patientInformation: { id: 'an', lastName: 'Nguyễn Văn', firstName: 'An' } },
    });
  });

  it.each([
    ['no name of its own', {}, { lastName: '', firstName: '' }],
    ['only its name parts', { last_name: 'Trần Thị', first_name: 'Bình' }, { lastName: 'Trần Thị', firstName: 'Bình' }],
  ])("hands on a record with %s under its own names, not the record's chosen before", async (_n, parts, names) => {
    const { answer, nav } = open();
    // Shares the first record's patient code and account; only the id and the names differ, so
    // wrong names can only come from the earlier choice.
    const other = { ...AN, id: 'binh', full_name: '', ...parts };
    await answer(H.GET_PATIENT_HOS_2_SUCCESS, [AN, other], { request: OWN });
    // The first record is picked and then replaced. Had its names been kept, "Nguyễn Văn" and "An"
    // would be handed on with the id binh.
    await fireEvent.press(screen.getByTestId('patient-record-an'));
    await fireEvent.press(screen.getByTestId('patient-record-binh'));
    await fireEvent.press(screen.getByTestId('patient-bottom-2'));
    await answer(T.CHECK_EXAM_TODAY_PATIENT_SUCCESS, true);
    expect(nav.getCurrentRoute()).toMatchObject({
      name: 'verifyInfoBooking',
      params: { patientInformation: { id: 'binh', ...names } },
    });
  });

  it('tells a failed list from an empty one, and retries', async () => {
    const { sent, answer } = open();
    await answer(H.GET_PATIENT_HOS_2_FAILURE, { message: 'Lỗi máy chủ' }, { request: OWN });
    expect(screen.getByText(LIST_FAILED)).toBeTruthy();
    expect(screen.queryByText(EMPTY_RECORDS)).toBeNull();
    await fireEvent.press(screen.getByTestId('patient-list-retry'));
    // One request from opening the screen and one from the retry.
    expect(sent(H.GET_PATIENT_HOS_2)).toHaveLength(2);
    await answer(H.GET_PATIENT_HOS_2_SUCCESS, [], { request: OWN });
    expect(screen.getByText(EMPTY_RECORDS)).toBeTruthy();
  });
});

describe('patient search and entry step', () => {
  // No account is signed in here, and the booking is for a later day unless a test gives another.
  const open = (examination = LATER) =>
    setup(
      'PatientInputScreen',
      PatientInputScreen,
      { typeNav: 'selecttimetocode', hospital: HOSPITAL },
      { user: {}, examination },
    );
  // Carries the keys a single hit is read by: code and identity_card_number, not patient_code and
  // identity_card.
  const hit = {
    id: 'an',
    user_id: 101,
    code: 'OS.23.001234',
    full_name: 'Nguyễn Văn An',
    phone: '0912345678',
    identity_card_number: '079090001234',
    gender_code: 1,
    birthday: '1990-05-12T00:00:00',
    province_code: '79',
    province_name: 'TP HCM',
  };

  it('for a booking today shows the form only once a search filled it, its private values hidden, then checks that patient', async () => {
    const { sent, answer, nav } = open({ registered_date: '2026-03-03' });
    // The same-day rule holds for 3 March, so there is no row to type in before a record is found.
    expect(screen.queryByTestId('input-phone')).toBeNull();
    fireEvent.changeText(screen.getByTestId('input-search'), ' OS.23.001234 ');
    await fireEvent.press(screen.getByTestId('input-search-button'));
    // The spaces typed around the code are trimmed before it is sent.
    expect(sent(P.FIND_PATIENT_2).map((a) => a.payload)).toEqual([
      { search_Value: 'OS.23.001234', hospital_Code: 'BVOS' },
    ]);
    // A single entry fills the form directly; several would open the chooser instead.
    await answer(P.FIND_PATIENT_2_SUCCESS, { user_information: [hit], source: 'his', search_value_type: 'code' });
    // Ten digits show as seven stars and the last three digits.
    expect(screen.getByTestId('input-phone').props.value).toBe('*******678');
    expect(screen.getByTestId('input-phone').props.editable).toBe(false);
    expect(screen.getByTestId('input-identity_card').props.value).toBe('*********234');
    await fireEvent.press(screen.getByTestId('input-continue'));
    // The code's key is patient_code here, while the choice step sends patient_Code.
    expect(sent(T.CHECK_EXAM_TODAY_PATIENT).map((a) => a.payload)).toEqual([
      { patient_code: 'OS.23.001234', examination_Type: 0, register_Date: '2026-03-03', hostpital_Code: 'BVOS' },
    ]);
    await answer(T.CHECK_EXAM_TODAY_PATIENT_SUCCESS, true);
    // Hiding is for display only: the full phone number goes on to the next step.
    expect(nav.getCurrentRoute()).toMatchObject({
      name: 'verifyInfoBooking',
      params: {
        codePatient: 'OS.23.001234',
        source: 'his',
        patientInformation: { phone: '0912345678', code: 'OS.23.001234', id: 'an' },
      },
    });
  });

  it('for a later day takes a typed patient, checks the rows in order and goes on without a search', async () => {
    const { sent, nav } = open();
    await fireEvent.press(screen.getByTestId('input-continue'));
    // The form is wholly empty, but the phone is the first row checked, so its message comes
    // first.
    expect(screen.getByTestId('input-error-phone')).toHaveTextContent('Vui lòng nhập số điện thoại');
    fireEvent.changeText(screen.getByTestId('input-phone'), '091234567');
    await fireEvent.press(screen.getByTestId('input-continue'));
    expect(screen.getByTestId('input-error-phone')).toHaveTextContent('Vui lòng nhập đúng số điện thoại');
    // A pasted number is cleaned before it is limited.
    fireEvent.changeText(screen.getByTestId('input-phone'), '+84 987 000 111');
    // The spaces go and +84 becomes 0: fifteen pasted characters end as ten digits.
    expect(screen.getByTestId('input-phone').props.value).toBe('0987000111');
    fireEvent.changeText(screen.getByTestId('input-full_name'), 'Đỗ Minh');
    await fireEvent.press(screen.getByTestId('input-continue'));
    // The birthday is required, never taken as today.
    expect(screen.getByText('Vui lòng chọn ngày sinh')).toBeTruthy();
    expect(nav.getCurrentRoute()?.name).toBe('PatientInputScreen');
    // The same-day check is not asked while a row still fails.
    expect(sent(T.CHECK_EXAM_TODAY_PATIENT)).toHaveLength(0);
  });

  it('says a failed search apart from a found record', async () => {
    const { answer } = open();
    fireEvent.changeText(screen.getByTestId('input-search'), '0999');
    await fireEvent.press(screen.getByTestId('input-search-button'));
    await answer(P.FIND_PATIENT_2_FAILURE, 'Network request failed');
    // The note is the fixed not-found text, not the "Network request failed" the service gave.
    expect(screen.getByTestId('input-note')).toHaveTextContent(
      'Không tìm thấy hồ sơ, vui lòng kiểm tra lại thông tin mã đã nhập',
    );
    expect(screen.queryByTestId('input-waiting')).toBeNull();
  });
});
