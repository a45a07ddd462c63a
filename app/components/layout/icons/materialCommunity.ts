import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ICON_TYPE, registerIconFamily } from '../IconX';

registerIconFamily(ICON_TYPE.MATERIAL_COMMUNITY, MaterialCommunityIcons);
