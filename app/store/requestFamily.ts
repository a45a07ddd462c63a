import { all, call, put, takeEvery, takeLatest, type ForkEffect } from 'redux-saga/effects';
import { getGeneralApiResponse, type AnyResponse } from '../services/apiResponse';
import type { Action } from './types';

export type { Action };

/** `{type, payload}` creator; the payload is the creator's one argument. */
export function actionCreator<P = any>(type: string) {
  return (payload?: P): Action<P> => ({ type, payload });
}

/** The three types of a request family: `NAME`, `NAME_SUCCESS`, `NAME` + fail suffix. */
export function requestFamily<N extends string, F extends '_FAIL' | '_FAILURE' = '_FAIL'>(name: N, fail?: F) {
  const suffix = (fail ?? '_FAIL') as F;
  return {
    [name]: name,
    [`${name}_SUCCESS`]: `${name}_SUCCESS`,
    [`${name}${suffix}`]: `${name}${suffix}`,
  } as { [K in N | `${N}_SUCCESS` | `${N}${F}`]: K };
}

export type ServiceCall = (payload?: any) => Promise<AnyResponse>;
type Unwrap = (response: AnyResponse) => unknown;

function hasBody(data: unknown): boolean {
  return !!data && typeof data === 'object' && Object.keys(data as object).length > 0;
}

/** Style A: success with the body's `result`; failure with the whole body, or the whole answer when there is none. */
export function styleA(service: ServiceCall, successType: string, failType: string) {
  return function* workerA(action: Action): Generator<any, void, any> {
    const response: AnyResponse = yield call(service, action.payload);
    try {
      if (response.ok && response.data && typeof response.data === 'object') {
        yield put({ type: successType, payload: response.data.result });
        return;
      }
      if (!response.ok && hasBody(response.data)) {
        yield put({ type: failType, payload: response.data });
        return;
      }
    } catch {
      // A throwing reducer or listener must not stop the watcher: report the whole answer instead.
    }
    yield put({ type: failType, payload: response });
  };
}

/** Style B: the answer goes through an unwrap; success with its value, failure with the error's text. */
export function styleB(service: ServiceCall, successType: string, failType: string, unwrap: Unwrap = getGeneralApiResponse) {
  return function* workerB(action: Action): Generator<any, void, any> {
    try {
      const response: AnyResponse = yield call(service, action.payload);
      const value = unwrap(response);
      yield put({ type: successType, payload: value });
    } catch (error) {
      // Also covers a failure while the success is dispatched, so the watcher keeps serving.
      yield put({ type: failType, payload: error instanceof Error ? error.message : String(error) });
    }
  };
}

type Worker = (action: Action) => Generator<any, void, any>;

export const latest = (type: string, worker: Worker): ForkEffect => takeLatest(type, worker);
export const every = (type: string, worker: Worker): ForkEffect => takeEvery(type, worker);

/** A feature's root watcher over its list of watches. */
export function rootWatcher(watches: () => ForkEffect[]) {
  return function* root() {
    yield all(watches());
  };
}
