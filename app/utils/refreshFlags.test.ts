/**
 * Checks the two refresh flags: their starting values, their conversion to booleans and their
 * sharing between the named functions and the RefreshFlags object. The flags live in module state,
 * so each test loads a fresh copy through freshFlags and cannot see what another test set.
 */
type Flags = typeof import('./refreshFlags');

function freshFlags(): Flags {
  let flags: Flags | undefined;
  // The isolated registry lasts only for this callback, so the require must happen inside it.
  jest.isolateModules(() => {
    flags = require('./refreshFlags');
  });
  return flags as Flags;
}

describe('RefreshFlags', () => {
  it('start as real booleans: home reloads, schedule not yet loaded', () => {
    const { getRefreshOpenHome, getLoadSchedule } = freshFlags();
    expect(getRefreshOpenHome()).toBe(true);
    expect(getLoadSchedule()).toBe(false);
  });

  it('store what they are given, as booleans', () => {
    const { RefreshFlags } = freshFlags();
    RefreshFlags.setRefreshOpenHome(false);
    RefreshFlags.setLoadSchedule(true);
    expect(RefreshFlags.getRefreshOpenHome()).toBe(false);
    expect(RefreshFlags.getLoadSchedule()).toBe(true);
    // Values outside the type are converted by truthiness: 1 reads back as true and undefined as
    // false.
    RefreshFlags.setRefreshOpenHome(1 as unknown as boolean);
    RefreshFlags.setLoadSchedule(undefined as unknown as boolean);
    expect(RefreshFlags.getRefreshOpenHome()).toBe(true);
    expect(RefreshFlags.getLoadSchedule()).toBe(false);
  });

  it('are shared by every importer of the module', () => {
    const flags = freshFlags();
    flags.setLoadSchedule(true);
    expect(flags.RefreshFlags.getLoadSchedule()).toBe(true);
  });
});
