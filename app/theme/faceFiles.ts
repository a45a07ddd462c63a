// The text faces, cut down to the characters Vietnamese and Latin need (scripts/fonts/subset.py): TTF
// on the phone, WOFF2 in the browser (faceFiles.web.ts).
export const FACE_FILES = {
  roboto400: require('../../assets/fonts/text/Roboto-400.ttf') as number,
  roboto500: require('../../assets/fonts/text/Roboto-500.ttf') as number,
  roboto700: require('../../assets/fonts/text/Roboto-700.ttf') as number,
  mulish600: require('../../assets/fonts/text/Mulish-600.ttf') as number,
};
