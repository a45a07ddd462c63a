import createIconSet from '@expo/vector-icons/createIconSet';
import { ICON_TYPE, registerIconFamily } from '../IconX';
import { MaterialCommunityIcons as GLYPHS } from './glyphMaps';

// Only the glyphs some screen draws, in a font cut down to them (scripts/fonts/subset.py), in place of
// the family's whole glyph map and font.
export const MaterialCommunityIconsGlyphs = createIconSet(
  GLYPHS,
  'zarvik-materialcommunityicons',
  require('../../../../assets/fonts/icons/MaterialCommunityIcons.ttf'),
);

registerIconFamily(ICON_TYPE.MATERIAL_COMMUNITY, MaterialCommunityIconsGlyphs);
