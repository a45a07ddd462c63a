/*
 * Pins how stored address codes are turned into nodes of the location tree and how rows are
 * narrowed by a typed text. The fixtures build one full branch and some deliberately incomplete
 * ones, and a table of cases runs the lookup over them. The later tests cover duplicate codes, the
 * nested address form and folded names.
 */
import { findAddress, narrowRows, normalizeAddress } from './address';

const WARD = { ward_code: '26734', ward_name: 'Phường Bến Nghé' };
const DISTRICT = { district_code: '760', district_name: 'Quận 1', wards: [WARD] };
const HCM = { province_code: '79', province_name: 'Thành phố Hồ Chí Minh', districts: [DISTRICT] };
const HANOI = { province_code: '01', province_name: 'Thành phố Hà Nội', districts: [] };
/**
 * Has no districts key at all, unlike the province above with its empty list: the first makes the
 * lookup give undefined, the second still gives the province.
 */
const BARE = { province_code: '02', province_name: 'Hà Giang' };
/**
 * The last entry repeats code 79 under another name, so a lookup that took the last match would be
 * noticed.
 */
const TREE = [HCM, HANOI, BARE, { ...HCM, province_name: 'second copy' }];

describe('address lookup by codes', () => {
  it.each([
    ['an empty tree', [], { province_code: '79' }, undefined],
    ['no address', TREE, undefined, undefined],
    ['an unknown province', TREE, { province_code: '99' }, undefined],
    ['a province without a district list', TREE, { province_code: '02' }, undefined],
    [
      'a province with an empty district list',
      TREE,
      { province_code: '01', district_code: '002' },
      { province: HANOI, district: undefined, ward: undefined, street: '' },
    ],
    [
      'an unknown district',
      TREE,
      { province_code: '79', district_code: '1' },
      { province: HCM, district: undefined, ward: undefined, street: '' },
    ],
    [
      'an unknown ward',
      TREE,
      { province_code: '79', district_code: '760', ward_code: 'x' },
      { province: HCM, district: DISTRICT, ward: undefined, street: '' },
    ],
    [
      'all three codes',
      TREE,
      { province_code: '79', district_code: '760', ward_code: '26734' },
      { province: HCM, district: DISTRICT, ward: WARD, street: '' },
    ],
    ['a code held as a number', TREE, { province_code: 79 }, undefined],
  ])('%s', (_case, tree, address, expected) => {
    // The casts let the table pass shapes the types forbid, such as a numeric code.
    expect(findAddress(tree as any, address as any)).toEqual(expected);
  });

  it('takes the first of two provinces with one code, and reads a selection back to the same nodes', () => {
    const found = findAddress(TREE, { province_code: '79', district_code: '760', ward_code: '26734' })!;
    // toBe compares identity: the node itself is returned, not a copy.
    expect(found.province).toBe(HCM);
    // The result has no flat province_code, so it is read through its nested nodes and must lead
    // back to the same place.
    expect(findAddress(TREE, found as any)).toEqual(found);
    // A null district and an absent ward both end as undefined codes instead of throwing.
    expect(normalizeAddress({ province: { province_code: '79' }, district: null })).toEqual({
      province_code: '79',
      district_code: undefined,
      ward_code: undefined,
    });
  });

  it('narrows by folded names', () => {
    const rows = [HCM, HANOI, BARE];
    expect(narrowRows(rows, 0, 'ha noi')).toEqual([HANOI]);
    // Upper case and accents are both folded away, and the space counts: "ha g" is found in "Hà
    // Giang" but not in "Thành phố Hà Nội".
    expect(narrowRows(rows, 0, 'HÀ G')).toEqual([BARE]);
    expect(narrowRows(rows, 0, 'hồ chí')).toEqual([HCM]);
  });
});
