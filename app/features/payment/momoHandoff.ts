import { tabChannels } from '../../platform/tabChannel';
import { rememberMomoHandoff } from './handoffs';
import type { TypePayment } from './types';

// The hospital bill this run handed to the e-wallet: its transaction (the bill's id), its kind and its
// hospital, and the one-shot fallback that opens the return screen when no return link came. Only this
// bill's return may send an e-wallet retry; after a restart nothing is remembered. The fallback ends on
// its return link, when its screen closes and on sign-out.

export interface MomoHandoff {
  transId: string;
  kind: TypePayment;
  hospitalCode: string;
}

const CHANNEL = 'zarvik-momo-handoff';
const ASK_WAIT_MS = 800;

let current: MomoHandoff | null = null;
let fallback: ReturnType<typeof setTimeout> | null = null;
let listening = false;

const isKind = (value: unknown): value is TypePayment => value === 'payment' || value === 'hold';
const matches = (transId: string, hospitalCode: string) =>
  !!current && current.transId === transId && current.hospitalCode === hospitalCode;

/** Another running copy of the app (a second browser tab opened by the return link) asks whose bill it is. */
function listen() {
  if (listening) return;
  const channel = tabChannels.open(CHANNEL);
  if (!channel) return;
  listening = true;
  channel.onMessage((message) => {
    const ask = message as { ask?: unknown; transId?: unknown; hospitalCode?: unknown } | null;
    if (!ask || typeof ask.ask !== 'string' || typeof ask.transId !== 'string' || typeof ask.hospitalCode !== 'string')
      return;
    if (!matches(ask.transId, ask.hospitalCode)) return;
    endMomoFallback();
    channel.post({ answer: ask.ask, kind: current!.kind });
  });
}

/** Records the hand-off and starts its fallback; an earlier hand-off's fallback ends. */
export function startMomoHandoff(handoff: MomoHandoff, onFallback: () => void, ms: number): void {
  endMomoFallback();
  current = { ...handoff };
  // Kept past a reload of the page the wallet returns to: its return link may open the result until sign-out.
  void rememberMomoHandoff(handoff.transId, handoff.hospitalCode);
  fallback = setTimeout(() => {
    fallback = null;
    onFallback();
  }, ms);
  listen();
}

/** Ends the fallback (the return link came, or its screen closed); the hand-off itself is kept. */
export function endMomoFallback(): void {
  if (fallback !== null) clearTimeout(fallback);
  fallback = null;
}

/** Sign-out: nothing of the hand-off stays. */
export function forgetMomoHandoff(): void {
  endMomoFallback();
  current = null;
}

export const hasMomoFallback = () => fallback !== null;

/**
 * The kind of the bill this run handed off under that transaction and hospital, or null for any other
 * (a restart, another transaction). A match ends the fallback: its return has come.
 */
export async function handoffKindOf(transId: string, hospitalCode: string): Promise<TypePayment | null> {
  if (matches(transId, hospitalCode)) {
    endMomoFallback();
    return current!.kind;
  }
  const channel = tabChannels.open(CHANNEL);
  if (!channel) return null;
  const ask = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  return new Promise((resolve) => {
    const off = channel.onMessage((message) => {
      const answer = message as { answer?: unknown; kind?: unknown } | null;
      if (answer?.answer !== ask) return;
      off();
      clearTimeout(timer);
      resolve(isKind(answer.kind) ? answer.kind : null);
    });
    const timer = setTimeout(() => {
      off();
      resolve(null);
    }, ASK_WAIT_MS);
    channel.post({ ask, transId, hospitalCode });
  });
}
