import { pictures } from '../../platform/pictures';
import { pictureExtension } from './webPayRules';

export const QR_FILE = 'vnpayqr-thanh-toan-phieu-dang-ky-kham';

/** Saves a picture address under a name whose extension the address gives; true when it was saved. */
export async function saveQrPicture(data: string, name: string = QR_FILE): Promise<boolean> {
  if (!data) return false;
  const outcome = await pictures.saveFromUrl(data, `${name}.${pictureExtension(data)}`);
  return outcome.saved;
}
