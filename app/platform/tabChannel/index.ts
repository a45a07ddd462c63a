import type { TabChannels } from './types';

export * from './types';

// On a phone the app runs once: a link always reaches the running app itself.
export const tabChannels: TabChannels = {
  open: () => null,
};
