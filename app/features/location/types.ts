export interface Province {
  code: string;
  name: string;
  [field: string]: unknown;
}
export interface District {
  code: string;
  name: string;
  [field: string]: unknown;
}
export interface Ward {
  code: string;
  name: string;
  [field: string]: unknown;
}

export interface LocationWard {
  ward_code: string;
  ward_name: string;
}
export interface LocationDistrict {
  district_code: string;
  district_name: string;
  wards?: LocationWard[];
}
export interface LocationProvince {
  province_code: string;
  province_name: string;
  districts?: LocationDistrict[];
}

export interface LocationState {
  loading: boolean;
  error: unknown;
  listProvince: Province[];
  listDistrict: District[];
  listWard: Ward[];
  listAllLocation: LocationProvince[];
  /** Where the whole location tree stands: never asked, asked, failed, or answered (an empty answer included). */
  treeStatus?: LocationTreeStatus;
  /** The province whose districts were last asked for; a district answer for another one is dropped. */
  provinceCode: string | null;
  /** The district whose wards were last asked for. */
  districtCode: string | null;
}

export type LocationTreeStatus = 'idle' | 'loading' | 'failed' | 'ready';
