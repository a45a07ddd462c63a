import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { MIN_TARGET } from '../../components/touch/sizes';
import { ICON_TYPE, IconX } from '../../components/layout';
import '../../components/layout/icons/feather';

/** The eye at a password field's end: open while the text is hidden, crossed while it is shown. */
export function PasswordEye({ shown, onToggle, testID }: { shown: boolean; onToggle: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onToggle}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={shown ? 'Ẩn mật khẩu' : 'Hiện mật khẩu'}
      style={styles.target}
    >
      <IconX origin={ICON_TYPE.FEATHER_ICONS} name={shown ? 'eye-off' : 'eye'} size={20} color="#8C8C8C" />
    </Pressable>
  );
}

// The drawn eye is small; what takes the press is a full-size target.
const styles = StyleSheet.create({
  target: { minWidth: MIN_TARGET, minHeight: MIN_TARGET, alignItems: 'center', justifyContent: 'center' },
});
