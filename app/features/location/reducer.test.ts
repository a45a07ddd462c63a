/*
 * Feeds action sequences through the location reducer and checks the resulting lists. Most cases
 * start from one finished choice of province, district and wards, then add a newer request or a
 * late answer. They fix two rules: a new choice empties the levels below it, and an answer for an
 * abandoned parent changes no list.
 */
import * as A from './actions';
import { initialState, locationReducer } from './reducer';
import type { LocationState } from './types';

/**
 * Folds the actions from left to right, so their order in the array is the order of arrival.
 */
const run = (actions: Array<{ type: string }>, from: LocationState = initialState) =>
  actions.reduce(locationReducer, from);
/**
 * Each name is derived from its code ("01" gives "N01"), so lists built from the same codes
 * compare equal.
 */
const list = (...codes: string[]) => codes.map((code) => ({ code, name: `N${code}` }));

// Province 01 chosen, its district 001 chosen, the wards of 001 shown.
const chosen = run([
  A.getLocation(),
  A.getLocationSuccess(list('01', '79')),
  A.getDistrictByProvince('01'),
  A.getDistrictByProvinceSuccess(list('001', '002'), '01'),
  A.getWardByDistrict('001'),
  A.getWardByDistrictSuccess(list('00001'), '001'),
]);

describe('location lists', () => {
  it('holds one consistent chain', () => {
    expect(chosen).toMatchObject({ listDistrict: list('001', '002'), listWard: list('00001'), loading: false });
  });

  it.each([
    ['a province request empties districts and wards', A.getLocation(), { listDistrict: [], listWard: [] }],
    [
      'a district request empties districts and wards',
      A.getDistrictByProvince('79'),
      { listDistrict: [], listWard: [] },
    ],
    [
      'a ward request empties the wards only',
      A.getWardByDistrict('002'),
      { listDistrict: list('001', '002'), listWard: [] },
    ],
  ])('%s', (_name, action, expected) => {
    // The province list stays through all three requests; only the levels under the new choice are
    // emptied.
    expect(locationReducer(chosen, action)).toMatchObject({
      ...expected,
      loading: true,
      listProvince: list('01', '79'),
    });
  });

  it.each([
    ['province', A.getLocation(), A.getLocationFail({ message: 'x' }), 'listProvince'],
    ['district', A.getDistrictByProvince('79'), A.getDistrictByProvinceFail({ message: 'x' }, '79'), 'listDistrict'],
    ['ward', A.getWardByDistrict('002'), A.getWardByDistrictFail({ message: 'x' }, '002'), 'listWard'],
    ['tree', A.getAllLocation(), A.getAllLocationFail({ message: 'x' }), 'listAllLocation'],
  ] as const)('a failed %s request empties its list and records the error', (_name, request, failure, field) => {
    // The tree is filled first so that its row starts from a list with something to lose. For
    // provinces and the tree the request itself keeps the old list, so the empty result comes from
    // the failure.
    const withTree = run(
      [A.getAllLocationSuccess([{ province_code: '01', province_name: 'HN', districts: [] }])],
      chosen,
    );
    const state = run([request, failure], withTree);
    expect(state[field]).toEqual([]);
    expect(state).toMatchObject({ error: { message: 'x' }, loading: false });
  });

  // Choosing province 79 resets the district code to null, so the answer tagged "002" no longer
  // matches.
  it('drops a ward answer for a district of a province that is no longer chosen', () => {
    const state = run(
      [A.getWardByDistrict('002'), A.getDistrictByProvince('79'), A.getWardByDistrictSuccess(list('00037'), '002')],
      chosen,
    );
    expect(state.listWard).toEqual([]);
  });

  // Asking for provinces again resets the province code to null. The late answer for "79" is
  // dropped, yet it still ends loading.
  it('drops a district answer after the province list was asked for again', () => {
    const state = run(
      [A.getDistrictByProvince('79'), A.getLocation(), A.getDistrictByProvinceSuccess(list('760'), '79')],
      chosen,
    );
    expect(state.listDistrict).toEqual([]);
    expect(state.loading).toBe(false);
  });

  // The chosen district is "002" when the failure for "001" arrives, so neither the wards nor the
  // error may change.
  it('drops a stale failure instead of emptying the newer list', () => {
    const state = run(
      [
        A.getWardByDistrict('001'),
        A.getWardByDistrict('002'),
        A.getWardByDistrictSuccess(list('00037'), '002'),
        A.getWardByDistrictFail({ message: 'old' }, '001'),
      ],
      chosen,
    );
    expect(state.listWard).toEqual(list('00037'));
    expect(state.error).toBeNull();
  });

  it('keeps a list of an absent answer as an empty list', () => {
    expect(locationReducer(initialState, A.getLocationSuccess(undefined)).listProvince).toEqual([]);
  });

  // Loading is one flag, not a count: the province answer clears it while the district and ward
  // requests are still open.
  it('clears loading at the first end of requests of several levels', () => {
    const state = run([
      A.getLocation(),
      A.getDistrictByProvince('01'),
      A.getWardByDistrict('001'),
      A.getLocationSuccess(list('01')),
    ]);
    expect(state.loading).toBe(false);
  });
});
