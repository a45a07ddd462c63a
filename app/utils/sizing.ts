import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';
import { createFontSize } from '../theme/FontSize';

// Measured once, at start, like the theme's spacing table.
const window = Dimensions.get('window');

export const deviceWidth = window.width;
export const deviceHeight = window.height;
export const fontScale = window.fontScale ?? PixelRatio.getFontScale();
export const isIOS = Platform.OS === 'ios';

/** A design size in points scaled to this screen, by the same rule as the theme's font sizes. */
export const normalize = createFontSize(window);

function percent(value: string | number): number {
  const n = typeof value === 'number' ? value : parseFloat(value);
  return Number.isFinite(n) ? n : 0;
}

/** A percentage of the window width ("88%" or 88), in points. */
export function wp(value: string | number): number {
  return PixelRatio.roundToNearestPixel((deviceWidth * percent(value)) / 100);
}

/** A percentage of the window height ("10%" or 10), in points. */
export function hp(value: string | number): number {
  return PixelRatio.roundToNearestPixel((deviceHeight * percent(value)) / 100);
}

// Heights of the iPhones with a notch or an island, portrait.
const NOTCH_HEIGHTS = new Set([780, 812, 844, 852, 874, 896, 926, 932, 956]);

export function isIphoneX(): boolean {
  const { width, height } = Dimensions.get('window');
  const isPad = Platform.OS === 'ios' && (Platform as { isPad?: boolean }).isPad === true;
  return Platform.OS === 'ios' && !isPad && !Platform.isTV && (NOTCH_HEIGHTS.has(height) || NOTCH_HEIGHTS.has(width));
}

export function ifIphoneX<T, U = T>(iphoneXValue: T, otherValue?: U): T | U | undefined {
  return isIphoneX() ? iphoneXValue : otherValue;
}

export function getStatusBarHeight(safe = false): number {
  if (Platform.OS === 'ios') return isIphoneX() ? (safe ? 44 : 30) : 20;
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  return 0;
}

export function getBottomSpace(): number {
  return isIphoneX() ? 34 : 0;
}
