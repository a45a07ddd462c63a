import createIconSet from '@expo/vector-icons/createIconSet';
import { Ionicons as GLYPHS } from './glyphMaps';

// IconX's own family (drawn when no other is named): only the glyphs some screen draws, in a font cut down
// to them (scripts/fonts/subset.py).
export const IoniconsGlyphs = createIconSet(
  GLYPHS,
  'zarvik-ionicons',
  require('../../../../assets/fonts/icons/Ionicons.ttf'),
);
