import createIconSet from '@expo/vector-icons/createIconSet';
import { ICON_TYPE, registerIconFamily } from '../IconX';
import { Feather as GLYPHS } from './glyphMaps';

// Only the glyphs some screen draws, in a font cut down to them (scripts/fonts/subset.py), in place of
// the family's whole glyph map and font.
export const FeatherGlyphs = createIconSet(
  GLYPHS,
  'zarvik-feather',
  require('../../../../assets/fonts/icons/Feather.ttf'),
);

registerIconFamily(ICON_TYPE.FEATHER_ICONS, FeatherGlyphs);
