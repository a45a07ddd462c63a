/*
 * Spreads a code over `count` text fields and reports it once it is complete. The digits shown
 * come from the `code` prop when it is given, otherwise from the row's own state. Typing, pasting
 * and Backspace all go through `changeAt`, which works out the new digits, while this component
 * moves the focus.
 */
import React, { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Platform, TextInput, View } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { useTimers } from '../../utils/useTimers';
import { changeAt } from './rules';
import { styles } from './styles';

export interface PhoneOtpProps {
  count: number;
  code?: string;
  onCodeFilled?: (code: string) => void;
  autoFocusOnLoad?: boolean;
  onSubmitEditing?: () => void;
  testID?: string;
}

const CLIPBOARD_POLL_MS = 400;

/** A row of one-character code fields; a whole code pasted or filled into one field spreads over the row. */
export function PhoneOtp({
  count,
  code,
  onCodeFilled,
  autoFocusOnLoad = true,
  onSubmitEditing,
  testID = 'phone-otp',
}: PhoneOtpProps) {
  const [own, setOwn] = useState<string[]>([]);
  const digits = code !== undefined ? code.split('') : own;
  // One ref per field, kept between renders so that `focus` can reach any field by its index.
  const fields = useMemo(() => Array.from({ length: count }, () => React.createRef<TextInput>()), [count]);
  const lastClipboard = useRef('');
  const timers = useTimers();

  const focus = (i: number) => {
    if (i >= 0 && i < count) fields[i].current?.focus();
  };

  const start = useEffectEvent(() => {
    // Focus goes to the last filled field, or to the first when there is none: "123" focuses index
    // 2.
    if (autoFocusOnLoad) focus(Math.max(0, digits.length - 1));
    // Android shows no code suggestion: the row takes a fresh code from the clipboard itself.
    if (Platform.OS !== 'android') return undefined;
    const check = () =>
      Clipboard.getStringAsync()
        .then((text) => {
          // Takes the clipboard only when it is exactly `count` digits. Remembering the last text
          // taken keeps the next poll, 400 ms later, from writing the same code over what the user
          // has since edited.
          if (new RegExp(`^\\d{${count}}$`).test(text) && text !== lastClipboard.current) {
            lastClipboard.current = text;
            setOwn(text.split(''));
          }
        })
        .catch(() => undefined);
    void check();
    const handle = timers.interval(check, CLIPBOARD_POLL_MS);
    return () => timers.clear(handle);
  });
  // Once, when the row is shown.
  useEffect(() => start(), []);

  const onChange = (i: number, text: string) => {
    const { digits: next, last } = changeAt(digits, i, text, count);
    setOwn(next);
    const joined = next.join('');
    // A full row reports its code and rests on the last field. Otherwise the focus moves past the
    // last field written: a digit typed at index 2 of six leads to index 3. Emptying a field
    // leaves the focus where it is.
    if (joined.length >= count) {
      if (joined) onCodeFilled?.(joined);
      focus(count - 1);
    } else if (text !== '' && last < count - 1) {
      focus(last + 1);
    }
  };

  const onKey = (i: number, key: string) => {
    // An empty field has no text to change, so Backspace is caught as a key here. With "12"
    // entered and the focus on index 2, it removes the "2" and goes back to index 1. A filled
    // field is handled by `onChange`.
    if (key === 'Backspace' && !digits[i] && i > 0) {
      setOwn(changeAt(digits, i - 1, '', count).digits);
      focus(i - 1);
    }
  };

  return (
    <View style={styles.otpRow} testID={testID}>
      {fields.map((ref, i) => (
        <TextInput
          key={i}
          ref={ref}
          style={styles.otpField}
          value={digits[i] ?? ''}
          onChangeText={(text) => onChange(i, text)}
          onKeyPress={(e) => onKey(i, e.nativeEvent.key)}
          onSubmitEditing={onSubmitEditing}
          keyboardType="number-pad"
          returnKeyType="done"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          testID={`${testID}-${i}`}
          accessibilityLabel={`Mã xác nhận, ô ${i + 1}`}
        />
      ))}
    </View>
  );
}
