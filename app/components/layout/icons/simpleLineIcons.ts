/*
 * Importing this module registers the whole SimpleLineIcons family with IconX.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { ICON_TYPE, registerIconFamily } from '../IconX';

registerIconFamily(ICON_TYPE.SIMPLELINE_ICONS, SimpleLineIcons);
