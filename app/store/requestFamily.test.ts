/*
 * Runs a style A worker under a root watcher over a one-slice reducer that throws once, on a
 * chosen action type. Each case sends the same request twice: the first round must end in the
 * failure action, and the second must succeed, which shows the watcher outlived the error.
 */
import { answer, settle, startSaga } from '../testing/sagas';
import { latest, rootWatcher, styleA, type StyleAOptions } from './requestFamily';

const ok = answer(200, { result: 1 });

describe('style A options when a dispatch throws', () => {
  it.each<[string, StyleAOptions, string, object[]]>([
    [
      'the after-success step',
      { afterSuccess: () => ({ type: 'X_RELOAD' }) },
      'X_RELOAD',
      [{ type: 'X_SUCCESS', payload: 1 }, { type: 'X_RELOAD' }, { type: 'X_FAIL', payload: ok }],
    ],
    [
      'a tag and a whole-answer mapper',
      { tag: (a) => ({ parentCode: a.payload }), whole: (r) => ({ status: r.status, message: 'x' }) },
      'X_SUCCESS',
      [
        { type: 'X_SUCCESS', payload: 1, parentCode: '01' },
        { type: 'X_FAIL', payload: { status: 200, message: 'x' }, parentCode: '01' },
      ],
    ],
  ])(
    '%s: the failure reports the whole answer and the next request is served',
    async (_name, options, throwOn, firstRound) => {
      // Throwing only once lets the second round use the same action types undisturbed.
      let thrown = false;
      const reducer = (state: unknown = null, action: { type: string }) => {
        if (action.type === throwOn && !thrown) {
          thrown = true;
          throw new Error('listener broke');
        }
        return state;
      };
      const s = startSaga(
        rootWatcher(() => [
          latest(
            'X',
            styleA(async () => ok, 'X_SUCCESS', 'X_FAIL', options),
          ),
        ]),
        'x',
        reducer,
      );
      // dispatched records an action before the reducer runs, so the one that threw is still
      // listed; the test's own X requests are left out.
      const outcomes = () => s.dispatched.filter((a) => a.type !== 'X');
      s.dispatch({ type: 'X', payload: '01' });
      await settle();
      expect(outcomes()).toEqual(firstRound);
      s.dispatch({ type: 'X', payload: '01' });
      await settle();
      // The second round repeats the first without its failure: X_SUCCESS then X_RELOAD in the
      // first case, X_SUCCESS alone in the second.
      expect(
        outcomes()
          .slice(firstRound.length)
          .map((a) => a.type),
      ).toEqual(firstRound.map((a: any) => a.type).filter((t) => t !== 'X_FAIL'));
    },
  );
});
