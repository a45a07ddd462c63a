// Stands in for react-native-svg's CSS sub-package (css-tree, css-select and their data tables), which
// only react-native-qrcode-svg's SVG-logo option imports on the phone. No QR code of the app carries a
// logo, so nothing draws this; metro.config.js points that one import here.
export function LocalSvg(): null {
  return null;
}
