import React from 'react';
import {
  Dimensions,
  Image,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';

import { ButtonBasic } from '../buttons/ButtonBasic';
import { MIN_TARGET } from '../touch/sizes';
import { BottomSheet } from '../sheet/BottomSheet';
import { isBlank } from '../TextService';

// Screen-relative sizes are measured once, when the kit loads.
export const SCREEN = Dimensions.get('screen');
export const WINDOW = Dimensions.get('window');

const VALIDATION_FAILED = 'Validation Failed';

/** The message an alert dialog shows for a given content: the raw validation error reads as a system error. */
export function alertMessage(content: string | undefined): string | undefined {
  return content === VALIDATION_FAILED ? 'Lỗi hệ thống!' : content;
}

/** A dialog's two answers: `text` for the filled button, `textYes` for the outlined one. */
export interface DialogAnswers {
  text?: string;
  onPress?: () => void;
  textYes?: string;
  onPressYes?: () => void;
}

export interface DialogButton {
  key: string;
  label?: string;
  primary?: boolean;
  onPress?: () => void;
  /** Drawn even when the label is blank. */
  always?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The usual answer pair: `text` is the filled button (key "primary"), `textYes` the outlined one
 * (key "secondary"); `primaryFirst` puts the filled one first.
 */
export function answerButtons(
  { text, onPress, textYes, onPressYes }: DialogAnswers,
  { primaryFirst = false, primaryAlways = false }: { primaryFirst?: boolean; primaryAlways?: boolean } = {},
): DialogButton[] {
  const primary: DialogButton = { key: 'primary', label: text, primary: true, onPress, always: primaryAlways };
  const secondary: DialogButton = { key: 'secondary', label: textYes, onPress: onPressYes };
  return primaryFirst ? [primary, secondary] : [secondary, primary];
}

/** Buttons in the given order; a button with a blank label is left out unless marked `always`. */
export function DialogButtons({
  buttons,
  testID,
  vertical = false,
  stretch = true,
  style,
  buttonStyle,
  textStyle,
}: {
  buttons: DialogButton[];
  testID: string;
  vertical?: boolean;
  /** Buttons share the row equally (or span the column); otherwise each is as wide as its label. */
  stretch?: boolean;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  const shown = buttons.filter((b) => b.always || !isBlank(b.label));
  if (shown.length === 0) return null;
  return (
    <View style={[vertical ? styles.column : styles.row, style]}>
      {shown.map((b) => (
        <ButtonBasic
          key={b.key}
          testID={`${testID}-${b.key}`}
          accessibilityLabel={isBlank(b.label) ? b.key : b.label}
          text={b.label ?? ''}
          primary={b.primary}
          onPress={() => b.onPress?.()}
          style={[stretch ? (vertical ? styles.fullWidth : styles.share) : styles.fit, buttonStyle, b.style]}
          textStyle={textStyle}
        />
      ))}
    </View>
  );
}

export interface AlertSheetProps {
  isOpen?: boolean;
  /** Called every time the dialog has closed; the owner lowers its flag here. */
  onClose?: () => void;
  /**
   * The user's way out by Escape, the back button or the backdrop, where the dialog names one other than
   * `onClose` (a "later" button's handler). Without either the dialog stays until the owner closes it.
   */
  onDismiss?: () => void;
  testID: string;
  /** The dialog's accessible name. */
  label?: string;
  /** The card itself. */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Closings besides the owner's flag; both off unless given. */
  dismissable?: boolean;
  swipeToClose?: boolean;
  /** Escape closes it in the browser; on unless the dialog offers the user no way out. */
  escapeCloses?: boolean;
  children?: React.ReactNode;
}

/** The centred, fading layer every kit dialog sits on. */
export function AlertSheet({
  isOpen = false,
  onClose,
  onDismiss,
  testID,
  label,
  style,
  containerStyle = dialogStyles.layer,
  dismissable,
  swipeToClose,
  escapeCloses = true,
  children,
}: AlertSheetProps) {
  return (
    <BottomSheet
      isOpen={isOpen}
      onClosed={onClose ? () => onClose() : undefined}
      onDismiss={onDismiss}
      dismissable={dismissable}
      swipeToClose={swipeToClose}
      escapeCloses={escapeCloses}
      position="center"
      animationType="fade"
      containerStyle={containerStyle}
      style={style}
      testID={testID}
      accessibilityLabel={label}
    >
      {children}
    </BottomSheet>
  );
}

export interface AlertBodyStyles {
  image?: StyleProp<ImageStyle>;
  title?: StyleProp<TextStyle>;
  content?: StyleProp<TextStyle>;
}

export interface AlertBodyProps {
  testID: string;
  styles: AlertBodyStyles;
  /** Left out when not given. */
  image?: ImageSourcePropType | null;
  /** `null` leaves the title line out; any other value draws it. */
  title?: string | null;
  /** `null` leaves the content line out; any other value draws it. */
  content?: string | null;
}

/** Picture, title line and message of an alert dialog. */
export function AlertBody({ testID, styles: look, image, title, content }: AlertBodyProps) {
  return (
    <>
      {image != null ? (
        <Image testID={`${testID}-image`} source={image} style={look.image} resizeMode="contain" />
      ) : null}
      {title !== null ? (
        <Text testID={`${testID}-title`} accessibilityRole="header" style={look.title}>
          {title}
        </Text>
      ) : null}
      {content !== null ? (
        <Text testID={`${testID}-content`} style={look.content}>
          {content}
        </Text>
      ) : null}
    </>
  );
}

export type AlertFrameProps = Omit<AlertSheetProps, 'style' | 'label'> &
  AlertBodyProps & {
    styles: AlertBodyStyles & { frame: StyleProp<ViewStyle> };
    /** The accessible name; the title unless given. */
    label?: string;
  };

/** An alert dialog's card: picture, title and message, then the dialog's own buttons as children. */
export function AlertFrame({ styles: look, image, title, content, label, children, ...sheet }: AlertFrameProps) {
  return (
    <AlertSheet {...sheet} style={look.frame} label={label ?? title ?? undefined}>
      <AlertBody testID={sheet.testID} styles={look} image={image} title={title} content={content} />
      {children}
    </AlertSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center', marginTop: 16, gap: 12 },
  column: { alignSelf: 'stretch', marginTop: 16, gap: 12 },
  share: { flex: 1 },
  fullWidth: { alignSelf: 'stretch' },
  fit: { paddingHorizontal: 16, minWidth: MIN_TARGET },
});

export const dialogStyles = StyleSheet.create({
  layer: { alignItems: 'center' },
  card: { backgroundColor: 'white', borderRadius: 12, padding: 16, alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
});
