import type { RefObject } from 'react';
import { Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';

export const PICTURE_NAME = 'phieu-dang-ky-kham';

/** Captures the ticket area as a PNG, base64 without the data prefix; null when the capture fails. */
export async function captureTicket(view: RefObject<unknown>): Promise<string | null> {
  try {
    const shot = await captureRef(view as any, { format: 'png', quality: 1, result: 'base64', fileName: PICTURE_NAME });
    return typeof shot === 'string' && shot !== '' ? shot.replace(/^data:image\/png;base64,/, '') : null;
  } catch {
    return null;
  }
}

/**
 * Stores the picture; resolves true once it is stored. The one call site of the app's picture saver:
 * replace this body with `saveImageFromBase64` when the shared saver is in. Until then the browser
 * downloads the file and a phone reports that nothing was stored.
 */
export async function saveTicketPicture(base64: string): Promise<boolean> {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return false;
  try {
    const link = document.createElement('a');
    link.href = `data:image/png;base64,${base64}`;
    link.download = `${PICTURE_NAME}.png`;
    document.body.appendChild(link);
    link.click();
    link.remove();
    return true;
  } catch {
    return false;
  }
}
