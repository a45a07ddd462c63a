/*
 * Checks readableOnWhite from both sides: its result must reach 4.5:1, and undoing its last 5%
 * step must fall short again.
 */
import { contrastOnWhite, readableOnWhite } from './contrast';

describe('readableOnWhite', () => {
  it.each(['#4AE001', '#1890FF', '#EB262E', '#FFFFFF'])('darkens %s just enough for 4.5:1', (hex) => {
    const out = readableOnWhite(hex);
    expect(contrastOnWhite(out)).toBeGreaterThanOrEqual(4.5);
    // one step lighter would not do
    const lighter = `#${[1, 3, 5]
      .map((i) =>
        Math.min(255, Math.ceil(parseInt(out.slice(i, i + 2), 16) / 0.95))
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')}`;
    // Dividing by 0.95 and rounding up undoes a darkening step: 255 goes down to 242, and 242 /
    // 0.95 = 254.7 rounds back to 255.
    if (out !== hex) expect(contrastOnWhite(lighter)).toBeLessThan(4.5);
  });

  it.each([['#262626'], ['black'], ['red']])('leaves %s as it is when it already reads or is not a hex colour', (c) => {
    expect(readableOnWhite(c)).toBe(c);
  });
});
