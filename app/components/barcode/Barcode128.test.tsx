import React from 'react';
import { render, screen } from '@testing-library/react-native';
import JsBarcode from 'jsbarcode';

import { Barcode128, BARCODE_EMPTY_TEXT } from './Barcode128';
import { barRuns, encodeCode128 } from './code128';

function referenceBits(value: string): string {
  const target: { encodings?: Array<{ data: string }> } = {};
  JsBarcode(target, value, { format: 'CODE128' });
  return target.encodings!.map((e) => e.data).join('');
}

describe('CODE128 encoding', () => {
  it.each(['12.345.678', '0001234', 'BN-2024'])('encodes %s as jsbarcode does, framed by start and stop', (value) => {
    const bits = encodeCode128(value)!;
    expect(bits).toBe(referenceBits(value));
    // Every CODE128 symbol ends with the stop pattern.
    expect(bits.endsWith('1100011101011')).toBe(true);
  });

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
