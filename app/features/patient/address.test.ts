/*
 * Pins joinAddress on three inputs: four parts in order, a mix of padded, blank and missing parts,
 * and nothing present, which gives an empty line.
 */
import { joinAddress } from './address';

describe('joinAddress', () => {
  it.each([
    [
      ['12 Lê Lợi', 'Phường Bến Nghé', 'Quận 1', 'Thành phố Hồ Chí Minh'],
      '12 Lê Lợi, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh',
    ],
    [[' 12 Lê Lợi ', '', null, 'Quận 1', undefined, '  '], '12 Lê Lợi, Quận 1'],
    [[undefined, null, ''], ''],
  ])('%p reads %p', (parts, line) => expect(joinAddress(parts)).toBe(line));
});
