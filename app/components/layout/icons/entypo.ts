import Entypo from '@expo/vector-icons/Entypo';
import { ICON_TYPE, registerIconFamily } from '../IconX';

registerIconFamily(ICON_TYPE.ENTYPO, Entypo);
