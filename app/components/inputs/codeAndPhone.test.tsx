/*
 * Checks how the code cells and the phone row clean what is typed or pasted before reporting it.
 * The fields get fixed values and mock callbacks, so each expectation reads the text handed to the
 * caller, not text kept by the field.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OtpInput } from './OtpInput';
import { PhoneField } from './PhoneField';

describe('code cells and phone row', () => {
  // The first case drops a letter and a blank; the second cuts seven digits to the default length
  // of six.
  it.each([
    ['12a3 45', '12345'],
    ['1234567', '123456'],
  ])('the code cells take %p as %p', async (typed, reported) => {
    const onChange = jest.fn();
    await render(<OtpInput value="" onChange={onChange} />);
    await fireEvent.changeText(screen.getByTestId('otp-input'), typed);
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  it('draws one cell per digit of the code', async () => {
    await render(<OtpInput value="42" onChange={() => undefined} />);
    expect(screen.getByTestId('otp-input-cell-0')).toHaveTextContent('4');
    expect(screen.getByTestId('otp-input-cell-1')).toHaveTextContent('2');
    // Cells past the end of the value are still drawn, empty: two digits leave cells 2 to 5 blank.
    expect(screen.getByTestId('otp-input-cell-5')).toHaveTextContent('');
  });

  it('the phone row cleans a pasted number before it keeps 10 digits, and can be locked', async () => {
    const onChangeText = jest.fn();
    const view = await render(<PhoneField value="091 234" onChangeText={onChangeText} />);
    const field = screen.getByTestId('phone-field');
    expect(field.props.value).toBe('091234');
    // No maxLength: the field would cut a paste before its blanks and prefix are gone.
    expect(field.props.maxLength).toBeUndefined();
    // Blanks, a +84 prefix and a trailing letter must all come down to the same ten digits, with
    // the prefix turned into a leading 0.
    for (const pasted of ['0912 345 678', '+84912345678', '+84 912 345 678x'])
      await fireEvent.changeText(field, pasted);
    expect(onChangeText.mock.calls).toEqual([['0912345678'], ['0912345678'], ['0912345678']]);
    await view.rerender(<PhoneField value="0912345678" onChangeText={onChangeText} editable={false} />);
    expect(screen.getByTestId('phone-field').props.editable).toBe(false);
  });
});
