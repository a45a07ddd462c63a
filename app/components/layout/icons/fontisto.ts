/*
 * Importing this module registers the whole Fontisto family with IconX.
 */
import Fontisto from '@expo/vector-icons/Fontisto';
import { ICON_TYPE, registerIconFamily } from '../IconX';

registerIconFamily(ICON_TYPE.FONTISTO, Fontisto);
