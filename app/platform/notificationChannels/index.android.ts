/*
 * Manages Android notification channels through expo-notifications, behind the interface shared
 * with the other platforms. Each method asks the system afresh and nothing is cached here, so
 * answers follow changes made in the system settings. Errors from the library are not caught and
 * reach the caller.
 */
import * as Notifications from 'expo-notifications';
import type { ChannelImportance, NotificationChannelsModule } from './types';

export * from './types';

const IMPORTANCE: Record<ChannelImportance, Notifications.AndroidImportance> = {
  1: Notifications.AndroidImportance.MIN,
  2: Notifications.AndroidImportance.LOW,
  3: Notifications.AndroidImportance.DEFAULT,
  4: Notifications.AndroidImportance.HIGH,
};

export const NotificationChannels: NotificationChannelsModule = {
  async listChannels() {
    const channels = await Notifications.getNotificationChannelsAsync();
    return channels.map((c) => ({ id: c.id, name: c.name, importance: c.importance }));
  },
  async channelBlocked(channelId) {
    const channel = await Notifications.getNotificationChannelAsync(channelId);
    // A channel that does not exist gives undefined here and so counts as not blocked;
    // channelExists tells the two apart.
    return channel?.importance === Notifications.AndroidImportance.NONE;
  },
  async channelExists(channelId) {
    return (await Notifications.getNotificationChannelAsync(channelId)) != null;
  },
  async deleteChannel(channelId) {
    await Notifications.deleteNotificationChannelAsync(channelId);
  },
  // An importance outside 1 to 4 at run time finds no entry in the table and falls back to
  // DEFAULT. A missing description or group is passed as null.
  async createChannel({ channelId, channelName, channelDescription, importance, groupId }) {
    const channel = await Notifications.setNotificationChannelAsync(channelId, {
      name: channelName,
      description: channelDescription ?? null,
      importance: IMPORTANCE[importance] ?? Notifications.AndroidImportance.DEFAULT,
      groupId: groupId ?? null,
    });
    // A null result from the library becomes false.
    return channel != null;
  },
  async createChannelGroup(groupId, groupName) {
    await Notifications.setNotificationChannelGroupAsync(groupId, { name: groupName });
  },
};
