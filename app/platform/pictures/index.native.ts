import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';

import type { PictureSaveOutcome, PicturesAdapter } from './types';

export * from './types';

/**
 * Puts a cache file made by `fill` into the media library, which files it with the camera's pictures, and
 * removes the cache copy. Only adding is asked for: write-only access on iOS, the photo permission on
 * Android 13 and later (older Android versions get their storage permission from the same call).
 */
async function fileIntoLibrary(
  fileName: string,
  fill: (file: File) => Promise<void> | void,
): Promise<PictureSaveOutcome> {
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
    await fill(file);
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

/** Writes the Base64 picture to the cache, then files it. */
export function savePng(base64: string, fileName: string): Promise<PictureSaveOutcome> {
  return fileIntoLibrary(fileName, (file) => {
    file.create({ overwrite: true });
    file.write(base64, { encoding: 'base64' });
  });
}

/** Downloads the picture to the cache (or writes a data address there), then files it. */
export function saveFromUrl(url: string, fileName: string): Promise<PictureSaveOutcome> {
  const data = /^data:image\/[a-z+]+;base64,(.*)$/i.exec(url);
  if (data) return savePng(data[1], fileName);
  return fileIntoLibrary(fileName, async (file) => {
    if (file.exists) file.delete();
    await File.downloadFileAsync(url, file);
  });
}

export const pictures: PicturesAdapter = { savePng, saveFromUrl };
