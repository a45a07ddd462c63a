import React, { useMemo } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { fonts, FontSize, images } from '../../theme';
import { ButtonBasic } from '../buttons/ButtonBasic';
import { BottomSheet } from '../sheet/BottomSheet';
import { isBlank } from '../TextService';

/** Props shared by the kit's alert and success dialogs. */
export type AlertDialogProps = {
  isOpen?: boolean;
  onClose?: () => void;
  content?: string;
  text?: string;
  onPress?: () => void;
  textYes?: string;
  onPressYes?: () => void;
  title?: string;
  testID?: string;
};

export type ErrorDialogProps = AlertDialogProps & {
  isWarning?: boolean;
};

const VALIDATION_FAILED = 'Validation Failed';

/** The message an alert dialog shows for a given content: the raw validation error reads as a system error. */
export function alertMessage(content: string | undefined): string | undefined {
  return content === VALIDATION_FAILED ? 'Lỗi hệ thống!' : content;
}

const SCREEN = Dimensions.get('screen');

export function ErrorDialog({
  isOpen = false,
  onClose,
  content,
  text,
  onPress,
  textYes,
  onPressYes,
  title,
  isWarning = true,
  testID = 'error-dialog',
}: ErrorDialogProps) {
  const message = useMemo(() => alertMessage(content), [content]);
  const shownTitle = isBlank(title) ? (isWarning ? 'Cảnh Báo' : 'Thông báo') : title;

  return (
    <BottomSheet
      isOpen={isOpen}
      onClosed={() => onClose?.()}
      dismissable={false}
      position="center"
      animationType="fade"
      containerStyle={styles.layer}
      style={styles.frame}
      testID={testID}
      accessibilityLabel={shownTitle}
    >
      <View style={styles.card}>
        <Image
          testID={`${testID}-image`}
          source={isWarning ? images.fail : images.x_red}
          style={styles.image}
          resizeMode="contain"
        />
        <Text testID={`${testID}-title`} accessibilityRole="header" style={styles.title}>
          {shownTitle}
        </Text>
        <Text testID={`${testID}-content`} style={styles.content}>
          {message}
        </Text>
        <View style={styles.buttons}>
          {!isBlank(textYes) ? (
            <ButtonBasic
              testID={`${testID}-secondary`}
              text={textYes}
              onPress={() => onPressYes?.()}
              style={styles.button}
              textStyle={fonts.sub3}
            />
          ) : null}
          {!isBlank(text) ? (
            <ButtonBasic
              testID={`${testID}-primary`}
              primary
              text={text}
              onPress={() => onPress?.()}
              style={styles.button}
              textStyle={fonts.sub3}
            />
          ) : null}
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center' },
  frame: {
    width: SCREEN.width * 0.8,
    minHeight: SCREEN.height * 0.3,
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 16,
    alignItems: 'center',
  },
  image: { height: SCREEN.width * 0.2, width: SCREEN.width * 0.2 },
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: FontSize(18),
    color: 'red',
    marginTop: 12,
  },
  content: { textAlign: 'center', fontSize: FontSize(16), marginTop: 8 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 16, gap: 12 },
  button: { flex: 1 },
});
