import type { ImageSourcePropType } from 'react-native';
import { images } from '../../theme';
import { hospitalOfCode } from './selectors';
import type { Hospital } from './types';

// Where the services tie behaviour to one client hospital, it is named here once; screens ask these rules
// and never compare a hospital code of their own.

export const OSTREL_CODE = 'BVOS';
export const FERRUN_CODE = 'BVFR';

export const isOstrel = (code: unknown) => code === OSTREL_CODE;
export const isFerrun = (code: unknown) => code === FERRUN_CODE;

/** The client hospitals as the pickers offer them, Ostrel first: the loaded records, else the built-in ones. */
export function clientHospitals(list?: readonly Hospital[] | null): Hospital[] {
  return [OSTREL_CODE, FERRUN_CODE].map((code) => hospitalOfCode(list, code)).filter((h): h is Hospital => !!h);
}

/** The client hospitals as choices of a picker, numbered from `firstKey`. */
export const hospitalChoices = (list: readonly Hospital[] | null | undefined, firstKey: number) =>
  clientHospitals(list).map((h, i) => ({ key: firstKey + i, value: String(h.name ?? ''), code: String(h.code ?? '') }));

/** The hospital a profile card shows: Ostrel for an Ostrel record, Ferrun for every other one. */
export const cardHospitalCode = (code: unknown) => (isOstrel(code) ? OSTREL_CODE : FERRUN_CODE);

/** The shipped picture of a client hospital, for an avatar; none for another hospital. */
export function shippedLogoOf(code: unknown): ImageSourcePropType | null {
  if (isOstrel(code)) return images.logoOL;
  if (isFerrun(code)) return images.logoFR;
  return null;
}

/** The map picture of the hospital's address on a ticket; none for another hospital. */
export function addressMapOf(code: unknown): ImageSourcePropType | undefined {
  if (isOstrel(code)) return images.address_ostrel_hospital;
  if (isFerrun(code)) return images.address_ferrun_hospital;
  return undefined;
}
