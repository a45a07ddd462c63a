import type { ImageSourcePropType } from 'react-native';
import { hospitalLogoOf, hospitalNameOf } from './selectors';

// The shipped names and pictures of the client hospitals; codes are compared exactly: "bvos" is not "BVOS".
export function checkNameHos(code: string | null | undefined): string {
  return hospitalNameOf(null, code) || 'Bệnh viện';
}

export function checkLogoHos(code: string | null | undefined): ImageSourcePropType {
  return hospitalLogoOf(null, code);
}
