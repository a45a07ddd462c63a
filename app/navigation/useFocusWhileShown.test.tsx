/*
 * Renders the hook on a screen inside two tabs, themselves inside a native stack, and drives
 * navigation from outside through a container ref. The watched screen pushes the hook's value into
 * a shared array at every render, so the checks read what was drawn, not just the final state. The
 * single test is one continuous journey: each step starts from the route the previous one left.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
import { useFocusWhileShown } from './useFocusWhileShown';
import { createTabNavigator } from './TabNavigator';

const drawn: boolean[] = [];
function Watched() {
  const focused = useFocusWhileShown();
  drawn.push(focused);
  return <Text>{String(focused)}</Text>;
}
const Other = () => <Text>other</Text>;

const Tabs = createTabNavigator<any>();
const Stack = createStackNavigator();
const HomeTabs = () => (
  <Tabs.Navigator tabBar={() => null}>
    <Tabs.Screen name="watched" component={Watched} />
    <Tabs.Screen name="second" component={Other} />
  </Tabs.Navigator>
);

describe('useFocusWhileShown', () => {
  it('draws nothing when its tab is left, and loses focus under a screen opened above the tabs', async () => {
    const nav = createNavigationContainerRef<any>();
    await render(
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="tabs" component={HomeTabs} />
          <Stack.Screen name="above" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(drawn[drawn.length - 1]).toBe(true);

    // Emptied in place, since `Watched` keeps pushing to this same array. An empty array also
    // passes the check below, which suits a screen that is not drawn again.
    drawn.length = 0;
    await act(async () => nav.navigate('tabs', { screen: 'second' }));
    // The navigator may draw the scene again; the hook itself adds no drawing as "not focused".
    expect(drawn).not.toContain(false);

    // The watched tab must be current before "above" opens: the blur then finds the tab state
    // still pointing at this screen's key, so the hook does set false.
    await act(async () => nav.navigate('tabs', { screen: 'watched' }));
    drawn.length = 0;
    await act(async () => nav.navigate('above'));
    expect(drawn[drawn.length - 1]).toBe(false);

    drawn.length = 0;
    await act(async () => nav.goBack());
    expect(drawn[drawn.length - 1]).toBe(true);
  });
});
