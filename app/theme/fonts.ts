import { Platform, type TextStyle } from 'react-native';
import { FontSize } from './FontSize';

// The platform finds each family by exactly these names (see useAppFonts).
const families = {
  mulish: 'mulish',
  roboto: 'Roboto-Regular',
  mulishBlack: 'Mulish-Black',
  mulishBold: 'Mulish-Bold',
  robotoBold: 'Roboto-Bold',
  mulishExtraBold: 'Mulish-ExtraBold',
  mulishExtraLight: 'Mulish-ExtraLight',
  mulishLight: 'Mulish-Light',
  mulishMedium: 'Mulish-Medium',
  mulishSemiBold: 'Mulish-SemiBold',
  robotoSemiBold: 'Roboto-Medium',
  mulishItalic: 'Mulish-Italic',
} as const;

/**
 * The browser keeps a line height in pixels when the text grows (a larger text setting, a page zoom of text
 * only), so lines of large text would run into each other; there it is given as a share of the font size.
 * The phone scales both together.
 */
function lineHeightFor(lineHeight: number, fontSize: number): number {
  if (Platform.OS !== 'web' || fontSize <= 0) return lineHeight;
  return `${(lineHeight / fontSize).toFixed(3)}em` as unknown as number;
}

function textStyle(
  size: number,
  fontFamily: string,
  fontWeight: TextStyle['fontWeight'],
  lineHeight: number,
): TextStyle {
  const fontSize = FontSize(size);
  return { fontSize, fontFamily, fontWeight, lineHeight: lineHeightFor(lineHeight, fontSize) };
}

export const fonts = {
  ...families,
  H1: textStyle(96, families.mulishLight, '300', 120),
  H2: textStyle(60, families.mulishLight, '300', 75),
  H3: textStyle(48, families.roboto, '400', 60),
  H4: textStyle(32, families.robotoBold, '700', 42),
  H5: textStyle(24, families.robotoBold, '700', 32),
  H6: textStyle(18, families.robotoSemiBold, '700', FontSize(28)),
  sub1: textStyle(17, families.robotoSemiBold, '600', 23),
  sub2: textStyle(15, families.robotoSemiBold, '600', 20),
  sub3: textStyle(14, families.robotoSemiBold, '600', 20),
  sub4: textStyle(12, families.robotoSemiBold, '500', 20),
  body1: textStyle(17, families.roboto, '400', 23),
  body2: textStyle(16, families.roboto, '400', 20),
  button: textStyle(16, families.mulishSemiBold, '600', 21),
  cap: textStyle(16, families.roboto, '400', 17),
  overline: { ...textStyle(10, families.roboto, '400', 13), letterSpacing: -0.08 } as TextStyle,
} as const;

/** Family names only, in table order. */
export const FONT_FAMILIES: readonly string[] = Object.values(families);
