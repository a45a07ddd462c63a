/*
 * Tests the back listener inside a real native stack, since "beforeRemove" and its preventDefault
 * come from the navigator. The payment screen uses the hook to turn the first back into closing
 * its sheet, and the tests drive it from outside through a container ref, reading the current
 * route and the text on screen.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';

import { useNavBack } from './useNavBack';

type Routes = { list: undefined; pay: undefined };
const Stack = createStackNavigator<Routes>();

function ListScreen() {
  return <Text>list</Text>;
}

// A payment screen with a sheet: back closes the sheet first instead of leaving.
function PayScreen() {
  const [sheetOpen, setSheetOpen] = useState(true);
  // sheetOpen has to be in the dependencies: a listener kept from the first render would see it as
  // true for good and cancel every back.
  useNavBack(
    (event) => {
      if (!sheetOpen) return;
      event.preventDefault();
      setSheetOpen(false);
    },
    [sheetOpen],
  );
  return <Text>{sheetOpen ? 'sheet open' : 'sheet closed'}</Text>;
}

/**
 * Animations are off so a route change does not wait on a transition; the returned ref lets a test
 * navigate without pressing anything.
 */
function renderStack() {
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="list" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="list" component={ListScreen} />
        <Stack.Screen name="pay" component={PayScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

describe('useNavBack', () => {
  it('lets the screen cancel a back while its sheet is open, and follows its dependencies', () => {
    const navigation = renderStack();
    act(() => navigation.navigate('pay'));
    expect(navigation.getCurrentRoute()?.name).toBe('pay');

    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('pay');
    expect(screen.getByText('sheet closed')).toBeTruthy();

    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('list');
  });

  it('stops listening once the screen is gone', () => {
    const navigation = renderStack();
    act(() => navigation.navigate('pay'));
    // The first back closes the sheet and the second removes the screen, so the next navigate
    // mounts a new one.
    act(() => navigation.goBack());
    act(() => navigation.goBack());
    act(() => navigation.navigate('pay'));
    // A fresh screen starts with its sheet open again and intercepts once more.
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('pay');
  });
});
