import Feather from '@expo/vector-icons/Feather';
import { ICON_TYPE, registerIconFamily } from '../IconX';

registerIconFamily(ICON_TYPE.FEATHER_ICONS, Feather);
