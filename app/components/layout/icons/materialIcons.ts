/*
 * Importing this module registers the whole MaterialIcons family with IconX.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ICON_TYPE, registerIconFamily } from '../IconX';

registerIconFamily(ICON_TYPE.MATERIAL_ICONS, MaterialIcons);
