import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';

import type { PictureSaveOutcome, PicturesAdapter } from './types';

export * from './types';

/**
 * Writes the picture to the app's cache, then hands it to the media library, which files it with the
 * camera's pictures. Only adding is asked for: write-only access on iOS, the photo permission on
 * Android 13 and later (older Android versions get their storage permission from the same call).
 */
export async function savePng(base64: string, fileName: string): Promise<PictureSaveOutcome> {
  let permission: { granted?: boolean } | undefined;
  try {
    permission = await MediaLibrary.requestPermissionsAsync(true, ['photo']);
  } catch {
    permission = undefined;
  }
  if (!permission?.granted) return { saved: false, reason: 'permission_denied' };

  let file: File | null = null;
  try {
    file = new File(Paths.cache, fileName);
    file.create({ overwrite: true });
    file.write(base64, { encoding: 'base64' });
    await MediaLibrary.saveToLibraryAsync(file.uri);
    return { saved: true };
  } catch {
    return { saved: false, reason: 'write_failed' };
  } finally {
    try {
      if (file?.exists) file.delete();
    } catch {
      // The cache copy is the system's to clear if it cannot be removed now.
    }
  }
}

/** Downloads the picture to the cache (or writes a data address there), then files it like `savePng`. */
export async function saveFromUrl(url: string, fileName: string): Promise<PictureSaveOutcome> {
  const data = /^data:image\/[a-z+]+;base64,(.*)$/i.exec(url);
  if (data) return savePng(data[1], fileName);
  let permission: { granted?: boolean } | undefined;
  try {
    permission = await MediaLibrary.requestPermissionsAsync(true, ['photo']);
  } catch {
    permission = undefined;
  }
  if (!permission?.granted) return { saved: false, reason: 'permission_denied' };
  let file: File | null = null;
  try {
    file = new File(Paths.cache, fileName);
    if (file.exists) file.delete();
    await File.downloadFileAsync(url, file);
    await MediaLibrary.saveToLibraryAsync(file.uri);
    return { saved: true };
  } catch {
    return { saved: false, reason: 'write_failed' };
  } finally {
    try {
      if (file?.exists) file.delete();
    } catch {
      // Left for the system to clear.
    }
  }
}

export const pictures: PicturesAdapter = { savePng, saveFromUrl };
