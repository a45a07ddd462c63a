// Build constants shown on the account tab and sent with the feature-configuration request.
export const APP_CONFIG = {
  versionCode: 265,
  appVersionCode: 271,
  build: 1,
  gate: 'pro',
} as const;

export type AppConfig = typeof APP_CONFIG;

// Expo inlines EXPO_PUBLIC_* variables only when read by their full static name.
function buildValue(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

// Sample values of input hints and the hospital hotline differ per client build.
export const BUILD_SAMPLES = {
  cardHolderName: buildValue(process.env.EXPO_PUBLIC_SAMPLE_CARD_HOLDER, 'NGUYEN VAN A'),
  phoneNumber: buildValue(process.env.EXPO_PUBLIC_SAMPLE_PHONE, '84912345678'),
  email: buildValue(process.env.EXPO_PUBLIC_SAMPLE_EMAIL, 'nguyenvana@example.com'),
  identityNumber: buildValue(process.env.EXPO_PUBLIC_SAMPLE_IDENTITY, '123456789'),
  hotline: buildValue(process.env.EXPO_PUBLIC_HOTLINE_NUMBER, '1900 0000'),
} as const;
