/*
 * Importing this module registers the whole Foundation family with IconX.
 */
import Foundation from '@expo/vector-icons/Foundation';
import { ICON_TYPE, registerIconFamily } from '../IconX';

registerIconFamily(ICON_TYPE.FOUNDATION, Foundation);
