/*
 * Checks the phone and browser biometrics adapters, both imported by explicit path so that one run
 * covers both. The phone adapter runs against a mocked expo-local-authentication: each case sets
 * the platform and the library's answers, then compares the reported kind. The browser adapter
 * needs no mocks.
 */
import { Platform } from 'react-native';
import * as LocalAuthentication from 'expo-local-authentication';

import * as native from './index.native';
import * as web from './index.web';

// The factory replaces the whole module, so every library function the adapter calls has to be
// listed here. The kind lists in the cases use these enum numbers.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const la = LocalAuthentication as unknown as Record<string, jest.Mock>;
const realOS = Platform.OS;

// Platform is one shared object, so the last case's system would leak into later tests if it were
// not put back.
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
});

describe('native biometrics', () => {
  // On iOS, [1, 2] gives FaceID because the face is looked for first, and [3] gives null because
  // iris matches neither check. On Android any non-empty list gives Biometrics.
  it.each([
    ['ios', true, true, [2], 'FaceID'],
    ['ios', true, true, [1], 'TouchID'],
    ['ios', true, true, [1, 2], 'FaceID'],
    ['ios', true, true, [3], null],
    ['android', true, true, [1], 'Biometrics'],
    ['android', true, true, [2], 'Biometrics'],
    ['android', true, true, [], null],
    ['ios', false, true, [2], null],
    ['android', true, false, [1], null],
  ])('on %s with hardware %p, enrolled %p and kinds %p reports %p', async (os, hardware, enrolled, kinds, expected) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    la.hasHardwareAsync.mockResolvedValue(hardware);
    la.isEnrolledAsync.mockResolvedValue(enrolled);
    la.supportedAuthenticationTypesAsync.mockResolvedValue(kinds);
    await expect(native.getSensorKind()).resolves.toBe(expected);
  });

  it('prompts with the given texts and no passcode fallback', async () => {
    la.authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' });
    await expect(native.simplePrompt({ promptMessage: 'SOLVANA', cancelButtonText: 'Hủy' })).resolves.toEqual({
      success: false,
      error: 'user_cancel',
    });
    expect(la.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'SOLVANA',
      cancelLabel: 'Hủy',
      disableDeviceFallback: true,
    });
  });
});

describe('web biometrics', () => {
  it('has no sensor and never succeeds', async () => {
    await expect(web.getSensorKind()).resolves.toBeNull();
    await expect(web.simplePrompt({ promptMessage: 'x', cancelButtonText: 'y' })).resolves.toMatchObject({
      success: false,
    });
  });
});
