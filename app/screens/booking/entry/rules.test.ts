/*
 * Checks the pure rules behind the booking entry steps: what is offered, when the kind step opens,
 * which dates are handed on, and how symptom text and searches are treated. Nothing is rendered or
 * mocked, and the date tests pass in their own `now`, so they do not depend on when they run.
 */
import {
  cleanSymptom,
  cleanSymptomAt,
  entriesFor,
  offeredHospitals,
  offeredTypes,
  opensKindStep,
  searchDescriptions,
  symptomRegisteredDate,
  typeChoice,
} from './rules';

const CONFIG = {
  hospitals: [
    { code: 'BVOS', available_type: [1, 0] },
    { code: 'BVXX', available_type: [0] },
    { code: 'BVFR', available_type: [0, 1] },
  ],
  register_type: [0, 1],
};

describe('offered hospitals and types', () => {
  it('offers only the first Ostrel and Ferrun entries of the list', () => {
    const list = [{ code: 'BVOS' }, { code: 'BVXX' }, { code: 'BVFR' }];
    // The third argument is empty, so BVFR drops out although the list and the configuration both
    // have it. BVXX has no argument of its own and cannot be offered.
    expect(offeredHospitals(list, entriesFor(CONFIG, 'BVOS'), []).map((h) => h.code)).toEqual(['BVOS']);
    expect(offeredHospitals(list, entriesFor(undefined, 'BVOS'), entriesFor(undefined, 'BVFR'))).toEqual([]);
  });

  it('lists the types in the configuration order', () => {
    // BVOS is configured with [1, 0], so the fee type comes before the insurance type; sorting by
    // id would break this.
    expect(offeredTypes('BVOS', entriesFor(CONFIG, 'BVOS'), entriesFor(CONFIG, 'BVFR')).map((t) => t.label)).toEqual([
      'Khám thu phí',
      'Khám bảo hiểm y tế',
    ]);
  });

  it.each([
    ['BVOS', true, false, true],
    ['BVOS', false, true, true],
    ['BVOS', false, false, false],
    ['BVFR', true, true, false],
  ])('at %s, signed in %p, profile %p: kind step %p', (code, signedIn, profile, kind) => {
    expect(opensKindStep(code, signedIn, profile)).toBe(kind);
  });
});

describe('dates handed on, in Vietnam time', () => {
  // 23:30 on 20 December in Vietnam is 16:30 UTC.
  const NIGHT = Date.parse('2026-12-20T23:30:45.600+07:00');
  it('dates an insurance choice one day on, and a fee choice now, with the offset', () => {
    // Type 0 adds 24 hours, so the 20th becomes the 21st at the same clock time, and the 600
    // milliseconds are cut, not rounded up. Only this type carries `CKhoa`.
    expect(typeChoice(0, NIGHT)).toEqual({
      typeExam: 'Khám tổng\nquát',
      typeService: { code: 'BHYT', name: 'Bảo hiểm y tế' },
      CKhoa: { code: 'NTQ', name: 'Nội tổng quát' },
      registeredDate: '2026-12-21T23:30:45+07:00',
    });
    expect(typeChoice(1, NIGHT)).toEqual({
      typeExam: 'Khám tổng\nquát',
      typeService: { code: 'THUPHI', name: 'Thu phí' },
      registeredDate: '2026-12-20T23:30:45+07:00',
    });
  });

  it('dates the symptom step 72 hours on', () => {
    expect(symptomRegisteredDate(Date.parse('2026-12-20T09:15:30+07:00'))).toBe('2026-12-23T09:15:30+07:00');
  });
});

describe('symptom text and picker search', () => {
  it('drops the refused characters and keeps letters with diacritics, digits and line breaks', () => {
    expect(cleanSymptom('đau, họng.')).toBe('đau họng');
    // The ampersand goes but the spaces on both sides of it stay, hence the two spaces before
    // 'mệt'.
    expect(cleanSymptom('sốt 39 độ\nho (nhiều) & mệt!')).toBe('sốt 39 độ\nho nhiều  mệt');
    expect(cleanSymptom('a'.repeat(120))).toHaveLength(100);
  });

  it.each([
    ['a refused character typed in the middle', 'đau họng', 'đau, họng', 4, 'đau họng', 3],
    ['a letter typed in the middle', 'đau họng', 'đau  họng', 4, 'đau  họng', 4],
    // 120 characters, 40 of them refused: 80 are left, all kept.
    ['a long paste', '', 'ab.'.repeat(40), 120, 'ab'.repeat(40), 80],
    [
      'a paste past the length, before a text',
      'xyz',
      `${'ab,'.repeat(50)}xyz`,
      150,
      `${'ab'.repeat(50)}`.slice(0, 97) + 'xyz',
      97,
    ],
    ['the end of the text', 'sốt', 'sốt!', 4, 'sốt', 3],
  ])('%s keeps the caret where the typing was', (_name, _before, raw, caret, text, at) => {
    // In the paste before 'xyz', the tail takes 3 of the 100 places. The 150 pasted characters
    // lose 50 commas, and the 100 left are cut to 97, where the caret then stands.
    expect(cleanSymptomAt(raw, caret)).toEqual({ text, caret: at });
  });

  const LIST = [{ description: 'Nội tổng quát' }, { description: 'Tai mũi họng' }];
  it.each([
    ['nội', ['Nội tổng quát']],
    ['NỘI', ['Nội tổng quát']],
    ['noi', ['Tai mũi họng']],
    ['', ['Nội tổng quát', 'Tai mũi họng']],
  ])('searching %p shows %p', (text, shown) => {
    // The last argument is what was shown before. 'noi' matches nothing, since diacritics count,
    // so that row stays.
    expect(searchDescriptions(LIST, text, [LIST[1]]).map((r) => r.description)).toEqual(shown);
  });
});
