/*
 * Renders the alert dialogs and checks what they draw, which handlers they call and who may close
 * them. Shared behaviour is tested through tables: each row names a dialog, its component and its
 * test ID, and one test body runs for every row. Parts are found by adding a suffix such as
 * "-primary" or "-backdrop" to that test ID, so the suffixes are part of what the tests rely on.
 * Dialogs with other prop names or extra rules have their own cases further down.
 */
import React from 'react';
import { Linking, Modal, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { color } from '../../theme';
import { CancelDialog } from './CancelDialog';
import { CheckInDialog } from './CheckInDialog';
import { DemoWarning } from './DemoWarning';
import {
  ErrorDialogRegister,
  SelectTimeDialog as ErrorDialogSelectTime,
  SuccessDialog,
  WarningDialog,
} from './AlertDialog';
import { InformationDialog } from './InformationDialog';
import { ErrorDialog as ModalExamination } from './ModalExamination';
import { NotifyPopup } from './NotifyPopup';
import { PaymentSuccessDialog } from './PaymentSuccessDialog';
import { UpdateDialog, isStoreUrl } from './UpdateDialog';
import { VerifyRegExam } from './VerifyRegExam';
import { WarningUnactiveModal } from './WarningUnactiveModal';

/**
 * Drops the exact prop types so one table can hold dialogs with different props, and so a row can
 * pass a value the types forbid, such as type "3" as text.
 */
type AnyDialog = React.ComponentType<Record<string, unknown>>;

/** The dialog's own buttons in drawing order, each with its look. */
function buttons(testID: string) {
  // The pattern is anchored at both ends, so the title, content and backdrop are not counted as
  // buttons. Slicing off the test ID and its dash turns "cancel-dialog-primary" into "primary".
  // With no match the result is an empty array, not an error. The style is flattened first because
  // it may be a nested array.
  return screen.queryAllByTestId(new RegExp(`^${testID}-(primary|secondary|yes|no|later|update)$`)).map((b) => ({
    id: String(b.props.testID).slice(testID.length + 1),
    filled: StyleSheet.flatten(b.props.style)?.backgroundColor === color.lightRed,
  }));
}

/**
 * Stands for the Android back button by calling the Modal's onRequestClose. A Modal must be
 * mounted, because the lookup throws when it finds none.
 */
function pressBack() {
  const modal = screen.UNSAFE_getByType(Modal);
  // A Modal without a handler counts as ignoring the button; act applies any state change before
  // the next check.
  act(() => modal.props.onRequestClose?.());
}

/**
 * The text prop labels the primary button and textYes the secondary one, whatever "yes" suggests.
 */
const LABELS = { text: 'Đồng ý', textYes: 'Hủy' };

// The last column lists the buttons in drawing order. The id tells which label and handler a
// button uses, not how it looks: NotifyPopup fills its secondary button and leaves the primary one
// plain. A new dialog with the same props can be covered by adding a row.
describe.each<[string, AnyDialog, string, Array<{ id: string; filled: boolean }>]>([
  [
    'ErrorDialogSelectTime',
    ErrorDialogSelectTime as AnyDialog,
    'error-dialog-select-time',
    [
      { id: 'secondary', filled: false },
      { id: 'primary', filled: true },
    ],
  ],
  [
    'WarningDialog',
    WarningDialog as AnyDialog,
    'warning-dialog',
    [
      { id: 'secondary', filled: false },
      { id: 'primary', filled: true },
    ],
  ],
  [
    'ErrorDialogRegister',
    ErrorDialogRegister as AnyDialog,
    'error-dialog-register',
    [
      { id: 'secondary', filled: false },
      { id: 'primary', filled: true },
    ],
  ],
  [
    'SuccessDialog',
    SuccessDialog as AnyDialog,
    'success-dialog',
    [
      { id: 'secondary', filled: false },
      { id: 'primary', filled: true },
    ],
  ],
  [
    'DemoWarning',
    DemoWarning as AnyDialog,
    'demo-warning',
    [
      { id: 'secondary', filled: false },
      { id: 'primary', filled: true },
    ],
  ],
  [
    'VerifyRegExam',
    VerifyRegExam as AnyDialog,
    'verify-reg-exam',
    [
      { id: 'primary', filled: true },
      { id: 'secondary', filled: false },
    ],
  ],
  [
    'CancelDialog',
    CancelDialog as AnyDialog,
    'cancel-dialog',
    [
      { id: 'primary', filled: true },
      { id: 'secondary', filled: false },
    ],
  ],
  [
    'CheckInDialog',
    CheckInDialog as AnyDialog,
    'check-in-dialog',
    [
      { id: 'primary', filled: true },
      { id: 'secondary', filled: false },
    ],
  ],
  [
    'NotifyPopup',
    NotifyPopup as AnyDialog,
    'notify-popup',
    [
      { id: 'primary', filled: false },
      { id: 'secondary', filled: true },
    ],
  ],
])('%s', (_name, Dialog, testID, order) => {
  it('draws its two buttons in its own order and looks, each calling its own handler', () => {
    const onPress = jest.fn();
    const onPressYes = jest.fn();
    render(<Dialog isOpen {...LABELS} onPress={onPress} onPressYes={onPressYes} />);
    // Comparing the whole array fixes the order, the looks and the number of buttons at once.
    expect(buttons(testID)).toEqual(order);
    fireEvent.press(screen.getByTestId(`${testID}-primary`));
    fireEvent.press(screen.getByTestId(`${testID}-secondary`));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressYes).toHaveBeenCalledTimes(1);
    // A press only reports; the owner closes the dialog.
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The blank label is three spaces, so a check for an empty string alone would not pass.
  it('leaves out a button whose label is blank', () => {
    render(<Dialog isOpen text="   " textYes="Quay lại" />);
    // DemoWarning is the exception that keeps its primary button even with a blank label.
    expect(buttons(testID).map((b) => b.id)).toEqual(
      testID === 'demo-warning' ? ['secondary', 'primary'] : ['secondary'],
    );
  });

  it('reports a finished close to onClose only when the owner closes it', () => {
    const onClose = jest.fn();
    render(<Dialog isOpen onClose={onClose} {...LABELS} />);
    // Opening must not count as a close.
    expect(onClose).not.toHaveBeenCalled();
    // The same dialog is rendered again with isOpen false, not unmounted, because the report
    // belongs to the change from open to closed.
    screen.rerender(<Dialog isOpen={false} onClose={onClose} {...LABELS} />);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(testID)).toBeNull();
  });
});

describe('dialogs that only their owner closes', () => {
  // One list serves both ways out, the backdrop and the back button. UpdateDialog belongs here
  // only in its forced form, which is why mustUpdate is passed below.
  it.each<[string, AnyDialog, string]>([
    ['ErrorDialogSelectTime', ErrorDialogSelectTime as AnyDialog, 'error-dialog-select-time'],
    ['WarningDialog', WarningDialog as AnyDialog, 'warning-dialog'],
    ['ErrorDialogRegister', ErrorDialogRegister as AnyDialog, 'error-dialog-register'],
    ['SuccessDialog', SuccessDialog as AnyDialog, 'success-dialog'],
    ['VerifyRegExam', VerifyRegExam as AnyDialog, 'verify-reg-exam'],
    ['DemoWarning', DemoWarning as AnyDialog, 'demo-warning'],
    ['CancelDialog', CancelDialog as AnyDialog, 'cancel-dialog'],
    ['CheckInDialog', CheckInDialog as AnyDialog, 'check-in-dialog'],
    ['PaymentSuccessDialog', PaymentSuccessDialog as AnyDialog, 'payment-success-dialog'],
    ['UpdateDialog', UpdateDialog as AnyDialog, 'update-dialog'],
    ['WarningUnactiveModal', WarningUnactiveModal as AnyDialog, 'warning-unactive-modal'],
  ])('%s ignores the backdrop and the back button', (_name, Dialog, testID) => {
    const onClose = jest.fn();
    // UpdateDialog reads mustUpdate to drop its dismiss handler and its closing on Escape; without
    // it the back button would mean "Để sau".
    render(<Dialog isOpen onClose={onClose} mustUpdate />);
    // Including hidden elements lets the query find a backdrop that is hidden from accessibility.
    fireEvent.press(screen.getByTestId(`${testID}-backdrop`, { includeHiddenElements: true }));
    pressBack();
    // Both checks are needed: a dialog could stay open and still report a close, or vanish without
    // reporting one.
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  // Kept out of the table because this dialog is opened by show and reports through onDismiss.
  it('InformationDialog ignores them too', () => {
    const onDismiss = jest.fn();
    render(<InformationDialog show onDismiss={onDismiss} />);
    pressBack();
    fireEvent.press(screen.getByTestId('information-dialog-backdrop', { includeHiddenElements: true }));
    expect(screen.getByTestId('information-dialog')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // The popup takes itself down here: isOpen stays true and nothing is rendered again by the test,
  // yet the popup is gone after the tap.
  it('NotifyPopup closes on a backdrop tap and reports it', () => {
    const onClose = jest.fn();
    render(<NotifyPopup isOpen onClose={onClose} />);
    fireEvent.press(screen.getByTestId('notify-popup-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('notify-popup')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('shown message', () => {
  // The first six dialogs replace the server-style text "Validation Failed" with "Lỗi hệ thống!";
  // NotifyPopup and SuccessDialog show it as it came. Moving a dialog to or from the shared
  // mapping changes its row here.
  it.each<[string, AnyDialog, string, string]>([
    ['CancelDialog', CancelDialog as AnyDialog, 'cancel-dialog', 'Lỗi hệ thống!'],
    ['CheckInDialog', CheckInDialog as AnyDialog, 'check-in-dialog', 'Lỗi hệ thống!'],
    ['ErrorDialogSelectTime', ErrorDialogSelectTime as AnyDialog, 'error-dialog-select-time', 'Lỗi hệ thống!'],
    ['WarningDialog', WarningDialog as AnyDialog, 'warning-dialog', 'Lỗi hệ thống!'],
    ['ErrorDialogRegister', ErrorDialogRegister as AnyDialog, 'error-dialog-register', 'Lỗi hệ thống!'],
    ['DemoWarning', DemoWarning as AnyDialog, 'demo-warning', 'Lỗi hệ thống!'],
    ['NotifyPopup', NotifyPopup as AnyDialog, 'notify-popup', 'Validation Failed'],
    ['SuccessDialog', SuccessDialog as AnyDialog, 'success-dialog', 'Validation Failed'],
  ])('%s shows "Validation Failed" as %p', (_name, Dialog, testID, shown) => {
    render(<Dialog isOpen content="Validation Failed" />);
    expect(screen.getByTestId(`${testID}-content`)).toHaveTextContent(shown);
  });

  it('InformationDialog shows its content unchanged', () => {
    render(<InformationDialog show content="Validation Failed" />);
    expect(screen.getByTestId('information-dialog-content')).toHaveTextContent('Validation Failed');
  });

  it.each<[string, AnyDialog, string]>([
    ['CancelDialog', CancelDialog as AnyDialog, 'cancel-dialog'],
    ['DemoWarning', DemoWarning as AnyDialog, 'demo-warning'],
  ])('%s maps only the exact text and follows a change of content', (_name, Dialog, testID) => {
    // Lower case does not match, so the text passes through untouched. The second render then
    // proves that the message is worked out again when content changes, not kept from the first
    // render.
    render(<Dialog isOpen content="validation failed" />);
    expect(screen.getByTestId(`${testID}-content`)).toHaveTextContent('validation failed');
    screen.rerender(<Dialog isOpen content="Validation Failed" />);
    expect(screen.getByTestId(`${testID}-content`)).toHaveTextContent('Lỗi hệ thống!');
  });
});

describe('titles', () => {
  // The same text as entry 7 of SUCCESS_TITLES. It is expected for an unknown type, a missing type
  // and a number given as text.
  const NEW_PASSWORD = 'Tạo mật khẩu mới\nthành công!';

  // Most rows pass a blank or missing title and expect the dialog's default. ErrorDialogRegister
  // tries textWarning next and ends with an empty title. WarningUnactiveModal and UpdateDialog
  // have no such fallback for the title line, so two spaces stay two spaces.
  it.each<[string, AnyDialog, string, Record<string, unknown>, string]>([
    ['SuccessDialog type 3', SuccessDialog as AnyDialog, 'success-dialog', { type: 3 }, 'Đặt lịch thành công!'],
    [
      'SuccessDialog type 1',
      SuccessDialog as AnyDialog,
      'success-dialog',
      { type: 1 },
      'Đăng ký tài khoản\nthành công !',
    ],
    ['SuccessDialog type 8', SuccessDialog as AnyDialog, 'success-dialog', { type: 8 }, 'Thanh toán thành công'],
    ['SuccessDialog type 9', SuccessDialog as AnyDialog, 'success-dialog', { type: 9 }, NEW_PASSWORD],
    ['SuccessDialog without type', SuccessDialog as AnyDialog, 'success-dialog', {}, NEW_PASSWORD],
    ['SuccessDialog type "3" as text', SuccessDialog as AnyDialog, 'success-dialog', { type: '3' }, NEW_PASSWORD],
    [
      'SuccessDialog own title',
      SuccessDialog as AnyDialog,
      'success-dialog',
      { type: 3, title: 'Thành công' },
      'Thành công',
    ],
    [
      'VerifyRegExam type 5 blank title',
      VerifyRegExam as AnyDialog,
      'verify-reg-exam',
      { type: 5, title: '  ' },
      'Cập nhật hồ sơ\nthành công!',
    ],
    ['DemoWarning warning', DemoWarning as AnyDialog, 'demo-warning', { title: '  ' }, 'Cảnh Báo'],
    ['DemoWarning notice', DemoWarning as AnyDialog, 'demo-warning', { isWarning: false }, 'Thông báo'],
    [
      'PaymentSuccessDialog',
      PaymentSuccessDialog as AnyDialog,
      'payment-success-dialog',
      { title: ' ' },
      'Thông tin chuyển khoản',
    ],
    ['NotifyPopup', NotifyPopup as AnyDialog, 'notify-popup', { title: '   ' }, 'Thông báo'],
    ['CancelDialog', CancelDialog as AnyDialog, 'cancel-dialog', { title: '   ' }, 'Cảnh báo'],
    ['CheckInDialog', CheckInDialog as AnyDialog, 'check-in-dialog', {}, 'Cảnh báo'],
    ['ErrorDialogSelectTime', ErrorDialogSelectTime as AnyDialog, 'error-dialog-select-time', {}, 'Cảnh Báo'],
    [
      'ErrorDialogRegister from textWarning',
      ErrorDialogRegister as AnyDialog,
      'error-dialog-register',
      { title: ' ', textWarning: 'Sai mã' },
      'Sai mã',
    ],
    ['ErrorDialogRegister with neither', ErrorDialogRegister as AnyDialog, 'error-dialog-register', {}, ''],
    [
      'WarningUnactiveModal as passed',
      WarningUnactiveModal as AnyDialog,
      'warning-unactive-modal',
      { title: '  ' },
      '  ',
    ],
    ['UpdateDialog as passed', UpdateDialog as AnyDialog, 'update-dialog', { title: '  ' }, '  '],
  ])('%s', (_case, Dialog, testID, props, title) => {
    render(<Dialog isOpen {...props} />);
    // Reads the raw child and compares it exactly, so line breaks and titles made of blanks count.
    // A text matcher that tidies whitespace could not tell "  " from an empty title.
    expect(screen.getByTestId(`${testID}-title`).props.children).toBe(title);
  });

  it('InformationDialog falls back to "Cảnh Báo" and the information picture', () => {
    // Null and an empty string are passed on purpose: parameter defaults apply only to undefined,
    // so the fallback has to cover these values too.
    render(<InformationDialog show image={null} title="" />);
    expect(screen.getByTestId('information-dialog-title')).toHaveTextContent('Cảnh Báo');
    // The picture is compared by identity with the theme's own entry.
    expect(screen.getByTestId('information-dialog-image').props.source).toBe(require('../../theme').images.information);
  });

  // The title is given, and the check is for its text anywhere on the screen, not for one test ID.
  it('WarningDialog never shows a title', () => {
    render(<WarningDialog isOpen title="Tiêu đề" content="x" />);
    expect(screen.queryByText('Tiêu đề')).toBeNull();
  });
});

describe('InformationDialog buttons', () => {
  // Stacked or side by side, the order must stay the same, so both layouts run through one body.
  it.each([[true], [false]])('draws the filled button first (stacked: %p)', (isVertical) => {
    const onYesPress = jest.fn();
    const onNoPress = jest.fn();
    render(
      <InformationDialog
        show
        isVertical={isVertical}
        yesText="Đăng ký"
        noText="Đóng"
        onYesPress={onYesPress}
        onNoPress={onNoPress}
      />,
    );
    // The ids are "yes" and "no" here, which is why the buttons helper looks for them besides
    // "primary" and "secondary".
    expect(buttons('information-dialog')).toEqual([
      { id: 'yes', filled: true },
      { id: 'no', filled: false },
    ]);
    fireEvent.press(screen.getByTestId('information-dialog-yes'));
    fireEvent.press(screen.getByTestId('information-dialog-no'));
    expect(onYesPress).toHaveBeenCalledTimes(1);
    expect(onNoPress).toHaveBeenCalledTimes(1);
  });
});

describe('UpdateDialog', () => {
  // Held outside the hooks so that the tests can count calls on the spy that beforeEach creates.
  let open: jest.SpyInstance;
  beforeEach(() => {
    // The mock must return a promise, because openStoreUrl chains catch onto the result; a mock
    // returning undefined would throw on press.
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Restoring after each test gives the next one a new spy whose count starts at zero, which the
  // table of addresses below depends on.
  afterEach(() => open.mockRestore());

  it('offers "Để sau" above the update button unless the update is forced', () => {
    const onClickClose = jest.fn();
    render(<UpdateDialog isOpen text="Cập nhật" onClickClose={onClickClose} />);
    expect(buttons('update-dialog').map((b) => b.id)).toEqual(['later', 'update']);
    fireEvent.press(screen.getByTestId('update-dialog-later'));
    expect(onClickClose).toHaveBeenCalledTimes(1);
    // Switching to a forced update while the dialog is open must remove "Để sau" at once.
    screen.rerender(<UpdateDialog isOpen text="Cập nhật" mustUpdate />);
    expect(buttons('update-dialog').map((b) => b.id)).toEqual(['update']);
  });

  // Following the link does not close the dialog, so a forced update still blocks the app when the
  // user comes back from the store.
  it('opens the store page and stays open', () => {
    render(<UpdateDialog isOpen text="Cập nhật" mustUpdate storeUrl="https://store.example/app" />);
    fireEvent.press(screen.getByTestId('update-dialog-update'));
    expect(open).toHaveBeenCalledWith('https://store.example/app');
    expect(screen.getByTestId('update-dialog')).toBeTruthy();
  });

  it.each([
    ['https://play.example/x', true],
    ['market://details?id=com.solvanajsc.slv', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['', false],
    [undefined, false],
  ])('opens only store and web addresses: %p', (url, allowed) => {
    expect(isStoreUrl(url)).toBe(allowed);
    // No text is given, yet the update button can be pressed, because it is marked to be drawn
    // even without a label.
    render(<UpdateDialog isOpen storeUrl={url} />);
    fireEvent.press(screen.getByTestId('update-dialog-update'));
    // A refused address makes the press do nothing; no error is raised.
    expect(open).toHaveBeenCalledTimes(allowed ? 1 : 0);
  });
});

describe('WarningUnactiveModal', () => {
  // Absent and empty differ for the back label: absent takes the default "Để sau", while an empty
  // string hides the button. The last column is the label to press, or null when there is no back
  // button.
  it.each([
    ['back label absent', { textButton: 'Kích hoạt' }, ['primary', 'secondary'], 'Để sau'],
    ['back label empty', { textButton: 'Kích hoạt', textBack: '' }, ['primary'], null],
    ['action label empty', { textButton: '', textBack: 'Quay lại sau' }, ['secondary'], 'Quay lại sau'],
  ])('with the %s', (_case, props, ids, backLabel) => {
    const onPressNavCancel = jest.fn();
    render(<WarningUnactiveModal isOpen onPressNavCancel={onPressNavCancel} {...props} />);
    expect(buttons('warning-unactive-modal').map((b) => b.id)).toEqual(ids);
    if (backLabel) {
      // Found by its accessible name, so this also checks that the visible label is what a screen
      // reader announces.
      fireEvent.press(screen.getByRole('button', { name: backLabel }));
      expect(onPressNavCancel).toHaveBeenCalledTimes(1);
    }
  });
});

describe('PaymentSuccessDialog', () => {
  // The content prop is passed only to prove that it is ignored; the transfer details come from
  // the separate booking props.
  it('lists the transfer details and never shows the content', () => {
    render(
      <PaymentSuccessDialog
        isOpen
        content="hidden"
        booking_code="BK01"
        fee={150000}
        register_date="03/04/2025"
        hotline="19001234"
        isTeleHealth
        text="Xác nhận"
      />,
    );
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.getByText(/BỆNH VIỆN FERRUN/)).toBeTruthy();
    // The booking code opens the transfer note, followed by unaccented words for a remote
    // examination.
    expect(screen.getByText(/BK01 Thanh toan kham benh tu xa/)).toBeTruthy();
    // The fee of 150000 is grouped with a dot and followed by the currency sign.
    expect(screen.getByTestId('payment-success-dialog-fee')).toHaveTextContent('150.000 đ');
    // The time of 14:00 is supplied by the dialog; only the day comes from register_date.
    expect(screen.getByTestId('payment-success-dialog-deadline')).toHaveTextContent(/14:00 giờ ngày 03\/04\/2025/);
    expect(screen.getByText(/hotline 19001234/)).toBeTruthy();
  });

  it('has no deadline line outside telehealth and always draws the primary button', () => {
    // No label is passed either, so the single filled button shows that the primary one does not
    // depend on its text.
    render(<PaymentSuccessDialog isOpen isTeleHealth={false} />);
    expect(screen.queryByTestId('payment-success-dialog-deadline')).toBeNull();
    expect(buttons('payment-success-dialog')).toEqual([{ id: 'primary', filled: true }]);
  });
});

describe('ModalExamination', () => {
  // The component is exported as ErrorDialog and renamed on import, so its test ID, not its export
  // name, tells which dialog is meant.
  it('reports each choice and its close button, and a backdrop tap closes it through hideModal, so its owner can open it again', () => {
    const handlers = { onPressBHYT: jest.fn(), onPressDV: jest.fn(), hideModal: jest.fn() };
    render(<ModalExamination isOpen {...handlers} />);
    expect(screen.getByText('Chọn Loại hình khám')).toBeTruthy();
    expect(screen.getByText('Quý khách vui lòng chọn Loại hình khám phù hợp')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-examination-bhyt'));
    fireEvent.press(screen.getByTestId('modal-examination-dv'));
    fireEvent.press(screen.getByTestId('modal-examination-close'));
    expect(handlers.onPressBHYT).toHaveBeenCalledTimes(1);
    expect(handlers.onPressDV).toHaveBeenCalledTimes(1);
    // The count is still one after both choices and the close button, so choosing an examination
    // type does not call hideModal.
    expect(handlers.hideModal).toHaveBeenCalledTimes(1);
    // The backdrop is still there after the close button was pressed, since that button only
    // reports and isOpen has not changed. The tap on the backdrop does take the dialog down, and
    // brings hideModal to its second call.
    fireEvent.press(screen.getByTestId('modal-examination-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('modal-examination')).toBeNull();
    expect(handlers.hideModal).toHaveBeenCalledTimes(2);
  });
});
