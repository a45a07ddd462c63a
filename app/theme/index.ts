export { color } from './color';
export { fonts } from './fonts';
export { images } from './images';
export { spacing } from './spacing';
export { timing } from './timing';
export { typography } from './typography';
export { FontSize } from './FontSize';
