// Before anything measures the window: a wide browser window is laid out as a phone-width column.
import './app/platform/screen/fit';
import React from 'react';
import { AppRegistry, LogBox, Platform, UIManager } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { keepSplash } from './app/platform/splash';
import { startCrashReporter } from './app/platform/crashReporter';
import { AppWrapper } from './app/App';
import { PhoneColumn } from './app/components/layout/PhoneColumn';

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

const Root = () => React.createElement(PhoneColumn, null, React.createElement(AppWrapper));
AppRegistry.registerComponent('Zarvik', () => Root);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication('Zarvik', { rootTag });
}
