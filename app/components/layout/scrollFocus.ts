import { Platform } from 'react-native';

/**
 * Props for a scroll area that may hold only text: in the browser it is a Tab stop, so someone on a keyboard
 * can reach it and scroll it with the arrow keys when the window is too short for it. It takes no name of its
 * own: a screen reader reads what it holds.
 */
export function keyboardScroll(): object {
  return Platform.OS === 'web' ? { tabIndex: 0 } : {};
}
