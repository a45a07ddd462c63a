/** Importance of an Android channel, both ways: name to number and number to name. */
export const CHANNEL_IMPORTANCE = Object.freeze({
  IMPORTANCE_MIN: 1,
  IMPORTANCE_LOW: 2,
  IMPORTANCE_DEFAULT: 3,
  IMPORTANCE_HIGH: 4,
  1: 'IMPORTANCE_MIN',
  2: 'IMPORTANCE_LOW',
  3: 'IMPORTANCE_DEFAULT',
  4: 'IMPORTANCE_HIGH',
} as const);

export type ChannelImportance = 1 | 2 | 3 | 4;

export interface ChannelConfig {
  channelId: string;
  channelName: string;
  channelDescription?: string;
  importance: ChannelImportance;
  /** Group the channel belongs to, if any. */
  groupId?: string;
}

export interface ChannelInfo {
  id: string;
  name: string | null;
  importance: number;
}

/** The app's notification channels (Android). Elsewhere every operation completes with no value. */
export interface NotificationChannelsModule {
  listChannels(): Promise<ChannelInfo[] | void>;
  channelBlocked(channelId: string): Promise<boolean | void>;
  channelExists(channelId: string): Promise<boolean | void>;
  deleteChannel(channelId: string): Promise<void>;
  createChannel(config: ChannelConfig): Promise<boolean | void>;
  createChannelGroup(groupId: string, groupName: string): Promise<void>;
}
