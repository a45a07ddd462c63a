/*
 * Finds the usable biometric sensor on a phone and shows the system prompt through
 * expo-local-authentication. The two functions share no state: the prompt does not check for a
 * sensor first, so a caller that needs to know asks getSensorKind itself.
 */
import { Platform } from 'react-native';
import * as LocalAuthentication from 'expo-local-authentication';

import { BiometryTypes } from './types';
import type { BiometricsAdapter, BiometryType, SimplePromptOptions, SimplePromptResult } from './types';

export * from './types';

export async function getSensorKind(): Promise<BiometryType | null> {
  const [hasHardware, enrolled] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
  ]);
  if (!hasHardware || !enrolled) return null;
  const kinds = await LocalAuthentication.supportedAuthenticationTypesAsync();
  if (!kinds || kinds.length === 0) return null;
  // Android reports one generic biometric prompt whatever the sensor is.
  if (Platform.OS !== 'ios') return BiometryTypes.Biometrics;
  // The face is tested before the fingerprint, so a device listing both reports FaceID; one
  // listing only iris falls through to null.
  if (kinds.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return BiometryTypes.FaceID;
  if (kinds.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return BiometryTypes.TouchID;
  return null;
}

export async function simplePrompt({
  promptMessage,
  cancelButtonText,
}: SimplePromptOptions): Promise<SimplePromptResult> {
  const result = await LocalAuthentication.authenticateAsync({
    promptMessage,
    cancelLabel: cancelButtonText,
    // Only a biometric match counts; the device passcode is not offered as a way round it.
    disableDeviceFallback: true,
  });
  // A refused or cancelled prompt resolves with the library's error code, while a rejected call is
  // not caught here and reaches the caller.
  return result.success ? { success: true } : { success: false, error: result.error };
}

export const biometrics: BiometricsAdapter = { getSensorKind, simplePrompt };
