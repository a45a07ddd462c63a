/*
 * Renders the record pieces, the patient chooser and the address picker, and checks what a user
 * would see or trigger. Elements are found by their text or test id, so both are part of what
 * these tests fix. The cases lean towards missing data: no patient code, no hospital, an empty
 * address tree, entries that share an id.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChoosePatientModal } from '../dialogs/ChoosePatientModal';
import { BarcodeBrief, BottomContent, ItemBrief, ModalAddress, ModalConfirm, TitleCheck } from './index';

describe('record pieces', () => {
  // Only the hospital code is given, so the hospital line must stay away too: it needs the code
  // and the name together.
  it('draws no bars for a record without a patient code, only "Chưa cập nhật"', async () => {
    await render(<BarcodeBrief hosCode="BVOS" />);
    expect(screen.queryByTestId('barcode-brief-bars')).toBeNull();
    expect(screen.getByText('Chưa cập nhật')).toBeTruthy();
    expect(screen.queryByText('Bệnh viện Ostrel')).toBeNull();
  });

  it('draws the code it is given with the hospital line when both hospital texts are given', async () => {
    await render(<BarcodeBrief code="OS.23.001234" hosCode="BVOS" hosName="Bệnh viện Ostrel" />);
    // The label carries the code itself, so this also shows that the given value reached the
    // barcode.
    expect(screen.getByTestId('barcode-brief-bars').props.accessibilityLabel).toBe('Mã vạch OS.23.001234');
    expect(screen.getByText('Bệnh viện Ostrel')).toBeTruthy();
  });

  // The hospital code decides the heading: without one, even a record that has a patient code
  // shows the "no patient code" text. With one, a missing code is drawn as a dash. No case has a
  // name, so each card falls back to "Bệnh nhân".
  it.each([
    [{ hospital_code: 'BVOS', code: 'OS.9' }, 'Mã BN: OS.9'],
    [{ hospital_code: 'BVOS' }, 'Mã BN: -'],
    [{ patient_code: 'OS.1' }, 'Hồ sơ không có mã bệnh nhân'],
  ])('heads a card for %p with %p', async (item, text) => {
    await render(<ItemBrief item={item} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Bệnh nhân')).toBeTruthy();
  });

  // Nothing but the field title and the visibility is passed, so the four texts found below can
  // only come from default values.
  it('reads its defaults', async () => {
    await render(
      <>
        <BottomContent />
        <TitleCheck title="Họ và tên" />
        <ModalConfirm isVisible />
      </>,
    );
    for (const text of ['+ Tạo mới hồ sơ', 'Bạn muốn huỷ cập nhật?', 'Xác nhận', 'Quay lại'])
      expect(screen.getByText(text)).toBeTruthy();
    // isCheck was left out, so no star may follow the title.
    expect(screen.queryByText(' *')).toBeNull();
  });
});

describe('ChoosePatientModal', () => {
  // The last two entries share the id "b" on purpose, to tell choosing by id from choosing by
  // entry.
  const DATA = [
    { id: 'a', full_name: 'An' },
    { id: 'b', full_name: 'Bình' },
    { id: 'b', full_name: 'Bình 2' },
  ];

  it('hands over the first entry when confirmed at once, and the tapped one otherwise', async () => {
    const confirm = jest.fn();
    await render(<ChoosePatientModal isOpen data={DATA} handleConfirm={confirm} />);
    // The first entry is marked before any tap, which is why confirming at once has something to
    // hand over.
    expect(screen.getByTestId('choose-patient-item-0').props.accessibilityState.selected).toBe(true);
    await fireEvent.press(screen.getByTestId('choose-patient-confirm'));
    expect(confirm).toHaveBeenLastCalledWith(DATA[0]);
    await fireEvent.press(screen.getByTestId('choose-patient-item-2'));
    // Entries sharing an id are marked together; the one tapped last is handed over.
    expect(screen.getByTestId('choose-patient-item-1').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('choose-patient-item-0').props.accessibilityState.selected).toBe(false);
    await fireEvent.press(screen.getByTestId('choose-patient-confirm'));
    // A lookup by id would have found DATA[1] first; the tapped entry itself has to come back.
    expect(confirm).toHaveBeenLastCalledWith(DATA[2]);
  });

  it('cancels without confirming', async () => {
    const confirm = jest.fn();
    const close = jest.fn();
    // Closing is checked apart from confirming, so a cancel that also handed over the preselected
    // entry would fail here.
    await render(<ChoosePatientModal isOpen data={DATA} handleConfirm={confirm} onClose={close} />);
    await fireEvent.press(screen.getByTestId('choose-patient-cancel'));
    expect(close).toHaveBeenCalled();
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe('address picker search', () => {
  const tree = [
    { province_code: '01', province_name: 'Hà Nội', districts: [] },
    { province_code: '79', province_name: 'Hồ Chí Minh', districts: [] },
    { province_code: '31', province_name: 'Hải Phòng', districts: [] },
  ];
  // Reads the rows in drawn order through their labels, so the expectations below check order as
  // well as content.
  const names = () => screen.queryAllByTestId(/^modal-address-row-/).map((row) => row.props.accessibilityLabel);

  it('narrows as letters are typed and widens again as they are erased', async () => {
    await render(<ModalAddress data={tree} />);
    const box = screen.getByTestId('modal-address-search');
    // The steps run in order on one mounted picker. The second "Ha" matters most: after "Hax" has
    // emptied the list, narrowing the rows still shown would leave it empty, while narrowing the
    // whole level brings two rows back.
    for (const [text, shown] of [
      ['H', ['Hà Nội', 'Hồ Chí Minh', 'Hải Phòng']],
      ['Ha', ['Hà Nội', 'Hải Phòng']],
      ['Hax', []],
      ['Ha', ['Hà Nội', 'Hải Phòng']],
      ['', ['Hà Nội', 'Hồ Chí Minh', 'Hải Phòng']],
    ] as const) {
      await fireEvent.changeText(box, text);
      expect(names()).toEqual(shown);
    }
  });
});

describe('address picker without its tree', () => {
  it.each([
    ['failed', 'modal-address-failed'],
    ['loading', 'modal-address-loading'],
  ] as const)('a %s tree shows so, never a blank list', async (status, shown) => {
    // Built afresh for each case, so the call count below belongs to one render.
    const onRetry = jest.fn();
    // The tree has to be empty here, because the picker looks at the status only when it has no
    // rows.
    await render(<ModalAddress data={[]} status={status} failure="Lỗi không xác định" onRetry={onRetry} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    if (status === 'failed') {
      expect(screen.getByText('Lỗi không xác định')).toBeTruthy();
      await fireEvent.press(screen.getByText('Thử lại'));
      // The retry button must reach the caller's handler, and one press must count once.
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
  });
});
