/*
 * Opens dialogs from a flag held by a small owner component, sends them the close request that
 * React Native's Modal would raise, and compares what is on show with that flag. The suite runs
 * the whole table once as web and once as Android, taking the expected outcome from the column for
 * that platform. Owner supplies the flag and the closer, shownModal finds the visible Modal, and
 * closeRequest calls its handler directly, so no real key press is involved. A last group gives
 * dialogs a fixed raised flag and no close handler, and expects them to stay visible.
 */
import React, { useState } from 'react';
import { Modal, Platform, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppPopupModal } from '../../features/appPopup/AppPopupModal';
import { ModalConfirm, ModalCreate, ModalHospital, ModalSuccess } from '../brief';
import { AddressPicker } from '../brief/ModalAddress';
import { AlertBox } from '../sheet/AlertBox';
import { BookingInstruction } from './BookingInstruction';
import { CalendarModal } from './CalendarModal';
import { CancelDialog } from './CancelDialog';
import { CheckInDialog } from './CheckInDialog';
import { ChoosePatientModal } from './ChoosePatientModal';
import { DatePickerModal } from './DatePickerModal';
import { DemoWarning } from './DemoWarning';
import { DropDownHospital } from './DropDownHospital';
import { DropDownModal } from './DropDownModal';
import {
  ErrorDialog,
  ErrorDialogRegister,
  SelectTimeDialog as ErrorDialogSelectTime,
  SuccessDialog,
  WarningDialog,
} from './AlertDialog';
import { FetchingModal } from './FetchingModal';
import { HomeInstruction } from './HomeInstruction';
import { InformationDialog } from './InformationDialog';
import { ErrorDialog as ModalExamination } from './ModalExamination';
import { NotifyPopup } from './NotifyPopup';
import { OnBoarding } from './OnBoarding';
import { PasswordModal } from './PasswordModal';
import { PatienCodeModal } from './PatienCodeModal';
import { PatientCodeInstructModal } from './PatientCodeInstructModal';
import { PaymentSuccessDialog } from './PaymentSuccessDialog';
import { SelectProfile } from './SelectProfile';
import { SpecialistModal } from './SpecialistModal';
import { TutorialUseBill } from './TutorialUseBill';
import { UpdateDialog } from './UpdateDialog';
import { VerifyRegExam } from './VerifyRegExam';
import { WarningUnactiveModal } from './WarningUnactiveModal';

jest.mock('../../platform/biometrics', () => ({
  BiometryTypes: { TouchID: 'TouchID', FaceID: 'FaceID', Biometrics: 'Biometrics' },
  getSensorKind: jest.fn(async () => null),
  simplePrompt: jest.fn(async () => ({ success: false })),
}));

/**
 * Adapts one dialog to the common flag and closer. The dialogs name these props differently
 * (isOpen, show, open or isVisible; onClose, onClosed, onDismiss, hidePopup or onClickClose), so
 * each table row does its own wiring and the test body stays the same for all.
 */
type Make = (open: boolean, close: () => void) => React.ReactElement;

/**
 * Each kit dialog as its owner uses it: the owner's flag opens it, its close handler lowers the flag. Escape in
 * the browser and the back button on the phone close it where the dialog allows, and afterwards the owner's
 * button opens it again (a dialog hidden while the owner's flag stayed up would leave that button dead).
 * Columns: name, drawn, closes on Escape, closes on the back button.
 */
const DIALOGS: [string, Make, boolean, boolean][] = [
  ['ErrorDialog', (o, c) => <ErrorDialog isOpen={o} onClose={c} content="Lỗi" text="Đóng" onPress={c} />, true, false],
  [
    'CancelDialog',
    (o, c) => <CancelDialog isOpen={o} onClose={c} content="Hủy?" text="Hủy" textYes="Không" onPressYes={c} />,
    true,
    false,
  ],
  [
    'CheckInDialog',
    (o, c) => <CheckInDialog isOpen={o} onClose={c} content="Đã đến" text="Đóng" onPress={c} />,
    true,
    false,
  ],
  ['DemoWarning', (o, c) => <DemoWarning isOpen={o} onClose={c} content="Thử" text="Đóng" onPress={c} />, true, false],
  [
    'ErrorDialogRegister',
    (o, c) => <ErrorDialogRegister isOpen={o} onClose={c} content="Lỗi" text="Đóng" onPress={c} />,
    true,
    false,
  ],
  [
    'ErrorDialogSelectTime',
    (o, c) => <ErrorDialogSelectTime isOpen={o} onClose={c} content="Lỗi" text="Đóng" onPress={c} />,
    true,
    false,
  ],
  ['InformationDialog', (o, c) => <InformationDialog show={o} onDismiss={c} content="Tin" />, true, false],
  [
    'SuccessDialog',
    (o, c) => <SuccessDialog isOpen={o} onClose={c} content="Xong" text="Đóng" onPress={c} />,
    true,
    false,
  ],
  [
    'VerifyRegExam',
    (o, c) => <VerifyRegExam isOpen={o} onClose={c} content="Đặt?" text="Đồng ý" textYes="Hủy" onPressYes={c} />,
    true,
    false,
  ],
  [
    'WarningDialog',
    (o, c) => <WarningDialog isOpen={o} onClose={c} content="Chú ý" text="Đóng" onPress={c} />,
    true,
    false,
  ],
  [
    'WarningUnactiveModal',
    (o, c) => <WarningUnactiveModal isOpen={o} onClose={c} title="Sắp có" onPressNavCancel={c} />,
    true,
    false,
  ],
  [
    'PaymentSuccessDialog',
    (o, c) => <PaymentSuccessDialog isOpen={o} onClose={c} text="Xác nhận" onPress={c} />,
    true,
    false,
  ],
  [
    'UpdateDialog, optional, through "Để sau"',
    (o, c) => <UpdateDialog isOpen={o} onClickClose={c} title="Cập nhật" text="Cập nhật" />,
    true,
    false,
  ],
  ['NotifyPopup', (o, c) => <NotifyPopup isOpen={o} onClose={c} title="Tin" content="Nội dung" />, true, true],
  ['FetchingModal', (o, c) => <FetchingModal isOpen={o} onClose={c} />, true, true],
  ['PatienCodeModal', (o, c) => <PatienCodeModal isOpen={o} onClose={c} code="OS.23.001234" />, true, true],
  ['PatientCodeInstructModal', (o, c) => <PatientCodeInstructModal isOpen={o} onClose={c} />, true, false],
  ['TutorialUseBill', (o, c) => <TutorialUseBill isOpen={o} onClose={c} />, true, true],
  ['ModalExamination, through hideModal', (o, c) => <ModalExamination isOpen={o} hideModal={c} />, true, true],
  ['ChoosePatientModal', (o, c) => <ChoosePatientModal isOpen={o} onClose={c} data={[]} />, false, false],
  ['CalendarModal', (o, c) => <CalendarModal isOpen={o} onClosed={c} />, true, true],
  ['DatePickerModal', (o, c) => <DatePickerModal isOpen={o} onClose={c} />, true, true],
  ['DropDownModal', (o, c) => <DropDownModal isOpen={o} onClosed={c} title="Chọn" specialist={[]} />, true, true],
  [
    'DropDownModal, closed through its close control only',
    (o, c) => <DropDownModal isOpen={o} onPressIcon={c} title="Chọn" specialist={[]} />,
    true,
    true,
  ],
  ['DropDownHospital', (o, c) => <DropDownHospital isOpen={o} onClosed={c} title="Chọn" specialist={[]} />, true, true],
  ['SpecialistModal', (o, c) => <SpecialistModal isOpen={o} onClosed={c} title="Chọn" specialist={[]} />, true, true],
  ['SelectProfile', (o, c) => <SelectProfile isOpen={o} onClosed={c} title="Hồ sơ" data={[]} />, true, true],
  ['PasswordModal', (o, c) => <PasswordModal isOpen={o} onClose={c} />, true, true],
  ['HomeInstruction', (o, c) => <HomeInstruction isOpen={o} onClose={c} />, true, false],
  ['BookingInstruction', (o, c) => <BookingInstruction isOpen={o} onClose={c} />, true, false],
  // The first-run pages are left by their own buttons only.
  ['OnBoarding', (o, c) => <OnBoarding isOpen={o} onClose={c} />, false, false],
  ['AppPopupModal', (o, c) => <AppPopupModal open={o} onClose={c} data={null} />, true, true],
  ['AlertBox', (o, c) => <AlertBox show={o} onDismiss={c} message="Đang tải" />, true, true],
  ['ModalConfirm', (o, c) => <ModalConfirm isVisible={o} hidePopup={c} />, true, true],
  ['ModalSuccess', (o, c) => <ModalSuccess isVisible={o} hidePopup={c} />, true, true],
  ['ModalHospital', (o, c) => <ModalHospital isVisible={o} onClose={c} data={[]} />, true, true],
  ['ModalCreate', (o, c) => <ModalCreate isVisible={o} onClose={c} />, true, true],
  [
    'AddressPicker',
    (o, c) => <AddressPicker isOpen={o} onClose={c} data={[]} onItemPress={() => undefined} />,
    true,
    true,
  ],
];

/**
 * Holds the flag the way a screen would. The opener can only raise it and the closer passed to
 * make can only lower it, so the text under "owner-flag" shows whether the dialog really reported
 * its close.
 */
function Owner({ make }: { make: Make }) {
  // Pressing the opener while this is already true changes nothing. That is what exposes a dialog
  // that hid itself without calling its closer: the second press could not bring it back.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Text testID="opener" onPress={() => setOpen(true)}>
        Mở
      </Text>
      <Text testID="owner-flag">{open ? 'up' : 'down'}</Text>
      {make(open, () => setOpen(false))}
    </>
  );
}

/**
 * Finds the first Modal whose visible prop is truthy, or undefined when there is none. A dialog
 * may therefore keep a hidden Modal mounted, or render none at all, and both count as closed.
 */
const shownModal = () => screen.UNSAFE_queryAllByType(Modal).find((m) => m.props.visible);

/**
 * Stands for Escape or the back button, which both reach a Modal as onRequestClose. With no
 * visible Modal, or one without a handler, the call does nothing, so callers must check separately
 * that something was on show.
 */
function closeRequest() {
  const modal = shownModal();
  // act applies the state changes made by the handler before the next query reads the tree.
  act(() => modal?.props.onRequestClose?.());
}

// The last value is a zero-based index into a DIALOGS row: 2 is the Escape column and 3 the back
// button column. Moving a column in the table means changing these numbers too.
describe.each([
  ['web', 'Escape', 2],
  ['android', 'the back button', 3],
] as const)('on %s, %s', (os, _key, column) => {
  // This runs after the imports, so it affects only code that reads Platform.OS while rendering or
  // closing. A value worked out when a module loads keeps the original platform.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));
  // Also puts back the replaced Platform.OS, so the next group starts from the real value.
  afterEach(() => jest.restoreAllMocks());

  // The rest element gathers the two booleans, so index 2 of the row becomes closing[0] and index
  // 3 becomes closing[1]. ErrorDialog, for example, has true and false: it must close in the web
  // run and stay open in the Android run. Rows become objects so that the title can use $name and
  // $closes.
  it.each(DIALOGS.map(([name, make, ...closing]) => ({ name, make, closes: closing[column - 2] })))(
    '$name: closes $closes, and its owner opens it again',
    ({ make, closes }) => {
      render(<Owner make={make} />);
      fireEvent.press(screen.getByTestId('opener'));
      // Needed before the close request: a dialog that never opened would otherwise satisfy the
      // rows that expect nothing on show afterwards.
      expect(shownModal()).toBeTruthy();

      closeRequest();
      // Checks both directions, since a row with false must still be visible after the request.
      expect(!shownModal()).toBe(closes);
      // The flag always follows what is on show: never hidden while still up.
      expect(screen.getByTestId('owner-flag')).toHaveTextContent(closes ? 'down' : 'up');

      // Where the dialog closed, this raises the flag again. Where it stayed open the flag is
      // still up, so the press has no effect and the same dialog must still be there.
      fireEvent.press(screen.getByTestId('opener'));
      expect(shownModal()).toBeTruthy();
      // The second request shows that closing works on every opening, not just the first after
      // mounting.
      closeRequest();
      expect(!shownModal()).toBe(closes);
    },
  );
});

// The flag is a constant true here and no close handler is passed, so the only way a dialog could
// vanish is by hiding itself through state of its own.
describe('a dialog whose owner does not hear a close', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  // The three cases cover different dialog shapes. All of them close on Escape in the table above,
  // where an owner does listen, so the absent handler is what makes the difference.
  it.each([
    [
      'an alert with only answer buttons',
      <ErrorDialog key="e" isOpen content="Lỗi" text="Đóng" onPress={() => undefined} />,
    ],
    ['a dismissable sheet', <ModalCreate key="m" isVisible />],
    ['a guide', <HomeInstruction key="h" isOpen />],
  ])('%s stays on show after Escape, so its owner is never left holding a raised flag', (_case, element) => {
    render(element);
    closeRequest();
    // Fails both when the dialog hid itself and when it was never drawn, as closeRequest is silent
    // in the second case.
    expect(shownModal()).toBeTruthy();
  });
});
