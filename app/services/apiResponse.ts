import type { HttpResponse } from './http';
import type { ApiEnvelope } from './api';
import { connectivity } from '../platform/connectivity';
import { failureMessage, ProblemMessages, serviceText } from '../utils/messages';

// Any answer of the HTTP client, whatever its declared body type.
export type AnyResponse = HttpResponse<any, any>;

function isEmptyBody(data: unknown): boolean {
  if (data === null || data === undefined || data === '') return true;
  if (typeof data !== 'object') return false;
  return Object.keys(data as object).length === 0;
}

function bodyMessage(data: unknown): string | undefined {
  if (data && typeof data === 'object') {
    const message = (data as ApiEnvelope).message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return undefined;
}

function problemText(response: AnyResponse): string {
  return response.problem ?? 'UNKNOWN_ERROR';
}

/** The problem text of an answer that came with a status of success but a body that is not JSON. */
export const MALFORMED_BODY = 'MALFORMED_BODY';

// The HTTP client hands on a body it could not parse as text: that is a broken answer, not an empty one.
function resultOf<T>(response: AnyResponse): T | undefined {
  const { data } = response;
  if (typeof data === 'string' && data.trim() !== '') throw new Error(MALFORMED_BODY);
  return (data && typeof data === 'object' ? (data as ApiEnvelope).result : undefined) as T | undefined;
}

export interface FailureTextOptions {
  /** The screen's own text stands for every failure the service did not word itself, transport problems included. */
  plain?: boolean;
}

/**
 * The one place a failure becomes what the patient reads (a failure action's payload, an error, an answer):
 * a service's own Vietnamese text is kept, a transport problem becomes its sentence, judged with the device's
 * connectivity now, and anything else reads `fallback`. Every screen that shows a request failure calls this.
 */
export function failureText(
  payload: unknown,
  fallback: string = ProblemMessages.UNKNOWN_ERROR,
  options: FailureTextOptions = {},
): string {
  if (options.plain) return serviceText(payload) ?? fallback;
  // Until the device has reported, a lost network and a server that cut the line cannot be told apart.
  const offline = connectivity.isOffline() ? true : connectivity.isOnline?.() ? false : undefined;
  return failureMessage(payload, fallback, { offline });
}

/**
 * Lenient unwrap. A non-ok answer is always a failure: its text is the body's `message` when present,
 * otherwise the transport `problem` code. A failed answer's `result` is never returned as a success.
 */
export function getGeneralApiResponse<T = any>(response: AnyResponse): T | undefined {
  if (!response.ok) {
    throw new Error(bodyMessage(response.data) ?? problemText(response));
  }
  return resultOf<T>(response);
}

/**
 * Strict unwrap: `problem` for an empty body, else the body's `message` (empty text when it has none). A body
 * that is no JSON (a gateway's error page) carries no message: the failure keeps its `problem`.
 */
export function getGeneralApiResponseV2<T = any>(response: AnyResponse): T | undefined {
  if (response.ok) return resultOf<T>(response);
  if (isEmptyBody(response.data) || typeof response.data !== 'object') throw new Error(problemText(response));
  const message =
    response.data && typeof response.data === 'object' ? (response.data as ApiEnvelope).message : undefined;
  throw new Error(typeof message === 'string' ? message : '');
}

/** A success's `result` that carries something: not null, not blank, not false, not an empty record. */
export function hasResultValue(value: unknown): boolean {
  if (value === null || value === undefined || value === false) return false;
  if (typeof value === 'string') return value.trim() !== '';
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value as object).length > 0;
  return true;
}

/**
 * The lenient unwrap for requests whose success must carry a record (a password made, a code checked or
 * sent, a profile saved, a sign-in): an empty `result` fails with EMPTY_RESULT instead of passing as done.
 */
export function getRequiredApiResponse<T = any>(response: AnyResponse): T {
  const value = getGeneralApiResponse<T>(response);
  if (!hasResultValue(value)) throw new Error('EMPTY_RESULT');
  return value as T;
}
