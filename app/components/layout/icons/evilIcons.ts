/*
 * Importing this module registers the whole EvilIcons family with IconX.
 */
import EvilIcons from '@expo/vector-icons/EvilIcons';
import { ICON_TYPE, registerIconFamily } from '../IconX';

registerIconFamily(ICON_TYPE.EVIL_ICONS, EvilIcons);
