/*
 * Importing this module registers the whole FontAwesome5 family with IconX.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { ICON_TYPE, registerIconFamily } from '../IconX';

registerIconFamily(ICON_TYPE.FONT_AWESOME5, FontAwesome5);
