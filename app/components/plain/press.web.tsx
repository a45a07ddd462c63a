import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, unstable_createElement as hostElement } from 'react-native-web';
import { viewReset } from './plain.web';
import type { PressProps } from './press';

export type { PressProps } from './press';

type KeyEvent = {
  key: string;
  target: EventTarget | null;
  currentTarget: EventTarget | null;
  preventDefault(): void;
  stopPropagation(): void;
};
type ClickEvent = { altKey: boolean; stopPropagation(): void };

const isEnter = (key: string) => key === 'Enter';
const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/**
 * The element the browser build's Pressable draws, with its press as the platform answers it: a click (not
 * with Alt), or Enter, or Space on a button, let go on the element that took it. No component of its own.
 */
export function pressBox(
  style: StyleProp<ViewStyle>,
  children: React.ReactNode,
  onPress: () => void,
  props?: PressProps,
): React.ReactElement {
  // The platform's view takes the selected state from `aria-selected`; the element has no such attribute.
  const { accessibilityState: _state, ...rest } = props ?? {};
  const role = rest.accessibilityRole ?? 'button';
  const onClick = (event: ClickEvent) => {
    event.stopPropagation();
    if (event.altKey === false) onPress();
  };
  const onKeyDown = (event: KeyEvent) => {
    const space = isSpace(event.key);
    if (!isEnter(event.key) && !(space && role === 'button')) return;
    if (event.target !== event.currentTarget) return;
    const element = event.currentTarget;
    const up = (e: KeyboardEvent) => {
      if (e.key !== event.key) return;
      document.removeEventListener('keyup', up);
      if (e.target === element) onPress();
    };
    document.addEventListener('keyup', up);
    // A button that is not the browser's own must not scroll the page on Space.
    if (space) event.preventDefault();
    event.stopPropagation();
  };
  return hostElement('div', {
    ...rest,
    accessibilityRole: role,
    tabIndex: 0,
    onClick,
    onKeyDown,
    style: [viewReset, presses.active, style],
    children,
  });
}

const presses = StyleSheet.create({ active: { cursor: 'pointer', touchAction: 'manipulation' } });
