/*
 * Gives the browser fixed answers behind the same interface: no sensor kind, and a prompt that
 * resolves as failed instead of rejecting.
 */
import type { BiometricsAdapter, BiometryType, SimplePromptOptions, SimplePromptResult } from './types';

export * from './types';

// Browsers have no biometric sensor the app can use.
export async function getSensorKind(): Promise<BiometryType | null> {
  return null;
}

export async function simplePrompt(_options: SimplePromptOptions): Promise<SimplePromptResult> {
  return { success: false, error: 'not_available' };
}

export const biometrics: BiometricsAdapter = { getSensorKind, simplePrompt };
