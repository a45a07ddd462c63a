/*
 * Pins hasPatientCode: only a code with visible text counts, while blank, null or absent codes and
 * a missing profile do not.
 */
import { hasPatientCode } from './patientCode';

describe('hasPatientCode', () => {
  it.each([
    [{ patient_code: 'OS.23.001234' }, true],
    [{ patient_code: '' }, false],
    [{ patient_code: '   ' }, false],
    [{ patient_code: null }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (profile, expected) => {
    expect(hasPatientCode(profile as never)).toBe(expected);
  });
});
