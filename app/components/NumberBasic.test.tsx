/*
 * Pins the money text that formatMoney gives for numbers, numeric strings and unusable input, and
 * checks that NumberBasic renders that text with the caller's style passed through.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { formatMoney, NumberBasic } from './NumberBasic';

describe('formatMoney', () => {
  it.each([
    [500, '500 đ'],
    [0, '0 đ'],
    [1000, '1.000 đ'],
    [1234.5, '1.234,5 đ'],
    [1234567, '1.234.567 đ'],
    [-25000, '-25.000 đ'],
    ['150000', '150.000 đ'],
    [' 99000 ', '99.000 đ'],
    [123456789012, '123.456.789.012 đ'],
  ])('%j shows as %j', (value, text) => {
    expect(formatMoney(value)).toBe(text);
  });

  // Zero is a real amount and keeps its "0 đ" above; the empty text is for absent, blank,
  // non-numeric or non-finite input.
  it.each([undefined, null, '', '  ', 'abc', NaN, Infinity])('shows nothing for %j', (value) => {
    expect(formatMoney(value as any)).toBe('');
  });
});

it('NumberBasic draws the amount in one text with the given style', () => {
  render(<NumberBasic number={1234.5} style={{ color: 'red' }} non={false} />);
  const text = screen.getByText('1.234,5 đ');
  expect(text.props.style).toEqual({ color: 'red' });
});
