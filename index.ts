import { AppRegistry, Platform } from 'react-native';
import { AppWrapper } from './app/App';
import { startCrashReporter } from './app/platform/crashReporter';

startCrashReporter();

AppRegistry.registerComponent('Zarvik', () => AppWrapper);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication('Zarvik', { rootTag });
}
