import React, { forwardRef } from 'react';
import { TextInput } from 'react-native';
import { InputBasicProps, renderFilledField } from './FilledField';

/** Same as InputBasic, with a title line always drawn and the inner field reachable by ref. */
export const InputCustom: React.ForwardRefExoticComponent<InputBasicProps & React.RefAttributes<TextInput>> =
  forwardRef<TextInput, InputBasicProps>(function InputCustom(props, ref) {
    return renderFilledField({ testID: 'input-custom', ...props }, ref, { alwaysTitle: true });
  });
