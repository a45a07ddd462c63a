/*
 * Checks the hospital state by running real action creators through the reducer, without a saga or
 * a store. The groups cover how a default hospital is chosen and moved, when a feature
 * configuration is kept or dropped, what a sign-out clears, and which answers leave stored data
 * alone. Several checks compare by reference, because the reducer must neither change the received
 * records nor replace a list that has no reason to change.
 */
import * as A from './actions';
import { BUILT_IN_HOSPITALS } from './constants';
import { hospitalReducer, initialState } from './reducer';
import type { FeatureConfig, Hospital, HospitalState } from './types';

/**
 * The id follows from the code unless given, so two records with one code can still be told apart.
 */
const hospital = (code: string, id = `id-${code}`): Hospital => ({
  id,
  code,
  name: code,
  image: '',
  address: '',
  hotline: '',
});
/**
 * Folds the actions in order, each one seeing the state left by the one before. Pass `from` to
 * continue from an earlier result.
 */
const reduce = (actions: Array<{ type: string; payload?: unknown }>, from: HospitalState = initialState) =>
  actions.reduce(hospitalReducer, from);

/**
 * The tag serves as a feature code, so a test can tell which configuration is in the state.
 */
const config = (tag: string): FeatureConfig => ({
  home_features: [{ code: tag, is_available: true, sub_features: [] }],
});
const featureRequest = (hospitalCode: string) => A.getFeatureConfig({ hospitalCode, os: 'ANDROID', version: 265 });

describe('default hospital', () => {
  it('makes BVOS the default of a served list and flags copies, leaving the received records alone', () => {
    const served = [hospital('BVFR'), hospital('BVOS'), hospital('BVXX')];
    const state = reduce([A.getListHospital(), A.getListHospitalSuccess(served)]);
    // toBe asks for the received object itself, while the list below holds flagged copies of the
    // records.
    expect(state.defaultHospital).toBe(served[1]);
    expect(state.hospitalList?.map((h) => [h.code, h.isDefault])).toEqual([
      ['BVFR', false],
      ['BVOS', true],
      ['BVXX', false],
    ]);
    // A flag written on the received records would show here, since the action still refers to the
    // same objects.
    expect(served.every((h) => h.isDefault === undefined)).toBe(true);
    expect(state).toMatchObject({ loading: false, error: null });
  });

  // Without a BVOS record there is no default at all, and no other hospital takes its place. With
  // two, the first wins, so the default has id 'a'.
  it.each([
    ['no BVOS record', [hospital('BVFR')], ['BVFR'], undefined],
    ['two BVOS records', [hospital('BVOS', 'a'), hospital('BVOS', 'b')], ['BVOS', 'BVOS'], 'a'],
  ])('a served list with %s', (_name, served, codes, defaultId) => {
    const state = reduce([A.getListHospitalSuccess(served)]);
    expect(state.hospitalList?.map((h) => h.code)).toEqual(codes);
    expect(state.defaultHospital?.id).toBe(defaultId);
  });

  // An empty list counts as no list: the state gets undefined, not an empty array.
  it.each([[null], [undefined], [[]]])('a success with the result %p leaves list and default absent', (result) => {
    const state = reduce([A.getListHospitalSuccess(result as Hospital[] | null)]);
    expect(state.hospitalList).toBeUndefined();
    expect(state.defaultHospital).toBeUndefined();
  });

  it('installs the built-in list with BVOS as default on failure, even after the user changed hospital', () => {
    const served = [hospital('BVFR'), hospital('BVOS')];
    // The state is given a changed default and an old error first, to show that the failure
    // replaces both and keeps nothing of the served list.
    const state = reduce([
      A.getListHospitalSuccess(served),
      A.setDefaultHospital(served[0]),
      A.getPatientByHosFailure('earlier'),
      A.getListHospitalFail({ message: 'down' }),
    ]);
    expect(state.hospitalList?.map((h) => [h.code, h.isDefault])).toEqual([
      ['BVFR', false],
      ['BVOS', true],
    ]);
    // The default is the shared built-in record itself, so it must stay without a flag; the flags
    // sit on the copies in the list.
    expect(state.defaultHospital).toBe(BUILT_IN_HOSPITALS[1]);
    expect(state.defaultHospital?.isDefault).toBeUndefined();
    // The message 'down' is not stored, and the error 'earlier' is cleared too, because the
    // built-in list is installed like a served one.
    expect(state).toMatchObject({ error: null, loading: false });
  });

  it('moves the default by id on a change, also to a record that no entry has', () => {
    const served = [hospital('BVFR'), hospital('BVOS')];
    const loaded = reduce([A.getListHospitalSuccess(served)]);
    const moved = hospitalReducer(loaded, A.setDefaultHospital(served[0]));
    expect(moved.hospitalList?.map((h) => h.isDefault)).toEqual([true, false]);
    expect(moved.defaultHospital).toBe(served[0]);
    // The id 'id-BVZZ' matches no entry, so every flag turns false while the record still becomes
    // the default.
    const elsewhere = hospital('BVZZ');
    const none = hospitalReducer(loaded, A.setDefaultHospital(elsewhere));
    expect(none.hospitalList?.map((h) => h.isDefault)).toEqual([false, false]);
    expect(none.defaultHospital).toBe(elsewhere);
  });

  it.each([
    ['before any load', initialState, hospital('BVOS')],
    ['with an empty record', reduce([A.getListHospitalSuccess([hospital('BVFR'), hospital('BVOS')])]), {} as Hospital],
  ])('keeps the list itself on a change %s', (_name, before, payload) => {
    const state = hospitalReducer(before, A.setDefaultHospital(payload));
    // The same reference must come back: null before any load, and the untouched list when the new
    // record has no id to match.
    expect(state.hospitalList).toBe(before.hospitalList);
    expect(state.defaultHospital).toBe(payload);
  });
});

describe('feature configuration', () => {
  it('keeps the configuration while the same hospital asks again', () => {
    // A repeated request sets loading but does not blank the features already on show.
    const state = reduce([featureRequest('BVOS'), A.getFeatureConfigSuccess(config('one')), featureRequest('BVOS')]);
    expect(state.featureConfig).toEqual(config('one'));
    expect(state.loading).toBe(true);
  });

  it('drops the old configuration as soon as another hospital asks', () => {
    const state = reduce([featureRequest('BVOS'), A.getFeatureConfigSuccess(config('bvos')), featureRequest('BVFR')]);
    expect(state.featureConfig).toBeNull();
    // Continuing from the emptied state shows that the answer for the new hospital is then stored
    // as usual.
    expect(reduce([A.getFeatureConfigSuccess(config('bvfr'))], state).featureConfig).toEqual(config('bvfr'));
  });

  it('drops the configuration on a failed request and records the message', () => {
    // The second request keeps the configuration, since the hospital is the same; it is the
    // failure that removes it.
    const state = reduce([
      featureRequest('BVOS'),
      A.getFeatureConfigSuccess(config('bvos')),
      featureRequest('BVOS'),
      A.getFeatureConfigFail('Server error'),
    ]);
    expect(state).toMatchObject({ featureConfig: null, error: 'Server error', loading: false });
  });
});

describe('sign-out clear', () => {
  it('empties what belonged to the user and keeps the hospitals', () => {
    const served = [hospital('BVFR'), hospital('BVOS')];
    const before = reduce([
      A.getListHospitalSuccess(served),
      A.getAllUserPatientSuccess([{ hospital_code: 'BVOS', patient_code: 'BVOS1' }]),
      A.getPatientByHosSuccess([{ id: 'p1' }]),
      A.passParams({ isReExam: true }),
      featureRequest('BVOS'),
      A.getFeatureConfigSuccess(config('bvos')),
    ]);
    // The state is filled first, so each cleared field has something to lose.
    const after = hospitalReducer(before, A.clearData());
    expect(after).toMatchObject({
      patientByHos: [],
      userPatientList: [],
      params: null,
      featureConfig: null,
      loading: false,
    });
    // The hospital list and its default do not belong to a user, so even their references survive.
    expect(after.hospitalList).toBe(before.hospitalList);
    expect(after.defaultHospital).toBe(before.defaultHospital);
    // The next user's first request for the same hospital must not find the old configuration either.
    expect(hospitalReducer(after, featureRequest('BVOS')).featureConfig).toBeNull();
  });
});

describe('other transitions', () => {
  it('a status failure sets only loading and error', () => {
    const loaded = reduce([A.getListHospitalSuccess([hospital('BVOS')]), A.getStatusHospital()]);
    const failed = hospitalReducer(loaded, A.getStatusHospitalFail({ message: 'x' }));
    // Spreading the loaded state makes a change to any other field fail the comparison.
    expect(failed).toEqual({ ...loaded, loading: false, error: { message: 'x' } });
  });

  it.each([
    ['GET_PATIENT_HOS_2_SUCCESS', A.getPatientByHos2Success([{ id: 'other' }])],
    ['GET_PATIENT_HOS_RE_EXAMINATION_SUCCESS', A.getPatientByHosReExaminationSuccess([{ id: 'other' }])],
  ])('%s leaves the stored profile list as it was', (_t, action) => {
    // These two requests share the loading flag with the main profile request but must not
    // overwrite its list, so 'p1' is stored first and has to survive the answer 'other'.
    const before = reduce([
      A.getPatientByHosSuccess([{ id: 'p1' }]),
      A.getPatientByHos2({ userId: 'u', hospitalCode: '' }),
    ]);
    const after = hospitalReducer(before, action);
    expect(after.patientByHos).toEqual([{ id: 'p1' }]);
    expect(after.loading).toBe(false);
  });
});
