import React from 'react';
import { ImageBackground, Pressable, StyleProp, StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';
import { MIN_TARGET } from './touch/sizes';

import { images } from '../theme';
import { hp, normalize } from '../utils';
import { ICON_TYPE, IconX } from './layout';
import './layout/icons/antDesign';

export interface HeaderV2Props {
  title?: string;
  subtitle?: string;
  onPressLeft?: () => void;
  style?: StyleProp<ViewStyle>;
  // Accepted for callers that pass them; the header draws its own arrow and text styles.
  textStyle?: StyleProp<TextStyle>;
  leftIcon?: unknown;
  leftIconStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// The browser would draw the picture at its own size and leave the rest of a wider window bare.
const FILL = { width: '100%', height: '100%' } as const;

/** A screen header on the background picture, with a back arrow, a title and an optional subtitle. */
export function HeaderV2({ title, subtitle, onPressLeft, style, testID = 'header-v2' }: HeaderV2Props) {
  return (
    <ImageBackground
      source={images.background_v2}
      resizeMode="cover"
      style={[styles.frame, style]}
      imageStyle={FILL}
      testID={testID}
    >
      <Pressable
        style={styles.row}
        onPress={onPressLeft}
        testID={`${testID}-back`}
        accessibilityRole="button"
        accessibilityLabel={['Quay lại', subtitle ? subtitle.toUpperCase() : '', title ?? '']
          .filter((t) => t)
          .join(', ')}
      >
        <IconX origin={ICON_TYPE.ANT_ICON} name="left" color="white" size={normalize(20)} />
        <View style={styles.texts}>
          {subtitle ? <Text style={styles.subtitle}>{subtitle.toUpperCase()}</Text> : null}
          <Text style={styles.title}>{title ?? ''}</Text>
        </View>
      </Pressable>
    </ImageBackground>
  );
}

export default HeaderV2;

const styles = StyleSheet.create({
  frame: { height: hp('10%'), justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 10, minHeight: MIN_TARGET },
  texts: { marginLeft: 8 },
  subtitle: { color: 'white', fontSize: 11, fontWeight: '500' },
  title: { color: 'white', fontSize: 16, fontWeight: '600' },
});
