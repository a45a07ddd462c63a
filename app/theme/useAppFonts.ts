import { loadAsync, useFonts } from 'expo-font';
import { FACE_FILES } from './faceFiles';
import { fonts } from './fonts';
import { installSystemFace } from './systemFace';

/**
 * Font files under the family names of the font table, only for the faces some text uses: every face
 * listed here is downloaded at start. A screen that draws in another face of the table adds it here
 * (the theme test finds faces that are used but missing).
 */
export const APP_FONT_FILES = {
  [fonts.roboto]: FACE_FILES.roboto400,
  [fonts.robotoBold]: FACE_FILES.roboto700,
  [fonts.robotoSemiBold]: FACE_FILES.roboto500,
  [fonts.mulishSemiBold]: FACE_FILES.mulish600,
};

let loading: Promise<void> | null = null;

/**
 * Starts loading the app's faces once and settles when they are there. A face that fails to load
 * also settles it, so the app draws in the system font instead of waiting for ever.
 */
export function loadAppFonts(): Promise<void> {
  installSystemFace();
  if (!loading) loading = loadAsync(APP_FONT_FILES).catch(() => undefined);
  return loading;
}

/** True once every face is loaded (or failed to load). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONT_FILES);
  return loaded || error != null;
}
