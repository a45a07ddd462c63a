/*
 * Importing this module registers the whole FontAwesome family with IconX.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ICON_TYPE, registerIconFamily } from '../IconX';

registerIconFamily(ICON_TYPE.FONT_AWESOME, FontAwesome);
