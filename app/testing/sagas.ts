// Test helpers for the feature watchers: a watcher run over one slice reducer, a client whose answers
// the test hands out one call at a time, and canned answers.
import { runSaga, stdChannel, type Saga } from 'redux-saga';
import type { Reducer } from 'redux';
import type { ApiResponse } from '../services/api';
import type { Action } from '../store/types';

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
    /** Types of every action so far, the test's own dispatches included. */
    types: () => dispatched.map((a) => a.type),
    ofType: (type: string) => dispatched.filter((a) => a.type === type),
  };
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

export interface PendingCall {
  method: string;
  args: unknown[];
  reply: (response: ApiResponse<any>) => void;
}

/** Replaces every method of a client with one that waits for the test's answer. */
export function handOutAnswers<C extends object>(client: C): { client: C; calls: PendingCall[] } {
  const calls: PendingCall[] = [];
  for (const method of Object.keys(client).filter((k) => typeof (client as any)[k] === 'function')) {
    (client as any)[method] = (...args: unknown[]) => {
      const d = deferred<ApiResponse<any>>();
      calls.push({ method, args, reply: d.resolve });
      return d.promise;
    };
  }
  return { client, calls };
}

export function answer(status: number, data: unknown, problem: string | null = null): ApiResponse<any> {
  const ok = status >= 200 && status < 300;
  return {
    ok,
    status,
    data,
    problem: ok ? null : (problem ?? (status >= 500 ? 'SERVER_ERROR' : 'CLIENT_ERROR')),
    headers: {},
    originalError: null,
  } as unknown as ApiResponse<any>;
}

/** Lets pending promise callbacks and the watcher's follow-up steps run. */
export const settle = () => new Promise((r) => setTimeout(r, 0));
