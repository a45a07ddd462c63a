import React from 'react';
import { Pressable } from 'react-native';
import { ICON_TYPE, IconX } from '../../components/layout';
import '../../components/layout/icons/feather';

/** The eye at a password field's end: open while the text is hidden, crossed while it is shown. */
export function PasswordEye({ shown, onToggle, testID }: { shown: boolean; onToggle: () => void; testID: string }) {
  return (
    <Pressable onPress={onToggle} testID={testID} accessibilityRole="button" accessibilityLabel={shown ? 'Ẩn mật khẩu' : 'Hiện mật khẩu'} hitSlop={8}>
      <IconX origin={ICON_TYPE.FEATHER_ICONS} name={shown ? 'eye-off' : 'eye'} size={20} color="#8C8C8C" />
    </Pressable>
  );
}
