/*
 * Opens a dialler address through Linking, turning both a malformed address and a failed open into
 * false.
 */
import { Linking } from 'react-native';
import { DIAL_ADDRESS, type Dialer } from './types';

export * from './types';

export const dialer: Dialer = {
  async dial(address) {
    if (!DIAL_ADDRESS.test(address)) return false;
    try {
      await Linking.openURL(address);
      return true;
    } catch {
      return false;
    }
  },
};
