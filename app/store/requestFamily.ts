import { all, call, put, select, takeEvery, takeLatest, type ForkEffect } from 'redux-saga/effects';
import { getGeneralApiResponse, hasResultValue, type AnyResponse } from '../services/apiResponse';
import { ProblemMessages } from '../utils/messages';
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
type Unwrap = (response: AnyResponse, action: Action) => unknown;

/** A body worth handing on: an object with at least one field. */
export function hasBody(data: unknown): data is Record<string, unknown> {
  return !!data && typeof data === 'object' && Object.keys(data as object).length > 0;
}

/** The text a failure carries for a thrown error. */
export const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Puts a request's outcome (one action or several in order); a dispatch that throws ends in `fallback`
 * instead, so a broken reducer or listener does not stop the watcher.
 */
export function* putOutcome(outcome: Action | Action[], fallback: Action): Generator<any, void, any> {
  try {
    for (const action of Array.isArray(outcome) ? outcome : [outcome]) yield put(action);
  } catch {
    yield put(fallback);
  }
}

export interface StyleAOptions {
  /** A failed answer fails with its body even when that is empty. */
  anyBody?: boolean;
  /** The payload of a failure that reports the whole answer; the answer itself by default. */
  whole?: (response: AnyResponse) => unknown;
  /** Put right after the success. */
  afterSuccess?: () => Action;
  /** Read once the answer is in; an answer it turns down is dropped without any outcome. */
  current?: (state: any, action: Action) => boolean;
  /** Fields every outcome carries beside its payload. */
  tag?: (action: Action) => Record<string, unknown>;
  /** A success must carry a record: an empty `result` fails, its body's message saying so in Vietnamese. */
  requireResult?: boolean;
}

/** Style A: success with the body's `result`; failure with the whole body, or the whole answer when there is none. */
export function styleA(service: ServiceCall, successType: string, failType: string, options: StyleAOptions = {}) {
  const { anyBody = false, whole = (r: AnyResponse) => r, afterSuccess, current, tag, requireResult = false } = options;
  return function* workerA(action: Action): Generator<any, void, any> {
    const response: AnyResponse = yield call(service, action.payload);
    if (current && !(yield select(current, action))) return;
    const tags = tag?.(action);
    const wholeFailure = { type: failType, payload: whole(response), ...tags };
    if (
      requireResult &&
      response.ok &&
      response.data &&
      typeof response.data === 'object' &&
      !hasResultValue(response.data.result)
    ) {
      yield put({ type: failType, payload: { ...response.data, message: ProblemMessages.EMPTY_RESULT }, ...tags });
    } else if (response.ok && response.data && typeof response.data === 'object') {
      const success = { type: successType, payload: response.data.result, ...tags };
      yield* putOutcome(afterSuccess ? [success, afterSuccess()] : success, wholeFailure);
    } else if (!response.ok && (anyBody || hasBody(response.data))) {
      yield* putOutcome({ type: failType, payload: response.data, ...tags }, wholeFailure);
    } else {
      yield put(wholeFailure);
    }
  };
}

export interface StyleBOptions {
  /** Fields every outcome carries beside its payload (which request it answers, say). */
  tag?: (action: Action) => Record<string, unknown>;
}

/** Style B: the answer goes through an unwrap; success with its value, failure with the error's text. */
export function styleB(
  service: ServiceCall,
  successType: string,
  failType: string,
  unwrap: Unwrap = getGeneralApiResponse,
  { tag }: StyleBOptions = {},
) {
  return function* workerB(action: Action): Generator<any, void, any> {
    const tags = tag?.(action);
    try {
      const response: AnyResponse = yield call(service, action.payload);
      const value = unwrap(response, action);
      yield put({ type: successType, payload: value, ...tags });
    } catch (error) {
      // Also covers a failure while the success is dispatched, so the watcher keeps serving.
      yield put({ type: failType, payload: errorText(error), ...tags });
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
