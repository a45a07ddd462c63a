import { useEffect, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';

/**
 * Whether the screen has focus, like `useIsFocused`, except that leaving its tab of the home tabs draws
 * nothing: that tab's screen is removed right after, so a last drawing of it would be wasted work.
 */
export function useFocusWhileShown(): boolean {
  const navigation = useNavigation();
  const route = useRoute();
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => {
      const state = navigation.getState();
      const tabLeft = state?.type === 'tab' && state.routes[state.index]?.key !== route.key;
      if (!tabLeft) setFocused(false);
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, route.key]);
  return focused;
}
