/*
 * Draws a success sheet with a picture, a message chosen by type, an optional line below it and up
 * to three buttons. Blank labels decide what is left out: each text prop defaults to a single
 * space, so a caller that passes none gets only the picture and message. The component holds no
 * state; presses just call the owner's handlers, and the owner must then set isOpen to false
 * itself.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { UI_TEXT } from '../../i18n';
import { fonts, images } from '../../theme';
import { ButtonBasic } from '../buttons/ButtonBasic';
import { BottomSheet } from '../sheet/BottomSheet';
import { isBlank } from '../TextService';

export type ActiveSuccessModalProps = {
  isOpen?: boolean;
  /**
   * Picks the message, and the value 3 also allows the home button.
   */
  type?: number;
  subText?: string;
  titleButton?: string;
  /**
   * Runs for the titleButton button, whereas onPress belongs to the text button.
   */
  onClick?: () => void;
  text?: string;
  onPress?: () => void;
  /**
   * Reachable only when type is 3 and text is not blank, since the home button is drawn under both
   * conditions.
   */
  onPressBack?: () => void;
  /** Accepted for callers that pass it; the sheet reports nothing. */
  onClose?: () => void;
  testID?: string;
};

/**
 * Measured once at module load, because the style sheet below is built from it; a later rotation
 * or resize does not change these sizes.
 */
const WINDOW = Dimensions.get('window');

/** The success message shown for each type number. */
export function successMessage(type: number | undefined): string {
  // Only null and undefined become 1; a type of 0 is kept and falls through to the default
  // message.
  switch (type ?? 1) {
    case 1:
      return `${UI_TEXT.ACTIVATE_ACCOUNT_SUCCESSFUL} !\n`;
    case 2:
      return `${UI_TEXT.SUCCESSFUL_ADVANCE}!`;
    case 3:
      return `${UI_TEXT.SUCCESSFUL_SCHEDULING}!`;
    case 4:
      return `${UI_TEXT.CREATE_PROFILE_SUCCESSFUL}!`;
    case 5:
      return `${UI_TEXT.UPDATE_PROFILE_SUCCESS}!`;
    case 6:
      return `${UI_TEXT.REGISTRATION_SUCCESSFUL}!`;
    default:
      return `${UI_TEXT.CHANGE_PASSWORD_SUCCESSFUL}!`;
  }
}

/** Full-screen success sheet; only its owner closes it. */
export function ActiveSuccessModal({
  isOpen = false,
  type = 1,
  subText = ' ',
  titleButton = ' ',
  onClick,
  text = ' ',
  onPress,
  onPressBack,
  testID = 'active-success-modal',
}: ActiveSuccessModalProps) {
  // Computed once for both uses: the visible text keeps its line breaks, while the accessible name
  // is trimmed, which drops the trailing newline of type 1.
  const message = successMessage(type);
  return (
    <BottomSheet
      isOpen={isOpen}
      dismissable={false}
      position="bottom"
      style={styles.sheet}
      testID={testID}
      accessibilityLabel={message.trim()}
    >
      <View style={styles.body}>
        <Image source={images.checkMarkCircle} style={styles.image} resizeMode="contain" />
        <Text testID={`${testID}-message`} style={[fonts.H5, styles.message]}>
          {message}
        </Text>
        {!isBlank(subText) ? (
          <Text testID={`${testID}-subtext`} style={[fonts.H5, styles.message]}>
            {subText}
          </Text>
        ) : null}
      </View>
      {!isBlank(titleButton) ? (
        <ButtonBasic
          testID={`${testID}-upper`}
          primary
          text={titleButton}
          onPress={() => onClick?.()}
          style={styles.button}
        />
      ) : null}
      {!isBlank(text) ? (
        <View style={styles.mainGroup}>
          <ButtonBasic
            testID={`${testID}-primary`}
            primary
            text={text}
            onPress={() => onPress?.()}
            style={styles.button}
          />
          {type === 3 ? (
            <ButtonBasic
              testID={`${testID}-home`}
              text="Trở về Trang chủ"
              onPress={() => onPressBack?.()}
              style={styles.button}
            />
          ) : null}
        </View>
      ) : null}
    </BottomSheet>
  );
}

/**
 * The body's flex takes the free height and pushes the buttons to the bottom. Picture size and the
 * margin under the button group scale with the window: at 400 by 900 the picture is 150 square and
 * the margin 160.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  image: { height: WINDOW.height / 6, width: WINDOW.height / 6, marginTop: 16 },
  message: { textAlign: 'center', color: 'black', marginVertical: 12, paddingHorizontal: 16 },
  button: { marginHorizontal: 16, marginBottom: 8 },
  mainGroup: { marginBottom: WINDOW.width * 0.4 },
});
