/** @jest-environment node */
// Which values a build takes depends on how it was made: each case loads the settings afresh.
type Env = Record<string, string | undefined>;

/**
 * Evaluates read under a chosen environment and then puts the old one back. The settings are
 * computed once, when their module loads, so read has to do the require itself; values taken from
 * an earlier import would ignore env and dev.
 */
function load<T>(env: Env, dev: boolean, read: () => T): T {
  const saved = { ...process.env };
  const savedDev = (global as any).__DEV__;
  // Clears variables inherited from the machine or CI, so a case sees only those it names.
  for (const key of Object.keys(process.env)) if (key.startsWith('EXPO_PUBLIC_')) delete process.env[key];
  Object.assign(process.env, env);
  (global as any).__DEV__ = dev;
  try {
    // isolateModules runs its callback synchronously, so out is set before the return, which the
    // compiler cannot tell.
    let out!: T;
    jest.isolateModules(() => {
      out = read();
    });
    return out;
  } finally {
    process.env = saved;
    (global as any).__DEV__ = savedDev;
  }
}

/**
 * A function, so the require waits until load calls it; the type import loads nothing at run time.
 */
const settings = () => require('./settings') as typeof import('./settings');

describe('build settings', () => {
  it.each([
    ['a development build', {}, true],
    ['an export given only the sandbox address', { EXPO_PUBLIC_SANDBOX_URL: 'http://127.0.0.1:4999' }, false],
  ])('%s takes the sandbox sample values', (_case, env, dev) => {
    // The samples come from the same load as the settings they are compared with. Either row is
    // enough to select them: the first through the development flag, the second through a
    // non-empty sandbox address with that flag off.
    const { SETTINGS, SANDBOX_SAMPLES } = load(env, dev, settings);
    expect(SETTINGS.bookingSwitchBoardId).toBe(SANDBOX_SAMPLES.bookingSwitchBoardId);
    expect(SETTINGS.booking.supportPhone).toBe(SANDBOX_SAMPLES.supportPhone);
    expect(SETTINGS.transferAccount).toEqual({
      accountNumber: SANDBOX_SAMPLES.transferAccountNumber,
      bankName: SANDBOX_SAMPLES.transferBankName,
      branchName: SANDBOX_SAMPLES.transferBankBranch,
    });
    expect(SETTINGS.sampleDepartmentId).toBe(SANDBOX_SAMPLES.sampleDepartmentId);
  });

  it('a value given wins over the sample', () => {
    // With the sandbox address set, the phone would otherwise be the sample 1900.0000, so the case
    // proves precedence and not just a fallback.
    const { SETTINGS } = load(
      { EXPO_PUBLIC_SANDBOX_URL: 'http://127.0.0.1:4999', EXPO_PUBLIC_SUPPORT_PHONE: '1900 1234' },
      false,
      settings,
    );
    expect(SETTINGS.booking.supportPhone).toBe('1900 1234');
  });

  it('a production build without them has none, and sends no registration that must fail', async () => {
    // Both requires share one isolated registry, so a settings module loaded by http is this same
    // unconfigured one. The environment is restored before the calls below, but the loaded values
    // stay.
    const { SETTINGS, NOT_SET_UP, http } = load({}, false, () => ({
      ...settings(),
      http: require('./features/bookingOnline/http'),
    }));
    expect(SETTINGS.bookingSwitchBoardId).toBe('');
    expect(SETTINGS.booking.supportPhone).toBe('');
    expect(SETTINGS.transferAccount.accountNumber).toBe('');
    // An address nothing listens on: a request sent would fail as a connection error, not with this text.
    const client = new http.BookingOnlineHttp('http://127.0.0.1:9');
    const tele = new http.BookingOnlineTeleHttp('http://127.0.0.1:9');
    for (const answer of [
      await client.getRegisterdExamination({}),
      await client.getRegisterdExaminationToday({}),
      await tele.getRegisterdExamination_tele({}),
    ]) {
      expect(answer).toMatchObject({ ok: false, status: 400, data: { message: NOT_SET_UP.booking } });
    }
  });
});
