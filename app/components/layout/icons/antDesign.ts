import AntDesign from '@expo/vector-icons/AntDesign';
import { ICON_TYPE, registerIconFamily } from '../IconX';

registerIconFamily(ICON_TYPE.ANT_ICON, AntDesign);
