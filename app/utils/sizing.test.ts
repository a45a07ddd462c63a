/*
 * Compares the size helpers with the window the test environment reports, so expectations come
 * from deviceWidth and deviceHeight instead of fixed pixel numbers.
 */
import { Dimensions } from 'react-native';

import { deviceHeight, deviceWidth, hp, normalize, wp } from './sizing';

describe('sizing', () => {
  it('measures the window once, at start', () => {
    const { width, height } = Dimensions.get('window');
    expect([deviceWidth, deviceHeight]).toEqual([width, height]);
  });

  it.each([
    ['88%', 0.88],
    [50, 0.5],
    ['0%', 0],
    ['abc', 0],
  ])('wp/hp of %p take that share of the window', (value, share) => {
    // Precision 0 accepts differences below 0.5, which leaves room for rounding to the pixel grid;
    // "abc" parses to NaN and counts as 0.
    expect(wp(value)).toBeCloseTo(deviceWidth * share, 0);
    expect(hp(value)).toBeCloseTo(deviceHeight * share, 0);
  });

  it('scales design sizes within bounds and keeps their order', () => {
    const sizes = [10, 14, 20].map(normalize);
    expect(sizes[0]).toBeGreaterThanOrEqual(8.5);
    expect(sizes[2]).toBeLessThanOrEqual(25);
    expect(sizes[0]).toBeLessThan(sizes[1]);
    expect(sizes[1]).toBeLessThan(sizes[2]);
  });
});
