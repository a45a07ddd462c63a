import { Linking, Platform } from 'react-native';
import { appStorePage, playStorePage, type AppOpener } from './types';

export * from './types';

async function open(url: string | null): Promise<boolean> {
  if (!url) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export const appOpener: AppOpener = {
  async openInApp(link, store) {
    // openURL fails when no installed app claims the link; the store page is the fallback.
    if (await open(link)) return true;
    if (Platform.OS === 'ios') return open(appStorePage(store));
    return (await open(playStorePage(store))) || open(playStorePage(store, true));
  },
  openUrl: open,
};
