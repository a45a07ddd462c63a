import { Platform } from 'react-native';

/**
 * Props for a scroll area that may hold only text: in the browser it is a Tab stop named as a region, so
 * someone on a keyboard can reach it and scroll it with the arrow keys when the window is too short for it.
 */
export function keyboardScroll(label: string): object {
  return Platform.OS === 'web' ? { tabIndex: 0, role: 'region', 'aria-label': label } : {};
}
