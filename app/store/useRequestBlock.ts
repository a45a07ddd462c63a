import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { failureText, MALFORMED_BODY } from '../services/apiResponse';
import type { Action } from './types';
import { useActionListener } from './useActionListener';

export type Phase = 'loading' | 'failed' | 'done';

export interface RequestBlock<P, T> {
  /** The request's creator; its outcomes carry the payload back as `request`. */
  creator: (payload: P) => Action;
  success: string;
  fail: string;
  /** What to ask for; nothing is sent while it is null. */
  payload: P | null;
  /** Names the record a payload asks about; an answer for another record is not this screen's. */
  keyOf: (payload: unknown) => string;
  /** The screen's value of a success payload; undefined when the answer lacks what the screen needs. */
  read: (payload: unknown) => T | undefined;
}

export interface BlockAnswer<T> {
  phase: Phase;
  /** The last value received; kept through a failed refresh. */
  data: T | undefined;
  /** The patient's text of the last failure. */
  failure: string;
  refreshing: boolean;
  /** Asks again: with `refresh`, behind the refresh indicator and over what is shown. */
  send: (refresh?: boolean) => void;
}

/**
 * One loading block's request and its own answers (told by the record they name, not by which request went
 * last: `useOwnRequest` is for that): sent on mount and whenever the record changes (the old
 * record's answer is dropped then), with loading, failure and data kept apart. Every outcome ends the
 * refresh indicator.
 */
export function useRequestBlock<P, T>({
  creator,
  success,
  fail,
  payload,
  keyOf,
  read,
}: RequestBlock<P, T>): BlockAnswer<T> {
  const dispatch = useDispatch<Dispatch<Action>>();
  const key = payload === null ? '' : keyOf(payload);
  const [state, setState] = useState<{ phase: Phase; data: T | undefined; failure: string }>({
    phase: 'loading',
    data: undefined,
    failure: '',
  });
  const [refreshing, setRefreshing] = useState(false);
  const current = useRef({ key, payload, creator, read, keyOf });
  current.current = { key, payload, creator, read, keyOf };

  const send = useCallback(
    (refresh = false) => {
      const { payload: p, creator: make } = current.current;
      if (p === null) return;
      if (refresh) setRefreshing(true);
      // Already loading (the first request of a mount): keep the same state, nothing to draw again.
      else setState((s) => (s.phase === 'loading' ? s : { ...s, phase: 'loading' }));
      dispatch(make(p));
    },
    [dispatch],
  );

  useEffect(() => {
    setState((s) =>
      s.phase === 'loading' && s.data === undefined && s.failure === ''
        ? s
        : { phase: 'loading', data: undefined, failure: '' },
    );
    setRefreshing(false);
    if (key !== '') send();
  }, [key, send]);

  useActionListener([success, fail], (action) => {
    const own = current.current;
    if (own.key === '' || own.keyOf((action as Action & { request?: unknown }).request) !== own.key) return;
    setRefreshing(false);
    if (action.type === success) {
      const value = own.read(action.payload);
      // A success without what the screen needs is a failure, never "nothing there".
      if (value === undefined) setState((s) => ({ ...s, phase: 'failed', failure: failureText(MALFORMED_BODY) }));
      else setState({ phase: 'done', data: value, failure: '' });
    } else {
      setState((s) => ({ ...s, phase: 'failed', failure: failureText(action.payload) }));
    }
  });

  return { ...state, refreshing, send };
}

/** A list answer: a list, or nothing usable. */
export const readList = <T>(payload: unknown): T[] | undefined =>
  Array.isArray(payload) ? (payload as T[]) : undefined;

/** A record answer: a record with at least one field, or nothing usable. */
export const readRecord = <T>(payload: unknown): T | undefined =>
  payload && typeof payload === 'object' && !Array.isArray(payload) && Object.keys(payload).length > 0
    ? (payload as T)
    : undefined;
