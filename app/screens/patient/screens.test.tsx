/*
 * Drives the patient screens through a real store whose sagas are idle, so a request goes no
 * further than its action and the test dispatches the answer itself. A case usually mounts a
 * screen, presses or types, puts an answer into the store, advances the fake clock and then looks
 * at the text, the recorded actions or the navigation calls. Route, focus and navigation are
 * shared mock objects, which `mount` resets before each screen. Much of the file is about which
 * answers a screen may react to: its own, for its own request, while it is in front.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureStore } from '../../store/configureStore';
import { AuthActionTypes } from '../../features/auth';
import { HospitalActionTypes } from '../../features/hospital';
import { PatientActionTypes as T } from '../../features/patient';
import { CreateBriefScreen } from './CreateBriefScreen';
import { InfoBriefScreen } from './InfoBriefScreen';
import { LinkPatientScreen } from './LinkPatientScreen';
import { EMPTY_LIST_TEXT, ManagerBriefScreen, SIGN_IN_TEXT } from './ManagerBriefScreen';
import { PatientInfomationInput } from './PatientInfomationInput';
import { EMPTY_CODE_ALERT, FirstLink } from './FirstLink';
import { linkCodeLabel } from './LinkPatientCode';
import { EditBriefScreen } from './EditBriefScreen';
import { locationActionType as LocationActionTypes } from '../../features/location/constants';
import { LinkBriefScreen } from './LinkBriefScreen';
import { NO_PHONE_TEXT } from './RecordProof';

// Replacing the sagas with generators that finish at once keeps real requests from running;
// without this an answer could arrive that the test did not dispatch.
jest.mock('../../features/patient/saga', () => ({ patientSaga: function* idle() {} }));
jest.mock('../../features/auth/saga', () => ({ authSaga: function* idle() {} }));
jest.mock('../../features/hospital/saga', () => ({ hospitalSaga: function* idle() {} }));
jest.mock('../../features/location/saga', () => ({ LocationSaga: function* idle() {} }));
/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer to outer
 * variables only when the name starts with `mock`, so these prefixes have to stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), popTo: jest.fn() };
const mockRoute = { params: {} as Record<string, unknown> };
const mockSave = jest.fn(async () => true);
jest.mock('../../services/storage', () => ({
  ...jest.requireActual('../../services/storage'),
  // The wrapper looks up `mockSave` when it is called, not when the module is loaded; at load time
  // the constant is not initialised yet. The rest of the storage module stays real.
  save: (...args: unknown[]) => mockSave(...(args as [])),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The same object is returned on every render, so effects that depend on the navigation object
  // do not run again because of the mock.
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
  // Focus is read at render time. Setting the flag does not redraw anything by itself; a screen
  // sees the change at its next render.
  useIsFocused: () => mockFocus.focused,
}));
const mockFocus = { focused: true };

/**
 * The id is a number here, while the list requests checked below carry it as the string '101'.
 */
const SESSION = { id: 101, phone: '0912345678', token: 'tok-1', userInformation: 'null' };
const BVFR = { id: 'h2', code: 'BVFR', name: 'Bệnh viện Ferrun', image: '', address: '', hotline: '' };

/**
 * Puts a screen on a fresh store and returns the tools to drive it. The order inside matters:
 * route and focus first, then the action recorder, then the sign-in, and the render last, so the
 * first render already sees all of them.
 */
async function mount(node: React.ReactElement, { signedIn = true, params = {} as Record<string, unknown> } = {}) {
  mockRoute.params = params;
  // A case may have left the focus off, and the flag outlives it, so it is set back here.
  mockFocus.focused = true;
  // Only the recorded calls are wiped. The mocks are shared by all cases, and a leftover call
  // would spoil the `not.toHaveBeenCalled` checks.
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
  const store = configureStore();
  const seen: any[] = [];
  // Subscribing before the render catches the requests a screen sends from its mount effects. The
  // state holds just the latest action, so the listener copies it after each dispatch to build the
  // history.
  store.subscribe(() => seen.push(store.getState().lastAction));
  if (signedIn) act(() => void store.dispatch({ type: AuthActionTypes.LOAD_STORAGE_USER, payload: SESSION }));
  await render(<Provider store={store}>{node}</Provider>);
  // `extra` is merged beside type and payload, which is how an answer carries the `request` it
  // belongs to. The async `act` lets effects and resolved promises settle before the next check.
  const put = (type: string, payload?: unknown, extra: Record<string, unknown> = {}) =>
    act(async () => void store.dispatch({ type, payload, ...extra }));
  // `sent` lists the recorded actions of one type in dispatch order. It does not tell who
  // dispatched them, so actions put by the test are included.
  return { store, seen, put, sent: (type: string) => seen.filter((a) => a?.type === type) };
}

// The screens delay some of their drawing and dialogs; with fake timers these delays pass only
// when a case calls `later`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Advancing inside `act` makes sure state changes made by the timers are rendered before the next
 * line runs.
 */
const later = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('the record list', () => {
  it('asks for no list without a signed-in user and says to sign in', async () => {
    const { sent } = await mount(<ManagerBriefScreen />, { signedIn: false });
    expect(sent(HospitalActionTypes.GET_PATIENT_HOS_2)).toHaveLength(0);
    expect(screen.getByText(SIGN_IN_TEXT)).toBeTruthy();
  });

  // The null payload matters as much as the empty array: a screen that waits for a list to appear
  // would keep loading forever on it.
  it.each([
    ['an empty list', []],
    ['no list at all', null],
  ])('ends its wait on a success with %s', async (_case, payload) => {
    const { sent, put } = await mount(<ManagerBriefScreen />);
    // An empty hospital code asks for the records of the whole account; it is the list's starting
    // filter.
    expect(sent(HospitalActionTypes.GET_PATIENT_HOS_2)[0].payload).toEqual({ userId: '101', hospitalCode: '' });
    // The answer repeats the request it was made for. The screen compares the two, so an answer
    // with another user or hospital would not end the wait.
    await put(HospitalActionTypes.GET_PATIENT_HOS_2_SUCCESS, payload, { request: { userId: '101', hospitalCode: '' } });
    await later(1000);
    expect(screen.getByText(EMPTY_LIST_TEXT)).toBeTruthy();
  });

  it.each([
    ['fails', HospitalActionTypes.GET_PATIENT_HOS_2_FAILURE, { message: 'down' }],
    ['answers', HospitalActionTypes.GET_PATIENT_HOS_2_SUCCESS, [{ id: 'fr', full_name: 'Người ở Ferrun' }]],
  ])(
    'drops the earlier choice’s answer when another hospital is chosen and its request %s',
    async (_c, type, answer) => {
      const { put } = await mount(<ManagerBriefScreen />);
      await put(HospitalActionTypes.GET_LIST_HOSPITAL_SUCCESS, [
        { id: 'h1', code: 'BVOS', name: 'Bệnh viện Ostrel' },
        { id: 'h2', code: 'BVFR', name: 'Bệnh viện Ferrun' },
      ]);
      // No time passes between this answer and the choice of another hospital, so its delayed
      // drawing is still pending when the filter changes. That is the overlap the case needs.
      await put(HospitalActionTypes.GET_PATIENT_HOS_2_SUCCESS, [{ id: 'all', full_name: 'Người trong mọi hồ sơ' }], {
        request: { userId: '101', hospitalCode: '' },
      });
      await fireEvent.press(screen.getByTestId('manager-brief-filter'));
      await fireEvent.press(screen.getByLabelText('Bệnh viện Ferrun'));
      // The earlier answer's drawing would fall due now, before the new one has come.
      await later(1000);
      expect(screen.queryByText('Người trong mọi hồ sơ')).toBeNull();
      // The second answer belongs to BVFR and either fails or succeeds; in neither case may the
      // earlier list come back.
      await put(type, answer, { request: { userId: '101', hospitalCode: 'BVFR' } });
      await later(1500);
      expect(screen.queryByText('Người trong mọi hồ sơ')).toBeNull();
    },
  );

  it('tells a failure apart from an empty list and loads again on retry', async () => {
    const { sent, put } = await mount(<ManagerBriefScreen />);
    await put(
      HospitalActionTypes.GET_PATIENT_HOS_2_FAILURE,
      { message: 'down' },
      { request: { userId: '101', hospitalCode: '' } },
    );
    // Checked before the retry, since an empty-list text here would tell the user there are no
    // records when the load in fact failed.
    expect(screen.queryByText(EMPTY_LIST_TEXT)).toBeNull();
    await fireEvent.press(screen.getByTestId('manager-brief-failed-retry'));
    // One request comes from the mount and one from the retry.
    expect(sent(HospitalActionTypes.GET_PATIENT_HOS_2)).toHaveLength(2);
  });
});

describe('answers heard only by the screen that asked', () => {
  it('the list keeps to the answer for its own hospital, whatever another screen asked last', async () => {
    const { put } = await mount(<ManagerBriefScreen />);
    // This answer is for BVOS while the list asked with an empty code, so it has to be ignored
    // even though its type is right.
    await put(HospitalActionTypes.GET_PATIENT_HOS_2_SUCCESS, [{ id: 'os', full_name: 'Người ở Ostrel' }], {
      request: { userId: '101', hospitalCode: 'BVOS' },
    });
    await later(1000);
    expect(screen.queryByText(EMPTY_LIST_TEXT)).toBeNull();
    // The loading mark shows that the foreign answer was skipped, not merely drawn late: a full
    // second has passed.
    expect(screen.getByTestId('manager-brief-loading')).toBeTruthy();
    await put(HospitalActionTypes.GET_PATIENT_HOS_2_SUCCESS, [], { request: { userId: '101', hospitalCode: '' } });
    await later(1000);
    expect(screen.getByText(EMPTY_LIST_TEXT)).toBeTruthy();
  });

  it('a new record asks the stored list for the whole account, not the booking hospital', async () => {
    // The route names a booking hospital on purpose, so that a refresh wrongly limited to BVOS
    // would show up in the payload below.
    const { put, sent } = await mount(<CreateBriefScreen />, {
      params: {
        isCreate: true,
        hospital: { code: 'BVOS' },
        typeNav: 'selectregistertype',
        valueBrief: { full_Name: 'A', birthday: '01/01/1990', gender_Code: 1 },
      },
    });
    await fireEvent.press(screen.getByTestId('create-brief-save'));
    await put(T.ADD_PATIENT_SUCCESS, { id: 'n1' });
    // The success dialog opens after a delay, and its button cannot be pressed before that.
    await later(2000);
    await fireEvent.press(screen.getByTestId('create-brief-success-primary'));
    // Comparing the whole list of payloads also proves that the refresh is asked once. This is the
    // stored list's action, not the `_2` action used by the record list.
    expect(sent(HospitalActionTypes.GET_PATIENT_HOS).map((a) => a.payload)).toEqual([
      { userId: '101', hospitalCode: '' },
    ]);
  });

  it.each([
    ['an update another screen sent', T.UPDATE_PATIENT_SUCCESS, {}],
    ['an add the confirmation above sent', T.ADD_PATIENT_SUCCESS, { id: 'n1' }],
  ])('the record form left beneath does not go back to its list on %s', async (_case, type, payload) => {
    const { put } = await mount(<EditBriefScreen />, {
      params: { itemPatient: null, isEdit: false, isCreate: true, typeNav: 'selectregistertype' },
    });
    // Takes the focus away while the form stays mounted, as when another screen lies on top of it.
    // It must happen before the answer, because the focus is read when the answer causes a render.
    mockFocus.focused = false;
    await put(type, payload);
    await later(2500);
    // Going back could be done through any of these three calls, so each is checked; the wait
    // before them gives a delayed return time to happen.
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('the confirmation does not answer an add it did not send', async () => {
    const { put } = await mount(<CreateBriefScreen />, {
      params: { isCreate: true, valueBrief: { full_Name: 'A', birthday: '01/01/1990', gender_Code: 1 } },
    });
    // Save was not pressed, so this success belongs to someone else's add and must not open the
    // dialog.
    await put(T.ADD_PATIENT_SUCCESS, { id: 'other' });
    await later(2000);
    expect(screen.queryByTestId('create-brief-success')).toBeNull();
  });
});

describe('the record forms’ address tree', () => {
  it('is asked again when the start left it missing, and a failure shows in the picker with its retry', async () => {
    const { put, sent } = await mount(<EditBriefScreen />, {
      params: { itemPatient: null, isEdit: false, isCreate: true, isManagerBrief: true },
    });
    // The fresh store holds no address tree, so mounting the form is enough to ask for it once.
    expect(sent(LocationActionTypes.GET_ALL_LOCATION)).toHaveLength(1);
    await put(LocationActionTypes.GET_ALL_LOCATION_FAIL, { problem: 'NETWORK_ERROR' });
    await later(2000);
    // The failure came before the picker was opened; it has to be remembered and shown when the
    // user gets there.
    await fireEvent.press(screen.getByTestId('edit-brief-address'));
    expect(screen.getByTestId('modal-address-failed')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('modal-address-failed-retry'));
    expect(sent(LocationActionTypes.GET_ALL_LOCATION)).toHaveLength(2);
  });
});

describe('a failed save', () => {
  // The form is gated when editing, so a field can change only if its flag here is true.
  // `full_name` must stay true, or the typed name would not be accepted; birthday and gender have
  // no flag and are locked.
  const RECORD = {
    id: 'p1',
    patient_code: 'OS.1',
    full_name: 'Trần Văn Bình',
    birthday: '1990-05-12',
    gender_code: 1,
    phone: '0912345678',
    province_code: '79',
    province_name: 'Hồ Chí Minh',
    district_code: '760',
    district_name: 'Quận 1',
    ward_code: '26734',
    ward_name: 'Bến Nghé',
    check_edit: { full_name: true, phone: true, email: true, address: true, detail_address: true },
  };

  it('of an update says why until the patient closes it, and the typed data stay', async () => {
    const { put } = await mount(<EditBriefScreen />, { params: { itemPatient: RECORD, isEdit: true } });
    await later(2000);
    await fireEvent.changeText(screen.getByTestId('edit-brief-name'), 'Trần Văn Bính');
    await fireEvent.press(screen.getByTestId('edit-brief-actions-1'));
    await put(T.UPDATE_PATIENT_FAILURE, { message: 'Hồ sơ chưa được lưu' });
    // Ten seconds is far longer than the other waits here, so a message that closes by itself
    // would be gone by the check.
    await later(10000);
    expect(screen.getByTestId('edit-brief-failure-content')).toHaveTextContent('Hồ sơ chưa được lưu');
    // The corrected name is checked while the message is open and again after closing, because a
    // reset to the record at either point would lose the user's input.
    expect(screen.getByTestId('edit-brief-name').props.value).toBe('Trần Văn Bính');
    await fireEvent.press(screen.getByTestId('edit-brief-failure-primary'));
    await later(1000);
    expect(screen.queryByTestId('edit-brief-failure-content')).toBeNull();
    expect(screen.getByTestId('edit-brief-name').props.value).toBe('Trần Văn Bính');
  });

  it('of an add on the confirmation says why until the patient closes it', async () => {
    const { put } = await mount(<CreateBriefScreen />, {
      params: { isCreate: true, valueBrief: { full_Name: 'A', birthday: '01/01/1990', gender_Code: 1 } },
    });
    await fireEvent.press(screen.getByTestId('create-brief-save'));
    // This error has no message, only a problem code, so the dialog falls back to the general
    // text.
    await put(T.ADD_PATIENT_FAILURE, { problem: 'TIMEOUT_ERROR' });
    await later(10000);
    expect(screen.getByTestId('create-brief-failure-content')).toHaveTextContent('Có lỗi xảy ra');
    // The wait must end together with the failure, or its overlay would stay over the form.
    expect(screen.queryByTestId('create-brief-waiting')).toBeNull();
  });
});

describe('waits that end on an empty success', () => {
  it('the confirmation opens its success dialog on an add answered without a record', async () => {
    const { put } = await mount(<CreateBriefScreen />, {
      params: {
        isCreate: true,
        isManagerBrief: true,
        valueBrief: { full_Name: 'A', birthday: '01/01/1990', gender_Code: 1 },
      },
    });
    await fireEvent.press(screen.getByTestId('create-brief-save'));
    // Confirms that the wait has really begun; otherwise its absence further down would prove
    // nothing.
    expect(screen.getByTestId('create-brief-waiting')).toBeTruthy();
    // A success without a record is still a success: the dialog may not depend on the new record
    // being in the answer.
    await put(T.ADD_PATIENT_SUCCESS, null);
    await later(2000);
    expect(screen.queryByTestId('create-brief-waiting')).toBeNull();
    expect(screen.getByTestId('create-brief-success')).toBeTruthy();
  });

  it('the view ends its load on an empty answer and its delete on an empty success', async () => {
    const { put, sent } = await mount(<InfoBriefScreen />, { params: { itemPatient: { id: 'p1' } } });
    // The payload is the bare id, not an object around it.
    expect(sent(T.GET_PATIENT_BY_ID_2)[0].payload).toBe('p1');
    await put(T.GET_PATIENT_BY_ID_2_SUCCESS, null);
    await later(1000);
    // An empty answer leaves nothing to display, so the view shows its failed state, yet the
    // actions used next remain available.
    expect(screen.getByTestId('info-brief-failed')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('info-brief-actions-2'));
    await fireEvent.press(screen.getByTestId('info-brief-delete-confirm-confirm'));
    expect(screen.getByTestId('info-brief-waiting')).toBeTruthy();
    // The delete is answered with null as well; the type of the action alone has to end the wait.
    await put(T.REMOVE_PATIENT_SUCCESS, null);
    await later(2000);
    expect(screen.queryByTestId('info-brief-waiting')).toBeNull();
    expect(screen.getByTestId('info-brief-deleted')).toBeTruthy();
  });
});

describe('the link-patient screen', () => {
  it('refuses a record held by another account with the holder masked', async () => {
    const { put } = await mount(<LinkPatientScreen />, { params: { typeNav: 'managetocode', hospital: BVFR } });
    await fireEvent.changeText(screen.getByTestId('link-patient-code'), 'FR.21.000001');
    await fireEvent.press(screen.getByTestId('link-patient-search'));
    // A non-blank `user_name` marks the record as held. It is 10 characters long, so six are
    // starred in the refusal.
    await put(T.GET_PATIENT_BY_CODE_SUCCESS, { id: 'x', code: 'FR.21.000001', user_name: '0909000111' });
    expect(screen.getByText('Hồ sơ này đã được liên kết với ******0111')).toBeTruthy();
    // The pattern finds the number inside a longer sentence too, which a plain string would miss
    // because it has to match the whole text.
    expect(screen.queryByText(/0909000111/)).toBeNull();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // Has no `user_name`, so nobody holds it. The phone is where the code is sent, and the other
  // personal fields are there to check that they are masked.
  const FREE = {
    id: '00000000-0000-0000-0000-000000000000',
    code: 'FR.21.000001',
    full_name: 'Trần Văn Lạ',
    phone: '0903555777',
    health_insurance_number: 'DN4797900555777',
    street: '12 Lê Lợi',
  };

  it('masks a free record and hands it on, with the hospital chosen on the screen, only after the code sent to its phone', async () => {
    const { put, sent } = await mount(<LinkPatientScreen />, { params: { typeNav: 'managetocode', hospital: BVFR } });
    await fireEvent.changeText(screen.getByTestId('link-patient-code'), 'FR.21.000001');
    await fireEvent.press(screen.getByTestId('link-patient-search'));
    expect(sent(T.GET_PATIENT_BY_CODE)[0].payload).toEqual({ code: 'FR.21.000001', hospitalCode: 'BVFR' });
    await put(T.GET_PATIENT_BY_CODE_SUCCESS, FREE);
    // Each value is compared with whole texts, so this rules out an element showing exactly the
    // unmasked value. The patient code is not in the list: the user typed it and it stays
    // readable.
    for (const clear of [FREE.full_name, FREE.phone, FREE.health_insurance_number, FREE.street])
      expect(screen.queryByText(clear)).toBeNull();
    expect(screen.getByTestId('link-patient-found-code')).toHaveTextContent('FR.21.000001');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('link-patient-found-send'));
    // The code is first requested as for an existing account, with `isForgot: true`.
    expect(sent(AuthActionTypes.GET_OTP).map((a) => a.payload)).toEqual([{ UserName: '0903555777', isForgot: true }]);
    // A phone without an account: the code goes as on the booking road without one.
    await put(AuthActionTypes.GET_OTP_FAIL, 'Số điện thoại chưa được đăng ký');
    // The refusal triggers a second request to the same phone with `isForgot: false`. Both are
    // listed, which shows there is one retry and no more.
    expect(sent(AuthActionTypes.GET_OTP).map((a) => a.payload)).toEqual([
      { UserName: '0903555777', isForgot: true },
      { UserName: '0903555777', isForgot: false },
    ]);
    await put(AuthActionTypes.GET_OTP_SUCCESS, { id: 7 });
    // `isForgot: false` goes along to the code screen, so the check there uses the same mode as
    // the request that succeeded.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('verifyOTP', {
      typeNav: 'linkrecordtocode',
      phone: '0903555777',
      isForgot: false,
    });
    // A code confirmed for another phone proves nothing.
    await put(AuthActionTypes.VALIDATE_OTP, { UserName: '0912345678', verifyCode: '111111', isForgot: false });
    // The success carries only `true`, not the phone. The screen therefore has to remember the
    // `UserName` of the check before it and compare that with the record's phone.
    await put(AuthActionTypes.VALIDATE_OTP_SUCCESS, true);
    // Names the target screen because navigation to the code screen has already taken place, so a
    // plain `not.toHaveBeenCalled` would fail.
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith('EditBriefScreen', expect.anything());
    await put(AuthActionTypes.VALIDATE_OTP, { UserName: '0903555777', verifyCode: '222222', isForgot: false });
    await put(AuthActionTypes.VALIDATE_OTP_SUCCESS, true);
    // The record is handed on whole and unmasked, now that its phone has confirmed. `isNew` with
    // `isEdit` opens the form as a gated confirmation of a found record.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(
      'EditBriefScreen',
      expect.objectContaining({ itemPatient: FREE, hospitalCode: 'BVFR', isNew: true, isEdit: true }),
    );
  });

  it('links nothing from a record without a phone and says to contact the hospital', async () => {
    const { put, sent } = await mount(<LinkBriefScreen />, { params: { typeNav: 'selectregistertype' } });
    await fireEvent.changeText(screen.getByTestId('link-brief-code'), 'OS.24.009999');
    await fireEvent.press(screen.getByTestId('link-brief-search'));
    // Only code and phone differ from the free record above, so the refusal comes from the empty
    // phone alone.
    await put(T.GET_PATIENT_BY_CODE_SUCCESS, { ...FREE, code: 'OS.24.009999', phone: '' });
    expect(screen.getByText(NO_PHONE_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('link-brief-found')).toBeNull();
    // With no number to send to there must be no code request either; the link stops here.
    expect(sent(AuthActionTypes.GET_OTP)).toEqual([]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('shows nothing for a flow it does not serve', async () => {
    // The flow is chosen by `typeNav`, and without one the screen renders no code field.
    await mount(<LinkPatientScreen />, { params: {} });
    expect(screen.queryByTestId('link-patient-code')).toBeNull();
  });
});

describe('the patient search of the input form', () => {
  const BOOKING = { typeNav: 'selecttimetocode', hospital: { code: 'BVOS', name: 'Bệnh viện Ostrel' } };
  const ENTRY = {
    id: 'e1',
    code: 'OS.24.007890',
    full_name: 'Lê Minh Châu',
    birthday: '2015-08-21T00:00:00',
    gender_code: 0,
  };

  // Runs a search up to its answer and checks the waiting mark on both sides. No time is advanced
  // after the answer, so the mark has to vanish with it and not after a delay.
  async function searchFor(answer: { type: string; payload: unknown }) {
    const harness = await mount(<PatientInfomationInput />, { signedIn: false, params: BOOKING });
    await later(2000);
    await fireEvent.changeText(screen.getByTestId('info-input-search'), '0912345678');
    await fireEvent.press(screen.getByTestId('info-input-search-button'));
    expect(screen.getByTestId('info-input-searching')).toBeTruthy();
    await harness.put(answer.type, answer.payload);
    expect(screen.queryByTestId('info-input-searching')).toBeNull();
    return harness;
  }

  it('fills the form from the one record found', async () => {
    // The records arrive inside `user_information`, not as a bare list. With a single entry there
    // is no choosing step.
    await searchFor({ type: T.FIND_PATIENT_2_SUCCESS, payload: { user_information: [ENTRY], source: 'his' } });
    expect(screen.getByTestId('info-input-name').props.value).toBe('Lê Minh Châu');
  });

  it('offers the records to choose from when several are found', async () => {
    // The entries differ by id and name only, so the name in the form tells which one was taken.
    await searchFor({
      type: T.FIND_PATIENT_2_SUCCESS,
      payload: { user_information: [ENTRY, { ...ENTRY, id: 'e2', full_name: 'Lê Minh Chi' }] },
    });
    // Items count from 0, so this marks the second record, and it is filled in only once
    // confirmed. Taking the first by default would give the wrong name.
    await fireEvent.press(screen.getByTestId('info-input-choose-item-1'));
    await fireEvent.press(screen.getByTestId('info-input-choose-confirm'));
    expect(screen.getByTestId('info-input-name').props.value).toBe('Lê Minh Chi');
  });

  // An empty result and a failure give the user the same advice: check the search or create a new
  // record.
  it.each([
    ['nothing found', { type: T.FIND_PATIENT_2_SUCCESS, payload: { user_information: [] } }],
    ['a failed search', { type: T.FIND_PATIENT_2_FAILURE, payload: { message: 'down' } }],
  ])('warns after %s', async (_case, answer) => {
    await searchFor(answer);
    expect(screen.getByText('Vui lòng kiểm tra lại thông tin tìm kiếm hoặc tạo mới hồ sơ')).toBeTruthy();
  });
});

describe('the first-link screen', () => {
  const BVOS = { id: 'h1', code: 'BVOS', name: 'Bệnh viện Ostrel', image: '', address: '', hotline: '' };

  it('refuses an empty code and a held record, and hands a free one to the input form only after its phone’s code', async () => {
    const { put, store, sent } = await mount(<FirstLink />);
    // The default hospital is set after mounting, so the screen has to pick it up from the store;
    // its code goes into the searches below.
    await put(HospitalActionTypes.SET_DEFAULT_HOSPITAL, BVOS);
    await fireEvent.press(screen.getByTestId('first-link-search'));
    expect(screen.getByText(EMPTY_CODE_ALERT)).toBeTruthy();
    // The empty code is refused on the screen, before any request is sent.
    expect(sent(T.GET_PATIENT_BY_CODE)).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('first-link-error-primary'));

    await fireEvent.changeText(screen.getByTestId('first-link-code'), 'OS.21.003333');
    await fireEvent.press(screen.getByTestId('first-link-search'));
    await put(T.GET_PATIENT_BY_CODE_SUCCESS, { id: 'x', code: 'OS.21.003333', user_name: '0909000111' });
    expect(screen.getByText('Hồ sơ này đã được liên kết với ******0111')).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('first-link-error-primary'));

    // Blanks around a typed code are no part of it.
    await fireEvent.changeText(screen.getByTestId('first-link-code'), ' OS.21.003333 ');
    await fireEvent.press(screen.getByTestId('first-link-search'));
    // The search for the held record has already sent one request, so the latest is taken. Its
    // code has lost the surrounding blanks.
    expect(sent(T.GET_PATIENT_BY_CODE).at(-1)?.payload).toEqual({ code: 'OS.21.003333', hospitalCode: 'BVOS' });
    const free = {
      id: '00000000-0000-0000-0000-000000000000',
      code: 'OS.21.003333',
      full_name: 'Trần Văn Lạ',
      phone: '0903555777',
    };
    await put(T.GET_PATIENT_BY_CODE_SUCCESS, free);
    // Masked, and nothing handed on before the record's own phone confirms a code.
    expect(screen.queryByText('Trần Văn Lạ')).toBeNull();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('first-link-found-send'));
    // The list of payloads starts here with one entry, because the refused record did not lead to
    // a code request.
    expect(sent(AuthActionTypes.GET_OTP).map((a) => a.payload)).toEqual([{ UserName: '0903555777', isForgot: true }]);
    await put(AuthActionTypes.GET_OTP_SUCCESS, { id: 7 });
    // This request succeeds at the first attempt, so there is no second one and `isForgot` stays
    // true from here to the check.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('verifyOTP', {
      typeNav: 'linkrecordtocode',
      phone: '0903555777',
      isForgot: true,
    });
    await put(AuthActionTypes.VALIDATE_OTP, { UserName: '0903555777', verifyCode: '222222', isForgot: true });
    await put(AuthActionTypes.VALIDATE_OTP_SUCCESS, true);
    // The hospital handed on is the default one, since the record itself names none.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(
      'patientInformationInput',
      expect.objectContaining({
        typeNav: 'scan',
        hospital: expect.objectContaining({ code: 'BVOS' }),
        patientInformation: free,
      }),
    );
    // The confirmation is still the latest action, so the hand-over goes through navigation
    // parameters and dispatches nothing of its own.
    expect(store.getState().lastAction.type).toBe(AuthActionTypes.VALIDATE_OTP_SUCCESS);
  });

  it('makes the chosen hospital the default at once and stores it', async () => {
    const { put, store } = await mount(<FirstLink />);
    await put(HospitalActionTypes.GET_LIST_HOSPITAL_SUCCESS, [BVOS, BVFR]);
    // `mount` clears the navigation mocks but not this one, so earlier saves are wiped here to
    // leave only those made by the choice.
    mockSave.mockClear();
    await fireEvent.press(screen.getByTestId('first-link-hospital'));
    await fireEvent.press(screen.getByText('Bệnh viện Ferrun'));
    // No time is advanced after the press: the store has to change at once, without waiting for
    // the write to storage.
    expect(store.getState().hospital.defaultHospital).toMatchObject({ code: 'BVFR' });
    expect(mockSave).toHaveBeenCalledWith('_hospital', expect.objectContaining({ code: 'BVFR' }));
  });
});

describe('the link confirmation', () => {
  // Two flows have a label of their own; `link` and an empty value share the general one.
  it.each([
    ['create', 'Liên kết'],
    ['editPassword', 'Cập nhật'],
    ['link', 'Tạo hồ sơ'],
    ['', 'Tạo hồ sơ'],
  ])('labels %p as %p', (typeNav, label) => expect(linkCodeLabel(typeNav)).toBe(label));
});
