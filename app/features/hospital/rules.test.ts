// Checks the rules bound to the two client hospitals: recognising a code, choosing a card, a map
// or a logo, and building the choices of a picker. Numbers replace the theme's pictures, so each
// expected picture is easy to tell apart.
jest.mock('../../theme', () => ({
  images: { logoOL: 1, logoFR: 2, address_ostrel_hospital: 3, address_ferrun_hospital: 4 },
}));

import {
  addressMapOf,
  cardHospitalCode,
  clientHospitals,
  hospitalChoices,
  isFerrun,
  isOstrel,
  shippedLogoOf,
} from './rules';

describe('the rules tied to one client hospital', () => {
  // Codes are compared exactly, so 'bvos' counts as an unknown hospital. Its card falls back to
  // BVFR, but it gets no map and no logo.
  it.each([
    ['BVOS', true, false, 'BVOS', 3, 1],
    ['BVFR', false, true, 'BVFR', 4, 2],
    ['bvos', false, false, 'BVFR', undefined, null],
    [undefined, false, false, 'BVFR', undefined, null],
  ])('%p', (code, ostrel, ferrun, card, map, logo) => {
    expect([isOstrel(code), isFerrun(code), cardHospitalCode(code), addressMapOf(code), shippedLogoOf(code)]).toEqual([
      ostrel,
      ferrun,
      card,
      map,
      logo,
    ]);
  });

  it('offers Ostrel then Ferrun, the loaded records over the built-in ones', () => {
    // Keys count up from the given 2, so the second choice has key 3.
    expect(hospitalChoices(null, 2)).toEqual([
      { key: 2, value: 'Bệnh viện Ostrel', code: 'BVOS' },
      { key: 3, value: 'Bệnh viện Ferrun', code: 'BVFR' },
    ]);
    const loaded = [
      { code: 'BVFR', name: 'BV Ferrun (mới)' },
      { code: 'BVXX', name: 'Khác' },
    ] as any[];
    // The loaded Ferrun record replaces the built-in name, Ostrel comes from the built-in list,
    // and BVXX is left out as no client hospital.
    expect(clientHospitals(loaded).map((h) => h.name)).toEqual(['Bệnh viện Ostrel', 'BV Ferrun (mới)']);
  });
});
