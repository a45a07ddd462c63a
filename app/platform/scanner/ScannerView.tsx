// The type checker's view of the camera; the bundler takes the .native or .web file.
export { ScannerView } from './ScannerView.native';
