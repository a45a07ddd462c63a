/*
 * Shows a bottom sheet for entering a code and runs its resend countdown. The code row passes a
 * full code to the owner through `onChangeCode`; the sheet itself keeps no code, so `onSubmit`
 * carries none. While seconds remain the button submits, and at zero another button takes its
 * place that restarts the countdown and calls `onRecall`. Opening and closing are the owner's job
 * through `isOpen`.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleProp, Text, TextStyle, View } from 'react-native';
import { ButtonBasic } from '../../components/buttons';
import { BottomSheet } from '../../components/sheet/BottomSheet';
import { UI_TEXT } from '../../i18n';
import { images } from '../../theme';
import { useTimers } from '../../utils/useTimers';
import { PhoneOtp } from './PhoneOtp';
import { countdownText, maskPhone } from './rules';
import { styles } from './styles';

export const RESEND_SECONDS = 60;

export interface OTPInputModalProps {
  isOpen: boolean;
  phone?: string;
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  onChangeCode?: (code: string) => void;
  onSubmit?: () => void;
  onRecall?: () => void;
  onPressIcon?: () => void;
}

/** The one-time code sheet: the masked number, the code row, the resend countdown and its button. */
export function OTPInputModal({
  isOpen,
  phone,
  title,
  textStyle,
  onChangeCode,
  onSubmit,
  onRecall,
  onPressIcon,
}: OTPInputModalProps) {
  const [remaining, setRemaining] = useState(RESEND_SECONDS);
  const timers = useTimers();

  // The countdown runs as long as the sheet's owner is open; every opening starts it again at 60.
  useEffect(() => {
    // The functional update reads the current value, so the interval need not be set up again on
    // each tick. At 0 it keeps returning 0, and the sheet stays on the second button until the
    // countdown is reset.
    const handle = timers.interval(() => setRemaining((s) => (s > 0 ? s - 1 : 0)), 1000);
    return () => timers.clear(handle);
  }, [timers]);
  useEffect(() => {
    if (isOpen) setRemaining(RESEND_SECONDS);
  }, [isOpen]);

  // An empty title also falls back to the default. The same text labels the sheet for screen
  // readers.
  const heading = title ? title : 'Nhập mã xác nhận';
  // The code row below is mounted only while the sheet is open, so each opening starts with empty
  // fields and a new focus.
  return (
    <BottomSheet isOpen={isOpen} style={styles.sheet} testID="otp-sheet" accessibilityLabel={heading}>
      <View style={styles.sheetHead}>
        <Text style={styles.sheetTitle} accessibilityRole="header">
          {heading}
        </Text>
        <Pressable
          style={styles.close}
          onPress={onPressIcon}
          testID="otp-close"
          accessibilityRole="button"
          accessibilityLabel="Đóng"
        >
          <Image source={images.close} style={styles.closeImage} resizeMode="contain" />
        </Pressable>
      </View>
      <Text style={[styles.prompt, textStyle]} testID="otp-prompt">
        {`Vui lòng nhập mã xác nhận được gửi đến số điện thoại +84 ${maskPhone(phone)}`}
      </Text>
      {isOpen ? <PhoneOtp count={6} autoFocusOnLoad onCodeFilled={onChangeCode} testID="otp-row" /> : null}
      <Text style={styles.countdown} testID="otp-countdown">
        {`Gửi lại mã sau ${countdownText(remaining)}`}
      </Text>
      {remaining > 0 ? (
        <ButtonBasic primary text={UI_TEXT.CONTINUE} onPress={onSubmit} testID="otp-continue" />
      ) : (
        <ButtonBasic
          primary
          text="Xác nhận"
          onPress={() => {
            // A count above zero brings the submit button back at once, so a second press cannot
            // ask for another code until 60 seconds have run again.
            setRemaining(RESEND_SECONDS);
            onRecall?.();
          }}
          testID="otp-confirm"
        />
      )}
    </BottomSheet>
  );
}
