import { Platform } from 'react-native';

// The web has no "normal"/"sans-serif" system names worth trusting, so it takes the iOS families.
export const typography = {
  primary: Platform.select({ ios: 'Helvetica', android: 'normal', default: 'Helvetica' }),
  secondary: Platform.select({ ios: 'Arial', android: 'sans-serif', default: 'Arial' }),
  code: Platform.select({ ios: 'Courier', android: 'monospace', default: 'Courier' }),
} as const;
