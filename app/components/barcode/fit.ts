/**
 * How wide one module of a drawn barcode or QR code may be. Every symbol is drawn so that the whole
 * code and its quiet zone fit the room it has; the module shrinks to fit, but never below what a phone
 * camera or a kiosk scanner still reads at arm's length. Widths are whole device pixels, so bars stay crisp.
 */

/** Blank modules each side of a CODE128 symbol. */
export const CODE128_QUIET_MODULES = 10;
/** Blank modules round a QR code. */
export const QR_QUIET_MODULES = 4;
/** Narrowest module, in points, that still scans from a screen held at arm's length. */
export const MIN_MODULE_POINTS = 1;

export interface SymbolFit {
  /** Width of one module in points. */
  module: number;
  /** Width of the whole symbol, quiet zones included, in points. */
  width: number;
  /** False when even the narrowest module needs more room than given: the owner must widen. */
  fits: boolean;
}

/**
 * Module width for a symbol of `modules` modules (quiet zones included) in `room` points: `preferred`
 * (rounded down to whole device pixels) when that fits, otherwise the widest whole-pixel module that fits,
 * and never below the minimum. An unbounded room (Infinity) takes the preferred width.
 */
export function fitSymbol(
  modules: number,
  room: number,
  {
    preferred = 2,
    pixelRatio = 1,
    min = MIN_MODULE_POINTS,
  }: { preferred?: number; pixelRatio?: number; min?: number } = {},
): SymbolFit {
  const ratio = pixelRatio > 0 ? pixelRatio : 1;
  const fitting = room > 0 && modules > 0 ? Math.floor((room / modules) * ratio) / ratio : 0;
  const floor = Math.ceil(min * ratio) / ratio;
  // The preferred width too falls on whole device pixels: 1.2 points at one pixel a point would smear every bar.
  const wanted = Math.floor(preferred * ratio + 1e-9) / ratio;
  const module = Math.max(floor, Math.min(wanted, fitting));
  const width = module * modules;
  return { module, width, fits: width <= room };
}

/**
 * A QR code of `modules` modules a side in `room` points by the same rule: the symbol's size and its
 * quiet zone in points (what the QR drawing takes as `size` and `quietZone`).
 */
export function fitQr(
  modules: number,
  room: number,
  options: { preferred?: number; pixelRatio?: number; min?: number } = {},
): SymbolFit & { size: number; quietZone: number } {
  const fit = fitSymbol(modules + QR_QUIET_MODULES * 2, room, { preferred: 4, ...options });
  return { ...fit, size: fit.module * modules, quietZone: fit.module * QR_QUIET_MODULES };
}
