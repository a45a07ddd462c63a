import React from 'react';
import {
  Image,
  ImageSourcePropType,
  ImageStyle,
  Platform,
  StatusBar,
  StyleProp,
  StyleSheet,
  TextStyle,
  TouchableOpacity,
  ViewStyle,
  useWindowDimensions,
  View,
  Text,
} from 'react-native';
import { fonts, FontSize, images } from '../../theme';
import { isIphoneX } from '../../utils';
import { MIN_TARGET } from '../touch/sizes';
import { picture } from '../picture';

/** Props of the three header bars. */
export type HeaderProps = {
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  leftIcon?: ImageSourcePropType;
  onPressLeft?: () => void;
  leftIconStyle?: StyleProp<ViewStyle>;
  rightIcon?: ImageSourcePropType;
  rightIconStyle?: StyleProp<ImageStyle>;
  /** The right icon takes the title's ink (a line drawing); false for a picture drawn in its own colours. */
  rightIconTinted?: boolean;
  onPressRight?: () => void;
  textRight?: string;
  textRightStyle?: StyleProp<TextStyle>;
  type?: string;
  subTitle?: string;
  disabledRight?: boolean;
  /** What the left button is called for assistive technology, when "Quay lại" does not fit. */
  leftLabel?: string;
  /** What the right icon button is called for assistive technology. */
  rightLabel?: string;
  testID?: string;
};

export type HeaderVariant = 'basic' | 'expand' | 'double';

// Only Android reports the status-bar height to the script.
const STATUS_BAR = Platform.OS === 'android' ? StatusBar.currentHeight : undefined;
const NOTCHED = isIphoneX();

/** How far the bar is pulled up under the top edge. */
function barPull(variant: HeaderVariant, width: number): number {
  return NOTCHED ? width * 0.12 : width * (variant === 'double' ? 0.04 : 0.05);
}

/** The bar's height and pull-up, from the width of the window the app is drawn in (the phone column in a browser). */
export function barFrame(variant: HeaderVariant, width: number): ViewStyle {
  // A floor, not a fixed height: a title in large text wraps and the bar grows instead of cutting it.
  const pull = barPull(variant, width);
  if (NOTCHED) return { minHeight: STATUS_BAR ? width * 0.25 + STATUS_BAR : width * 0.35, marginTop: -pull };
  return { minHeight: STATUS_BAR ? width * 0.22 + STATUS_BAR : width * 0.28, marginTop: -pull };
}

const TITLE_SIZE: Record<HeaderVariant, number> = { basic: 18, expand: 20, double: 17 };

export function HeaderBar({
  variant,
  text,
  style,
  textStyle,
  leftIcon,
  onPressLeft,
  leftIconStyle,
  rightIcon,
  rightIconStyle,
  rightIconTinted = true,
  onPressRight,
  textRight,
  textRightStyle,
  type,
  subTitle,
  disabledRight,
  leftLabel = 'Quay lại',
  rightLabel,
  testID = 'header',
}: HeaderProps & { variant: HeaderVariant }) {
  const white = typeof type === 'string' && type.length > 0;
  const ink = white ? 'black' : 'white';
  const showRightText = variant !== 'expand' && !!textRight;
  const hasRight = !(variant === 'double' && disabledRight);
  const spread = variant !== 'basic';
  // The window, not the screen measured at start: a rotation or a browser zoom changes it.
  const { width } = useWindowDimensions();
  const buttonSize = { height: width * 0.1 };
  // An area that shows nothing and does nothing keeps its place in the row but is no stop for Tab or a screen reader.
  const rightIsEmpty = !showRightText && !rightIcon && !onPressRight;

  return (
    <View style={[styles.shadow, barFrame(variant, width), style]} testID={testID}>
      <View style={[styles.bar, { paddingTop: barPull(variant, width) }]}>
        {/* The bar's background picture, laid out as a background picture's would be. */}
        {picture({
          source: white ? images.whiteBackground : images.background_v2,
          style: styles.barImage,
          resizeMode: 'cover',
          testID: `${testID}-background`,
        })}
        {leftIcon ? (
          <TouchableOpacity
            testID={`${testID}-left`}
            accessibilityRole="button"
            accessibilityLabel={leftLabel}
            onPress={onPressLeft}
            style={[styles.button, buttonSize, { width: width * (variant === 'expand' ? 0.15 : 0.1) }, leftIconStyle]}
          >
            <Image source={leftIcon} style={[styles.icon, { tintColor: ink }]} resizeMode="contain" />
          </TouchableOpacity>
        ) : null}
        <View
          style={[
            styles.titleBlock,
            { minHeight: width * 0.1 },
            spread ? { flex: 5 } : null,
            { paddingLeft: width * (variant === 'expand' ? 0.04 : 0.03) },
          ]}
        >
          {variant === 'double' && !!subTitle ? (
            <Text style={[fonts.sub3, styles.subTitle, textStyle]} testID={`${testID}-subtitle`}>
              {subTitle}
            </Text>
          ) : null}
          <Text
            style={[styles.title, { fontSize: FontSize(TITLE_SIZE[variant]) }, textStyle, { color: ink }]}
            testID={`${testID}-title`}
            accessibilityRole="header"
          >
            {text}
          </Text>
        </View>
        {hasRight ? (
          <TouchableOpacity
            testID={`${testID}-right`}
            {...(rightIsEmpty
              ? {
                  accessible: false,
                  focusable: false,
                  importantForAccessibility: 'no-hide-descendants' as const,
                  'aria-hidden': true,
                }
              : {
                  accessibilityRole: 'button' as const,
                  accessibilityLabel: showRightText ? textRight : (rightLabel ?? 'Tùy chọn'),
                })}
            onPress={onPressRight}
            style={[
              styles.button,
              buttonSize,
              spread
                ? { flex: 1 }
                : // A word ("Làm lại") takes its own width; an icon the bar's tenth.
                  [styles.rightBasic, showRightText ? styles.rightWord : { width: width * 0.1 }],
            ]}
          >
            {showRightText ? (
              <Text style={[styles.rightText, textRightStyle]}>{textRight}</Text>
            ) : rightIcon ? (
              <Image
                testID={`${testID}-right-icon`}
                source={rightIcon}
                style={[styles.icon, rightIconStyle, rightIconTinted ? { tintColor: ink } : null]}
                resizeMode="contain"
              />
            ) : null}
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', overflow: 'hidden' },
  // The browser would draw the picture at its own 375×200 and spill it over the screen below.
  barImage: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: -1, width: '100%', height: '100%' },
  button: { minHeight: MIN_TARGET, minWidth: MIN_TARGET, alignItems: 'center', justifyContent: 'center' },
  rightBasic: { marginLeft: 'auto' },
  icon: { width: 24, height: 24 },
  // Shrinks and wraps beside its buttons rather than pushing them, or itself, out of a narrow window.
  titleBlock: { justifyContent: 'center', flexShrink: 1 },
  rightWord: { paddingHorizontal: 8 },
  title: { fontWeight: 'bold', textAlign: 'left' },
  subTitle: { color: 'white', textAlign: 'left' },
  rightText: { color: 'white', fontSize: FontSize(16) },
});
