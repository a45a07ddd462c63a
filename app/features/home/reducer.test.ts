/*
 * Checks the home reducer as a pure function by folding lists of actions into a state. The cases
 * fix what must survive a failure, a clear or a sign-out.
 */
import { clearData } from '../hospital/actions';
import * as A from './actions';
import { homeReducer, initialState } from './reducer';
import type { HomeState } from './types';

/**
 * Starts from the initial state unless another is given; the order of the list is the order of
 * dispatch.
 */
const run = (actions: Array<{ type: string }>, from: HomeState = initialState) => actions.reduce(homeReducer, from);

describe('home slice', () => {
  it('clears the number to null and stays loading until a request ends', () => {
    // The success turns loading off and the clear turns it on again, so the expected true comes
    // from the second action.
    const state = run([A.getNumberRecommendSuccess({ patient_number: 3 }), A.clearRecommendNumber()]);
    expect(state).toMatchObject({ numberRecommend: null, loading: true });
  });

  it('keeps the last number when a poll fails after a success', () => {
    const state = run([
      A.getNumberRecommend({ user_Id: '1', hospital_Code: 'BVOS' }),
      A.getNumberRecommendSuccess({ n: 1 }),
      A.getNumberRecommend({ user_Id: '1', hospital_Code: 'BVOS' }),
      A.getNumberRecommendFail('Server error'),
    ]);
    // The failure stores its text beside the old number instead of replacing it.
    expect(state).toMatchObject({ numberRecommend: { n: 1 }, loading: false, error: 'Server error' });
  });

  it('keeps the last popup record when a popup request fails', () => {
    const popup = { start_date: 'a', end_date: 'b', link_image: 'c' };
    // The text 'x' is not kept: a popup failure only ends loadingPopup.
    const state = run([A.appPopup(), A.appPopupSuccess(popup), A.appPopup(), A.appPopupFailure('x')]);
    expect(state).toMatchObject({ appPopup: popup, loadingPopup: false });
  });

  it("forgets the signed-out user's cold-start notification and queue number", () => {
    const state = run([
      A.setInitialRoute('billExamination'),
      A.getParamsMessage({ data: { type: '4' } }),
      A.getNumberRecommendSuccess({ n: 1 }),
      A.appPopupSuccess({ link_image: 'x' }),
    ]);
    // The popup stays because it is not reset with the fields tied to the user.
    expect(homeReducer(state, clearData())).toMatchObject({
      initialRoute: '',
      paramsMessage: {},
      numberRecommend: null,
      appPopup: { link_image: 'x' },
    });
  });
});
