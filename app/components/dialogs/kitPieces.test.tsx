/*
 * Covers the patient code, instruction, onboarding and bill guidance dialogs by rendering them and
 * pressing, scrolling or re-rendering as a user or owner would. Much of it pins down who may close
 * a dialog: some close themselves on a backdrop tap, while others stay up until the owner clears
 * isOpen. The two paged guides share one parameterised suite, because they are held to the same
 * behaviour under different testID prefixes. The last block also tests dialUrl directly, as a
 * plain function of hotline and platform name.
 */
import React from 'react';
import { Dimensions, Linking, Modal, ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { images } from '../../theme';
import { BookingInstruction } from './BookingInstruction';
import { HomeInstruction } from './HomeInstruction';
import { MedicalSteps } from './MedicalSteps';
import { OnBoarding } from './OnBoarding';
import { PatienCodeModal } from './PatienCodeModal';
import { PatientCodeInstructModal } from './PatientCodeInstructModal';
import { PatientCodeInstructView } from './PatientCodeInstructView';
import { TutorialUseBill, dialUrl } from './TutorialUseBill';

/**
 * Calls the single mounted Modal's onRequestClose, which is what Android's back button triggers.
 * The optional call means a modal without a handler simply ignores it, which the tests below
 * accept as staying open.
 */
function pressBack() {
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose?.());
}

describe('PatienCodeModal', () => {
  it('draws the patient code as a barcode with the code under it', () => {
    render(<PatienCodeModal isOpen code="12.345.678" />);
    expect(screen.getByTestId('patient-code-modal-barcode')).toBeTruthy();
    expect(screen.getByTestId('patient-code-modal-code')).toHaveTextContent('12.345.678');
  });

  // A code of spaces counts as missing, just like an empty, undefined or null one; the heading
  // stays in all four cases.
  it.each([[''], ['   '], [undefined], [null]])(
    'draws no barcode for the code %p, only the "not updated" text',
    (code) => {
      render(<PatienCodeModal isOpen code={code} />);
      expect(screen.queryByTestId('patient-code-modal-barcode')).toBeNull();
      expect(screen.getByText('Chưa cập nhật')).toBeTruthy();
      expect(screen.getByText('Mã Bệnh nhân')).toBeTruthy();
    },
  );

  // The owner here leaves isOpen true. The close button therefore only reports, and the dialog is
  // still there for the backdrop tap, which reports a second time and also removes it.
  it('calls onClose from its close button and again once a backdrop tap has closed it', () => {
    const onClose = jest.fn();
    render(<PatienCodeModal isOpen code="1" onClose={onClose} />);
    fireEvent.press(screen.getByTestId('patient-code-modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The backdrop is looked up with hidden elements included, since the default query options may
    // leave it out as hidden from accessibility.
    fireEvent.press(screen.getByTestId('patient-code-modal-backdrop', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('patient-code-modal')).toBeNull();
  });
});

describe('MedicalSteps', () => {
  it('opens and closes each step on its own', () => {
    render(<MedicalSteps />);
    expect(screen.getByTestId('medical-steps-arrow-1-down')).toBeTruthy();
    expect(screen.getByTestId('medical-steps-arrow-2-down')).toBeTruthy();
    expect(screen.queryByText('05. Nội tổng quát')).toBeNull();

    // Opening step 2 must leave step 1's arrow pointing down, so the steps do not share one open
    // state. A second press on the same header closes it again.
    fireEvent.press(screen.getByTestId('medical-steps-header-2'));
    expect(screen.getByText('05. Nội tổng quát')).toBeTruthy();
    expect(screen.getByTestId('medical-steps-arrow-2-up')).toBeTruthy();
    expect(screen.getByTestId('medical-steps-arrow-1-down')).toBeTruthy();
    expect(screen.queryByText('Bệnh viện Ostrel')).toBeNull();

    fireEvent.press(screen.getByTestId('medical-steps-header-2'));
    expect(screen.queryByTestId('medical-steps-body-2')).toBeNull();
  });
});

describe('PatientCodeInstructView', () => {
  // Returns the image source itself, so the toBe checks below compare by identity with the entries
  // in images.
  const picture = (n: number) => screen.getByTestId(`patient-code-instruct-picture-${n}`).props.source;

  // Leaving isBVOS undefined gives the first hospital; only an explicit false selects the second
  // one's papers.
  it.each([
    ['first hospital (default)', undefined, 'Đơn thuốc', images.prescription],
    ['second hospital', false, 'Bảng kê chi phí', images.menu.Cost_Bill_FR],
  ])('starts on the first paper of the %s', (_case, isBVOS, label, source) => {
    render(<PatientCodeInstructView isBVOS={isBVOS} />);
    expect(screen.getByRole('button', { name: label })).toHaveProp('accessibilityState', { selected: true });
    expect(picture(1)).toBe(source);
  });

  // The selection is a position, not a paper: position 3 shows reExam for the first hospital and,
  // after the switch, ordinalNumberSlip_FR for the second, still marked as selected.
  it('keeps the chosen position when the hospital changes', () => {
    render(<PatientCodeInstructView />);
    fireEvent.press(screen.getByTestId('patient-code-instruct-paper-3'));
    expect(picture(3)).toBe(images.reExam);
    screen.rerender(<PatientCodeInstructView isBVOS={false} />);
    expect(screen.getByRole('button', { name: 'Phiếu chỉ định' })).toHaveProp('accessibilityState', { selected: true });
    expect(picture(3)).toBe(images.menu.ordinalNumberSlip_FR);
  });

  it.each([[true], [false]])('shows the card picture for the fifth paper (first hospital: %p)', (isBVOS) => {
    render(<PatientCodeInstructView isBVOS={isBVOS} />);
    fireEvent.press(screen.getByRole('button', { name: 'Thẻ Solvana' }));
    expect(picture(5)).toBe(images.solvanaCard);
  });

  // The back request must not call onClose, while the close button calls it once.
  it('closes the modal form only through its owner, reporting its button', () => {
    const onClose = jest.fn();
    render(<PatientCodeInstructModal isOpen onClose={onClose} />);
    expect(screen.getByRole('button', { name: 'Đơn thuốc' })).toBeTruthy();
    pressBack();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('patient-code-instruct-modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe.each([
  ['HomeInstruction', HomeInstruction, 'home-instruction'],
  ['BookingInstruction', BookingInstruction, 'booking-instruction'],
])('%s', (_name, Guide, testID) => {
  // Fakes a finished swipe by its horizontal offset, one window width per page: with a window 400
  // wide, page 2 means x = 800. Pages count from 0, so page 2 is the third and last.
  const swipeTo = (page: number) => {
    const pager = screen.getByTestId(`${testID}-pager`);
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: page * Dimensions.get('window').width, y: 0 } } });
  };

  // Two presses lead from the first page to the last, where the label changes and the skip button
  // goes. The third press calls onClose but the guide stays on that page, because isOpen is still
  // true. When the owner then clears the flag, onClose runs again, which makes two calls.
  it('moves on with "Tiếp tục", hands over to onClose on the last page and skips on the others', () => {
    const onClose = jest.fn();
    render(<Guide isOpen onClose={onClose} />);
    expect(screen.getByTestId(`${testID}-next`)).toHaveTextContent('Tiếp tục');
    fireEvent.press(screen.getByTestId(`${testID}-next`));
    fireEvent.press(screen.getByTestId(`${testID}-next`));
    expect(screen.getByTestId(`${testID}-next`)).toHaveTextContent('Đã hiểu');
    expect(screen.queryByTestId(`${testID}-skip`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${testID}-next`));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`${testID}-next`)).toHaveTextContent('Đã hiểu');

    screen.rerender(<Guide isOpen={false} onClose={onClose} />);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // Scrolling back from page 2 to page 1 must restore the "Tiếp tục" label, so the button follows
  // the pager in both directions. The back request at the end leaves the guide on screen.
  it('follows swipes, and the skip button closes', () => {
    const onClose = jest.fn();
    render(<Guide isOpen onClose={onClose} />);
    swipeTo(2);
    expect(screen.getByTestId(`${testID}-next`)).toHaveTextContent('Đã hiểu');
    swipeTo(1);
    expect(screen.getByTestId(`${testID}-next`)).toHaveTextContent('Tiếp tục');
    fireEvent.press(screen.getByTestId(`${testID}-skip`));
    expect(onClose).toHaveBeenCalledTimes(1);
    pressBack();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The same instance is closed and reopened by re-rendering, so a page index kept from the
  // previous opening would show "Đã hiểu" here.
  it('starts at the first page again on every opening', () => {
    render(<Guide isOpen />);
    swipeTo(2);
    screen.rerender(<Guide isOpen={false} />);
    screen.rerender(<Guide isOpen />);
    expect(screen.getByTestId(`${testID}-next`)).toHaveTextContent('Tiếp tục');
  });
});

it('OnBoarding offers no way out from inside', () => {
  const onClose = jest.fn();
  render(<OnBoarding isOpen onClose={onClose} />);
  expect(screen.getByText('Màn hình 1')).toBeTruthy();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  pressBack();
  expect(screen.getByTestId('on-boarding')).toBeTruthy();
  // Exactly one ScrollView may be mounted, so a second one nested inside the screen would fail
  // this.
  expect(screen.UNSAFE_getAllByType(ScrollView)).toHaveLength(1);
  expect(onClose).not.toHaveBeenCalled();
});

describe('TutorialUseBill', () => {
  const props = {
    isOpen: true,
    content: 'Chỉ đường đến Bệnh viện Ostrel',
    text: 'Đóng',
    map: images.address_ostrel_hospital,
    hotline: '1900 1234',
  };

  // The status may come as a bare code or as an entry object holding it in status. PAID shows the
  // paid guidance with the map text, PENDING shows the pending part, and a cancelled or absent
  // status shows neither.
  it.each([
    ['a paid code', 'PAID', true, false],
    [
      'a paid entry of the bill status rule',
      { status: 'PAID', name: 'Đăng ký thành công', color: '#4AE001' },
      true,
      false,
    ],
    ['a pending entry', { status: 'PENDING', name: 'Chờ thanh toán phí đăng ký', color: '#1890FF' }, false, true],
    ['a cancelled code', 'CANCELLED', false, false],
    ['no status', undefined, false, false],
  ])('shows the guidance for %s', (_case, billStatus, paid, pending) => {
    const onPressShowMap = jest.fn();
    render(<TutorialUseBill {...props} billStatus={billStatus as never} onPressShowMap={onPressShowMap} />);
    expect(!!screen.queryByTestId('tutorial-use-bill-paid')).toBe(paid);
    expect(!!screen.queryByTestId('tutorial-use-bill-pending')).toBe(pending);
    expect(!!screen.queryByText('Chỉ đường đến Bệnh viện Ostrel')).toBe(paid);
    // The map can be pressed only in the paid cases; getByTestId would throw in the others.
    if (paid) {
      fireEvent.press(screen.getByTestId('tutorial-use-bill-map'));
      expect(onPressShowMap).toHaveBeenCalledTimes(1);
    }
    if (pending) expect(screen.getByText('Thanh toán lại')).toBeTruthy();
  });

  // A title of spaces counts as missing and gets the default text. An empty text does not remove
  // the button, and without a hotline there is no hotline control.
  it('falls back to the default title and always draws its button', () => {
    const onPress = jest.fn();
    render(<TutorialUseBill isOpen title="  " text="" onPress={onPress} />);
    expect(screen.getByTestId('tutorial-use-bill-title')).toHaveTextContent(
      'Hướng dẫn bệnh nhân sử dụng phiếu đăng ký khám',
    );
    fireEvent.press(screen.getByTestId('tutorial-use-bill-primary'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tutorial-use-bill-hotline')).toBeNull();
  });

  it('dials the hotline', () => {
    // Stubbing openURL keeps the test from reaching the native linking module and records the URL
    // instead.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<TutorialUseBill {...props} />);
    fireEvent.press(screen.getByTestId('tutorial-use-bill-hotline'));
    // The telprompt scheme appears because React Native's Jest setup reports ios as the platform
    // by default.
    expect(open).toHaveBeenCalledWith('telprompt:19001234');
    open.mockRestore();
  });

  // Separators are dropped and a leading plus is kept, so "+84 28 1234" becomes "+84281234".
  // Letters and the semicolon go too, leaving "19001234" from "19001234;drop". Only ios uses
  // telprompt, and an empty hotline yields null rather than a bare scheme.
  it.each([
    ['1900 1234', 'android', 'tel:19001234'],
    ['1900.1234', 'ios', 'telprompt:19001234'],
    ['+84 28 1234', 'web', 'tel:+84281234'],
    ['19001234;drop', 'android', 'tel:19001234'],
    ['', 'android', null],
  ])('dials %p on %s as %p', (hotline, os, url) => {
    expect(dialUrl(hotline, os)).toBe(url);
  });

  it('closes on a backdrop tap and reports it', () => {
    const onClose = jest.fn();
    render(<TutorialUseBill isOpen onClose={onClose} />);
    fireEvent.press(screen.getByTestId('tutorial-use-bill-backdrop', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
