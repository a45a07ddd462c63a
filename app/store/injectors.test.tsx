/*
 * Exercises the store with real reducers, sagas and rendered components. The first group covers
 * injection while drawing, repeated injection and the lastAction slice; the others cover
 * overlapping requests and workers that survive a throwing listener. Each test builds its own
 * store, so no slice, watcher or listener carries over. Results are read from the state or from
 * arrays that listeners and sagas fill.
 */
import React, { useEffect, useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { render, screen } from '@testing-library/react-native';
import { call, put, takeLatest, takeEvery } from 'redux-saga/effects';
import { configureStore } from './configureStore';
import { useInjectReducer, useInjectSaga } from './injectors';
import type { Action } from './types';

/**
 * The count starts at 7, so a slice that was really set up can't be mistaken for an empty or
 * missing one.
 */
const counterReducer = (state = { count: 7, loading: false }, action: Action) => {
  if (action.type === 'PING') return { ...state, loading: true };
  if (action.type === 'PING_SUCCESS') return { count: state.count + 1, loading: false };
  return state;
};

function* pingWorker() {
  yield put({ type: 'PING_SUCCESS' });
}
function* pingSaga() {
  yield takeLatest('PING', pingWorker);
}

/**
 * Injects and selects in the same drawing. The text would be 'missing' if the slice arrived only
 * after that drawing.
 */
function ReadsOwnSlice() {
  useInjectReducer({ key: 'counter', reducer: counterReducer });
  const count = useSelector((s: any) => s.counter?.count ?? 'missing');
  return <Text testID="count">{String(count)}</Text>;
}

/**
 * React runs a child's effects before its parent's, so this dispatch comes before anything Parent
 * could install in an effect of its own. It is served only because Parent injects while drawing.
 */
function Child({ when }: { when: 'effect' | 'layout' }) {
  const store = require('react-redux').useStore();
  const hook = when === 'layout' ? useLayoutEffect : useEffect;
  hook(() => {
    store.dispatch({ type: 'PING' });
  }, []);
  return null;
}

function Parent({ when }: { when: 'effect' | 'layout' }) {
  useInjectReducer({ key: 'counter', reducer: counterReducer });
  useInjectSaga({ key: 'counter', saga: pingSaga });
  return <Child when={when} />;
}

describe('slice injection', () => {
  it('makes an injected slice readable by the selectors of the same drawing', () => {
    const store = configureStore({});
    render(
      <Provider store={store}>
        <ReadsOwnSlice />
      </Provider>,
    );
    expect(screen.getByTestId('count').props.children).toBe('7');
  });

  it.each(['effect', 'layout'] as const)('serves a request a child dispatches in its first %s', (when) => {
    const store = configureStore({});
    render(
      <Provider store={store}>
        <Parent when={when} />
      </Provider>,
    );
    // PING sets loading, then the worker's PING_SUCCESS takes 7 to 8 and clears it. Nothing in the
    // saga waits, so the result is there as soon as render returns.
    expect(store.getState().counter).toEqual({ count: 8, loading: false });
  });

  it('keeps the slice state and runs one watcher when a key is injected again', () => {
    const store = configureStore({});
    const seen: string[] = [];
    // Defined outside Again, so each drawing passes the same function; injectSaga compares by
    // reference and would restart the watcher for a new one.
    const countingSaga = function* () {
      yield takeEvery('PING', function* () {
        seen.push('ping');
      });
    };
    const Again = () => {
      useInjectReducer({ key: 'counter', reducer: counterReducer });
      useInjectSaga({ key: 'counter', saga: countingSaga });
      return null;
    };
    const view = render(
      <Provider store={store}>
        <Again />
      </Provider>,
    );
    // Moves the count from 7 to 8 before the second injection, so a slice that was reset would
    // show as 7.
    store.dispatch({ type: 'PING_SUCCESS' });
    view.rerender(
      <Provider store={store}>
        <Again />
        <Again />
      </Provider>,
    );
    expect(store.getState().counter.count).toBe(8);
    store.dispatch({ type: 'PING' });
    // Two mounted components share one watcher under the key; a second watcher would have recorded
    // 'ping' twice.
    expect(seen).toEqual(['ping']);
  });

  it('holds the latest action in lastAction, the container init before any dispatch', () => {
    const store = configureStore({});
    // Redux adds a random suffix to its init action type, so only the prefix can be matched.
    expect(store.getState().lastAction.type).toMatch(/^@@redux\/INIT/);
    store.dispatch({ type: 'ANY', payload: 1 });
    expect(store.getState().lastAction).toEqual({ type: 'ANY', payload: 1 });
  });

  it('a listener that dispatches lets the remaining listeners see only the inner action', () => {
    const store = configureStore({});
    const seenBySecond: string[] = [];
    store.subscribe(() => {
      if (store.getState().lastAction.type === 'OUTER') store.dispatch({ type: 'INNER' });
    });
    store.subscribe(() => seenBySecond.push(store.getState().lastAction.type));
    store.dispatch({ type: 'OUTER' });
    // The inner dispatch notifies the second listener first; when the outer round then reaches it,
    // the state already holds INNER. OUTER is never seen.
    expect(seenBySecond).toEqual(['INNER', 'INNER']);
  });
});

describe('take-latest versus take-every', () => {
  // Holds back every answer until the test calls its resolver, so two requests can be under way at
  // once.
  function deferredService() {
    const pending: Array<(v: any) => void> = [];
    const service = (payload: any) => new Promise((resolve) => pending.push((v) => resolve({ ...v, payload })));
    return { service, pending };
  }

  // With takeLatest, request 2 cancels the worker of request 1, whose late answer is ignored: [2].
  // With takeEvery both workers finish: [1, 2].
  it.each([
    ['latest', takeLatest, [2]],
    ['every', takeEvery, [1, 2]],
  ] as const)('take-%s: which overlapping answers land', async (_name, effect, expected) => {
    const store = configureStore({});
    const { service, pending } = deferredService();
    const landed: number[] = [];
    store.runSaga(function* () {
      yield (effect as typeof takeLatest)('REQ', function* (action: Action): Generator<any, void, any> {
        const answer = yield call(service, action.payload);
        yield put({ type: 'REQ_SUCCESS', payload: answer.payload });
      });
    });
    store.subscribe(() => {
      const a = store.getState().lastAction;
      if (a.type === 'REQ_SUCCESS') landed.push(a.payload);
    });
    store.dispatch({ type: 'REQ', payload: 1 });
    store.dispatch({ type: 'REQ', payload: 2 });
    pending.forEach((resolve) => resolve({}));
    // The answers pass through promises, so the timer lets those settle before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(landed).toEqual(expected);
  });
});

describe('request workers keep serving when a dispatch throws', () => {
  it.each(['A', 'B'] as const)(
    'style %s: a throwing success handler ends in the failure, and the next request is served',
    async (style) => {
      const { styleA, styleB, latest, rootWatcher } = require('./requestFamily');
      const store = configureStore({});
      const service = async () => ({ ok: true, status: 200, problem: null, data: { result: 1 } });
      const worker = style === 'A' ? styleA(service, 'X_SUCCESS', 'X_FAIL') : styleB(service, 'X_SUCCESS', 'X_FAIL');
      store.runSaga(rootWatcher(() => [latest('X', worker)]));
      let throwOnce = true;
      const seen: string[] = [];
      store.subscribe(() => {
        const type = store.getState().lastAction.type;
        seen.push(type);
        if (type === 'X_SUCCESS' && throwOnce) {
          // Cleared before the throw, so the second request's success goes through.
          throwOnce = false;
          throw new Error('listener broke');
        }
      });
      store.dispatch({ type: 'X' });
      await new Promise((r) => setTimeout(r, 0));
      store.dispatch({ type: 'X' });
      await new Promise((r) => setTimeout(r, 0));
      // The first X_SUCCESS is recorded before the listener throws; the error surfaces in the
      // worker's put, which leads to X_FAIL. The second X ending in X_SUCCESS shows that the
      // watcher outlived the error.
      expect(seen).toEqual(['X', 'X_SUCCESS', 'X_FAIL', 'X', 'X_SUCCESS']);
    },
  );
});
