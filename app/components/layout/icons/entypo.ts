import createIconSet from '@expo/vector-icons/createIconSet';
import { ICON_TYPE, registerIconFamily } from '../IconX';
import { Entypo as GLYPHS } from './glyphMaps';

// Only the glyphs some screen draws, in a font cut down to them (scripts/fonts/subset.py), in place of
// the family's whole glyph map and font.
export const EntypoGlyphs = createIconSet(
  GLYPHS,
  'zarvik-entypo',
  require('../../../../assets/fonts/icons/Entypo.ttf'),
);

registerIconFamily(ICON_TYPE.ENTYPO, EntypoGlyphs);
