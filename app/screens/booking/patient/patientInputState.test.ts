/*
 * Checks the step's reducer alone, without rendering or a store: each test replays a list of
 * actions from the initial state and compares the fields it cares about in the result.
 */
import { NOT_FOUND } from './inputRules';
import { type PatientInputAction, initialPatientInput, patientInputReducer } from './patientInputState';

/**
 * Folds the actions in order, each one seeing the state the previous one left, so their order in a
 * call is part of the test.
 */
const run = (...actions: PatientInputAction[]) => actions.reduce(patientInputReducer, initialPatientInput);
const ONE = { code: 'OS.24.007890', full_name: 'Lê Minh Châu', phone: '0912345678' };

describe('the patient-input step state', () => {
  it('an empty search warns and asks nothing; a typed one waits for its answer', () => {
    expect(run({ type: 'searchPressed' })).toMatchObject({ dialog: 'warning', searching: false });
    expect(run({ type: 'typeSearch', text: 'OS.1' }, { type: 'searchPressed' })).toMatchObject({ searching: true });
  });

  it.each([
    ['one record', [ONE], false, { filled: true, codePatient: 'OS.24.007890', dialog: null, searchError: '' }],
    ['none', [], false, { filled: false, searchError: NOT_FOUND }],
    ['several at Ferrun, those without a code left out', [ONE, { full_name: 'X' }], true, { dialog: 'chooser' }],
  ])('a search answered with %s', (_case, entries, ferrun, expected) => {
    // The source is 'his' rather than 'local', and each case passes through the waiting state, so
    // searching: false proves that the answer ended it.
    const state = run(
      { type: 'typeSearch', text: 'x' },
      { type: 'searchPressed' },
      { type: 'searchAnswered', entries, source: 'his', ferrun },
    );
    expect(state).toMatchObject({ searching: false, ...expected });
    // The entry without a code is dropped, which leaves one record, yet the chooser still opens
    // instead of filling the form.
    if (ferrun) expect(state.found).toEqual([ONE]);
    // A single hit fills the form straight from the answer, with no separate fill action.
    if (entries.length === 1) expect(state.form.full_name).toBe('Lê Minh Châu');
  });

  it('a failed search says not found and takes nothing; "Xóa" empties the step', () => {
    expect(run({ type: 'searchPressed' }, { type: 'searchFailed' })).toMatchObject({
      searchError: NOT_FOUND,
      filled: false,
      searching: false,
    });
    // Fills the form and marks an error first, so the reset has something to undo.
    const cleared = run(
      { type: 'searchAnswered', entries: [ONE], ferrun: false },
      { type: 'error', field: 'name', on: true },
      { type: 'reset' },
    );
    expect(cleared).toMatchObject({
      filled: false,
      search: '',
      codePatient: undefined,
      form: initialPatientInput.form,
    });
  });

  it('a record chosen among several fills the form and closes the chooser', () => {
    const state = run(
      { type: 'searchAnswered', entries: [ONE, { code: 'B' }], ferrun: false },
      { type: 'fill', entry: ONE, kind: 'chosen' },
    );
    expect(state).toMatchObject({ filled: true, dialog: null });
    expect(state.form.full_name).toBe('Lê Minh Châu');
  });
});
