/*
 * Checks the barcode path in the order the data takes: text to CODE128 bits, bits to bar runs,
 * runs to SVG rectangles, and the module width fitted to the room at hand. The encoder is compared
 * with jsbarcode as an independent reference. The fitting tests guard two rules together: a module
 * covers a whole number of device pixels, and it does not shrink below the readable minimum. The
 * last group applies both to the dialog's layout over a range of window widths.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import JsBarcode from 'jsbarcode';

import { patientCodeLayout } from '../dialogs/PatienCodeModal';
import { Barcode128, BARCODE_EMPTY_TEXT, code128Modules } from './Barcode128';
import { barRuns, encodeCode128 } from './code128';
import { CODE128_QUIET_MODULES, fitQr, fitSymbol, MIN_MODULE_POINTS, QR_QUIET_MODULES } from './fit';

/**
 * Given a plain object as its target, jsbarcode writes the encodings into it instead of drawing,
 * so no canvas or DOM is needed.
 */
function referenceBits(value: string): string {
  const target: { encodings?: Array<{ data: string }> } = {};
  JsBarcode(target, value, { format: 'CODE128' });
  return target.encodings!.map((e) => e.data).join('');
}

describe('CODE128 encoding', () => {
  it.each(['12.345.678', '0001234', 'BN-2024'])('encodes %s as jsbarcode does, framed by start and stop', (value) => {
    const bits = encodeCode128(value)!;
    // Equality of the bits also pins the choice of code sets: another choice could scan to the
    // same text and still fail here.
    expect(bits).toBe(referenceBits(value));
    // Every CODE128 symbol ends with the stop pattern.
    expect(bits.endsWith('1100011101011')).toBe(true);
  });

  // The number 12345 is refused, not converted to text, and one character outside the set rejects
  // the whole value.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['blank', '   '],
    ['not a text', 12345],
    ['outside CODE128', 'Ấn'],
  ])('gives nothing to draw for a code that is %s', (_case, value) => {
    expect(encodeCode128(value)).toBeNull();
  });

  it('merges neighbouring bar modules into one bar each', () => {
    // Read from the left: 11 starts at 0, a single 1 at 3, 111 at 6; the closing 0 adds no bar.
    expect(barRuns('1101001110')).toEqual([
      { start: 0, width: 2 },
      { start: 3, width: 1 },
      { start: 6, width: 3 },
    ]);
  });
});

describe('Barcode128', () => {
  it('draws one bar per run of the encoding', () => {
    render(<Barcode128 value="12.345" />);
    const barcode = screen.getByTestId('barcode');
    expect(barcode.props.accessibilityLabel).toBe('Mã vạch 12.345');
    // RNSVGRect is the host element that react-native-svg renders for a Rect, so each drawn
    // rectangle counts once.
    const rects = screen.UNSAFE_root.findAll((n) => (n.type as unknown as string) === 'RNSVGRect');
    // The background plus the bars.
    expect(rects.length).toBe(barRuns(encodeCode128('12.345')!).length + 1);
  });

  it.each([[''], ['  '], [undefined]])('shows only the "not updated" text for the code %p', (value) => {
    render(<Barcode128 value={value} />);
    expect(screen.queryByTestId('barcode')).toBeNull();
    expect(screen.getByText(BARCODE_EMPTY_TEXT)).toBeTruthy();
  });
});

describe('fitting a symbol to its room', () => {
  // For 165 modules in 272 pt, each may take 1.648 pt. At 2× that is 3.29 device pixels, cut to 3,
  // giving 1.5 pt; at 3× it is 4.94, cut to 4, giving 4/3 pt. In 120 pt the share is 0.73 pt, so
  // the module stays at 1 and the width of 165 overflows the room.
  it.each([
    // modules, room, pixel ratio → module, fits
    [165, 400, 1, 2, true], // the preferred width fits
    [165, 272, 1, 1, true], // narrowed to whole pixels
    [165, 272, 2, 1.5, true], // half points on a 2× screen
    [165, 272, 3, 4 / 3, true],
    [165, 120, 2, 1, false], // never below the readable minimum: the owner must widen
    // A preferred width that is no whole number of device pixels is rounded down to one.
    [165, Infinity, 1, 2, true],
  ])('%i modules in %i pt at %i× take %d pt each (fits: %s)', (modules, room, ratio, module, fits) => {
    const fit = fitSymbol(modules, room, { pixelRatio: ratio });
    expect(fit.module).toBeCloseTo(module, 6);
    expect(fit.fits).toBe(fits);
    expect(fit.width).toBeCloseTo(module * modules, 6);
  });
});

describe('a preferred width off the pixel grid', () => {
  // The preferred width is turned into device pixels, rounded down and turned back: 2 pt at 2.625×
  // is 5.25 pixels, so 5 / 2.625 = 1.904762 pt. 1.4 pt at 5× is already 7 whole pixels and stays.
  it.each([
    // preferred, pixel ratio → module (points)
    [1.2, 1, 1],
    [1.2, 2, 1],
    [1.2, 3, 1],
    [1.5, 2, 1.5],
    [1.3, 3, 1],
    [1.4, 5, 1.4],
    [2, 1.5, 2],
    [2, 2.625, 1.904762],
  ])('%d pt at %d× becomes %d pt: a whole number of device pixels', (preferred, ratio, module) => {
    // Unlimited room leaves the preferred width and the pixel ratio as the only influences.
    const fit = fitSymbol(165, Infinity, { preferred, pixelRatio: ratio });
    expect(fit.module).toBeCloseTo(module, 5);
    expect(Math.abs(fit.module * ratio - Math.round(fit.module * ratio))).toBeLessThan(1e-9);
  });

  it('fits its container when told to, measured from its layout', () => {
    render(<Barcode128 value="OS.23.001234" barWidth={2} pixelRatio={1} maxWidth="container" />);
    const modules = code128Modules('OS.23.001234');
    const svg = () => screen.UNSAFE_root.findAll((n) => (n.type as unknown as string) === 'RNSVGSvgView')[0];
    // Before the first layout event the room counts as unlimited, so the preferred 2 pt module is
    // used.
    expect(svg().props.width).toBe(modules * 2);
    // The layout handler sits on the wrapper around the view that carries the testID, hence the
    // climb through the parents.
    fireEvent(screen.getByTestId('barcode').parent!.parent!, 'layout', {
      nativeEvent: { layout: { width: 250, height: 80, x: 0, y: 0 } },
    });
    expect(svg().props.width).toBe(modules * Math.floor(250 / modules));
  });
});

describe('fitting a QR code by the same rule', () => {
  it.each([
    // modules a side, room, pixel ratio
    [25, 400, 1],
    [33, 272, 2],
    [57, 248, 3],
  ])(
    '%i modules in %i pt at %i×: the code and four blank modules round it fit, on whole pixels',
    (modules, room, ratio) => {
      const fit = fitQr(modules, room, { pixelRatio: ratio });
      expect(fit.fits).toBe(true);
      // The quiet zone lies outside `size`, so it is added once for each side.
      expect(fit.size + fit.quietZone * 2).toBeLessThanOrEqual(room);
      expect(fit.quietZone).toBeCloseTo(fit.module * QR_QUIET_MODULES, 6);
      // Rounding to six decimals absorbs floating-point error in modules such as a third of a
      // point.
      expect(Number.isInteger(Math.round(fit.module * ratio * 1e6) / 1e6)).toBe(true);
      expect(fit.module).toBeGreaterThanOrEqual(MIN_MODULE_POINTS);
    },
  );
});

describe('the patient-code dialog at every width', () => {
  // The last one is long enough that at 280 pt only the whole window holds it.
  const codes = ['BVOS000123', 'OS.23.001234', 'FR.22.004567', 'BN-2024-0000012345', 'BN-ABCDEFGHIJKLMNO'];
  const widths = [280, 300, 320, 360, 375, 414, 768, 1280];
  it.each(codes)('keeps %s and ten blank modules each side inside the box from 280 pt up', (code) => {
    for (const width of widths) {
      for (const ratio of [1, 2, 3]) {
        // Uses the dialog's own layout function, so a change to its box or padding is tested here
        // too.
        const layout = patientCodeLayout(code, width, ratio);
        const modules = code128Modules(code);
        const fit = fitSymbol(modules, layout.room, { pixelRatio: ratio });
        expect(layout.box).toBeLessThanOrEqual(width);
        expect(layout.room).toBe(layout.box - layout.padding * 2);
        expect(fit.fits).toBe(true);
        expect(fit.module).toBeGreaterThanOrEqual(MIN_MODULE_POINTS);
      }
    }
  });

  it('widens the box to the window when even the narrowest module does not fit', () => {
    // Here the box takes the full 280 pt, and 4 pt of padding on each side leaves 272 for the
    // symbol.
    expect(patientCodeLayout('BN-ABCDEFGHIJKLMNO', 280)).toEqual({ box: 280, padding: 4, room: 272 });
    expect(patientCodeLayout('BN-ABCDEFGHIJKLMNO', 320).box).toBe(304);
  });

  it('draws the bars with the fitted module, the quiet zones kept', () => {
    render(<Barcode128 value="BVOS000123" maxWidth={200} />);
    const svg = screen.UNSAFE_root.findAll((n) => (n.type as unknown as string) === 'RNSVGSvgView')[0];
    const modules = code128Modules('BVOS000123');
    expect(svg.props.width).toBe(modules * fitSymbol(modules, 200).module);
    // The background is the first rectangle and starts at x 0; left in, it would hide where the
    // first bar begins.
    const bars = screen.UNSAFE_root.findAll((n) => (n.type as unknown as string) === 'RNSVGRect').slice(1);
    // Bar positions are in modules, not points, because the viewBox is as wide as the module
    // count; the quiet zone compares without scaling.
    expect(Math.min(...bars.map((b) => Number(b.props.x)))).toBe(CODE128_QUIET_MODULES);
  });
});
