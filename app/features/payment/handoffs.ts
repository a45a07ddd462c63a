import { load, removeItem, save } from '../../services/storage';

// Bookings whose fee this app handed to a payment channel since sign-in, and hospital bills handed to the
// e-wallet (as "MOMO/<transaction>/<hospital>"). A return link opens its result only for one of these; a
// booking is forgotten once its verdict is final. Sign-out removes the key.
export const PAYMENT_HANDOFFS_KEY = '_payment_handoffs';

const LIMIT = 20;

async function read(): Promise<string[]> {
  const list = await load<unknown>(PAYMENT_HANDOFFS_KEY);
  return Array.isArray(list) ? list.filter((x): x is string => typeof x === 'string') : [];
}

export async function rememberHandoff(bookingCode: string): Promise<void> {
  if (!bookingCode) return;
  const list = (await read()).filter((code) => code !== bookingCode);
  list.push(bookingCode);
  await save(PAYMENT_HANDOFFS_KEY, list.slice(-LIMIT));
}

export async function isHandedOff(bookingCode: unknown): Promise<boolean> {
  return typeof bookingCode === 'string' && bookingCode !== '' && (await read()).includes(bookingCode);
}

export async function forgetHandoff(bookingCode: string): Promise<void> {
  const list = await read();
  if (!list.includes(bookingCode)) return;
  await save(
    PAYMENT_HANDOFFS_KEY,
    list.filter((code) => code !== bookingCode),
  );
}

export async function clearHandoffs(): Promise<void> {
  await removeItem(PAYMENT_HANDOFFS_KEY);
}

const walletEntry = (transId: string, hospitalCode: string) => `MOMO/${transId}/${hospitalCode}`;

export const rememberMomoHandoff = (transId: string, hospitalCode: string) =>
  rememberHandoff(walletEntry(transId, hospitalCode));

export const isMomoHandedOff = (transId: string, hospitalCode: string) =>
  isHandedOff(walletEntry(transId, hospitalCode));
