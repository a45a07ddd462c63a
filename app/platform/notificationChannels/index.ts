import type { NotificationChannelsModule } from './types';

export * from './types';

// Channels exist only on Android (index.android.ts); on iOS and in the browser nothing is kept.
export const NotificationChannels: NotificationChannelsModule = {
  async listChannels() {},
  async channelBlocked() {},
  async channelExists() {},
  async deleteChannel() {},
  async createChannel() {},
  async createChannelGroup() {},
};
