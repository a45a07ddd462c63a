import { pictures, type PictureSaveOutcome } from '.';

export const PNG_DATA_PREFIX = 'data:image/png;base64,';

// Every PNG file begins with these eight bytes.
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The Base64 of a PNG data address, or null when the address does not hold a PNG picture. */
export function pngBase64(dataUrl: unknown): string | null {
  if (typeof dataUrl !== 'string') return null;
  const parts = dataUrl.split(PNG_DATA_PREFIX);
  if (parts.length !== 2 || parts[0] !== '') return null;
  const base64 = parts[1].replace(/\s+/g, '');
  if (base64.length % 4 !== 0 || !BASE64.test(base64)) return null;
  let head: string;
  try {
    head = atob(base64.slice(0, 12));
  } catch {
    return null;
  }
  return PNG_SIGNATURE.every((byte, i) => head.charCodeAt(i) === byte) ? base64 : null;
}

/**
 * A file name that stays a plain name in the pictures folder: no folders, no characters a file
 * system refuses, ending in ".png".
 */
export function pictureFileName(fileName: unknown): string {
  const raw = typeof fileName === 'string' ? fileName : '';
  const base = raw.split(/[\\/]/).pop() ?? '';
  const cleaned = base
    .replace(/[\u0000-\u001f<>:"|?*]/g, '_')
    .replace(/^\.+/, '')
    .trim();
  const stem = cleaned.replace(/\.png$/i, '') || 'zarvik';
  return `${stem}.png`;
}

/**
 * Saves the PNG picture of a data address under a file name among the user's pictures (the phone's
 * media library, a download in the browser) and reports the outcome. Anything but a PNG picture, a
 * refused permission or a failed write is a failure, never logged as saved.
 */
export async function saveImageFromBase64(dataUrl: string, fileName: string): Promise<PictureSaveOutcome> {
  const base64 = pngBase64(dataUrl);
  let outcome: PictureSaveOutcome;
  if (base64 == null) {
    outcome = { saved: false, reason: 'not_png' };
  } else {
    try {
      outcome = await pictures.savePng(base64, pictureFileName(fileName));
    } catch {
      outcome = { saved: false, reason: 'write_failed' };
    }
  }
  if (outcome.saved) console.log('[pictures] saved', pictureFileName(fileName));
  else console.warn('[pictures] not saved:', outcome.reason);
  return outcome;
}
