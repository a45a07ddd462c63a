/*
 * Checks the pure rules behind the card screens, mostly as tables of input and expected result:
 * page and card selection, grouping by month, the linking form, the masked phone number, the
 * countdown and the code row. The last block joins `cardPanel` with the real barcode modules and
 * fitting, to prove that the symbol fits the panel and the panel fits the card.
 */
import { code128Modules } from '../../components/barcode/Barcode128';
import { fitSymbol } from '../../components/barcode/fit';
import {
  CARD_PANEL_PADDING,
  canActivate,
  cardAt,
  cardPanel,
  cardDate,
  cardsOf,
  changeAt,
  countdownText,
  groupByMonth,
  hasNumber,
  maskPhone,
  monthTitle,
  pageAt,
} from './rules';

const card = (n: string) => ({ solvana_card_number: n });

describe('card selection', () => {
  // Page 2 of two cards is one past the end; it must give null and not undefined, since `toBeNull`
  // tells them apart.
  it('selects the card of the page, none outside the list', () => {
    const cards = [card('1'), card('2')];
    expect(cardAt(cards, 0)).toEqual(card('1'));
    expect(cardAt(cards, 1)).toEqual(card('2'));
    expect(cardAt(cards, 2)).toBeNull();
    expect(cardAt([], 0)).toBeNull();
    expect(cardAt(undefined, 0)).toBeNull();
  });

  // The offset is divided by the width, rounded and clamped: 290 / 300 rounds to 1, 1000 / 300
  // rounds to 3 and is cut to the last page, 2, and -20 is held at 0. A width of 0 returns page 0
  // before any division.
  it.each([
    [0, 300, 3, 0],
    [290, 300, 3, 1],
    [1000, 300, 3, 2],
    [-20, 300, 3, 0],
    [100, 0, 3, 0],
  ])('offset %d of pages %d wide (%d cards) shows page %d', (offset, width, count, page) =>
    expect(pageAt(offset, width, count)).toBe(page),
  );

  // The undefined result is what keeps a malformed answer distinct from an empty list.
  it('reads only a list as cards: anything else is a broken answer, not "no card"', () => {
    expect(cardsOf([])).toEqual([]);
    expect(cardsOf(null)).toBeUndefined();
    expect(cardsOf({})).toBeUndefined();
  });

  // A blank number counts as none, because it is trimmed before the test.
  it('draws a barcode only for a card with a number', () => {
    expect(hasNumber(card('9704180000001234'))).toBe(true);
    expect(hasNumber(card(' '))).toBe(false);
    expect(hasNumber({})).toBe(false);
  });

  it('writes a card’s dates, or "---"', () => {
    expect(cardDate('2023-03-01T08:00:00')).toBe('01/03/2023');
    expect(cardDate(null)).toBe('---');
  });
});

describe('movements by month', () => {
  // The entries cover a month that comes back after another (a, c, d), the same month in two years
  // (a and e), an undated entry early in the list (b), and a UTC time that falls in the next month
  // in Vietnam (f).
  it('makes blocks in order of first occurrence, one per month of each year, undated ones last', () => {
    const blocks = groupByMonth([
      { manipulation: 'a', time: '2021-03-10T10:00:00' },
      { manipulation: 'b' },
      { manipulation: 'c', time: '2021-02-01T10:00:00' },
      { manipulation: 'd', time: '2021-03-01T09:00:00' },
      { manipulation: 'e', time: '2020-03-05T09:00:00' },
      // 00:30 on 1 April in Vietnam, given in UTC.
      { manipulation: 'f', time: '2021-03-31T17:30:00.000Z' },
    ]);
    // Blocks follow the input and not the calendar, so March 2020 stands after February 2021.
    // Entry b is second in the input but its block is still last.
    expect(blocks.map((b) => [monthTitle(b.month), b.entries.map((e) => e.manipulation)])).toEqual([
      ['Tháng 03/2021', ['a', 'd']],
      ['Tháng 02/2021', ['c']],
      ['Tháng 03/2020', ['e']],
      ['Tháng 04/2021', ['f']],
      ['Không rõ thời gian', ['b']],
    ]);
  });

  it('holds nothing for an absent or empty list', () => {
    expect(groupByMonth(undefined)).toEqual([]);
    expect(groupByMonth([])).toEqual([]);
  });
});

describe('the linking form', () => {
  // The dates are compared as numbers, so 29/02/2024 to 01/03/2024 is 20240229 < 20240301.
  // 31/02/2024 has the right shape but rolls over into March when a date is built from it, and is
  // refused for that; equal dates are refused too.
  it.each([
    ['', '', '', false],
    ['123456789', '01/01/2024', '01/01/2026', false],
    ['1234567890', '01/01/2024', '01/01/2026', true],
    ['12345 67890', '01/01/2024', '01/01/2026', false],
    ['123456789a', '01/01/2024', '01/01/2026', false],
    ['1234567890', '01/01/2024', '01/01/2024', false],
    ['1234567890', '02/01/2024', '01/01/2024', false],
    ['1234567890', '1/01/2024', '01/01/2026', false],
    ['1234567890', '01/1/2024', '01/01/2026', false],
    ['1234567890', '31/02/2024', '01/01/2026', false],
    ['1234567890', '29/02/2024', '01/03/2024', true],
  ])('code %p, %p to %p: "Kích hoạt" %s', (code, from, to, on) => expect(canActivate(code, from, to)).toBe(on));

  // The first six characters are starred, so 84912345678 keeps its last five digits, and a number
  // of six digits or fewer is hidden whole.
  it.each([
    ['84912345678', '******45678'],
    ['0912', '****'],
    ['', ''],
  ])('masks %p as %p, dropping no character', (phone, masked) => {
    expect(maskPhone(phone)).toBe(masked);
    expect(maskPhone(phone)).toHaveLength(phone.length);
  });

  // Covers the step from minutes to seconds, the zero padding, and a negative count held at zero.
  it.each([
    [60, '01:00'],
    [59, '00:59'],
    [5, '00:05'],
    [0, '00:00'],
    [-3, '00:00'],
  ])('%d seconds read %s', (s, text) => expect(countdownText(s)).toBe(text));
});

describe('the code row', () => {
  // Each row gives the digits so far, the field's index, its new text and the expected change for
  // a row of six. In the second case the field held "9", so seven digits arrive and the first is
  // cut off. In the fourth, "567" from index 4 writes 5 and 6 and drops the 7.
  it.each([
    ['a pasted code fills every field', [], 0, '123456', { digits: ['1', '2', '3', '4', '5', '6'], last: 0 }],
    [
      'a pasted code over a filled field drops the field’s own digit',
      ['9'],
      0,
      '9123456',
      { digits: ['1', '2', '3', '4', '5', '6'], last: 0 },
    ],
    ['one digit writes its field', ['1'], 1, '2', { digits: ['1', '2'], last: 1 }],
    [
      'several digits write on, stopping at the last field',
      ['1', '2', '3', '4'],
      4,
      '567',
      { digits: ['1', '2', '3', '4', '5', '6'], last: 5 },
    ],
    ['emptying a middle field removes the last digit', ['1', '2', '3'], 1, '', { digits: ['1', '2'], last: 1 }],
    ['emptying with nothing there changes nothing', [], 0, '', { digits: [], last: 0 }],
    ['a pasted code with a blank', [], 0, '815 238', { digits: ['8', '1', '5', '2', '3', '8'], last: 0 }],
    ['a pasted message with its code', [], 0, 'Mã: 815238', { digits: ['8', '1', '5', '2', '3', '8'], last: 0 }],
    ['a letter is refused', ['1'], 1, 'a', { digits: ['1'], last: 1 }],
  ])('%s', (_name, digits, i, text, change) => expect(changeAt(digits, i, text, 6)).toEqual(change));
});

describe('the card barcode’s panel', () => {
  // A phone 320 wide and the browser's phone column (412), at one, two and three device pixels a point.
  it.each([256, 329.6].flatMap((face) => [1, 2, 3].map((ratio) => [face, ratio])))(
    'a face %s wide at %s×: whole-pixel bars, both quiet zones inside the panel, the panel inside the card',
    (face, ratio) => {
      // The same proportion and minimum height as the screen uses: a face of 256 would be 128 high
      // and is raised to 150, while 329.6 gives 164.8.
      const height = Math.max(face * 0.5, 150);
      // For the face of 256, left is 12.8 rounded to 13 and the room is 256 - 26 - 8 = 222.
      const panel = cardPanel(face, height);
      const fit = fitSymbol(code128Modules('9704180000001234'), panel.room, { preferred: 1.5, pixelRatio: ratio });
      expect(fit.fits).toBe(true);
      // A module must cover a whole number of device pixels, or bars of equal width would be drawn
      // unequal. The small tolerance only absorbs floating-point error.
      expect(Math.abs(fit.module * ratio - Math.round(fit.module * ratio))).toBeLessThan(1e-9);
      // The panel is as wide as its minimum or as the symbol with its padding, whichever is
      // larger. At most that is 222 + 8 = 230 on the face of 256, which ends at 13 + 230 = 243,
      // exactly the left margin away from the right edge.
      const panelWidth = Math.max(panel.minWidth, fit.width + 2 * CARD_PANEL_PADDING);
      expect(panel.left + panelWidth).toBeLessThanOrEqual(face - panel.left);
      // The picture's own label is covered whole.
      expect(panel.minWidth).toBeCloseTo((face * 170) / 320);
    },
  );
});
