/*
 * Importing this module registers the whole Octicons family with IconX.
 */
import Octicons from '@expo/vector-icons/Octicons';
import { ICON_TYPE, registerIconFamily } from '../IconX';

registerIconFamily(ICON_TYPE.OCTICONS, Octicons);
