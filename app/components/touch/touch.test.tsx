/*
 * Tests the hit-area arithmetic of slopFor on its own, then how TouchArea applies it on each
 * platform: as hitSlop on the phone, and as padding cancelled by an equal negative margin in the
 * browser.
 */
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MIN_TARGET, slopFor } from './sizes';
import { TouchArea } from './TouchArea';

describe('TouchArea', () => {
  // Also undoes replaceProperty, so the browser case does not leave Platform.OS set to 'web' for
  // later cases.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [24, 24, 10, 10],
    [13, 14, 16, 15],
    [75, 15, 0, 15],
    [44, 44, 0, 0],
    [60, 50, 0, 0],
  ])('grows a %i×%i drawing by %i sideways and %i up and down', (w, h, x, y) => {
    // For 13×14, (44 - 13) / 2 = 15.5 rounds up to 16 and (44 - 14) / 2 is 15. A width of 75 would
    // give a negative growth, which is clamped to 0.
    expect(slopFor(w, h)).toEqual({ left: x, right: x, top: y, bottom: y });
    expect(w + 2 * x).toBeGreaterThanOrEqual(MIN_TARGET);
    expect(h + 2 * y).toBeGreaterThanOrEqual(MIN_TARGET);
  });

  it('grows the hit area through hit-slop on the phone', async () => {
    const onPress = jest.fn();
    await render(
      <TouchArea drawnWidth={24} testID="t" accessibilityRole="button" accessibilityLabel="Đóng" onPress={onPress}>
        <Text>x</Text>
      </TouchArea>,
    );
    const target = screen.getByTestId('t');
    expect(target.props.hitSlop).toEqual(slopFor(24));
    await fireEvent.press(target);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('in the browser, which ignores hit-slop, pads invisibly and takes the padding back from the layout', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await render(
      <TouchArea drawnWidth={24} testID="t" style={{ position: 'absolute', top: 8, right: 8 }}>
        <Text>x</Text>
      </TouchArea>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('t').props.style);
    expect(style).toMatchObject({
      paddingTop: 10,
      paddingLeft: 10,
      marginTop: -10,
      marginRight: -10,
      top: 8,
      right: 8,
    });
  });
});
