/*
 * Maps a hospital code to a display name and a logo, with defaults for other codes.
 */
import type { ImageSourcePropType } from 'react-native';

import { images } from '../theme';

// Codes are compared exactly: "bvos" is not "BVOS".
export function checkNameHos(code: string | null | undefined): string {
  if (code === 'BVFR') return 'Bệnh viện Ferrun';
  if (code === 'BVOS') return 'Bệnh viện Ostrel';
  return 'Bệnh viện';
}

export function checkLogoHos(code: string | null | undefined): ImageSourcePropType {
  // Null, BVOS and unknown codes all get logoOL.
  return (code === 'BVFR' ? images.logoFR : images.logoOL) as ImageSourcePropType;
}
