import type { LocationDistrict, LocationProvince, LocationWard } from '../../features/location/types';
import { changeAlias } from '../../utils/text';

/** An address as tree nodes; the picker always hands back all three. */
export interface AddressSelection {
  province: LocationProvince;
  district?: LocationDistrict;
  ward?: LocationWard;
  street: string;
}

export interface FlatAddress {
  province_code?: unknown;
  district_code?: unknown;
  ward_code?: unknown;
}

export interface NestedAddress {
  province?: { province_code?: unknown } | null;
  district?: { district_code?: unknown } | null;
  ward?: { ward_code?: unknown } | null;
}

type AnyAddress = (FlatAddress & NestedAddress) | null | undefined;

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Flat codes from either form; the flat form passes through as it is. */
export function normalizeAddress(address: AnyAddress): FlatAddress | undefined {
  if (!address) return undefined;
  if (filled(address.province_code)) return address;
  return {
    province_code: address.province?.province_code,
    district_code: address.district?.district_code,
    ward_code: address.ward?.ward_code,
  };
}

/** The tree's nodes for stored codes; codes compare exactly (a number never equals its digits as text). */
export function findAddress(tree: readonly LocationProvince[], address: AnyAddress): AddressSelection | undefined {
  const codes = normalizeAddress(address);
  if (!codes || !Array.isArray(tree)) return undefined;
  const province = tree.find((p) => p?.province_code === codes.province_code);
  if (!province || !Array.isArray(province.districts)) return undefined;
  const district = province.districts.find((d: LocationDistrict) => d?.district_code === codes.district_code);
  if (!district || !Array.isArray(district.wards))
    return { province, district: undefined, ward: undefined, street: '' };
  const ward = district.wards.find((w: LocationWard) => w?.ward_code === codes.ward_code);
  return { province, district, ward, street: '' };
}

export type AddressLevel = 0 | 1 | 2;
export type AddressRow = LocationProvince | LocationDistrict | LocationWard;

export const rowName = (row: AddressRow, level: AddressLevel): string =>
  String(
    (level === 0
      ? (row as LocationProvince).province_name
      : level === 1
        ? (row as LocationDistrict).district_name
        : (row as LocationWard).ward_name) ?? '',
  );

/** Rows whose folded name holds the folded text; the picker narrows what it shows so far. */
export function narrowRows(rows: readonly AddressRow[], level: AddressLevel, text: string): AddressRow[] {
  const needle = changeAlias(text);
  return rows.filter((row) => changeAlias(rowName(row, level)).includes(needle));
}
