// Every request of the home road under every fault kind the sandbox offers: what the patient sees, and
// that the next refresh recovers. Requests whose outcomes do not touch each other share a page load.
import { BILLS_DUE, SAMPLE, openHome, rawTextShown, shows, signInSample, textOf, waitForText } from './home.mjs';

export const KINDS = [
  {
    name: 'status with message',
    failure: true,
    fault: { kind: 'status', status: 500, message: 'Object reference not set to an instance of an object.' },
  },
  { name: 'status without message', failure: true, fault: { kind: 'status', status: 503 } },
  // Past the browser tests' 8 s client time-out.
  { name: 'time-out', failure: true, slow: true, fault: { kind: 'delay', delayMs: 9500 } },
  { name: 'connection cut', failure: true, fault: { kind: 'drop' } },
  { name: 'malformed body', failure: true, fault: { kind: 'malformed', status: 200 } },
  { name: 'empty success', failure: false, empty: true },
  { name: 'null success', failure: false, fault: { kind: 'status', status: 200, body: { result: null, message: '' } } },
];

const faultOf = (kind, request) =>
  kind.empty ? { kind: 'status', status: 200, body: { result: request.empty, message: '' } } : kind.fault;
const waitFor = (kind) => (kind.slow ? 20000 : 10000);

// Called once the page has settled (see runCell).
async function absent(page, testId) {
  return (await page.getByTestId(testId).count()) === 0;
}

async function failedBlock(page, testId, kind) {
  if (!(await shows(page, `${testId}-failed`, waitFor(kind)))) return `no failure line for ${testId}`;
  const text = await textOf(page, `${testId}-failed-text`);
  return /vui lòng/.test(text) ? null : `failure line "${text}"`;
}

async function closeDialog(page, testId) {
  const button = page.getByTestId(testId).getByRole('button', { name: 'Đóng' });
  if (await button.count()) await button.first().click();
  await page
    .getByTestId(`${testId}-content`)
    .waitFor({ state: 'detached', timeout: 5000 })
    .catch(() => {});
}

// Each request: its path, its empty answer, what the patient sees under a fault, and what a refresh brings back.
const REQUESTS = {
  'hospital list': {
    path: '/app/api/Hospital',
    empty: [],
    async sees(page) {
      // The built-in list stands in: the profile's hospital is still named.
      await waitForText(page, 'home-hospital-name', 'Bệnh viện Ostrel', 15000).catch(() => {});
      if ((await textOf(page, 'home-hospital-name')) !== 'Bệnh viện Ostrel') return 'hospital not named';
      await closeDialog(page, 'home-hospital-error-dialog');
      return null;
    },
    async recovers(page) {
      return (await textOf(page, 'home-hospital-name')) === 'Bệnh viện Ostrel' ? null : 'hospital not named';
    },
  },
  version: { path: '/app/api/AppConfiguration/version', empty: {}, sees: async () => null, recovers: async () => null },
  badge: { path: '/notify/deviceinfo/getbyuserid*', empty: [], sees: async () => null, recovers: async () => null },
  'device registration': {
    path: '/notify/deviceinfo/createorupdate*',
    empty: {},
    sees: async () => null,
    recovers: async () => null,
  },
  card: {
    path: '/app/api/Patient/cardbycode*',
    empty: {},
    async sees(page, kind) {
      if (kind.failure) return failedBlock(page, 'home-card', kind);
      await waitForText(page, 'home-card-number', 'Thẻ:  -----  ');
      if (!(await absent(page, 'home-card-loading'))) return 'card still loading';
      if (await page.getByTestId('home-card-balance').count()) return 'a balance without a card';
      return (await page.getByTestId('home-card-failed').count()) ? 'an empty answer shown as a failure' : null;
    },
    async retry(page) {
      if (await page.getByTestId('home-card-retry').count()) await page.getByTestId('home-card-retry').click();
    },
    async recovers(page) {
      return waitForText(page, 'home-card-number', 'Thẻ:9704180000001234').then(
        () => null,
        () => 'no card after the refresh',
      );
    },
  },
  'queue numbers': {
    path: '/app/api/ExaminationProcess/number*',
    empty: [],
    async sees(page, kind) {
      if (kind.failure) return failedBlock(page, 'home-queue', kind);
      if (!(await absent(page, 'home-queue'))) return 'a queue block for an empty answer';
      return (await page.getByTestId('home-queue-failed').count()) ? 'an empty answer shown as a failure' : null;
    },
    async retry(page) {
      if (await page.getByTestId('home-queue-retry').count()) await page.getByTestId('home-queue-retry').click();
    },
    async recovers(page) {
      return waitForText(page, 'home-queue-number-0', '42').then(
        () => null,
        () => 'no queue numbers after the refresh',
      );
    },
  },
  'pending payment': {
    path: '/app/api/ExaminationProcess/payment/recommend',
    empty: {},
    async sees(page, kind) {
      if (kind.failure) return failedBlock(page, 'home-pending-payment', kind);
      if (!(await absent(page, 'home-pending-payment'))) return 'a pending payment for an empty answer';
      return (await page.getByTestId('home-pending-payment-failed').count())
        ? 'an empty answer shown as a failure'
        : null;
    },
    async retry(page) {
      if (await page.getByTestId('home-pending-payment-retry').count())
        await page.getByTestId('home-pending-payment-retry').click();
    },
    async recovers(page) {
      return shows(page, 'home-pending-payment-text').then((ok) =>
        ok ? null : 'no pending payment after the refresh',
      );
    },
  },
  features: {
    path: '/app/api/Feature',
    empty: {},
    async sees(page, kind) {
      await page.getByTestId('home-tile-3').click();
      if (kind.failure) {
        // A configuration that did not load is not "not supported".
        if (!(await shows(page, 'home-info-dialog-content', 5000))) return 'no failure text on a tile press';
        const text = await textOf(page, 'home-info-dialog-content');
        await closeDialog(page, 'home-info-dialog');
        return /vui lòng/.test(text) ? null : `tile press says "${text}"`;
      }
      const unsupported = await shows(page, 'home-unsupported-dialog-content', 5000);
      await closeDialog(page, 'home-unsupported-dialog');
      return unsupported ? null : 'an empty configuration did not gate the tile';
    },
    async recovers(page, app) {
      await page.getByTestId('home-tile-3').click();
      const opened = await shows(page, 'screen-manageCard', 5000);
      return opened ? null : 'the card tile did not open after the refresh';
    },
  },
  'default patient': {
    path: '/app/api/UserPatient/getdefault',
    empty: {},
    async sees(page) {
      // No default named: the listed default stands in, never "no patient code" for a user who has profiles.
      const named = await waitForText(page, 'home-profile-name', SAMPLE.an.name, 15000).then(
        () => true,
        () => false,
      );
      return named ? null : `profile card shows "${await textOf(page, 'home-profile-card')}"`;
    },
    async recovers(page) {
      return waitForText(page, 'home-profile-name', SAMPLE.an.name).then(
        () => null,
        () => 'no profile after the refresh',
      );
    },
  },
  advertisement: {
    path: '/app/api/ADS/getannouncement',
    empty: {},
    async sees(page) {
      return (await absent(page, 'app-popup')) ? null : 'a popup without an advertisement';
    },
    async recovers(page) {
      if (!(await shows(page, 'app-popup', 10000))) return 'no advertisement after the refresh';
      await page.getByTestId('app-popup-close').click();
      await page.getByTestId('app-popup').waitFor({ state: 'hidden', timeout: 5000 });
      return null;
    },
  },
  'profile list': {
    path: '/app/api/UserPatient/get',
    empty: [],
    async sees(page, kind) {
      if (kind.empty)
        return (await shows(page, 'home-empty-profile', waitFor(kind))) ? null : 'no empty-profile prompt';
      if (!(await shows(page, 'home-profile-list-failed', waitFor(kind))))
        return 'no failure line for the profile list';
      const text = await textOf(page, 'home-profile-list-failed');
      return /vui lòng/.test(text) ? null : `failure line "${text}"`;
    },
    async retry(page) {
      if (await page.getByTestId('home-profile-list-failed').count())
        await page.getByTestId('home-profile-list-failed').click();
    },
    async recovers(page) {
      return waitForText(page, 'home-profile-name', SAMPLE.an.name).then(
        () => null,
        () => 'no profile after the refresh',
      );
    },
  },
};

// A failed profile list leaves no profile to select, so it has a page of its own; the others do not touch each other.
export const GROUPS = [
  {
    name: 'every request but the profile list',
    // The advertisement opens over the page at every start while it runs: only this group turns it on.
    advertisement: true,
    requests: [
      'hospital list',
      'version',
      'badge',
      'device registration',
      'default patient',
      'card',
      'queue numbers',
      'pending payment',
      'advertisement',
      'features',
    ],
  },
  { name: 'profile list', requests: ['profile list'] },
];

/**
 * One cell of the table: the requests of `group` all under fault `kind`, then the refresh. Resolves with
 * the problems found, by request ("name × kind: …"); none when every request was handled well.
 */
export async function runCell({ page, app, sandbox }, group, kind) {
  const errors = [];
  const onError = (e) => errors.push(e.message);
  page.on('pageerror', onError);
  const open = (user) => openHome(app, user);
  const problems = Object.fromEntries(group.requests.map((name) => [name, []]));
  const note = (name, problem) => problem && problems[name].push(problem);
  // A hospital-list failure that arrives late opens its dialog over the page: close it before each step.
  const step = async (run) => {
    await closeDialog(page, 'home-hospital-error-dialog');
    return Promise.resolve()
      .then(run)
      .catch((e) => e.message.split('\n')[0]);
  };
  try {
    // The display period is set on the services' clock before it moves, so it runs on the browser's clock too.
    if (group.advertisement) await sandbox.control('POST', 'ads', { activeForMs: 3_600_000 });
    await sandbox.clock(BILLS_DUE);
    const user = await signInSample(sandbox);
    for (const name of group.requests)
      await sandbox.fault({ path: REQUESTS[name].path, count: 50, ...faultOf(kind, REQUESTS[name]) });
    await open(user);
    // Lets the answers that should leave nothing on the page arrive before their absence is judged.
    if (!kind.failure) await page.waitForTimeout(2000);
    for (const name of group.requests) note(name, await step(() => REQUESTS[name].sees(page, kind)));
    const raw = await rawTextShown(page);
    if (raw) group.requests.forEach((name) => note(name, `raw text: ${raw}`));

    // The next refresh: the failed blocks' own retries, then a new start of the tab.
    await sandbox.clearFaults();
    if (kind.failure) {
      for (const name of group.requests) await step(() => REQUESTS[name].retry?.(page));
      for (const name of group.requests)
        if (REQUESTS[name].retry) note(name, await step(() => REQUESTS[name].recovers(page, app)));
    }
    await open(user);
    for (const name of group.requests) note(name, await step(() => REQUESTS[name].recovers(page, app)));
  } finally {
    page.off('pageerror', onError);
  }
  if (errors.length) group.requests.forEach((name) => note(name, `page error: ${errors[0]}`));
  return group.requests
    .filter((name) => problems[name].length)
    .map((name) => `${name} × ${kind.name}: ${problems[name].join('; ')}`);
}
