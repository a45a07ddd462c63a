// The browser's text faces: the phone's cut (faceFiles.ts) in the compressed web format.
export const FACE_FILES = {
  roboto400: require('../../assets/fonts/text/Roboto-400.woff2') as number,
  roboto500: require('../../assets/fonts/text/Roboto-500.woff2') as number,
  roboto700: require('../../assets/fonts/text/Roboto-700.woff2') as number,
  mulish600: require('../../assets/fonts/text/Mulish-600.woff2') as number,
};
