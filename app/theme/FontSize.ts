import { Dimensions, PixelRatio } from 'react-native';

/** Short side, in points, of the phone the designs were drawn for. */
export const DESIGN_SHORT_SIDE = 375;
// Small phones must keep text readable and tablets or desktop browsers must not blow it up.
const MIN_SCALE = 0.85;
const MAX_SCALE = 1.25;

type WindowSize = { width: number; height: number };

/**
 * Builds the responsive font-size function for one window size: the design size is
 * scaled by the window's short side against the design phone, so turning the phone
 * keeps the same sizes.
 */
export function createFontSize(
  window: WindowSize,
  roundToPixel: (size: number) => number = PixelRatio.roundToNearestPixel,
) {
  const shortSide = Math.min(window.width, window.height);
  const raw = shortSide > 0 ? shortSide / DESIGN_SHORT_SIDE : 1;
  const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, raw));
  return (designSize: number): number => roundToPixel(designSize * scale);
}

/** Design size in points in, size for the running device out; the window is measured once, at start. */
export const FontSize = createFontSize(Dimensions.get('window'));
