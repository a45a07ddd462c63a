/*
 * Lays out the page for the account forms: a scrolling column with a picture band on top, a card
 * for the children and an optional footer under it. It keeps no state, so what is drawn follows
 * from the props alone, and going back is left to the caller through the arrow's handler.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';
import { images } from '../../theme';
import { styles } from './styles';
import { DismissKeyboard } from '../../components/touch';

export interface AccountFrameProps {
  /**
   * Set on the root as given, and the arrow and title build theirs from it: "screen-login" yields
   * "screen-login-back" and "screen-login-title".
   */
  testID: string;
  /** Draws the back arrow. */
  onBack?: () => void;
  /**
   * An empty string draws no title, just like leaving it out. Logo and title are tested
   * separately, so both can show at once.
   */
  title?: string;
  showLogo?: boolean;
  /**
   * The card is drawn even without children, unlike the footer, which disappears when it is not
   * given.
   */
  children?: React.ReactNode;
  /** Drawn below the card. */
  footer?: React.ReactNode;
}

/** The sign-in screens' page: the picture band with its arrow, logo or title, and the white card over its edge. */
export function AccountFrame({ testID, onBack, title, showLogo = false, children, footer }: AccountFrameProps) {
  // Taps are persisted as "handled" so that a button in the card reacts to the first tap while the
  // keyboard is open, instead of that tap only closing the keyboard.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID={testID}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <DismissKeyboard>
          <ImageBackground
            source={images.background_v2}
            style={styles.band}
            imageStyle={{ width: '100%', height: '100%' }}
            resizeMode="cover"
          >
            {onBack ? (
              <Pressable
                onPress={onBack}
                style={styles.back}
                testID={`${testID}-back`}
                accessibilityRole="button"
                accessibilityLabel="Quay lại"
                hitSlop={12}
              >
                <Image source={images.leftArrow} style={styles.backIcon} resizeMode="contain" />
              </Pressable>
            ) : null}
            {showLogo ? (
              <Image source={images.logoSlv} style={styles.logo} resizeMode="contain" tintColor="white" />
            ) : null}
            {title ? (
              <Text style={styles.bandTitle} accessibilityRole="header" testID={`${testID}-title`}>
                {title}
              </Text>
            ) : null}
          </ImageBackground>
        </DismissKeyboard>
        <View style={styles.card}>{children}</View>
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
