/*
 * Checks the record picker at two levels: filterProfiles as a plain function, then the rendered
 * SelectProfile driven by presses and typing. Both parts share the same four records, whose ids
 * make the expected results easy to compare. The rendered tests go through renderPicker, which
 * supplies mock callbacks and a way to change props, and read the visible cards back with cardIds.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { SelectProfile, filterProfiles, type ProfileRecord } from './SelectProfile';

/**
 * Each record covers a case: 1 has blanks around its name and a diacritic, 2 an empty patient
 * code, 3 the other hospital, and 4 lacks the code, birthday and phone altogether. The expected id
 * lists below depend on these values and on their order.
 */
const RECORDS: ProfileRecord[] = [
  {
    id: 1,
    full_name: '  Nguyễn Thị Ấn ',
    patient_code: '12.345',
    hospital_code: 'BVOS',
    birthday: '1990-05-04T00:00:00',
    phone: '0901234567',
  },
  {
    id: 2,
    full_name: 'Trần Thị Lan',
    patient_code: '',
    hospital_code: 'BVOS',
    birthday: '2000-01-02',
    phone: '0911111111',
  },
  {
    id: 3,
    full_name: 'Lê Bình',
    patient_code: '99.001',
    hospital_code: 'BVFR',
    birthday: '1985-12-31',
    phone: '0922222222',
  },
  { id: 4, full_name: 'Phạm An', hospital_code: 'BVFR' },
];
const HOSPITALS = [
  { code: 'BVOS', name: 'Bệnh viện Ostrel', image: 'https://example.test/os.png' },
  { code: 'BVFR', name: 'Bệnh viện Ferrun', image: 'https://example.test/fr.png' },
];

/**
 * Reduces records to their ids, so a failing comparison prints a short list and also checks the
 * order.
 */
const ids = (list: ProfileRecord[]) => list.map((r) => r.id);

describe('filterProfiles', () => {
  // Each row gives a case name, the search text, the hospital code and the expected ids. For "an",
  // records 1, 2 and 4 match through Ấn, Lan and An, while Lê Bình has no such pair of letters.
  // Adding BVOS drops record 4, which belongs to BVFR.
  it.each([
    ['no filter', '', '', [1, 2, 3, 4]],
    ['case-insensitive', 'LAN', '', [2]],
    ['diacritics ignored both ways: an finds Ấn and An', 'an', '', [1, 2, 4]],
    ['a diacritic in the query finds the plain letter too', 'ấn', '', [1, 2, 4]],
    ['a hospital', '', 'BVFR', [3, 4]],
    ['hospital and name together', 'an', 'BVOS', [1, 2]],
    ['records without a patient code, any hospital', '', 'EMPTY_PATIENT_CODE', [2, 4]],
    ['nothing matching', 'zzz', '', []],
  ])('%s', (_case, search, code, expected) => {
    expect(ids(filterProfiles(RECORDS, search, code))).toEqual(expected);
  });

  // Each value is wrapped in its own row, so the last row passes an empty array as the argument.
  // The cast to never gets undefined and null past the parameter types of the test.
  it.each([[undefined], [null], [[]]])('gives an empty list for the data %p', (data) => {
    expect(filterProfiles(data as never, 'a', '')).toEqual([]);
  });
});

/**
 * Later spreads win, so props can replace any default, including a handler; the returned mocks are
 * the defaults and would then not be called.
 */
function renderPicker(props: Partial<React.ComponentProps<typeof SelectProfile>> = {}) {
  const handlers = { onPress: jest.fn(), onClosed: jest.fn(), onPressAll: jest.fn() };
  const all = { isOpen: true, title: 'Thay đổi hồ sơ', data: RECORDS, listHospital: HOSPITALS, ...handlers, ...props };
  render(<SelectProfile {...all} />);
  return {
    ...handlers,
    // Starts again from the first props and changes just those given. The component stays mounted,
    // so its state carries over, which the reopening test relies on.
    rerender: (more: Partial<typeof all>) => screen.rerender(<SelectProfile {...all} {...more} />),
  };
}

/**
 * Reads the record ids out of the test ids in drawn order, so one comparison covers both which
 * cards are shown and their sequence.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^select-profile-item-/)
    .map((n) => Number(String(n.props.testID).replace('select-profile-item-', '')));

describe('SelectProfile', () => {
  it('shows each record as a card with its hospital, code, trimmed name, birthday and phone', () => {
    renderPicker();
    const card = within(screen.getByTestId('select-profile-item-1'));
    expect(card.getByText('Bệnh viện Ostrel')).toBeTruthy();
    expect(card.getByText('12.345')).toBeTruthy();
    expect(card.getByText('Nguyễn Thị Ấn')).toBeTruthy();
    expect(card.getByText('04/05/1990')).toBeTruthy();
    expect(card.getByText('0901234567')).toBeTruthy();
    // Any hospital code other than BVOS takes the second hospital's entry.
    expect(within(screen.getByTestId('select-profile-item-3')).getByText('Bệnh viện Ferrun')).toBeTruthy();
    // Record 2 does carry the code BVOS, yet its empty patient code makes the card show the
    // no-code text in place of the hospital.
    expect(within(screen.getByTestId('select-profile-item-2')).getByText('Hồ sơ không có mã bệnh nhân')).toBeTruthy();
  });

  it('still draws a pressable card when the hospital list lacks the entry', () => {
    const { onPress } = renderPicker({ listHospital: undefined });
    fireEvent.press(screen.getByTestId('select-profile-item-3'));
    expect(onPress).toHaveBeenCalledWith(RECORDS[2]);
  });

  // After "bình x" has emptied the list, "B" must bring record 3 back. That works only if each
  // change filters the full data and not the previous result.
  it('narrows by the typed name and widens again as characters are deleted', () => {
    renderPicker();
    const search = screen.getByTestId('select-profile-search');
    fireEvent.changeText(search, 'bin');
    expect(cardIds()).toEqual([3]);
    fireEvent.changeText(search, 'bình x');
    expect(cardIds()).toEqual([]);
    expect(screen.getByText('Không tìm thấy hồ sơ nào ')).toBeTruthy();
    fireEvent.changeText(search, 'B');
    expect(cardIds()).toEqual([3]);
    fireEvent.changeText(search, '');
    expect(cardIds()).toEqual([1, 2, 3, 4]);
  });

  it('filters by the hospital chosen in the drop-down, whose own search ignores diacritics', () => {
    renderPicker();
    fireEvent.press(screen.getByTestId('select-profile-hospital'));
    // The typed text has no diacritics, yet it has to match the label "Hồ sơ không có mã bệnh
    // nhân" and remove the hospital option with key 2.
    fireEvent.changeText(screen.getByTestId('select-profile-hospital-search'), 'ma benh nhan');
    expect(screen.queryByTestId('select-profile-hospital-option-2')).toBeNull();
    fireEvent.press(screen.getByTestId('select-profile-hospital-option-4'));
    expect(cardIds()).toEqual([2, 4]);
    expect(screen.getByTestId('select-profile-hospital')).toHaveTextContent(/Hồ sơ không có mã bệnh nhân/);
  });

  it('highlights the pressed card and hands the record to the caller', () => {
    const { onPress } = renderPicker();
    fireEvent.press(screen.getByTestId('select-profile-item-3'));
    expect(onPress).toHaveBeenCalledWith(RECORDS[2]);
    expect(screen.getByTestId('select-profile-item-3')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('select-profile-item-1')).toHaveProp('accessibilityState', { selected: false });
  });

  it('reopens with the whole list and the last pressed card still highlighted', () => {
    const { rerender } = renderPicker();
    fireEvent.press(screen.getByTestId('select-profile-item-3'));
    fireEvent.changeText(screen.getByTestId('select-profile-search'), 'bình');
    fireEvent.press(screen.getByTestId('select-profile-hospital'));
    fireEvent.press(screen.getByTestId('select-profile-hospital-option-3'));
    // The reset effect depends on isOpen, so the prop has to go to false and back to true; a
    // rerender with true alone would leave the filters as they were.
    rerender({ isOpen: false });
    rerender({ isOpen: true });
    expect(cardIds()).toEqual([1, 2, 3, 4]);
    expect(screen.getByTestId('select-profile-search')).toHaveProp('value', '');
    expect(screen.getByTestId('select-profile-hospital')).toHaveTextContent(/Tất cả hồ sơ/);
    expect(screen.getByTestId('select-profile-item-3')).toHaveProp('accessibilityState', { selected: true });
  });

  // No card chosen means all records are chosen, so the highlight moves from the entry to card 1
  // and back when the entry is pressed.
  it('with a type, leads with the entry for all records, highlighted until a card is chosen', () => {
    const { onPressAll } = renderPicker({ type: 'history' });
    const all = screen.getByTestId('select-profile-all');
    expect(all).toHaveProp('accessibilityState', { selected: true });
    fireEvent.press(screen.getByTestId('select-profile-item-1'));
    expect(screen.getByTestId('select-profile-all')).toHaveProp('accessibilityState', { selected: false });
    fireEvent.press(screen.getByTestId('select-profile-all'));
    expect(onPressAll).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('select-profile-all')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('select-profile-item-1')).toHaveProp('accessibilityState', { selected: false });
  });

  // The entry needs both a type and at least one matching record. In the second row the type is
  // set, but "zzz" matches no name, so the header is left out.
  it.each([
    ['no type', undefined, 'x', false],
    ['a type with an empty result', 'history', 'zzz', false],
  ])('shows no entry for all records with %s', (_case, type, search, shown) => {
    renderPicker({ type });
    fireEvent.changeText(screen.getByTestId('select-profile-search'), search);
    expect(!!screen.queryByTestId('select-profile-all')).toBe(shown);
  });

  // The records are passed as usual, so an empty cardIds shows that the spinner replaces the list
  // and does not just sit above it.
  it('shows a spinner and no card while loading', () => {
    renderPicker({ loading: true });
    expect(screen.getByTestId('select-profile-loading')).toBeTruthy();
    expect(cardIds()).toEqual([]);
  });

  // The icon calls onClosed directly while isOpen is still true; the sheet reports again once the
  // prop turns false. A caller's handler must therefore tolerate two calls with the same value.
  it('reports the close icon, and once more when the sheet has closed', () => {
    const { onClosed, rerender } = renderPicker();
    fireEvent.press(screen.getByTestId('select-profile-close'));
    expect(onClosed).toHaveBeenNthCalledWith(1, false);
    rerender({ isOpen: false });
    expect(onClosed).toHaveBeenCalledTimes(2);
    expect(onClosed).toHaveBeenLastCalledWith(false);
  });

  it('closes on a backdrop press', () => {
    const { onClosed } = renderPicker();
    // includeHiddenElements lets the query find the backdrop even when it is hidden from
    // accessibility. The card then disappears without any rerender, so the sheet hides its content
    // by itself.
    fireEvent.press(screen.getByTestId('select-profile-backdrop', { includeHiddenElements: true }));
    expect(onClosed).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId('select-profile-item-1')).toBeNull();
  });

  it('stops listening to the keyboard when removed', () => {
    // Collects one remove mock for each subscription, so the test can later check that every one
    // was released.
    const removes: jest.Mock[] = [];
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation(() => {
      const remove = jest.fn();
      removes.push(remove);
      return { remove } as never;
    });
    renderPicker();
    expect(spy).toHaveBeenCalledWith('keyboardDidShow', expect.any(Function));
    act(() => screen.unmount());
    // The picker adds two listeners itself, and components inside it may add more, hence the lower
    // bound. Without this check the loop below would also pass on an empty list.
    expect(removes.length).toBeGreaterThanOrEqual(2);
    removes.forEach((r) => expect(r).toHaveBeenCalled());
    spy.mockRestore();
  });
});
