import { useRef, useState } from 'react';
import { useActionListener } from '../../../store/useActionListener';
import type { Action } from '../../../store/types';
import { failureText } from '../../../services/apiResponse';

/** Where the latest request of a family stands; `message` is the failure's Vietnamese text. */
export type RequestStatus =
  { state: 'idle' } | { state: 'loading' } | { state: 'failed'; message: string } | { state: 'done'; empty: boolean };

export interface RequestTypes {
  request: string;
  success: string;
  fail: string;
}

// One object per state, so a status that did not change does not draw its block again.
export const IDLE: RequestStatus = Object.freeze({ state: 'idle' });
export const LOADING: RequestStatus = Object.freeze({ state: 'loading' });
const DONE_EMPTY: RequestStatus = Object.freeze({ state: 'done', empty: true });
const DONE_FILLED: RequestStatus = Object.freeze({ state: 'done', empty: false });

/**
 * Follows one request family through the outcome channel, so a block can tell a failure from an empty
 * answer. `isEmpty` judges a success's payload; a null or absent result counts as empty. `initial` is
 * LOADING where the request goes out as the block is created.
 */
export function useRequestStatus(
  types: RequestTypes,
  isEmpty: (payload: unknown) => boolean,
  initial: RequestStatus = IDLE,
): RequestStatus {
  const [status, setStatus] = useState<RequestStatus>(initial);
  useActionListener([types.request, types.success, types.fail], (action: Action) => {
    if (action.type === types.request) setStatus(LOADING);
    else if (action.type === types.success)
      setStatus(action.payload == null || isEmpty(action.payload) ? DONE_EMPTY : DONE_FILLED);
    else setStatus({ state: 'failed', message: failureText(action.payload) });
  });
  return status;
}

export interface RequestFailure {
  /** IDLE, or the latest request's failure. */
  status: RequestStatus;
  /** Whether a request of the family is out, as of the latest action. */
  loading: { readonly current: boolean };
}

/**
 * For a block that draws nothing of its own while loading or after an answer (its data is drawn from the
 * store): only a failure coming or going draws again; whether a request is out is read when needed.
 */
export function useRequestFailure(types: RequestTypes): RequestFailure {
  const [status, setStatus] = useState<RequestStatus>(IDLE);
  const loading = useRef(false);
  useActionListener([types.request, types.success, types.fail], (action: Action) => {
    loading.current = action.type === types.request;
    // A failure's line stays until an answer replaces it: a poll asking again (it may fire the moment the
    // time-out ends the stalled request) does not take it away.
    if (action.type === types.request) return;
    setStatus(action.type === types.fail ? { state: 'failed', message: failureText(action.payload) } : IDLE);
  });
  return { status, loading };
}

/** The status of a block fed by two requests: failed when either failed, loading while either runs. */
export function combineStatus(a: RequestStatus, b: RequestStatus): RequestStatus {
  if (a.state === 'failed') return a;
  if (b.state === 'failed') return b;
  if (a.state === 'loading' || b.state === 'loading') return LOADING;
  if (a.state === 'done' && b.state === 'done') return a.empty || b.empty ? DONE_EMPTY : DONE_FILLED;
  return a.state === 'idle' ? b : a;
}
