// Checks how a hospital's name, logo and record are found by code, first in the loaded list and
// then among the built-in hospitals. The theme's pictures are strings here, so a shipped logo
// differs visibly from a served one, which is an object with a uri.
jest.mock('../../theme', () => ({ images: { logoFR: 'logo-fr.png', logoOL: 'logo-ol.png' } }));

import { hospitalLogoOf, hospitalNameOf, hospitalOfCode, selectHospitalByCode } from './selectors';

/**
 * BVFR is missing on purpose, to reach the built-in record, and BVXX has an empty image, to reach
 * the fallback logo.
 */
const LOADED = [
  {
    id: '1',
    code: 'BVOS',
    name: 'Bệnh viện Ostrel (mới)',
    image: 'https://example.test/os.png',
    address: '',
    hotline: '',
    isDefault: true,
  },
  { id: '3', code: 'BVXX', name: 'Bệnh viện Xanh', image: '', address: '', hotline: '', isDefault: false },
];

// The loaded list speaks first; the built-in list stands behind it for the client hospitals.
describe('hospitals by code', () => {
  // An unknown or absent code gives an empty name but still a logo; the word shown in place of the
  // name is left to the caller.
  it.each([
    ['a loaded hospital', LOADED, 'BVOS', 'Bệnh viện Ostrel (mới)', { uri: 'https://example.test/os.png' }],
    ['a client hospital missing from the loaded list', LOADED, 'BVFR', 'Bệnh viện Ferrun', 'logo-fr.png'],
    ['a client hospital before any list loaded', null, 'BVOS', 'Bệnh viện Ostrel', 'logo-ol.png'],
    ['another loaded hospital without a logo', LOADED, 'BVXX', 'Bệnh viện Xanh', 'logo-ol.png'],
    ['a code in lower case', LOADED, 'bvos', '', 'logo-ol.png'],
    ['no code', LOADED, undefined, '', 'logo-ol.png'],
  ])('%s', (_case, list, code, name, logo) => {
    expect(hospitalNameOf(list as never, code)).toBe(name);
    expect(hospitalLogoOf(list as never, code)).toEqual(logo);
    // The selector is made by a call of its own and must return the very record that
    // hospitalOfCode finds, not an equal copy.
    expect(selectHospitalByCode()({ hospital: { hospitalList: list } }, code)).toBe(
      hospitalOfCode(list as never, code),
    );
  });
});
