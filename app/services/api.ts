import { createHttp, type Http, type HttpResponse } from './http';
import { SETTINGS } from '../settings';

export const APP_API = {
  AUTH: SETTINGS.api.AUTH,
  APP: SETTINGS.api.APP,
  TELEHEALTH: SETTINGS.api.TELEHEALTH,
  APP2: SETTINGS.api.APP2,
  APP_VACCINE: SETTINGS.api.APP_VACCINE,
  APP_NOTIFY: SETTINGS.api.APP_NOTIFY,
  APP_CHAT: SETTINGS.api.APP_CHAT,
} as const;

export type ServiceBase = keyof typeof APP_API;

/** The JSON body every service answers with. */
export interface ApiEnvelope<T = unknown> {
  result?: T;
  message?: string;
  [extra: string]: unknown;
}

export type ApiResponse<T = unknown> = HttpResponse<ApiEnvelope<T>, ApiEnvelope<T>>;

export interface PaymentAuthInput {
  cardNumber: string;
  panSequence: string;
  paymentProvider: string;
  paymentSource: string;
  transactionId: string;
}

export interface OtpPaymentInput {
  otp: string;
  transactionId: string;
  paymentProvider: string;
}

export class Api {
  config = { timeout: SETTINGS.httpTimeoutMs };
  serviceClient: Http;

  constructor(baseURL: string = APP_API.APP) {
    this.serviceClient = this.build(baseURL);
  }

  private build(baseURL: string): Http {
    return createHttp({ baseURL, timeout: this.config.timeout, headers: { Accept: 'application/json' } });
  }

  setupDev() {
    this.serviceClient = this.build(APP_API.APP);
  }

  private cardAuthBody(input: PaymentAuthInput) {
    return {
      card_number: input.cardNumber,
      pan_sequence: input.panSequence,
      payment_provider: input.paymentProvider,
      payment_source: input.paymentSource,
      transaction_info_id: input.transactionId,
      device_Id: SETTINGS.cardAuth.deviceId,
      employee_Id: SETTINGS.cardAuth.employeeId,
      store_code: SETTINGS.cardAuth.storeCode,
    };
  }

  getPaymentAuth = (input: PaymentAuthInput): Promise<ApiResponse> =>
    this.serviceClient.patch('/api/Payment', this.cardAuthBody(input));

  getAdvancePaymentAuth = (input: PaymentAuthInput): Promise<ApiResponse> =>
    this.serviceClient.patch('/api/AdvancePayment', this.cardAuthBody(input));

  callOtpPayment = (id: string, input: OtpPaymentInput): Promise<ApiResponse> =>
    this.serviceClient.patch(`/api/Payment/authorization/${encodeURIComponent(id)}`, {
      authorization_input: { otp: input.otp },
      transaction_id: input.transactionId,
      payment_provider: input.paymentProvider,
    });

  callOtpAdvancePayment = (id: string, input: OtpPaymentInput): Promise<ApiResponse> =>
    this.serviceClient.patch(`/api/AdvancePayment/authorization/${encodeURIComponent(id)}`, {
      authorization_input: { otp: input.otp },
      transaction_id: input.transactionId,
      payment_provider: input.paymentProvider,
    });
}

/**
 * Base of every feature client: each instance gets an `Api` of its own, pointed at the feature's base.
 * Subclasses declare their service methods as arrow-function properties so they stay bound when handed to workers.
 */
export class HttpClient {
  request: Http;

  constructor(baseURL: string) {
    this.request = new Api().serviceClient;
    this.request.setBaseURL(baseURL);
  }
}

/** Joins encoded path segments: `path('/api/x', id)` → "/api/x/<id encoded>". */
export function path(prefix: string, ...segments: Array<string | number | null | undefined>): string {
  return [prefix, ...segments.map((s) => encodeURIComponent(String(s ?? '')))].join('/');
}

type Fields = Record<string, unknown>;

const absent = (value: unknown) => value === undefined || value === null;

/** The named fields of `source`, in the given order, leaving out null and undefined (the services read null as a value). */
export function pick(source: object | null | undefined, fields: readonly string[]): Fields {
  const out: Fields = {};
  for (const field of fields) {
    const value = (source as Fields | null | undefined)?.[field];
    if (!absent(value)) out[field] = value;
  }
  return out;
}

/** A shallow copy in the source's own key order, without null and undefined fields. */
export function compact(source: object | null | undefined): Fields {
  return pick(source, Object.keys(source ?? {}));
}

/**
 * Writes an encoded query onto a path, keys in the given order. An absent value is left out,
 * or written empty (`key=`) with `keepAbsent` for services that expect every key.
 */
export function withQuery(route: string, query: Fields, { keepAbsent = false } = {}): string {
  const parts = Object.entries(query)
    .filter(([, value]) => keepAbsent || !absent(value))
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value ?? ''))}`);
  return parts.length ? `${route}?${parts.join('&')}` : route;
}
