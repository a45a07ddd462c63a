import { SETTINGS } from '../../settings';
import { originsOf } from './policy';

// The browser build's frames may show only the configured pages' origins: the embedding page's
// frame-src also holds for every later navigation inside a frame, whoever starts it. In a development
// build the pages are the sandbox's, so the sandbox is what is allowed there.
// The payment screen frames the card and bank-QR gateway's pages too.
export const FRAME_ORIGINS: readonly string[] = originsOf([...Object.values(SETTINGS.pages), SETTINGS.paymentGateway]);

// The dialler's hidden frame (app/platform/dialer) takes "tel:" addresses, which only hand a number
// to the system's dialler.
const DIALLER = 'tel:';
// A payment page ends at the payment's return address, a page of the app's own origin, which the payment
// screen's frame must be allowed to reach so that the screen can see it (the entry draws nothing there).
const OWN_ORIGIN = "'self'";

/** The frame-src directive for the given page origins, plus the app's own origin and the dialler's scheme. */
export function framePolicy(origins: readonly string[]): string {
  return `frame-src ${[...origins, OWN_ORIGIN, DIALLER].join(' ')}`;
}

let applied = false;

/**
 * Adds the frame-src policy to the page once, as a `<meta http-equiv>` (index.html holds the fixed
 * part). It must run before the first frame is drawn: a policy holds only for what comes after it.
 */
export function applyFramePolicy(
  doc: Document | undefined = typeof document !== 'undefined' ? document : undefined,
): void {
  if (applied || !doc?.head) return;
  applied = true;
  const meta = doc.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = framePolicy(FRAME_ORIGINS);
  doc.head.appendChild(meta);
}
