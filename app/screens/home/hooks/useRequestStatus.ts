import { useState } from 'react';
import { useActionListener } from '../../../store/useActionListener';
import type { Action } from '../../../store/types';
import { failureText } from '../../../services/apiResponse';

/** Where the latest request of a family stands; `message` is the failure's Vietnamese text. */
export type RequestStatus =
  | { state: 'idle' }
  | { state: 'loading' }
  | { state: 'failed'; message: string }
  | { state: 'done'; empty: boolean };

export interface RequestTypes {
  request: string;
  success: string;
  fail: string;
}

const IDLE: RequestStatus = { state: 'idle' };

/**
 * Follows one request family through the outcome channel, so a block can tell a failure from an empty
 * answer. `isEmpty` judges a success's payload; a null or absent result counts as empty.
 */
export function useRequestStatus(types: RequestTypes, isEmpty: (payload: unknown) => boolean): RequestStatus {
  const [status, setStatus] = useState<RequestStatus>(IDLE);
  useActionListener([types.request, types.success, types.fail], (action: Action) => {
    if (action.type === types.request) setStatus({ state: 'loading' });
    else if (action.type === types.success) setStatus({ state: 'done', empty: action.payload == null || isEmpty(action.payload) });
    else setStatus({ state: 'failed', message: failureText(action.payload) });
  });
  return status;
}

/** The status of a block fed by two requests: failed when either failed, loading while either runs. */
export function combineStatus(a: RequestStatus, b: RequestStatus): RequestStatus {
  if (a.state === 'failed') return a;
  if (b.state === 'failed') return b;
  if (a.state === 'loading' || b.state === 'loading') return { state: 'loading' };
  if (a.state === 'done' && b.state === 'done') return { state: 'done', empty: a.empty || b.empty };
  return a.state === 'idle' ? b : a;
}
