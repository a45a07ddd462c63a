import { PermissionsAndroid } from 'react-native';

/** Android 13+: asks to post notifications unless the permission is already granted. Errors are ignored. */
export async function checkAndroidPermissionPostNotifications(): Promise<void> {
  const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
  if (!permission) return;
  const granted = await PermissionsAndroid.check(permission).catch(() => undefined);
  if (!granted) await PermissionsAndroid.request(permission).catch(() => undefined);
}
