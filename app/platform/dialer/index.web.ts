import { DIAL_ADDRESS, type Dialer } from './types';

export * from './types';

export const DIAL_FRAME_ID = 'zarvik-dialer';

// The browser hands a "tel:" address to the system's dialler. Setting the page's own address to it
// (what react-native-web's Linking does) lets a browser without a dialler replace the app with an error
// page; a hidden frame of its own takes the address instead, and whatever the browser shows stays in it.
function dialFrame(doc: Document): HTMLIFrameElement {
  const existing = doc.getElementById(DIAL_FRAME_ID);
  if (existing instanceof HTMLIFrameElement) return existing;
  const frame = doc.createElement('iframe');
  frame.id = DIAL_FRAME_ID;
  frame.title = 'dialer';
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  frame.style.display = 'none';
  doc.body.appendChild(frame);
  return frame;
}

export const dialer: Dialer = {
  async dial(address) {
    if (!DIAL_ADDRESS.test(address) || typeof document === 'undefined' || !document.body) return false;
    // "telprompt:" is the iPhone's own; a browser knows only "tel:".
    dialFrame(document).src = address.replace(/^telprompt:/, 'tel:');
    return true;
  },
};
