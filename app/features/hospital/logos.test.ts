// Checks the names and logos given for a hospital code when no list has been loaded, including the
// fallbacks for unknown, lower-case and absent codes. Strings replace the theme's pictures so that
// the logos can be compared.
jest.mock('../../theme', () => ({ images: { logoFR: 'logo-fr.png', logoOL: 'logo-ol.png' } }));

import { checkLogoHos, checkNameHos } from './logos';

describe.each`
  code         | name                  | logo
  ${'BVFR'}    | ${'Bệnh viện Ferrun'} | ${'logo-fr.png'}
  ${'BVOS'}    | ${'Bệnh viện Ostrel'} | ${'logo-ol.png'}
  ${'bvos'}    | ${'Bệnh viện'}        | ${'logo-ol.png'}
  ${'XYZ'}     | ${'Bệnh viện'}        | ${'logo-ol.png'}
  ${undefined} | ${'Bệnh viện'}        | ${'logo-ol.png'}
`('hospital code $code', ({ code, name, logo }) => {
  it(`is named ${name}`, () => expect(checkNameHos(code)).toBe(name));
  it(`shows ${logo}`, () => expect(checkLogoHos(code)).toBe(logo));
});
