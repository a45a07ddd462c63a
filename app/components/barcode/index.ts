export { Barcode128, BARCODE_EMPTY_TEXT } from './Barcode128';
export type { Barcode128Props } from './Barcode128';
export { encodeCode128, barRuns, normalizeCode } from './code128';
