/*
 * Runs the location watcher together with its real reducer while the test decides when each
 * request is answered. Actions start requests, the replaced HTTP methods hold them open, and a
 * reply completes one by its key. Answers can therefore arrive in a different order from the
 * requests, which is the situation these cases are about.
 */
import type { ApiResponse } from '../../services/api';
import { answer, deferred, settle, startSaga } from '../../testing/sagas';
import * as A from './actions';
import { LocationHttp } from './http';
import { locationKey, locationReducer } from './reducer';
import { createLocationSaga } from './saga';
import type { LocationState } from './types';

function start() {
  // Maps a request key to the function that answers it, such as "district:79"; requests without an
  // argument end in a bare colon. Asking twice with the same key replaces the earlier entry.
  const pending = new Map<string, (r: ApiResponse<any>) => void>();
  const http = new LocationHttp('http://unused.invalid');
  const hold = (name: string) => (arg?: string) => {
    const d = deferred<ApiResponse<any>>();
    pending.set(`${name}:${arg ?? ''}`, d.resolve);
    return d.promise;
  };
  // Replaced before the watcher is created, so it finds the held versions whenever it looks them
  // up.
  http.getLocation = hold('province');
  http.getDistrictByProvince = hold('district');
  http.getWardByDistrict = hold('ward');
  http.getAllLocation = hold('tree');
  const run = startSaga<LocationState>(createLocationSaga(http), locationKey, locationReducer);
  // The request must have been dispatched before, as an unknown key throws here. Settling
  // afterwards gives the watcher time to put its follow-up action before the test looks at the
  // state.
  const reply = async (key: string, codes: string[]) => {
    pending.get(key)!(answer(200, { result: codes.map((code) => ({ code, name: code })), message: '' }));
    await settle();
  };
  return { ...run, reply };
}

const codes = (list: Array<{ code: string }>) => list.map((x) => x.code);

describe('location watcher', () => {
  it('keeps the districts of the latest province when two province choices overlap', async () => {
    const s = start();
    s.dispatch(A.getDistrictByProvince('01'));
    s.dispatch(A.getDistrictByProvince('79'));
    // The newer request is answered first, so a watcher that let both finish would put the
    // districts of "01" last.
    await s.reply('district:79', ['760']);
    await s.reply('district:01', ['001']);
    expect(codes(s.slice().listDistrict)).toEqual(['760']);
    // The reducer would drop the stale answer too, so the state alone cannot show that the watcher
    // put only one success.
    expect(s.types().filter((t) => t === 'GET_LIST_DISTRICT_BY_PROVINCE_SUCCESS')).toHaveLength(1);
  });

  it('never dispatches the wards of a district whose province was changed meanwhile', async () => {
    const s = start();
    s.dispatch(A.getDistrictByProvince('01'));
    await s.reply('district:01', ['001']);
    s.dispatch(A.getWardByDistrict('001'));
    s.dispatch(A.getDistrictByProvince('79'));
    // The wards arrive while the districts of "79" are still pending, after the province has
    // already changed.
    await s.reply('ward:001', ['00001']);
    await s.reply('district:79', ['760']);
    // The reducer would also leave the wards empty, so the action log is what proves the answer
    // was never put.
    expect(s.types()).not.toContain('GET_LIST_WARD_BY_DISTRICT_SUCCESS');
    expect(s.slice()).toMatchObject({ listWard: [], loading: false });
    expect(codes(s.slice().listDistrict)).toEqual(['760']);
  });

  it('tags a district answer with the province it was asked for', async () => {
    const s = start();
    s.dispatch(A.getDistrictByProvince('48'));
    await s.reply('district:48', ['492']);
    // The payload is the bare list taken out of the answer's result field, and parentCode repeats
    // the requested province so that the reducer can compare it.
    expect(s.dispatched.at(-1)).toEqual({
      type: 'GET_LIST_DISTRICT_BY_PROVINCE_SUCCESS',
      payload: [{ code: '492', name: '492' }],
      parentCode: '48',
    });
  });
});
