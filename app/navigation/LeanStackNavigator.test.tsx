/*
 * Checks that the lean stack draws its view again for its own routes and parameters, and leaves it
 * alone when only a nested navigator changes. The library's view is replaced by a wrapper that
 * counts its drawings; the tests mark the count, send a navigation action and compare. The tree
 * under test is a stack whose first screen holds two tabs and whose second is a plain screen
 * showing its parameters.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, TabActions, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createLeanStackNavigator } from './LeanStackNavigator';
import { createTabNavigator } from './TabNavigator';

// The stack's view, counted each time it draws.
jest.mock('@react-navigation/native-stack', () => {
  const actual = jest.requireActual('@react-navigation/native-stack');
  // Jest lifts this factory above the imports, so React is required in here instead of being taken
  // from the import at the top.
  const React = require('react');
  const viewDrawings = { count: 0 };
  function NativeStackView(props: object) {
    viewDrawings.count += 1;
    return React.createElement(actual.NativeStackView, props);
  }
  return { ...actual, NativeStackView, viewDrawings };
});

const Stack = createLeanStackNavigator<any>();
const Tabs = createTabNavigator<any>();

const Named = () => {
  const route = useRoute();
  return <Text testID={`shown-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
};
const NestedTabs = () => (
  <Tabs.Navigator tabBar={() => null}>
    <Tabs.Screen name="first" component={Named} />
    <Tabs.Screen name="second" component={Named} />
  </Tabs.Navigator>
);

async function renderStack() {
  const nav = createNavigationContainerRef<any>();
  await render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="tabs" component={NestedTabs} />
        <Stack.Screen name="above" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return nav;
}

describe('createLeanStackNavigator', () => {
  const { viewDrawings } = jest.requireMock('@react-navigation/native-stack') as { viewDrawings: { count: number } };
  const drawn = () => viewDrawings.count;
  let before = 0;
  // The count runs on from one test to the next and is not set back, so each check compares with
  // the latest mark.
  const mark = () => (before = drawn());

  it('a change inside a screen’s own navigator reaches it without drawing the stack again', async () => {
    const nav = await renderStack();
    expect(screen.getByTestId('shown-first')).toBeTruthy();
    mark();

    // As a tab press does: an action of the nested navigator alone, the stack's own route unchanged.
    const tabsKey = (nav.getRootState() as any).routes[0].state.key;
    // The target key addresses the tab navigator's own state, so the stack's route list and
    // parameters stay as they were.
    await act(async () => nav.dispatch({ ...TabActions.jumpTo('second', { n: 1 }), target: tabsKey }));
    expect(screen.getByTestId('shown-second')).toHaveTextContent('{"n":1}');
    expect(screen.queryByTestId('shown-first')).toBeNull();
    expect(drawn()).toBe(before);
  });

  it('opens, updates and closes its own routes as the library stack does, and keeps nested changes flowing after', async () => {
    const nav = await renderStack();
    mark();
    await act(async () => nav.navigate('above', { n: 1 }));
    expect(screen.getByTestId('shown-above')).toHaveTextContent('{"n":1}');
    // One navigation may draw the view more than once, so this asks for an increase and not an
    // exact count.
    expect(drawn()).toBeGreaterThan(before);

    mark();
    await act(async () => nav.setParams({ n: 2 }));
    expect(screen.getByTestId('shown-above')).toHaveTextContent('{"n":2}');
    expect(drawn()).toBeGreaterThan(before);

    await act(async () => nav.goBack());
    expect(nav.getCurrentRoute()?.name).toBe('first');
    await act(async () => nav.navigate('tabs', { screen: 'second' }));
    expect(screen.getByTestId('shown-second')).toBeTruthy();
  });
});
