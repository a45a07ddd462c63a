import { Dimensions, ScaledSize } from 'react-native';

import { PHONE_COLUMN_WIDTH } from './types';

export * from './types';

type Sizes = { window: ScaledSize; screen: ScaledSize };
type Handler = (sizes: Sizes) => void;

const capped = (size: ScaledSize): ScaledSize =>
  size && size.width > PHONE_COLUMN_WIDTH ? { ...size, width: PHONE_COLUMN_WIDTH } : size;

let fitted = false;

/**
 * On a wide browser window the app keeps to a centred phone-width column, so every size the kit and the
 * screens measure from the window (at start and on each resize) is the column's, not the desktop's.
 * Must run before any module measures the window.
 */
export function fitWindowToPhoneColumn(): void {
  if (fitted) return;
  fitted = true;
  const get = Dimensions.get.bind(Dimensions);
  Dimensions.get = (dimension: 'window' | 'screen') => capped(get(dimension));
  const wrapped = new WeakMap<Handler, Handler>();
  const target = Dimensions as {
    addEventListener(type: string, handler: Handler): { remove(): void };
    removeEventListener?(type: string, handler: Handler): void;
  };
  const add = target.addEventListener.bind(Dimensions);
  const remove = target.removeEventListener?.bind(Dimensions);
  target.addEventListener = (type, handler) => {
    const inner: Handler = (sizes) => handler({ window: capped(sizes.window), screen: capped(sizes.screen) });
    wrapped.set(handler, inner);
    return add(type, inner);
  };
  if (remove) {
    target.removeEventListener = (type, handler) => remove(type, wrapped.get(handler) ?? handler);
  }
}
