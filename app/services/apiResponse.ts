import type { ApiResponse as SauceResponse } from 'apisauce';
import type { ApiEnvelope } from './api';

// Any answer of the HTTP client, whatever its declared body type.
export type AnyResponse = SauceResponse<any, any>;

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

/**
 * Lenient unwrap. A non-ok answer is always a failure: its text is the body's `message` when present,
 * otherwise the transport `problem` code. A failed answer's `result` is never returned as a success.
 */
export function getGeneralApiResponse<T = any>(response: AnyResponse): T | undefined {
  if (!response.ok) {
    throw new Error(bodyMessage(response.data) ?? problemText(response));
  }
  return (response.data && typeof response.data === 'object' ? (response.data as ApiEnvelope).result : undefined) as T | undefined;
}

/** Strict unwrap: `problem` for an empty body, else the body's `message` (empty text when it has none). */
export function getGeneralApiResponseV2<T = any>(response: AnyResponse): T | undefined {
  if (response.ok) {
    return (response.data && typeof response.data === 'object' ? (response.data as ApiEnvelope).result : undefined) as T | undefined;
  }
  if (isEmptyBody(response.data)) throw new Error(problemText(response));
  const message = response.data && typeof response.data === 'object' ? (response.data as ApiEnvelope).message : undefined;
  throw new Error(typeof message === 'string' ? message : '');
}
