/*
 * Runs the update rule for a build numbered 265, one table row per case: label, version record,
 * stored flag and expected prompt. The store and the storage are replaced by a small set of mocks,
 * so each row checks both the prompt that comes back and whether the optional prompt was recorded
 * as shown.
 */
import { checkVersion } from './versionCheck';

/**
 * Makes new mocks on each call, so the call counts of one row never leak into the next. The
 * default null stands for a flag that was never stored.
 */
function deps(shown: unknown = null) {
  return { versionCode: 265, loadShown: jest.fn(async () => shown), saveShown: jest.fn(async () => true) };
}
const STORE = 'https://play.google.com/store/apps/details?id=com.solvanajsc.slv';

describe('checkVersion', () => {
  it.each([
    [
      'forced: forced version newer',
      { force_update_version: 266, lastest_version: 300, store_url: STORE },
      null,
      { mustUpdate: true, storeUrl: STORE },
    ],
    [
      'forced on every start, the flag notwithstanding',
      { force_update_version: 266, lastest_version: 266, store_url: STORE },
      true,
      { mustUpdate: true, storeUrl: STORE },
    ],
    [
      'forced: versions as text',
      { force_update_version: '300', lastest_version: '300', store_url: STORE },
      null,
      { mustUpdate: true, storeUrl: STORE },
    ],
    [
      'optional on a fresh install',
      { force_update_version: 0, lastest_version: 266, store_url: STORE },
      null,
      { mustUpdate: false, storeUrl: STORE },
    ],
    [
      'optional when the flag was saved false',
      { force_update_version: 0, lastest_version: 266, store_url: STORE },
      false,
      { mustUpdate: false, storeUrl: STORE },
    ],
    [
      'nothing once the optional prompt was shown',
      { force_update_version: 0, lastest_version: 266, store_url: STORE },
      true,
      null,
    ],
    [
      'nothing for versions equal to this build',
      { force_update_version: 265, lastest_version: 265, store_url: STORE },
      null,
      null,
    ],
    ['nothing without a store address', { force_update_version: 266, lastest_version: 266, store_url: '' }, null, null],
    [
      'nothing for a blank store address',
      { force_update_version: 266, lastest_version: 266, store_url: '  ' },
      null,
      null,
    ],
    [
      'nothing for versions that are not numbers',
      { force_update_version: 'x', lastest_version: 'y', store_url: STORE },
      null,
      null,
    ],
    ['nothing for an empty record', {}, null, null],
    ['nothing for no record', null, null, null],
  ])('%s', async (_label, version, shown, expected) => {
    const d = deps(shown);
    expect(await checkVersion(version as never, d)).toEqual(expected);
    // Only the optional prompt spends the flag. A forced one leaves it unwritten, and so does a
    // null result.
    expect(d.saveShown).toHaveBeenCalledTimes(expected && !expected.mustUpdate ? 1 : 0);
  });

  it('reads a flag that cannot be loaded as not set', async () => {
    // The override comes after the spread, so it replaces the working loadShown. The rejection is
    // read as null, and 266 against 265 then still gives the optional prompt.
    const d = { ...deps(), loadShown: jest.fn(async () => Promise.reject(new Error('storage'))) };
    expect(await checkVersion({ force_update_version: 0, lastest_version: 266, store_url: STORE }, d)).toEqual({
      mustUpdate: false,
      storeUrl: STORE,
    });
  });
});
