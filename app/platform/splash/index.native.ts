import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native splash up until `hideSplash`; call it while the entry module loads. */
export function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
