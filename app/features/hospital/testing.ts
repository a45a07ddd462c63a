// Test helpers for the feature watchers: a watcher run over one slice reducer, and hand-resolved answers.
import { runSaga, stdChannel, type Saga } from 'redux-saga';
import type { Reducer } from 'redux';
import type { ApiResponse } from '../../services/api';
import type { Action } from '../../store/types';

export function startSaga<S>(saga: Saga, key: string, reducer: Reducer<S, any>) {
  const channel = stdChannel<Action>();
  const dispatched: Action[] = [];
  let state: Record<string, any> = { [key]: reducer(undefined, { type: '@@INIT' }) };
  const dispatch = (action: Action) => {
    dispatched.push(action);
    state = { ...state, [key]: reducer(state[key], action) };
    channel.put(action);
    return action;
  };
  const task = runSaga({ channel, dispatch, getState: () => state }, saga);
  return {
    dispatch,
    dispatched,
    task,
    slice: () => state[key] as S,
    /** Actions the watcher put, i.e. all but those the test dispatched itself. */
    types: () => dispatched.map((a) => a.type),
  };
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

export function answer(status: number, data: unknown, problem: string | null = null): ApiResponse<any> {
  const ok = status >= 200 && status < 300;
  return {
    ok,
    status,
    data,
    problem: ok ? null : problem ?? (status >= 500 ? 'SERVER_ERROR' : 'CLIENT_ERROR'),
    headers: {},
    originalError: null,
  } as unknown as ApiResponse<any>;
}

/** Lets pending promise callbacks and the watcher's follow-up steps run. */
export const settle = () => new Promise((r) => setTimeout(r, 0));
