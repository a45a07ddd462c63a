// The QR encoder that react-native-qrcode-svg brings along; only what the sandbox uses.
declare module 'qrcode' {
  interface Options {
    margin?: number;
    scale?: number;
    errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H';
  }
  const QRCode: {
    toDataURL(text: string, options?: Options): Promise<string>;
    toBuffer(text: string, options?: Options): Promise<Buffer>;
  };
  export default QRCode;
}
