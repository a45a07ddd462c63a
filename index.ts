// Before anything measures the window: a wide browser window is laid out as a phone-width column.
import './app/platform/screen/fit';
// Expo's run-time next: among others it fetches the parts of the browser build loaded on demand.
import 'expo';
import React from 'react';
import { AppRegistry, LogBox, Platform, UIManager } from 'react-native';
import { hideSplash, keepSplash } from './app/platform/splash';
import { startCrashReporter } from './app/platform/crashReporter';
import { keepDeviceIdIn } from './app/platform/device';
import { getItem, setItem } from './app/services/storage';
import { Boot } from './app/screens/startup/Boot';
import { PhoneColumn } from './app/components/layout/PhoneColumn';

// The native splash stays up until the start-up routing hides it.
keepSplash();
// The layout-animation switch exists only on the old Android architecture; the new one animates anyway.
const fabric = (globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager != null;
if (Platform.OS === 'android' && !fabric && UIManager.setLayoutAnimationEnabledExperimental) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}
LogBox.ignoreLogs(['Require cycle:']);

// The phone's background push task is defined as the bundle loads: the system may start the app for a
// message with no screen mounted, and then the app module behind the splash never runs. The browser has
// no background delivery: its variant is empty, and the browser export drops the line altogether, so the
// first download stays as it was.
if (Platform.OS !== 'web') require('./app/platform/push/backgroundTask'); // eslint-disable-line @typescript-eslint/no-require-imports -- a conditional load, so the browser export leaves the module out

startCrashReporter();
// The installation's id is kept with the app's other values, through the storage functions.
keepDeviceIdIn({ getItem, setItem });

// The splash draws first; the app itself loads behind it, in a phone-width column on a wide screen.
const Root = () => React.createElement(PhoneColumn, null, React.createElement(Boot));
AppRegistry.registerComponent('Zarvik', () => Root);

// Inside a frame the page is a payment's return address, which the payment screen around it reads:
// nothing is drawn there, so no second app runs in the frame.
const framed = Platform.OS === 'web' && typeof window !== 'undefined' && window.top !== window.self;
if (framed) hideSplash();
if (Platform.OS === 'web' && !framed) {
  // The app's download and the faces start now, beside the splash's first drawing rather than after it.
  Boot.preload();
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication('Zarvik', { rootTag });
}
