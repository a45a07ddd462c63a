/*
 * Adds a local shown flag to the shared input: the eye flips it, secureTextEntry follows it, and
 * the ref is handed on to the input.
 */
import React, { forwardRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { InputComponent } from '../../components/inputs';
import type { InputComponentProps } from '../../components/inputs/InputComponent';
import { PasswordEye } from './PasswordEye';
import { styles } from './styles';

/**
 * style and autoCapitalize are omitted because the caller's props are spread after them and would
 * otherwise override the values set here.
 */
type Props = Omit<InputComponentProps, 'secureTextEntry' | 'right' | 'autoCapitalize' | 'style'> & { testID: string };

/** A password input, hidden until its eye is pressed. */
export const PasswordField = forwardRef<TextInput, Props>(function PasswordField({ testID, ...input }, ref) {
  const [shown, setShown] = useState(false);
  return (
    <InputComponent
      ref={ref}
      style={styles.field}
      autoCapitalize="none"
      {...input}
      secureTextEntry={!shown}
      testID={testID}
      right={<PasswordEye shown={shown} onToggle={() => setShown((v) => !v)} testID={`${testID}-eye`} />}
    />
  );
});
