// The bundler picks ScannerView.native.tsx or ScannerView.web.tsx.
export { ScannerView } from './ScannerView';
export { answerScan, isScanOpen, openScan, type ScanRequest } from './channel';
export type { ScannedCode, ScannerViewProps } from './types';
