/*
 * Tests PasswordModal with the biometric module mocked and the switch kept in the test storage.
 * The first group covers when the prompt appears by itself, when the row is offered and what a
 * result leads to; the second covers typing, submitting, clearing, errors and closing. Each test
 * arranges storage and sensor before renderModal, because the modal reads both as soon as it
 * mounts.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getSensorKind, simplePrompt } from '../../platform/biometrics';
import { AsyncStorageKEY, save } from '../../services/storage';
import { PasswordModal } from './PasswordModal';

// The real types module is spread in because the component compares the sensor against
// BiometryTypes; only the two functions that would touch the device are replaced.
jest.mock('../../platform/biometrics', () => ({
  ...jest.requireActual('../../platform/biometrics/types'),
  getSensorKind: jest.fn(),
  simplePrompt: jest.fn(),
}));

const sensor = getSensorKind as jest.Mock;
const prompt = simplePrompt as jest.Mock;

/**
 * Lets pending promises and the state updates they cause settle. Tests that expect something not
 * to happen need it, since otherwise they could pass before the modal's storage and sensor reads
 * finish.
 */
const flush = () => act(async () => {});

/**
 * The props come last, so a test can replace a handler or remove it by passing undefined. The
 * returned mocks are the defaults, so a replaced handler has to be watched through the test's own
 * function.
 */
function renderModal(props: Partial<React.ComponentProps<typeof PasswordModal>> = {}) {
  const handlers = {
    onClose: jest.fn(),
    onChangeText: jest.fn(),
    onClear: jest.fn(),
    onSubmit: jest.fn(),
    onUseBiometrics: jest.fn(),
    onNavigate: jest.fn(),
  };
  const all = { isOpen: true, value: '', ...handlers, ...props };
  render(<PasswordModal {...all} />);
  return {
    ...handlers,
    // Starts again from the first props each time, so changes from an earlier rerender do not
    // carry over.
    rerender: (more: Partial<typeof all>) => screen.rerender(<PasswordModal {...all} {...more} />),
  };
}

// An 'enable' left in storage by one test would make the next one prompt on its own. mockReset
// also drops implementations, so the defaults are set again: a fingerprint sensor and a check that
// does not succeed.
beforeEach(async () => {
  await AsyncStorage.clear();
  require('expo-secure-store').__reset();
  sensor.mockReset().mockResolvedValue('TouchID');
  prompt.mockReset().mockResolvedValue({ success: false });
});

describe('PasswordModal biometrics', () => {
  it('prompts at once on each opening while the switch is on', async () => {
    await save(AsyncStorageKEY.ENABLE, 'enable');
    const { rerender } = renderModal();
    await waitFor(() => expect(prompt).toHaveBeenCalledTimes(1));
    expect(prompt).toHaveBeenCalledWith({ promptMessage: 'SOLVANA', cancelButtonText: 'Hủy' });
    // Closing and reopening changes isOpen twice, and only the second change may prompt, which
    // brings the count from 1 to 2.
    rerender({ isOpen: false });
    await flush();
    rerender({ isOpen: true });
    await waitFor(() => expect(prompt).toHaveBeenCalledTimes(2));
  });

  it.each([
    ['off', 'disable'],
    ['never set', null],
  ])('with the switch %s, waits for a tap on the row', async (_case, value) => {
    // The null case writes nothing, so the key is really absent rather than holding some other
    // value.
    if (value) await save(AsyncStorageKEY.ENABLE, value);
    renderModal();
    const row = await screen.findByRole('button', { name: 'Xác thực bằng vân tay' });
    await flush();
    expect(prompt).not.toHaveBeenCalled();
    fireEvent.press(row);
    await waitFor(() => expect(prompt).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['Biometrics', 'vân tay'],
    ['TouchID', 'vân tay'],
    ['FaceID', 'gương mặt'],
  ])('labels the %s sensor "%s"', async (kind, label) => {
    sensor.mockResolvedValue(kind);
    renderModal();
    expect(await screen.findByText(`Xác thực bằng ${label}`)).toBeTruthy();
  });

  it.each([
    ['no sensor', () => sensor.mockResolvedValue(null)],
    ['a failing sensor query', () => sensor.mockRejectedValue(new Error('boom'))],
  ])('hides the row on a phone with %s', async (_case, arrange) => {
    arrange();
    await save(AsyncStorageKEY.ENABLE, 'enable');
    renderModal();
    await flush();
    expect(screen.queryByTestId('password-modal-biometrics')).toBeNull();
    expect(prompt).not.toHaveBeenCalled();
  });

  it('reports a successful check to the caller, in order, and never as a submitted password', async () => {
    prompt.mockResolvedValue({ success: true });
    // Both handlers push to one array, so the assertion covers their order as well as the fact
    // that each ran once.
    const order: string[] = [];
    const { onSubmit } = renderModal({
      onUseBiometrics: () => order.push('biometrics'),
      onNavigate: () => order.push('navigate'),
    });
    fireEvent.press(await screen.findByTestId('password-modal-biometrics'));
    await waitFor(() => expect(order).toEqual(['biometrics', 'navigate']));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancelled check', () => prompt.mockResolvedValue({ success: false })],
    ['a failing prompt', () => prompt.mockRejectedValue(new Error('lockout'))],
  ])('does nothing after %s', async (_case, arrange) => {
    arrange();
    // The modal logs a rejected prompt, so the log is silenced for the duration of this test.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { onUseBiometrics, onNavigate, onSubmit } = renderModal();
    fireEvent.press(await screen.findByTestId('password-modal-biometrics'));
    await flush();
    expect(onUseBiometrics).not.toHaveBeenCalled();
    expect(onNavigate).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('offers no biometric check where the caller does not act on it', async () => {
    await save(AsyncStorageKEY.ENABLE, 'enable');
    // Removing both handlers is what matters, as either one alone is enough for the modal to offer
    // the check.
    renderModal({ onUseBiometrics: undefined, onNavigate: undefined });
    await flush();
    expect(screen.queryByTestId('password-modal-biometrics')).toBeNull();
    expect(prompt).not.toHaveBeenCalled();
  });
});

describe('PasswordModal password', () => {
  it('keeps the confirm button grey and the clear icon hidden while the password is empty', async () => {
    const { onSubmit } = renderModal({ value: '' });
    await flush();
    const confirm = screen.getByTestId('password-modal-confirm');
    expect(confirm).toBeDisabled();
    // The press is tried as well as the disabled state, to show that it does not reach onSubmit.
    fireEvent.press(confirm);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByTestId('password-modal-clear')).toBeNull();
  });

  it('submits, clears and reports typing for a typed password', async () => {
    // The value stays 'secret12' throughout because the mock handler does not feed typing back, so
    // the clear icon is still there at the end.
    const { onSubmit, onClear, onChangeText } = renderModal({ value: 'secret12' });
    await flush();
    const input = screen.getByTestId('password-modal-input');
    expect(input).toHaveProp('maxLength', 15);
    expect(input).toHaveProp('secureTextEntry', true);
    fireEvent.changeText(input, 'secret123');
    expect(onChangeText).toHaveBeenCalledWith('secret123');
    fireEvent(input, 'submitEditing');
    fireEvent.press(screen.getByTestId('password-modal-confirm'));
    // One call comes from the keyboard's submit and one from the confirm button.
    expect(onSubmit).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('password-modal-clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['', false],
    ['Mật khẩu không đúng', true],
  ])('shows the error %p only when not empty', async (error, shown) => {
    renderModal({ error, value: 'x' });
    await flush();
    expect(!!screen.queryByTestId('password-modal-error')).toBe(shown);
  });

  it.each([['backdrop'], ['close']])('asks its owner to close on the %s', async (part) => {
    const { onClose } = renderModal();
    await flush();
    // The backdrop sits beside the modal box, so it is outside the accessibility tree.
    fireEvent.press(screen.getByTestId(`password-modal-${part}`, { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The modal only asks: isOpen has not changed, so it is still shown.
    expect(screen.getByTestId('password-modal')).toBeTruthy();
  });
});
