import { Dimensions } from 'react-native';

const { height, width } = Dimensions.get('window');

/**
 * Read by index: [0] window height and [1] window width as measured at start
 * (they do not follow rotation or resizing), then fixed steps in points.
 */
export const spacing: readonly number[] = [height, width, 8, 12, 16, 20, 24, 28, 32, 36, 40, 44, 48, 64];
