import React, { useEffect, useRef } from 'react';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { View, Text } from 'react-native';
import store from './store';
import { AsyncStorageKEY, getItem } from './services/storage';

// Start-up shell; the navigators, dialogs and push set-up are set into it as they land.
const Stack = createStackNavigator();

function Placeholder({ label }: { label: string }) {
  return (
    <View testID={`screen-${label}`} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{label}</Text>
    </View>
  );
}

export const STARTUP_DELAY_MS = 3000;

export function App() {
  const navigationRef = useRef<NavigationContainerRef<any>>(null);

  useEffect(() => {
    const timer = setTimeout(async () => {
      const shown = await getItem(AsyncStorageKEY.SHOW_ONBOARD);
      const target = shown && shown.includes('showed') ? 'homeTab' : 'onBoarding';
      navigationRef.current?.reset({ index: 0, routes: [{ name: target }] });
    }, STARTUP_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="splash" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="splash">{() => <Placeholder label="splash" />}</Stack.Screen>
          <Stack.Screen name="onBoarding">{() => <Placeholder label="onBoarding" />}</Stack.Screen>
          <Stack.Screen name="homeTab">{() => <Placeholder label="homeTab" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <StatusBar barStyle="light-content" hidden={false} translucent />
    </SafeAreaProvider>
  );
}

export function AppWrapper() {
  return (
    <Provider store={store}>
      <StatusBar hidden animated backgroundColor="transparent" />
      <App />
    </Provider>
  );
}
