import React from 'react';
import { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

export const ICON_TYPE = {
  ICONICONS: 'ionicons',
  ANT_ICON: 'ant',
  EVIL_ICONS: 'EVIL',
  FONT_AWESOME: 'FONTAWESOME',
  FONT_AWESOME5: 'fontawwesome5',
  MATERIAL_ICONS: 'MaterialIcons',
  FEATHER_ICONS: 'FEATHER',
  ENTYPO: 'ENTYPO',
  OCTICONS: 'OCTICONS',
  MATERIAL_COMMUNITY: 'MATERIALCOMMUNITY',
  SIMPLELINE_ICONS: 'SIMPLELINE_ICONS',
  FONTISTO: 'FONTISTO',
  FOUNDATION: 'FOUNDATION',
} as const;

export type IconOrigin = (typeof ICON_TYPE)[keyof typeof ICON_TYPE];

type IconFamily = React.ComponentType<any>;

const FAMILIES: Record<string, IconFamily> = {
  [ICON_TYPE.ICONICONS]: Ionicons,
  [ICON_TYPE.ANT_ICON]: AntDesign,
  [ICON_TYPE.EVIL_ICONS]: EvilIcons,
  [ICON_TYPE.FONT_AWESOME]: FontAwesome,
  [ICON_TYPE.FONT_AWESOME5]: FontAwesome5,
  [ICON_TYPE.MATERIAL_ICONS]: MaterialIcons,
  [ICON_TYPE.FEATHER_ICONS]: Feather,
  [ICON_TYPE.ENTYPO]: Entypo,
  [ICON_TYPE.OCTICONS]: Octicons,
  [ICON_TYPE.MATERIAL_COMMUNITY]: MaterialCommunityIcons,
  [ICON_TYPE.SIMPLELINE_ICONS]: SimpleLineIcons,
  [ICON_TYPE.FONTISTO]: Fontisto,
  [ICON_TYPE.FOUNDATION]: Foundation,
};

export type IconXProps = {
  origin?: IconOrigin | string;
  name?: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  accessibilityLabel?: string;
};

export function IconX({ origin, name, color, size, style, onPress, testID, accessibilityLabel }: IconXProps) {
  const Family = (origin != null && Object.prototype.hasOwnProperty.call(FAMILIES, origin)
    ? FAMILIES[origin]
    : Ionicons) as IconFamily;
  const glyph = name ? name : 'right';
  const pressable = typeof onPress === 'function';
  return (
    <Family
      name={glyph}
      size={size ? size : 24}
      color={color ? color : '#aaaaaa'}
      style={style}
      onPress={onPress}
      testID={testID ?? (pressable ? `icon-${glyph}` : undefined)}
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel ?? (pressable ? glyph : undefined)}
    />
  );
}
