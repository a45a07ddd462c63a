import React from 'react';
import { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';
import { IoniconsGlyphs as Ionicons } from './icons/ionicons';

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

// Only the families some screen draws are in the bundles, each with its glyph map and font. A module
// that passes an origin imports that family's registration beside IconX, e.g.
//   import '../layout/icons/antDesign';
// (app/components/layout/icons/ has one per family). The families the app draws carry only the glyphs
// listed in scripts/fonts/icons.json (a name added there needs scripts/fonts/subset.py run again).
// Ionicons is always here: it is the fallback.
const FAMILIES: Record<string, IconFamily> = { [ICON_TYPE.ICONICONS]: Ionicons };

export function registerIconFamily(origin: IconOrigin, family: IconFamily): void {
  FAMILIES[origin] = family;
}

const KNOWN_ORIGINS = new Set<string>(Object.values(ICON_TYPE));
const warned = new Set<string>();

function familyOf(origin: string | undefined): IconFamily {
  if (origin != null && Object.prototype.hasOwnProperty.call(FAMILIES, origin)) return FAMILIES[origin];
  if (__DEV__ && origin != null && KNOWN_ORIGINS.has(origin) && !warned.has(origin)) {
    warned.add(origin);
    console.warn(`IconX: the family "${origin}" is not imported; drawing from Ionicons`);
  }
  return Ionicons;
}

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
  const Family = familyOf(origin);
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
