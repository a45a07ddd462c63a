/*
 * Checks the vaccination slice by folding plain actions through the reducer, with no store or
 * saga. A state with every data field filled and an error set is built once and serves as the
 * starting point for clearing, failure and registration.
 */
import * as A from './actions';
import { initialState, vaccineReducer } from './reducer';
import type { VaccineState } from './types';

/**
 * Applies the actions from left to right, starting from the initial state unless another is given.
 */
const run = (actions: Array<{ type: string }>, from: VaccineState = initialState) =>
  actions.reduce(vaccineReducer, from);

describe('vaccine slice', () => {
  const detail = { id: 9, times: 1, status: 0 };
  // Ends with a failure so that `error` is set too and clearing has something to remove there.
  const loaded = run([
    A.getVaccinePPInfobyIcNumberSuccess({ id: 1, ic_number: '079090001234' }),
    A.getHistoryVaccinationSuccess([detail]),
    A.getHistoryVaccinationDetailSuccess(detail),
    A.getlistUserTypeSuccess([{ code: 'DT01', description: 'x' }]),
    A.getListVaccineSuccess([{ code: 'V', description: 'v', manufacture: 'm' }]),
    A.getLocationSiteSuccess([{ code: 'S', name: 's' }]),
    A.addRegisterInfoSuccess({ id: 10 }),
    A.getHistoryVaccinationFail('boom'),
  ]);

  it('empties every record of the signed-out person, the last detail included', () => {
    const cleared = vaccineReducer(loaded, A.clearData());
    // Equality with the whole initial state holds because no registration is running; the reducer
    // carries that one flag over.
    expect(cleared).toEqual({ ...initialState });
  });

  it('keeps the data of a family through its failure', () => {
    const state = run([A.getHistoryVaccination('079090001234'), A.getHistoryVaccinationFail('x')], loaded);
    expect(state.history).toEqual([detail]);
    expect(state).toMatchObject({ loading: false, error: 'x' });
  });

  it('runs the registration on its own busy flag', () => {
    const state = run([A.addRegisterInfo({} as never)], loaded);
    expect(state).toMatchObject({ loadingRegister: true, loading: false });
    expect(vaccineReducer(state, A.addRegisterInfoFail('no'))).toMatchObject({ loadingRegister: false, error: 'no' });
  });

  it('shares one loading flag among the other requests', () => {
    // Two requests start and one is answered: the flag is a boolean, not a count, so the first
    // answer lowers it.
    const state = run([A.getHistoryVaccination('1'), A.getLocationSite('BVOS'), A.getLocationSiteSuccess([])]);
    expect(state.loading).toBe(false);
  });
});
