import type { PaymentProvider, PaymentResult } from '../../features/payment';
import { defaultProvider, pressedProvider } from './rules';

export type Providers =
  { state: 'loading' } | { state: 'failed'; text: string } | { state: 'ready'; list: PaymentProvider[] };
export type Chosen = { index: number; code: string } | null;
export type Card = { solvana_card_number?: string; balance?: number } | null;

/** Everything the bill confirmation shows and decides on, in one record. */
export interface VerifyState {
  providers: Providers;
  chosen: Chosen;
  card: Card;
  /** A confirmation is out: one press, one payment. */
  busy: boolean;
  /** The waiting overlay is up. */
  overlay: boolean;
  /** Handed to the e-wallet, or waited past the overlay's limit: the outcome is the service's to tell. */
  pending: boolean;
  result: PaymentResult | null;
  success: boolean;
  error: string | null;
}

export const initialVerifyState: VerifyState = {
  providers: { state: 'loading' },
  chosen: null,
  card: null,
  busy: false,
  overlay: false,
  pending: false,
  result: null,
  success: false,
  error: null,
};

export type VerifyEvent =
  | { type: 'providersAsked' }
  | { type: 'providersFailed'; text: string }
  | { type: 'providersLoaded'; list: PaymentProvider[] }
  | { type: 'card'; card: Card }
  | { type: 'choose'; index: number }
  | { type: 'confirmed' }
  | { type: 'overlay'; open: boolean }
  | { type: 'overlayLimit' }
  | { type: 'answered' }
  | { type: 'handedOff' }
  | { type: 'result'; result: PaymentResult }
  | { type: 'paid'; result: PaymentResult }
  | { type: 'failed'; text: string }
  | { type: 'done' }
  | { type: 'errorClosed' };

/** Whether "Xác nhận thanh toán" may send: a provider chosen, nothing out, no outcome awaited. */
export const canConfirm = (state: VerifyState, hasBill: boolean): boolean =>
  state.chosen !== null && !state.busy && !state.pending && hasBill && state.providers.state === 'ready';

export function verifyReducer(state: VerifyState, event: VerifyEvent): VerifyState {
  switch (event.type) {
    case 'providersAsked':
      return { ...state, providers: { state: 'loading' }, chosen: null };
    case 'providersFailed':
      return { ...state, providers: { state: 'failed', text: event.text } };
    case 'providersLoaded':
      return { ...state, providers: { state: 'ready', list: event.list }, chosen: defaultProvider(event.list) };
    case 'card':
      return { ...state, card: event.card };
    case 'choose': {
      if (state.providers.state !== 'ready') return state;
      const next = pressedProvider(state.providers.list, event.index);
      return next ? { ...state, chosen: next } : state;
    }
    case 'confirmed':
      return { ...state, busy: true, overlay: true };
    case 'overlay':
      return { ...state, overlay: event.open };
    // The overlay never waits past its limit: the screen then says the payment is being processed.
    case 'overlayLimit':
      return { ...state, overlay: false, busy: false, pending: true };
    case 'answered':
      return { ...state, busy: false };
    case 'handedOff':
      return { ...state, pending: true };
    case 'result':
      return { ...state, result: event.result };
    case 'paid':
      return { ...state, overlay: false, result: event.result, success: true };
    case 'failed':
      return { ...state, overlay: false, error: event.text };
    case 'done':
      return { ...state, success: false };
    case 'errorClosed':
      return { ...state, error: null };
    default:
      return state;
  }
}
