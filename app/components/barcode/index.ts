export { Barcode128, BARCODE_EMPTY_TEXT, code128Modules } from './Barcode128';
export { CODE128_QUIET_MODULES, MIN_MODULE_POINTS, QR_QUIET_MODULES, fitQr, fitSymbol } from './fit';
export type { SymbolFit } from './fit';
export type { Barcode128Props } from './Barcode128';
export { encodeCode128, barRuns, normalizeCode } from './code128';
