/*
 * Runs the home saga with its real reducer and a hand-controlled client, to prove that overlapping
 * number requests cannot overwrite a newer answer with an older one.
 */
import type { ApiResponse } from '../../services/api';
import { answer, deferred, settle, startSaga } from '../../testing/sagas';
import * as A from './actions';
import { HomeHttp } from './http';
import { homeKey, homeReducer } from './reducer';
import { createHomeSaga } from './saga';

describe('home watcher', () => {
  it('lets only the latest of two overlapping number requests land, and fails with text', async () => {
    // Holds one resolver per call, in call order, so the test decides which reply arrives first.
    const replies: Array<(r: ApiResponse<any>) => void> = [];
    const http = new HomeHttp('http://unused.invalid');
    // Must be replaced before createHomeSaga runs, because the saga takes this function's
    // reference when it is created.
    http.getNumberRecommend = () => {
      const d = deferred<ApiResponse<any>>();
      replies.push(d.resolve);
      return d.promise;
    };
    const s = startSaga(createHomeSaga(http), homeKey, homeReducer);
    s.dispatch(A.getNumberRecommend({ user_Id: '101', hospital_Code: 'BVOS' }));
    s.dispatch(A.getNumberRecommend({ user_Id: '101', hospital_Code: 'BVFR' }));
    // The second request is answered first; the first reply then reaches a worker that take-latest
    // has already cancelled.
    replies[1](answer(200, { result: { n: 'second' } }));
    replies[0](answer(200, { result: { n: 'first' } }));
    await settle();
    expect(s.slice().numberRecommend).toEqual({ n: 'second' });
    // A count of one shows that the stale answer was dropped, not merely overwritten.
    expect(s.types().filter((t) => t === 'GET_NUMBER_RECOMMEND_SUCCESS')).toHaveLength(1);

    s.dispatch(A.getNumberRecommend({ user_Id: '101', hospital_Code: 'BVFR' }));
    replies[2](answer(0, null, 'NETWORK_ERROR'));
    await settle();
    expect(s.dispatched.at(-1)).toEqual({ type: 'GET_NUMBER_RECOMMEND_FAIL', payload: 'NETWORK_ERROR' });
    expect(s.slice().numberRecommend).toEqual({ n: 'second' });
  });
});
