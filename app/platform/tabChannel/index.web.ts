import type { TabChannel, TabChannels } from './types';

export * from './types';

// In the browser a return link can open a second tab of the app while the first one still runs (the
// e-wallet page was a tab of its own); tabs of one origin talk over a BroadcastChannel.
const opened = new Map<string, TabChannel>();

export const tabChannels: TabChannels = {
  open(name) {
    const known = opened.get(name);
    if (known) return known;
    if (typeof BroadcastChannel === 'undefined') return null;
    const channel = new BroadcastChannel(name);
    const listeners = new Set<(message: unknown) => void>();
    channel.onmessage = (event: MessageEvent) => listeners.forEach((listener) => listener(event.data));
    const line: TabChannel = {
      post: (message) => channel.postMessage(message),
      onMessage(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    opened.set(name, line);
    return line;
  },
};
