import createIconSet from '@expo/vector-icons/createIconSet';
import { ICON_TYPE, registerIconFamily } from '../IconX';
import { AntDesign as GLYPHS } from './glyphMaps';

// Only the glyphs some screen draws, in a font cut down to them (scripts/fonts/subset.py), in place of
// the family's whole glyph map and font.
export const AntDesignGlyphs = createIconSet(
  GLYPHS,
  'zarvik-antdesign',
  require('../../../../assets/fonts/icons/AntDesign.ttf'),
);

registerIconFamily(ICON_TYPE.ANT_ICON, AntDesignGlyphs);
