// The app's HTTP client on the platform's own fetch. Every call resolves, never rejects: the answer says
// whether it went well (`ok`) and, when not, what kind of failure it was (`problem`).

export type Problem =
  | 'CLIENT_ERROR'
  | 'SERVER_ERROR'
  | 'TIMEOUT_ERROR'
  | 'CONNECTION_ERROR'
  | 'NETWORK_ERROR'
  | 'CANCEL_ERROR'
  | 'UNKNOWN_ERROR';

export type HttpHeaders = Record<string, string>;

export interface HttpConfig {
  method?: string;
  url?: string;
  baseURL?: string;
  params?: object;
  data?: unknown;
  headers?: HttpHeaders;
  /** Milliseconds until the call gives up with TIMEOUT_ERROR; 0 waits for ever. */
  timeout?: number;
  /** Aborting it ends the call with CANCEL_ERROR. */
  signal?: AbortSignal;
  /** 'manual' hands on a redirect instead of following it (Node only; a browser hides it). */
  redirect?: RequestRedirect;
}

interface Answer<T> {
  data?: T;
  /** The HTTP status, null when no answer came. */
  status?: number | null;
  headers?: HttpHeaders | null;
  config?: HttpConfig;
  duration?: number;
}
export interface HttpOkResponse<T> extends Answer<T> {
  ok: true;
  problem: null;
  originalError: null;
}
export interface HttpErrorResponse<T> extends Answer<T> {
  ok: false;
  problem: Problem;
  originalError: Error;
}
export type HttpResponse<T, U = T> = HttpErrorResponse<U> | HttpOkResponse<T>;

type Call = <T, U = T>(url: string, paramsOrData?: any, config?: HttpConfig) => Promise<HttpResponse<T, U>>;

export interface Http {
  headers: HttpHeaders;
  timeout: number;
  setHeader(name: string, value: string): void;
  deleteHeader(name: string): void;
  setBaseURL(baseURL: string): void;
  getBaseURL(): string;
  any<T, U = T>(config: HttpConfig): Promise<HttpResponse<T, U>>;
  get: Call;
  delete: Call;
  post: Call;
  put: Call;
  patch: Call;
}

export function problemFromStatus(status: number | null | undefined): Problem | null {
  if (!status) return 'UNKNOWN_ERROR';
  if (status >= 200 && status <= 299) return null;
  if (status >= 400 && status <= 499) return 'CLIENT_ERROR';
  if (status >= 500 && status <= 599) return 'SERVER_ERROR';
  return 'UNKNOWN_ERROR';
}

// Query values as the services have always received them: percent-encoded, a space as '+', ':' '$' ',' kept.
const encode = (text: string) =>
  encodeURIComponent(text).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+');

const isPlain = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === null || proto === Object.prototype;
};
const isNested = (value: unknown) => Array.isArray(value) || isPlain(value);
const scalar = (value: unknown) => (value instanceof Date ? value.toISOString() : String(value));

/** `a=1&b=x+y`: absent values left out, a flat list as `k[]=…`, records as `k[sub]=…`. */
export function serializeParams(params: object | undefined): string {
  const pairs: string[] = [];
  const add = (key: string, value: unknown) => pairs.push(`${encode(key)}=${encode(scalar(value))}`);
  const visit = (value: unknown, key: string, top: boolean) => {
    if (value === undefined || value === null) return;
    if (top && Array.isArray(value) && !value.some(isNested)) {
      const name = key.endsWith('[]') ? key.slice(0, -2) : key;
      value.forEach((item) => item !== undefined && item !== null && add(`${name}[]`, item));
    } else if (isNested(value)) {
      Object.entries(value as object).forEach(([sub, item]) => visit(item, `${key}[${sub.trim()}]`, false));
    } else {
      add(key, value);
    }
  };
  if (params) Object.entries(params).forEach(([key, value]) => visit(value, key.trim(), true));
  return pairs.join('&');
}

export function buildUrl(baseURL: string | undefined, url = '', params?: object): string {
  let full = url;
  if (baseURL && !/^([a-z][a-z\d+\-.]*:)?\/\//i.test(url)) {
    full = url ? `${baseURL.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}` : baseURL;
  }
  const query = serializeParams(params);
  if (!query) return full;
  const hash = full.indexOf('#');
  if (hash !== -1) full = full.slice(0, hash);
  return `${full}${full.includes('?') ? '&' : '?'}${query}`;
}

/** A body this client cannot write as JSON: it is refused before anything is sent. */
export class UnsendableBodyError extends Error {
  constructor(kind: string) {
    super(`The HTTP client sends JSON bodies only; a ${kind} body cannot be sent.`);
    this.name = 'UnsendableBodyError';
  }
}

// Bodies that JSON would write as "{}" (or as a list of bytes): form data, files, bytes, streams.
function unsendableKind(data: unknown): string | null {
  const is = (name: string) => {
    const type = (globalThis as Record<string, unknown>)[name];
    return typeof type === 'function' && data instanceof (type as new (...args: never[]) => unknown);
  };
  if (is('FormData')) return 'form data';
  if (is('URLSearchParams')) return 'URL-encoded form';
  if (is('Blob')) return 'file (Blob)';
  if (is('ReadableStream')) return 'stream';
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return 'binary';
  return null;
}

// A string that already is JSON goes as it is; anything else is written as JSON.
function jsonBody(data: unknown): string {
  const kind = unsendableKind(data);
  if (kind) throw new UnsendableBodyError(kind);
  if (typeof data === 'string') {
    try {
      JSON.parse(data);
      return data.trim();
    } catch {
      return JSON.stringify(data);
    }
  }
  return JSON.stringify(data);
}

// Any body that reads as JSON is parsed, whatever its content type; anything else is handed on as text.
function parseBody(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

// Node's fetch names the socket's failure; a browser's or a phone's says only that the network failed.
const CONNECTION_CODES = ['ENOTFOUND', 'ECONNREFUSED', 'ECONNRESET', 'UND_ERR_SOCKET'];
function transportProblem(error: unknown): Problem {
  const code = (error as { cause?: { code?: unknown } } | null)?.cause?.code;
  return typeof code === 'string' && CONNECTION_CODES.includes(code) ? 'CONNECTION_ERROR' : 'NETWORK_ERROR';
}

const DEFAULT_HEADERS: HttpHeaders = { Accept: 'application/json', 'Content-Type': 'application/json' };

export function createHttp({
  baseURL = '',
  headers = {},
  timeout = 0,
}: {
  baseURL?: string;
  headers?: HttpHeaders;
  timeout?: number;
}): Http {
  const http: Http = {
    headers: { ...DEFAULT_HEADERS, ...headers },
    timeout,
    setHeader: (name, value) => void (http.headers[name] = value),
    deleteHeader: (name) => void delete http.headers[name],
    setBaseURL: (next) => void (baseURL = next),
    getBaseURL: () => baseURL,
    any: (config) => send(http, { baseURL, timeout: http.timeout, ...config }),
    get: (url, params, config) => http.any({ ...config, url, params, method: 'GET' }),
    delete: (url, params, config) => http.any({ ...config, url, params, method: 'DELETE' }),
    post: (url, data, config) => http.any({ ...config, url, data, method: 'POST' }),
    put: (url, data, config) => http.any({ ...config, url, data, method: 'PUT' }),
    patch: (url, data, config) => http.any({ ...config, url, data, method: 'PATCH' }),
  };
  return http;
}

async function send<T, U>(http: Http, config: HttpConfig): Promise<HttpResponse<T, U>> {
  const started = Date.now();
  const method = (config.method ?? 'GET').toUpperCase();
  const headers = { ...http.headers, ...config.headers };
  const withBody = config.data !== undefined && method !== 'GET' && method !== 'HEAD';
  if (config.data === undefined) {
    for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
  }
  const sent: HttpConfig = { ...config, method, headers };
  const answer = (fields: Answer<unknown> & { problem: Problem | null; originalError: Error | null }) =>
    ({
      ok: fields.problem === null,
      status: null,
      headers: null,
      data: null,
      ...fields,
      config: sent,
      duration: Date.now() - started,
    }) as HttpResponse<T, U>;

  const controller = new AbortController();
  let timedOut = false;
  const onAbort = () => controller.abort();
  const timer = config.timeout ? setTimeout(() => ((timedOut = true), controller.abort()), config.timeout) : undefined;
  config.signal?.addEventListener('abort', onAbort);
  try {
    let url: string;
    let body: string | undefined;
    try {
      url = buildUrl(config.baseURL, config.url, config.params);
      body = withBody ? jsonBody(config.data) : undefined;
      if (config.signal?.aborted) controller.abort();
    } catch (error) {
      return answer({ problem: 'UNKNOWN_ERROR', originalError: error as Error });
    }
    try {
      const response = await fetch(url, {
        method,
        headers,
        body,
        signal: controller.signal,
        redirect: config.redirect,
      });
      const data = parseBody(await response.text()) ?? null;
      const received: HttpHeaders = {};
      response.headers.forEach((value, name) => {
        received[name] = value;
      });
      const problem = problemFromStatus(response.status);
      const originalError = problem ? new Error(`Request failed with status code ${response.status}`) : null;
      return answer({ problem, originalError, status: response.status, headers: received, data });
    } catch (error) {
      const problem = timedOut ? 'TIMEOUT_ERROR' : config.signal?.aborted ? 'CANCEL_ERROR' : transportProblem(error);
      return answer({ problem, originalError: error as Error });
    }
  } finally {
    clearTimeout(timer);
    config.signal?.removeEventListener('abort', onAbort);
  }
}
