import type { RefObject } from 'react';
import { PNG_DATA_PREFIX, saveImageFromBase64 } from '../../../platform/pictures/savePicture';

export const PICTURE_NAME = 'phieu-dang-ky-kham';

/** Captures the ticket area as a PNG, base64 without the data prefix; null when the capture fails. */
export async function captureTicket(view: RefObject<unknown>): Promise<string | null> {
  try {
    // The picture library (in the browser html2canvas behind it) comes when a ticket is saved, not
    // with the ticket or the booking steps before it.
    const { captureRef } = await import('react-native-view-shot');
    const shot = await captureRef(view as any, { format: 'png', quality: 1, result: 'base64', fileName: PICTURE_NAME });
    return typeof shot === 'string' && shot !== '' ? shot.replace(/^data:image\/png;base64,/, '') : null;
  } catch {
    return null;
  }
}

/** Stores the picture among the user's pictures (a download in the browser); resolves true once it is stored. */
export async function saveTicketPicture(base64: string): Promise<boolean> {
  const outcome = await saveImageFromBase64(PNG_DATA_PREFIX + base64, `${PICTURE_NAME}.png`);
  return outcome.saved;
}
