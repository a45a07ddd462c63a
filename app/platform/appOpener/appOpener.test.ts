/*
 * Checks the store addresses built from an app's id and locale, then the iOS opener that falls
 * back to them. The real Linking module is put back over a mocked native module, so a call runs
 * from `appOpener` through Linking to the `openURL` mock, where each test decides whether the
 * phone accepts the link.
 */
import { appOpener } from './index.native';
import { appStorePage } from './types';

// React Native's own Linking over a stand-in of its native module (jest runs the iOS build).
jest.mock('react-native/Libraries/Linking/Linking', () => jest.requireActual('react-native/Libraries/Linking/Linking'));
// Jest lifts this call above the imports, so the factory has to `require` its helper itself.
jest.mock('react-native/Libraries/Linking/NativeLinkingManager', () =>
  require('../../../jest/nativeLinking').nativeLinkingModule(),
);
const nativeLinking: { openURL: jest.Mock } = jest.requireMock(
  'react-native/Libraries/Linking/NativeLinkingManager',
).default;

describe('the App Store page of an app', () => {
  // An id may carry one "id" prefix, which is not doubled in the address; any other extra text
  // gives null, and `open` turns null into false without calling Linking.
  it.each([
    [
      'the digits alone',
      { appStoreId: '918751511', appStoreLocale: 'vn' },
      'https://apps.apple.com/vn/app/id918751511',
    ],
    [
      '"id" and digits, as a store address ends',
      { appStoreId: 'id561433133' },
      'https://apps.apple.com/app/id561433133',
    ],
    [
      'a store address’s own form with a locale',
      { appStoreId: 'id561433133', appStoreLocale: 'vn' },
      'https://apps.apple.com/vn/app/id561433133',
    ],
    ['anything else', { appStoreId: 'id561433133?x=1' }, null],
    ['a package name', { appStoreId: 'com.VCB' }, null],
    ['nothing', {}, null],
  ])('from %s', (_label, store, page) => expect(appStorePage(store)).toBe(page));
});

describe('the phone’s app opener on iOS', () => {
  // Clears both the recorded calls and the behaviour set by the previous test; the exact call list
  // below depends on it.
  beforeEach(() => nativeLinking.openURL.mockReset());

  it('falls back to the store page named by a store address when no app takes the link', async () => {
    nativeLinking.openURL.mockImplementation(async (url: string) => {
      if (!url.startsWith('https://apps.apple.com/')) throw new Error('no app');
      return true;
    });
    await expect(
      appOpener.openInApp('vcbpay://pay', { appStoreId: 'id561433133', appStoreLocale: 'vn' }),
    ).resolves.toBe(true);
    expect(nativeLinking.openURL.mock.calls.map(([url]) => url)).toEqual([
      'vcbpay://pay',
      'https://apps.apple.com/vn/app/id561433133',
    ]);
  });

  it('answers false when nothing opened', async () => {
    // `openUrl` has no store to fall back to, so one rejection settles the answer.
    nativeLinking.openURL.mockRejectedValue(new Error('no app'));
    await expect(appOpener.openUrl('vcbpay://pay')).resolves.toBe(false);
  });
});
