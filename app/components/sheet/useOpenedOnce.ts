import { useState } from 'react';

/**
 * Whether a dialog has ever been open: until then its owner need not draw it at all (the kit's modal
 * draws nothing before its first opening anyway); from then on it stays, for its closing.
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
