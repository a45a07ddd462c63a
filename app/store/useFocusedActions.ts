import { useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useActionListener, type ActionContext } from './useActionListener';
import type { Action } from './types';

/**
 * Answers the listed outcomes only while the screen is the one in front: a screen left beneath another
 * never shows the dialog or takes the route of a request it did not start.
 */
export function useFocusedActions(
  types: readonly string[],
  onAction: (action: Action, context: ActionContext) => void,
): void {
  const focused = useIsFocused();
  const ref = useRef(focused);
  ref.current = focused;
  useActionListener(types, (action, context) => {
    if (ref.current) onAction(action, context);
  });
}
