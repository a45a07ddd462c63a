import { AppRegistry, LogBox, Platform, UIManager } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { keepSplash } from './app/platform/splash';
import { startCrashReporter } from './app/platform/crashReporter';
import { keepDeviceIdIn } from './app/platform/device';
import { getItem, setItem } from './app/services/storage';
import { AppWrapper } from './app/App';

// The native splash stays up until the start-up routing hides it.
keepSplash();
enableScreens();
// The layout-animation switch exists only on the old Android architecture; the new one animates anyway.
const fabric = (globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager != null;
if (Platform.OS === 'android' && !fabric && UIManager.setLayoutAnimationEnabledExperimental) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}
LogBox.ignoreLogs(['Require cycle:']);

startCrashReporter();
// The installation's id is kept with the app's other values, through the storage functions.
keepDeviceIdIn({ getItem, setItem });

AppRegistry.registerComponent('Zarvik', () => AppWrapper);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication('Zarvik', { rootTag });
}
