import type { Insets } from 'react-native';

/** Smallest box a finger hits reliably, in points, hit area included. */
export const MIN_TARGET = 44;

/** Hit-area growth that brings a drawn element of this size up to the minimum target on each axis. */
export function slopFor(width: number, height: number = width): Insets {
  const x = Math.max(0, Math.ceil((MIN_TARGET - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TARGET - height) / 2));
  return { top: y, bottom: y, left: x, right: x };
}
