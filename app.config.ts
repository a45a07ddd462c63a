// The app's config: app.json, plus what differs per deployment, read from the build's settings (see the
// README, "Phone builds"). Expo reads this file for every start, export and prebuild.
import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

export type BuildSettings = Record<string, string | undefined>;
type Warn = (message: string) => void;

/** The push service's Android client file: a per-deployment secret, never in the repository. */
export const GOOGLE_SERVICES_SETTING = 'GOOGLE_SERVICES_JSON';
/** The https address whose links open the app (the same setting the app builds its return links on). */
export const DYNAMIC_LINK_SETTING = 'EXPO_PUBLIC_DYNAMIC_LINK_ENDPOINT';
/** The push entitlement's environment of an iOS build: "development" (the default) or "production". */
export const APS_ENVIRONMENT_SETTING = 'IOS_APS_ENVIRONMENT';

export const NO_PUSH_FILE_WARNING =
  `${GOOGLE_SERVICES_SETTING} is not set: this Android build has no push-service client file ` +
  '(google-services.json), so Android gets no device token, joins no topic and receives no push message.';
export const NO_LINK_HOST_WARNING =
  `${DYNAMIC_LINK_SETTING} is not set: the phone builds claim no link host, so payment returns and app ` +
  'links open in the browser instead of the app.';

/** The host (and path) the app claims for its links, from the dynamic-link endpoint. */
export function linkHost(endpoint: string): { host: string; pathPrefix: string } {
  let url: URL;
  try {
    url = new URL(endpoint);
  } catch {
    throw new Error(`${DYNAMIC_LINK_SETTING} is no address: "${endpoint}"`);
  }
  if (url.protocol !== 'https:' || url.search || url.hash || url.port) {
    throw new Error(`${DYNAMIC_LINK_SETTING} must be a plain https address, got "${endpoint}"`);
  }
  return { host: url.hostname, pathPrefix: url.pathname.replace(/\/+$/, '') || '/' };
}

function pushFile(env: BuildSettings, root: string, warn: Warn): string | undefined {
  const setting = env[GOOGLE_SERVICES_SETTING]?.trim();
  if (!setting) {
    warn(NO_PUSH_FILE_WARNING);
    return undefined;
  }
  const file = path.resolve(root, setting);
  if (!fs.existsSync(file)) {
    throw new Error(`${GOOGLE_SERVICES_SETTING} names "${setting}", and there is no such file.`);
  }
  return path.relative(root, file) || file;
}

function apsEnvironment(env: BuildSettings): 'development' | 'production' {
  const value = env[APS_ENVIRONMENT_SETTING]?.trim() || 'development';
  if (value !== 'development' && value !== 'production') {
    throw new Error(`${APS_ENVIRONMENT_SETTING} must be "development" or "production", got "${value}"`);
  }
  return value;
}

/** app.json's config with the build's settings applied. */
export function phoneConfig(
  config: ExpoConfig,
  env: BuildSettings,
  {
    root = __dirname,
    warn = (message: string) => console.warn(`\u26a0 ${message}`),
  }: { root?: string; warn?: Warn } = {},
): ExpoConfig {
  const googleServicesFile = pushFile(env, root, warn);
  const endpoint = env[DYNAMIC_LINK_SETTING]?.trim();
  if (!endpoint) warn(NO_LINK_HOST_WARNING);
  const link = endpoint ? linkHost(endpoint) : null;

  const mode = apsEnvironment(env);
  const plugins: ExpoConfig['plugins'] = (config.plugins ?? []).map((plugin) =>
    Array.isArray(plugin) && plugin[0] === 'expo-notifications'
      ? ['expo-notifications', { ...(plugin[1] as object), mode }]
      : plugin,
  );

  return {
    ...config,
    plugins,
    android: {
      ...config.android,
      ...(googleServicesFile ? { googleServicesFile } : {}),
      intentFilters: [
        ...(config.android?.intentFilters ?? []),
        ...(link
          ? [
              {
                action: 'VIEW',
                autoVerify: true,
                data: [{ scheme: 'https', host: link.host, pathPrefix: link.pathPrefix }],
                category: ['BROWSABLE', 'DEFAULT'],
              },
            ]
          : []),
      ],
    },
    ios: {
      ...config.ios,
      associatedDomains: [...(config.ios?.associatedDomains ?? []), ...(link ? [`applinks:${link.host}`] : [])],
    },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => phoneConfig(config as ExpoConfig, process.env);
