import type { StyleProp, ViewStyle } from 'react-native';

export interface ScannedCode {
  /** The code's text as read. */
  data: string;
  /** The kind of code, as the camera names it ("code128", "qr", …). */
  type: string;
}

export interface ScannerViewProps {
  /** Called for each code the camera reads while the view is shown. */
  onScanned: (code: ScannedCode) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Every kind of code the camera can read; the scan screen filters none out. */
export const ALL_CODE_KINDS = [
  'code128',
  'qr',
  'code39',
  'code93',
  'ean13',
  'ean8',
  'itf14',
  'upc_a',
  'upc_e',
  'codabar',
  'datamatrix',
  'pdf417',
  'aztec',
] as const;
