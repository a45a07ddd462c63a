/*
 * Holds the three picker sheets to one shared contract, then tests where they differ. The common
 * suite runs each sheet against the same hospital rows and covers search, loading, the controlled
 * search text and closing by the owner. Filtering belongs to the owner: a sheet passes typed text
 * to searchFilter and draws whatever rows come back in specialist. Later blocks cover backdrop
 * taps, closing swipes and the details of each sheet.
 */
import React, { useState } from 'react';
import { Dimensions, Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { swipeDown } from '../sheet/swipe.testing';
import { TextService, useOptionSearch } from '../TextService';
import { DropDownHospital } from './DropDownHospital';
import { DropDownModal } from './DropDownModal';
import { PickerSheetProps, SpecialistModal } from './SpecialistModal';

/**
 * The prices cover the three cases that matter for display: a real amount, zero and none. Names
 * and descriptions are equal, so the same expected labels fit whichever key a picker searches by.
 */
const hospitals = [
  { id: 1, name: 'Bệnh viện Ostrel', description: 'Bệnh viện Ostrel', image: 'https://x/os.png', money: 150000 },
  { id: 2, name: 'Bệnh viện Ferrun', description: 'Bệnh viện Ferrun', image: 'https://x/fr.png', money: 0 },
  { id: 3, name: 'Phòng khám Đa khoa', description: 'Phòng khám Đa khoa', image: '', money: undefined },
];

/**
 * The row type is left open so that sheets with different row types fit in one table.
 */
type AnyPicker = React.ComponentType<PickerSheetProps<any>>;

/**
 * Each entry holds the name, the component, its testID prefix and the row key its search runs on.
 */
const pickers: [string, AnyPicker, string, string][] = [
  ['SpecialistModal', SpecialistModal, 'specialist-modal', 'description'],
  ['DropDownModal', DropDownModal, 'drop-down-modal', 'name'],
  ['DropDownHospital', DropDownHospital, 'drop-down-hospital', 'name'],
];

// A row's name also reads its price when it has one; the search tests compare the names alone.
const rowLabels = (id: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${id}-row-\\d+$`))
    .map((r) => String(r.props.accessibilityLabel).replace(/ [\d.]+ đ$/, ''));

describe.each(pickers)('%s', (_name, Picker, id, key) => {
  // Plays the owning screen: useOptionSearch keeps the filtered rows and the sheet receives both
  // them and the filter, so typing makes a full round trip.
  function Owner({ onPress }: { onPress: (row: unknown) => void }) {
    const search = useOptionSearch(hospitals, key);
    return (
      <Picker isOpen title="Chọn" specialist={search.options} searchFilter={search.searchFilter} onPress={onPress} />
    );
  }

  // "BENH VIEN F" matches only "Bệnh viện Ferrun" once case and diacritics are ignored, and "đa"
  // finds "Phòng khám Đa khoa". Going from the first text to "bệnh" must bring Ostrel back, which
  // would fail if the filter worked on the already narrowed rows instead of the full list.
  it('searches ignoring case and diacritics, widening again when text is deleted, and reports the pressed row', () => {
    const onPress = jest.fn();
    render(<Owner onPress={onPress} />);
    const box = screen.getByTestId(`${id}-search`);
    fireEvent.changeText(box, 'BENH VIEN F');
    expect(rowLabels(id)).toEqual(['Bệnh viện Ferrun']);
    fireEvent.changeText(box, 'bệnh');
    expect(rowLabels(id)).toEqual(['Bệnh viện Ostrel', 'Bệnh viện Ferrun']);
    fireEvent.changeText(box, 'đa');
    expect(rowLabels(id)).toEqual(['Phòng khám Đa khoa']);
    fireEvent.changeText(box, '');
    expect(rowLabels(id)).toHaveLength(3);

    // Row testIDs count from 0 in the shown list. With the search cleared that matches the source
    // order, so row 1 is hospitals[1].
    fireEvent.press(screen.getByTestId(`${id}-row-1`));
    expect(onPress).toHaveBeenCalledWith(hospitals[1]);
    // The sheet stays open until its owner closes it.
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  // The rows are passed in along with loading, so their absence shows that loading wins over
  // available data.
  it('shows a spinner instead of the rows while loading', () => {
    render(<Picker isOpen specialist={hospitals} loading searchFilter={jest.fn()} />);
    expect(screen.getByTestId(`${id}-loading`)).toBeTruthy();
    expect(rowLabels(id)).toEqual([]);
  });

  it('shows the search text the owner controls', () => {
    render(<Picker isOpen specialist={hospitals} value="ost" searchFilter={jest.fn()} />);
    expect(screen.getByTestId(`${id}-search`).props.value).toBe('ost');
  });

  // Closing through the isOpen prop is reported too, not just closing by the user, and the
  // argument is the new open state.
  it('reports the owner closing it with false', () => {
    const onClosed = jest.fn();
    render(<Picker isOpen specialist={hospitals} onClosed={onClosed} searchFilter={jest.fn()} />);
    screen.rerender(<Picker isOpen={false} specialist={hospitals} onClosed={onClosed} searchFilter={jest.fn()} />);
    expect(onClosed).toHaveBeenCalledWith(false);
  });
});

// DropDownModal is the exception: a backdrop tap neither hides it nor calls onClosed.
describe.each<[string, AnyPicker, string, boolean]>([
  ['SpecialistModal', SpecialistModal, 'specialist-modal', true],
  ['DropDownHospital', DropDownHospital, 'drop-down-hospital', true],
  ['DropDownModal', DropDownModal, 'drop-down-modal', false],
])('%s user close', (_name, Picker, id, closes) => {
  it(`${closes ? 'closes' : 'does not close'} on a backdrop tap`, () => {
    const onClosed = jest.fn();
    render(<Picker isOpen title="Chọn" specialist={hospitals} onClosed={onClosed} searchFilter={jest.fn()} />);
    fireEvent.press(screen.getByTestId(`${id}-backdrop`, { includeHiddenElements: true }));
    expect(screen.queryByTestId(id) !== null).toBe(!closes);
    // Comparing the whole call list checks the argument and also that a close is reported exactly
    // once.
    expect(onClosed.mock.calls).toEqual(closes ? [[false]] : []);
  });
});

describe('closing swipes', () => {
  // Start points are fractions of this height. SpecialistModal's top is at 0.15 H, so its zone
  // ends at 0.35 H: a swipe from 0.33 H closes and one from 0.4 H does not. DropDownHospital's
  // zone ends at 0.2 H of the window, so 0.25 H fails although it is just 0.15 H below the sheet's
  // top. DropDownModal does not close even when swiped right beneath its edge.
  const H = Dimensions.get('window').height;
  // SpecialistModal: within 20 % of the window height below its top edge (the sheet is 85 % high, at the bottom).
  // DropDownHospital: within the window's top fifth (the sheet starts 10 % down).
  it.each<[string, AnyPicker, string, number, number, boolean]>([
    ['SpecialistModal', SpecialistModal, 'specialist-modal', 0.15 * H, 0.33 * H, true],
    ['SpecialistModal', SpecialistModal, 'specialist-modal', 0.15 * H, 0.4 * H, false],
    ['DropDownHospital', DropDownHospital, 'drop-down-hospital', 0.1 * H, 0.18 * H, true],
    ['DropDownHospital', DropDownHospital, 'drop-down-hospital', 0.1 * H, 0.25 * H, false],
    ['DropDownModal', DropDownModal, 'drop-down-modal', 0.15 * H, 0.16 * H, false],
  ])('%s with its top at %p, swiped from %p, closes: %p', (_name, Picker, id, sheetTop, startY, closes) => {
    const onClosed = jest.fn();
    render(<Picker isOpen title="Chọn" specialist={hospitals} onClosed={onClosed} searchFilter={jest.fn()} />);
    swipeDown(screen.getByTestId(id), { sheetTop, startY });
    expect(screen.queryByTestId(id) === null).toBe(closes);
    expect(onClosed.mock.calls).toEqual(closes ? [[false]] : []);
  });
});

describe('SpecialistModal', () => {
  // Opening calls searchFilter with an empty string, even though the owner still passes "abc" as
  // value, so rows narrowed last time are requested in full. Closing adds no call, hence two calls
  // for two openings.
  it('asks for the whole list each time it opens', () => {
    const searchFilter = jest.fn();
    const ui = (isOpen: boolean) => (
      <SpecialistModal isOpen={isOpen} specialist={[]} value="abc" searchFilter={searchFilter} />
    );
    render(ui(true));
    expect(searchFilter.mock.calls).toEqual([['']]);
    screen.rerender(ui(false));
    screen.rerender(ui(true));
    expect(searchFilter.mock.calls).toEqual([[''], ['']]);
  });

  // 150000 is shown as "150.000 đ", with a dot between thousands. Zero and undefined draw no price
  // element, and for the zero row the accessibility label is checked to be the bare name.
  it('shows the price only when it is not zero', () => {
    render(<SpecialistModal isOpen specialist={hospitals} />);
    expect(screen.getByTestId('specialist-modal-row-0-money').props.children).toBe('150.000 đ');
    // The row's name holds what it shows, the price included.
    expect(screen.getByTestId('specialist-modal-row-0').props.accessibilityLabel).toBe('Bệnh viện Ostrel 150.000 đ');
    expect(screen.getByTestId('specialist-modal-row-1').props.accessibilityLabel).toBe('Bệnh viện Ferrun');
    expect(screen.queryByTestId('specialist-modal-row-1-money')).toBeNull();
    expect(screen.queryByTestId('specialist-modal-row-2-money')).toBeNull();
  });

  it('says so when the list is empty', () => {
    render(<SpecialistModal isOpen specialist={[]} />);
    expect(screen.getByText('Không có phòng khám nào tại chuyên khoa này')).toBeTruthy();
  });
});

describe('DropDownModal', () => {
  // Without searchFilter there is nobody to filter the rows, so no field is drawn. The close
  // control is found by its accessible name and reports through onPressIcon.
  it('has a search field only when searchFilter is given, and a close control', () => {
    const onPressIcon = jest.fn();
    render(<DropDownModal isOpen title="Chọn Phường/ Xã" specialist={hospitals} onPressIcon={onPressIcon} />);
    expect(screen.queryByTestId('drop-down-modal-search')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
    expect(onPressIcon).toHaveBeenCalledTimes(1);

    const searchFilter = jest.fn();
    screen.rerender(<DropDownModal isOpen specialist={hospitals} searchFilter={searchFilter} />);
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm nhanh'), 'h');
    expect(searchFilter).toHaveBeenCalledWith('h');
  });

  // No searchFilter or onClosed is needed for this: the sheet must simply survive the close
  // request on the test's default platform.
  it('ignores the back button', () => {
    render(<DropDownModal isOpen specialist={hospitals} />);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose?.());
    expect(screen.getByTestId('drop-down-modal')).toBeTruthy();
  });
});

describe('DropDownHospital', () => {
  // An empty list must not hide the controls, or the user could neither change the search nor
  // leave through "Hủy".
  it('with an empty list still shows its title, search and "Hủy"', () => {
    const onPressIcon = jest.fn();
    render(
      <DropDownHospital
        isOpen
        title="Chọn bệnh viện"
        specialist={[]}
        searchFilter={jest.fn()}
        onPressIcon={onPressIcon}
      />,
    );
    expect(screen.getByText('Chọn bệnh viện')).toBeTruthy();
    expect(screen.getByPlaceholderText('Tìm kiếm bệnh viện')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hủy' }));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
  });

  // Here the owner filters by hand with TextService instead of the hook. It starts from the full
  // hospitals array on each change, so shortening "ostrel" to "o" widens the result to two rows:
  // Ostrel, and Phòng khám Đa khoa, whose "ò" counts as "o". Ferrun's name has no such letter and
  // stays out.
  it('works with the option filter the way its screens use it', () => {
    function Owner() {
      const [rows, setRows] = useState(hospitals);
      return (
        <DropDownHospital
          isOpen
          specialist={rows}
          searchFilter={(text) => setRows(TextService.filterOptionsWithKey(hospitals, text, 'name'))}
        />
      );
    }
    render(<Owner />);
    fireEvent.changeText(screen.getByTestId('drop-down-hospital-search'), 'ostrel');
    expect(rowLabels('drop-down-hospital')).toEqual(['Bệnh viện Ostrel']);
    fireEvent.changeText(screen.getByTestId('drop-down-hospital-search'), 'o');
    expect(rowLabels('drop-down-hospital')).toEqual(['Bệnh viện Ostrel', 'Phòng khám Đa khoa']);
  });
});
