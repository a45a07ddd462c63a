import { useFonts } from 'expo-font';
import { Mulish_200ExtraLight } from '@expo-google-fonts/mulish/200ExtraLight';
import { Mulish_300Light } from '@expo-google-fonts/mulish/300Light';
import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_400Regular_Italic } from '@expo-google-fonts/mulish/400Regular_Italic';
import { Mulish_500Medium } from '@expo-google-fonts/mulish/500Medium';
import { Mulish_600SemiBold } from '@expo-google-fonts/mulish/600SemiBold';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';
import { Mulish_800ExtraBold } from '@expo-google-fonts/mulish/800ExtraBold';
import { Mulish_900Black } from '@expo-google-fonts/mulish/900Black';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { fonts } from './fonts';

/** Font files under the family names of the font table; only the weights the table uses. */
export const APP_FONT_FILES = {
  [fonts.mulish]: Mulish_400Regular,
  [fonts.roboto]: Roboto_400Regular,
  [fonts.mulishBlack]: Mulish_900Black,
  [fonts.mulishBold]: Mulish_700Bold,
  [fonts.robotoBold]: Roboto_700Bold,
  [fonts.mulishExtraBold]: Mulish_800ExtraBold,
  [fonts.mulishExtraLight]: Mulish_200ExtraLight,
  [fonts.mulishLight]: Mulish_300Light,
  [fonts.mulishMedium]: Mulish_500Medium,
  [fonts.mulishSemiBold]: Mulish_600SemiBold,
  [fonts.robotoSemiBold]: Roboto_500Medium,
  [fonts.mulishItalic]: Mulish_400Regular_Italic,
};

/**
 * True once every family is loaded. A font that fails to load also gives true, so the
 * app draws with the system font instead of staying blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONT_FILES);
  return loaded || error != null;
}
