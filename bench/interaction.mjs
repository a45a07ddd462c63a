// Interaction in time, at 4× CPU: tab switches (first and second visit), the booking's first step and its
// ticket, with the long tasks (over 50 ms) of each; long lists scrolled beside bare lists of the same rows.
// Used by bench/run.mjs; its figures are reported, never asserted.
import { signInSample } from '../e2e/pages/home.mjs';
import { TUESDAY_MORNING, handOverPatient, pickPlace, walkToDayStep } from '../e2e/pages/booking.mjs';
import { announcementRows, scrollFrames } from './lists.mjs';

export const CPU = 4;
export const LIST_ROWS = 2000;
export const TARGETS = { tabMs: 200, tabLongTaskMs: 100, listRatio: 1.3, phoneRatio: 3.0 };

// In the page, before the app loads: every long task the browser reports.
const LONG_TASKS = () => {
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, ms: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: the figures read none.
  }
};

export const median = (xs) => {
  const v = xs.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  return v.length ? v[Math.floor(v.length / 2)] : null;
};

/**
 * Presses the element of testID `press` and resolves, once an element matching the CSS selector `until` is
 * visible, with the milliseconds from the press to the end of the frame that draws it (`ms`), to the frame
 * after that and a timer behind it (`nextFrameMs`, this benchmark's earlier reading), and the long tasks that
 * began in between.
 */
async function pressUntil(page, press, until) {
  const { t0, ms, nextFrameMs } = await page.evaluate(
    ([p, u]) =>
      new Promise((resolve, reject) => {
        const t0 = performance.now();
        window.__pressedAt = t0;
        const el = document.querySelector(`[data-testid="${p}"]`);
        if (!el) return reject(new Error(`no ${p}`));
        el.click();
        const shown = () =>
          [...document.querySelectorAll(u)].some((n) =>
            n.checkVisibility ? n.checkVisibility() : n.offsetParent !== null,
          );
        // A task posted from a frame callback runs once that frame's style, layout and paint are done; at
        // user-blocking priority it does not wait behind the timers the page queued before (the platform's
        // layout measurements post one per element drawn).
        const afterFrame = (job) =>
          window.scheduler?.postTask
            ? window.scheduler.postTask(job, { priority: 'user-blocking' })
            : setTimeout(job, 0);
        const painted = () => {
          const ms = performance.now() - t0;
          requestAnimationFrame(() => setTimeout(() => resolve({ t0, ms, nextFrameMs: performance.now() - t0 }), 0));
        };
        const check = (inFrame) => {
          if (performance.now() - t0 > 60000) return reject(new Error(`no ${u} after ${p}`));
          // Seen in a frame callback: drawn by this frame. Seen right after the press: by the next one.
          if (!shown()) requestAnimationFrame(() => check(true));
          else if (inFrame) afterFrame(painted);
          else requestAnimationFrame(() => afterFrame(painted));
        };
        check(false);
      }),
    [press, until],
  );
  const longTasks = await page.evaluate(
    ([from, to]) => window.__longTasks.filter((t) => t.start >= from && t.start <= to).map((t) => t.ms),
    [t0, t0 + nextFrameMs],
  );
  return { ms, nextFrameMs, longTasks, worstTask: longTasks.length ? Math.max(...longTasks) : 0 };
}

// From the home tab: every other tab twice, the home tab again in between. The selector is the tab's content.
const ROW = (prefix) => `[data-testid^="${prefix}"]`;
const TAB_WALK = [
  ['tab-schedule', ROW('schedule-card-')],
  ['tab-history', ROW('history-row-')],
  ['tab-notification', ROW('notification-row-')],
  ['tab-account', '[data-testid="profile-signed-in"]'],
  ['tab-home', '[data-testid="home-profile-card"]'],
  ['tab-schedule', ROW('schedule-card-')],
  ['tab-history', ROW('history-row-')],
  ['tab-notification', ROW('notification-row-')],
  ['tab-account', '[data-testid="profile-signed-in"]'],
  ['tab-home', '[data-testid="home-profile-card"]'],
];

/** `signedInPage(user, options)` opens a signed-in page of the app; see bench/run.mjs. */
export function interaction({ sandbox, sandboxUrl, signedInPage, runs }) {
  const signedIn = async () => {
    await sandbox.reset();
    return signInSample(sandbox);
  };

  async function tabSwitches() {
    const walks = [];
    for (let i = 0; i < runs; i++) {
      const user = await signedIn();
      const { context, page } = await signedInPage(user, { cpu: CPU, before: (p) => p.addInitScript(LONG_TASKS) });
      await page.waitForTimeout(3000);
      const seen = new Set(['tab-home']);
      const steps = [];
      for (const [tab, until] of TAB_WALK) {
        const visit = seen.has(tab) ? 'second' : 'first';
        seen.add(tab);
        const r = await pressUntil(page, tab, until).catch((e) => ({ error: e.message }));
        steps.push({ tab, visit, ...r });
        await page.waitForTimeout(2000);
      }
      walks.push(steps);
      await context.close();
    }
    return TAB_WALK.map(([tab], k) => {
      const at = walks.map((w) => w[k]);
      return {
        tab,
        visit: at[0].visit,
        ms: median(at.map((s) => s.ms)),
        all: at.map((s) => s.ms ?? null),
        nextFrameMs: median(at.map((s) => s.nextFrameMs)),
        worstTask: Math.max(0, ...at.map((s) => s.worstTask ?? 0)),
        longTasks: median(at.map((s) => s.longTasks?.length ?? null)),
        errors: [...new Set(at.map((s) => s.error).filter(Boolean))],
      };
    });
  }

  async function bookingPresses() {
    const first = [];
    const ticket = [];
    for (let i = 0; i < runs; i++) {
      const user = await signedIn();
      {
        const { context, page } = await signedInPage(user, { cpu: CPU, before: (p) => p.addInitScript(LONG_TASKS) });
        await page.waitForTimeout(3000);
        first.push(await pressUntil(page, 'home-banner', '[data-testid="hospital-BVOS"]'));
        await context.close();
      }
      {
        await sandbox.clock({ now: TUESDAY_MORNING.toISOString() });
        const { context, page, cdp } = await signedInPage(user, {
          before: async (p) => {
            await p.clock.setFixedTime(TUESDAY_MORNING);
            await p.addInitScript(LONG_TASKS);
          },
        });
        const app = { waitForTestId: (id) => page.getByTestId(id).first().waitFor({ timeout: 30000 }) };
        await walkToDayStep(page, app);
        // Place 2 of Thursday 5 March is free after every reset (3 and 6 are the seed's).
        await pickPlace(page, '2026-03-05', 2);
        await page.getByTestId('time-continue').click();
        await handOverPatient(page, app);
        await page.getByTestId('confirm-book').click();
        await page.getByTestId('confirm-dialog-primary').waitFor();
        await page.waitForTimeout(1000);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
        ticket.push(await pressUntil(page, 'confirm-dialog-primary', '[data-testid="bill-status"]'));
        await context.close();
      }
    }
    const sum = (rs) => ({
      ms: median(rs.map((r) => r.ms)),
      all: rs.map((r) => r.ms),
      nextFrameMs: median(rs.map((r) => r.nextFrameMs)),
      worstTask: Math.max(0, ...rs.map((r) => r.worstTask)),
      longTasks: median(rs.map((r) => r.longTasks.length)),
    });
    return { first: sum(first), ticket: sum(ticket) };
  }

  // Long lists: 2,000 rows scrolled by the wheel for 3 s, beside a bare list of the same rows fetched the same
  // way (e2e/routes/Bare*.tsx in the route-entry export).
  const day = (offset) => new Date(Date.now() + 7 * 3600_000 + offset * 86_400_000).toISOString().slice(0, 10);
  const envelope = (result) => ({
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify({ result, message: null }),
  });
  const manyBookings = Array.from({ length: LIST_ROWS }, (_, i) => ({
    booking_code: `BM${String(i).padStart(6, '0')}`,
    calendar_patient_id: null,
    hospital_code: i % 3 ? 'BVOS' : 'BVFR',
    hospital_name: i % 3 ? 'Bệnh viện Ostrel' : 'Bệnh viện Ferrun',
    registered_date: `${day(1 + (i % 60))}T08:30:00`,
    is_active: true,
    is_free: 0,
    department_name: `Phòng khám ${100 + (i % 40)}`,
    service_type: 'Khám dịch vụ',
    start_expected: '08:30:00',
    number: 1 + (i % 60),
  }));
  const manyAnnouncements = announcementRows(LIST_ROWS, 600_000);
  const LISTS = [
    {
      name: 'schedule',
      tab: 'tab-schedule',
      row: 'schedule-card-BM000000',
      list: 'timeline-exam',
      bare: ['benchBareSchedule', 'screen-benchBareSchedule'],
    },
    {
      name: 'history',
      tab: 'tab-history',
      row: 'history-row-100000',
      list: 'history-list',
      bare: ['benchBareList', 'screen-benchBareList'],
    },
    {
      name: 'announcements',
      tab: 'tab-notification',
      row: 'notification-row-today-bench-0',
      list: 'notification-list',
      bare: ['benchBareAnnouncements', 'screen-benchBareAnnouncements'],
      params: { limit: LIST_ROWS },
    },
  ];

  async function listFrames() {
    const results = {};
    const user = await signedIn();
    await fetch(`${sandboxUrl}/__control/transactions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: 101, count: LIST_ROWS }),
    });
    const routeLarge = async (page) => {
      await page.route('**/app/api/Online/registered/user/**', (r) => r.fulfill(envelope(manyBookings)));
      await page.route('**/notify/announcement/getbycustomer/**', (r) => r.fulfill(envelope(manyAnnouncements)));
    };
    for (const l of LISTS) {
      const got = { list: [], bare: [] };
      // Frame times wander with the machine's load: every run, interleaved with the bare list's.
      for (let i = 0; i < runs; i++) {
        for (const kind of i % 2 ? ['bare', 'list'] : ['list', 'bare']) {
          const { context, page, cdp } = await signedInPage(user, {
            which: 'routes',
            path: '/?route=homeTab',
            before: routeLarge,
          });
          if (kind === 'list') {
            await page.getByTestId(l.tab).click();
            await page.getByTestId(l.row).first().waitFor({ timeout: 60000 });
          } else {
            await page.evaluate(
              ([r, p]) => globalThis.__routeEntry.navigate(r, p),
              [l.bare[0], { userId: 101, ...(l.params ?? {}) }],
            );
            await page
              .locator(`[data-testid="${l.bare[1]}"] [data-testid^="bare-row-"]`)
              .first()
              .waitFor({ timeout: 60000 });
          }
          await page.waitForTimeout(1000);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
          got[kind].push(await scrollFrames(page, kind === 'list' ? l.list : l.bare[1], { ms: 3000, step: 300 }));
          await context.close();
        }
      }
      results[l.name] = {
        list: median(got.list.map((r) => r.p95)),
        bare: median(got.bare.map((r) => r.p95)),
        listDropped: median(got.list.map((r) => r.dropped)),
        bareDropped: median(got.bare.map((r) => r.dropped)),
        runs: got,
      };
    }
    return results;
  }

  return { tabSwitches, bookingPresses, listFrames };
}
