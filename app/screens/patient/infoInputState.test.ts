/*
 * Checks the input form's reducer by folding actions, in order, over a fresh state and reading the
 * state that comes out. It also covers the two helpers that work on values outside the reducer:
 * the final name casing and the check that lets a record go on.
 */
import {
  type InfoInputAction,
  infoInputReducer,
  initialInfoInput,
  recordReady,
  submittedValues,
} from './infoInputState';
import { infoErrors } from './infoForm';

const AREA = {
  provinceCode: '79',
  provinceName: 'Hồ Chí Minh',
  districtCode: '760',
  districtName: 'Quận 1',
  wardCode: '26734',
  wardName: 'Bến Nghé',
};
const start = () => initialInfoInput({ code: 'OS.24.007890' }, '0912345678');
/**
 * Every run builds its own starting state, so no case sees another's changes.
 */
const run = (...actions: InfoInputAction[]) => actions.reduce(infoInputReducer, start());

describe('the personal-record input state', () => {
  it('starts from the record handed in, its code in the search box, nothing open', () => {
    const state = start();
    expect([state.searchValue, state.values.phone, state.dialog, state.released]).toEqual([
      'OS.24.007890',
      '0912345678',
      null,
      false,
    ]);
  });

  it('takes a typed name as typed and title-cases it, with its parts, once the field is left', () => {
    // The last word becomes firstName and the rest lastName, recomputed on each change so the
    // parts cannot drift from the full name.
    const typed = run({ type: 'typeName', text: 'nguyễn thị ánh' });
    expect(typed.values).toMatchObject({ fullName: 'nguyễn thị ánh', firstName: 'ánh', lastName: 'nguyễn thị' });
    const left = infoInputReducer(typed, { type: 'leaveName' });
    expect(left.values).toMatchObject({ fullName: 'Nguyễn Thị Ánh', firstName: 'Ánh', lastName: 'Nguyễn Thị' });
    // Submitting straight from the typed state, without leaveName, must still give the title-cased
    // name.
    expect(submittedValues(typed.values).fullName).toBe('Nguyễn Thị Ánh');
  });

  it('a record taken from a search fills the form, keeps its code and closes the choice', () => {
    // The choice list is opened first so that take has something to clear.
    const state = run(
      { type: 'choices', entries: [{ code: 'A' }, { code: 'B' }] },
      { type: 'take', entry: { code: 'OS.1', full_name: 'Lê Minh Châu', phone: '0903555777' }, from: 'his' },
    );
    expect([state.typedCode, state.source, state.choices, state.values.fullName, state.values.phone]).toEqual([
      'OS.1',
      'his',
      null,
      'Lê Minh Châu',
      '0903555777',
    ]);
  });

  it('a picked address fills every level, a missing ward or district as empty', () => {
    const state = run({
      type: 'area',
      selection: { province: { province_code: '01', province_name: 'Hà Nội' }, district: undefined, ward: undefined },
    });
    expect(state.values).toMatchObject({ provinceCode: '01', provinceName: 'Hà Nội', districtCode: '', wardName: '' });
  });

  // Gender is still unset in these rows and infoErrors reports it, yet the first row is ready:
  // recordReady does not look at the gender or phone errors. AREA supplies the address, leaving
  // the name, birthday or email to decide.
  it.each([
    [{ fullName: 'An', birthday: '01/01/1990' }, true],
    [{ fullName: '  ', birthday: '01/01/1990' }, false],
    [{ fullName: 'An', birthday: '' }, false],
    [{ fullName: 'An', birthday: '01/01/1990', email: 'an@' }, false],
  ])('a record %p may go on: %p', (patch, ready) => {
    const values = run({ type: 'set', patch: { ...AREA, ...patch } }).values;
    expect(recordReady(values, infoErrors(values))).toBe(ready);
  });
});
