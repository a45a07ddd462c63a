/** Kinds of biometric sensor the prompt can use; null when the device offers none. */
export const BiometryTypes = {
  Biometrics: 'Biometrics',
  TouchID: 'TouchID',
  FaceID: 'FaceID',
} as const;

export type BiometryType = (typeof BiometryTypes)[keyof typeof BiometryTypes];

export interface SimplePromptOptions {
  promptMessage: string;
  cancelButtonText: string;
}

export interface SimplePromptResult {
  success: boolean;
  error?: string;
}

export interface BiometricsAdapter {
  /** The usable sensor: present and with at least one enrolled finger or face. */
  getSensorKind(): Promise<BiometryType | null>;
  /** Shows the system prompt; resolves with the outcome, rejects on a platform error. */
  simplePrompt(options: SimplePromptOptions): Promise<SimplePromptResult>;
}
