/*
 * Checks when the tab navigator builds, starts and stops its screens, with drawing ahead in the
 * browser and without it on the phone. Three tracked screens write to shared counters, and a fake
 * drawAhead records each draw function and cancel, so a test can replay the answer of the current
 * round or of an older one.
 */
import React, { useEffect, useState } from 'react';
import { Platform, Text, View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createTabNavigator } from './TabNavigator';

// Per screen: how often it was built (a new instance), and started or stopped (its effects).
type Life = { built: number; started: number; stopped: number };
/**
 * A missing key means the screen was never built: entry() adds the counters on first use.
 */
const life: Record<string, Life> = {};
const entry = (name: string) => (life[name] ??= { built: 0, started: 0, stopped: 0 });

function tracked(name: string) {
  return function Tracked() {
    // The state initializer runs when an instance is built, even a hidden one whose effects wait,
    // so builds are counted apart from starts.
    useState(() => (entry(name).built += 1));
    useEffect(() => {
      entry(name).started += 1;
      return () => void (entry(name).stopped += 1);
    }, []);
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };
}
const A = tracked('a');
const B = tracked('b');
const C = tracked('c');

type Tabs = { a: undefined; b: undefined; c: undefined };
const Tab = createTabNavigator<Tabs>();

function renderTabs() {
  const cancels: jest.Mock[] = [];
  const draws: Array<(name: string) => void> = [];
  // Only records the round; nothing is drawn ahead until a test calls a kept function.
  const drawAhead = jest.fn((draw: (name: string) => void) => {
    draws.push(draw);
    const cancel = jest.fn();
    cancels.push(cancel);
    return cancel;
  });
  const ref = createNavigationContainerRef<Tabs>();
  render(
    <NavigationContainer ref={ref}>
      <Tab.Navigator initialRouteName="a" tabBar={() => <View />} drawAhead={drawAhead}>
        <Tab.Screen name="a" component={A} />
        <Tab.Screen name="b" component={B} />
        <Tab.Screen name="c" component={C} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  // Looks up the newest round at the time of the call, so after a switch it means the new one,
  // while firstDraw stays with the first.
  const lastDraw = (name: string) => act(() => draws[draws.length - 1](name));
  const firstDraw = (name: string) => act(() => draws[0](name));
  return { ref, drawAhead, cancels, lastDraw, firstDraw };
}

beforeEach(() => {
  for (const k of Object.keys(life)) delete life[k];
});

describe('TabNavigator drawing ahead', () => {
  it('in the browser draws a tab ahead without starting it; choosing it starts that same screen, the tab left is gone', () => {
    // The navigator reads Platform.OS on each call rather than at import, so replacing it here is
    // early enough.
    jest.replaceProperty(Platform, 'OS', 'web');
    const { ref, drawAhead, cancels, lastDraw, firstDraw } = renderTabs();
    expect(drawAhead).toHaveBeenCalledTimes(1);
    lastDraw('b');
    // Asked twice, and for the chosen tab: drawn once, nothing else.
    lastDraw('b');
    lastDraw('a');
    expect(life.b).toMatchObject({ built: 1, started: 0 });
    expect(life.c).toBeUndefined();
    expect(life.a).toMatchObject({ built: 1, started: 1, stopped: 0 });

    act(() => ref.navigate('b'));
    expect(life.b).toMatchObject({ built: 1, started: 1, stopped: 0 });
    expect(life.a).toMatchObject({ built: 1, stopped: 1 });
    // Every switch cancels the last round and asks again, so the tab left can be drawn ahead anew.
    expect(drawAhead).toHaveBeenCalledTimes(2);
    expect(cancels[0]).toHaveBeenCalledTimes(1);
    // A late answer of the cancelled round draws nothing.
    firstDraw('c');
    expect(life.c).toBeUndefined();
    lastDraw('a');
    // A second instance was built, as the first was unmounted on the switch. started stays at 1
    // because the new one is hidden and its effect has not run.
    expect(life.a).toMatchObject({ built: 2, started: 1, stopped: 1 });

    // A tab never drawn ahead is built when chosen, as before.
    act(() => ref.navigate('c'));
    expect(life.c).toMatchObject({ built: 1, started: 1 });
    expect(life.b).toMatchObject({ stopped: 1 });
  });

  it('on the phone draws nothing ahead', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { ref, lastDraw } = renderTabs();
    // Off the web the draw function returns before it preloads, so b has no entry until it is
    // chosen.
    lastDraw('b');
    expect(life.b).toBeUndefined();
    act(() => ref.navigate('b'));
    expect(life.b).toMatchObject({ built: 1, started: 1 });
  });
});
