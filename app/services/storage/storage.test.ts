/*
 * Exercises the storage helpers against the platform store, writing and reading through them and,
 * where the stored form matters, going past them to AsyncStorage directly. The store, the
 * SecureStore mock and the key cache are reset before each test, so no test depends on what
 * another left behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { AsyncStorageKEY, clear, getItem, load, removeItem, save, setItem } from './storage';
import { resetKeyCache } from '../../platform/secureKeyValue';

beforeEach(async () => {
  await AsyncStorage.clear();
  // The cast goes through unknown because __reset is not in the module's declared type.
  (SecureStore as unknown as { __reset(): void }).__reset();
  resetKeyCache();
});

describe('storage helpers', () => {
  // Writes and reads are functions, so nothing touches the store until the test body runs, after
  // the reset. setItem keeps text as given while save writes JSON: showed fails JSON.parse in load
  // and gives null, and a saved disable comes back from getItem with its quotes.
  it.each([
    [
      'a raw text read as JSON is null',
      () => setItem(AsyncStorageKEY.SHOW_ONBOARD, 'showed'),
      () => load(AsyncStorageKEY.SHOW_ONBOARD),
      null,
    ],
    [
      'a raw text read raw',
      () => setItem(AsyncStorageKEY.SHOW_ONBOARD, 'showed'),
      () => getItem(AsyncStorageKEY.SHOW_ONBOARD),
      'showed',
    ],
    [
      'a saved text read raw keeps its quotes',
      () => save(AsyncStorageKEY.ENABLE, 'disable'),
      () => getItem(AsyncStorageKEY.ENABLE),
      '"disable"',
    ],
    [
      'true round-trips',
      () => save(AsyncStorageKEY.SHOW_UPDATE_VERSION, true),
      () => load(AsyncStorageKEY.SHOW_UPDATE_VERSION),
      true,
    ],
    ['an absent key loads as null', async () => true, () => load(AsyncStorageKEY.HOSPITAL), null],
    [
      'a record round-trips',
      () => save(AsyncStorageKEY.USER, { id: 1, token: 't' }),
      () => load(AsyncStorageKEY.USER),
      { id: 1, token: 't' },
    ],
  ])('%s', async (_name, write, read, expected) => {
    await write();
    expect(await read()).toEqual(expected);
  });

  it('keeps values sealed at rest: the session token never appears in the platform store', async () => {
    await save(AsyncStorageKEY.USER, { token: 'secret-session-token' });
    const atRest = await AsyncStorage.getItem(AsyncStorageKEY.USER);
    expect(atRest).not.toContain('secret-session-token');
    expect(atRest).toMatch(/^v1:[0-9a-f]+$/);
  });

  it('reads a tampered or foreign value as never stored', async () => {
    await save(AsyncStorageKEY.USER, { token: 't' });
    const atRest = (await AsyncStorage.getItem(AsyncStorageKEY.USER))!;
    // Overwrites the last two hex digits at equal length. The choice guarantees a real change: an
    // ending of 3f becomes 00, and one that is already 00 becomes 11.
    await AsyncStorage.setItem(AsyncStorageKEY.USER, atRest.slice(0, -2) + (atRest.endsWith('00') ? '11' : '00'));
    expect(await load(AsyncStorageKEY.USER)).toBeNull();
    // This text is valid JSON that load could parse, so a null result shows the unsealed value is
    // refused before parsing.
    await AsyncStorage.setItem(AsyncStorageKEY.HOSPITAL, '{"plain":true}');
    expect(await load(AsyncStorageKEY.HOSPITAL)).toBeNull();
  });

  it('swallows platform failures: reads give null, writes false, removals nothing', async () => {
    // Each rejection is queued for one call only, so the next step meets a working store again.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    expect(await load(AsyncStorageKEY.USER)).toBeNull();
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('full'));
    expect(await save(AsyncStorageKEY.USER, {})).toBe(false);
    (AsyncStorage.removeItem as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    await expect(removeItem(AsyncStorageKEY.USER)).resolves.toBeUndefined();
  });

  it('clear removes the app keys and the push token only', async () => {
    await save(AsyncStorageKEY.USER, { id: 1 });
    await setItem('fcmToken', 'tok');
    await AsyncStorage.setItem('someone-else', 'x');
    await clear();
    expect(await load(AsyncStorageKEY.USER)).toBeNull();
    // Read with getItem because tok is not JSON: load would give null even if the token were still
    // there.
    expect(await getItem('fcmToken')).toBeNull();
    // Read past the helpers, which give null for a value they did not seal.
    expect(await AsyncStorage.getItem('someone-else')).toBe('x');
  });
});
