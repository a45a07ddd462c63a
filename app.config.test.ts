/*
 * Runs phoneConfig over the app.json beside it and checks the config it returns, the warnings it
 * gives or the error it throws. A case hands its settings to configWith as a plain object, so
 * process.env plays no part and an absent key means an unset one. The fixture file must exist
 * under this folder, because phoneConfig looks it up on disk and throws when it is missing.
 */
import path from 'node:path';
import type { ExpoConfig } from 'expo/config';
import { NO_LINK_HOST_WARNING, NO_PUSH_FILE_WARNING, phoneConfig, type BuildSettings } from './app.config';

const base = require('./app.json').expo as ExpoConfig;
const FIXTURE = 'native-check/fixtures/google-services.json';
const LINKS = 'https://links.zarvik.example';

function configWith(env: BuildSettings) {
  const warnings: string[] = [];
  // Collecting the warnings in an array replaces the default console.warn, so a case can compare
  // the exact list. The root is what the relative fixture path is resolved against.
  const config = phoneConfig(base, env, { root: __dirname, warn: (m) => warnings.push(m) });
  return { config, warnings };
}

describe('the app config of a phone build', () => {
  it('names the push service’s client file from the build setting', () => {
    const { config, warnings } = configWith({
      GOOGLE_SERVICES_JSON: FIXTURE,
      EXPO_PUBLIC_DYNAMIC_LINK_ENDPOINT: LINKS,
    });
    // phoneConfig returns path.relative(root, file), which carries the system's own separators;
    // normalize gives the expected path the same ones.
    expect(config.android?.googleServicesFile).toBe(path.normalize(FIXTURE));
    expect(warnings).toEqual([]);
  });

  it('says so clearly when a build has no client file', () => {
    const { config, warnings } = configWith({ EXPO_PUBLIC_DYNAMIC_LINK_ENDPOINT: LINKS });
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(warnings).toEqual([NO_PUSH_FILE_WARNING]);
    expect(NO_PUSH_FILE_WARNING).toContain('GOOGLE_SERVICES_JSON');
  });

  it('stops when the setting names a file that is not there', () => {
    expect(() => configWith({ GOOGLE_SERVICES_JSON: 'secrets/none.json' })).toThrow(
      'GOOGLE_SERVICES_JSON names "secrets/none.json", and there is no such file.',
    );
  });

  it.each([
    ['at the root', LINKS, '/'],
    ['under a path', `${LINKS}/r/`, '/r'],
  ])('claims the dynamic-link host %s on both platforms', (_label, endpoint, pathPrefix) => {
    // Trailing slashes are cut from the path: "/r/" becomes "/r", while "/" becomes empty and
    // falls back to "/".
    const { config } = configWith({ GOOGLE_SERVICES_JSON: FIXTURE, EXPO_PUBLIC_DYNAMIC_LINK_ENDPOINT: endpoint });
    // phoneConfig appends to what app.json lists, so this exact comparison also needs app.json to
    // hold no intent filters of its own.
    expect(config.android?.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: 'links.zarvik.example', pathPrefix }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
    expect(config.ios?.associatedDomains).toEqual(['applinks:links.zarvik.example']);
  });

  it('says so when no link host is set, and claims none', () => {
    const { config, warnings } = configWith({ GOOGLE_SERVICES_JSON: FIXTURE });
    expect(warnings).toEqual([NO_LINK_HOST_WARNING]);
    expect(config.android?.intentFilters).toEqual([]);
    expect(config.ios?.associatedDomains).toEqual([]);
  });

  // The first fails on its protocol, the second cannot be parsed as a URL and the third carries a
  // query. The missing client file only warns, so the endpoint's error is the one thrown.
  it.each(['http://links.zarvik.example', 'links.zarvik.example', 'https://links.zarvik.example/?x=1'])(
    'refuses the link endpoint %s',
    (endpoint) => {
      expect(() => configWith({ EXPO_PUBLIC_DYNAMIC_LINK_ENDPOINT: endpoint })).toThrow(
        'EXPO_PUBLIC_DYNAMIC_LINK_ENDPOINT',
      );
    },
  );

  it.each([
    [undefined, 'development'],
    ['production', 'production'],
  ])('gives iOS the push environment %s → %s', (setting, mode) => {
    const { config } = configWith({ IOS_APS_ENVIRONMENT: setting });
    // A plugin entry may be a bare string or a [name, options] pair; phoneConfig adds the mode to
    // the pair form. The defaultChannel checked next comes from app.json and must survive that
    // merge.
    const notifications = config.plugins?.find((p) => Array.isArray(p) && p[0] === 'expo-notifications');
    expect(notifications?.[1]).toMatchObject({ defaultChannel: 'default', mode });
  });

  it('refuses an unknown push environment', () => {
    expect(() => configWith({ IOS_APS_ENVIRONMENT: 'staging' })).toThrow('IOS_APS_ENVIRONMENT');
  });
});
