// By hand: which components a tab switch draws, by name (the largest counts), on the benchmark's web export
// (dist-bench-app, made by `npm run bench`). `node bench/probe-drawn.mjs tab-schedule tab-home`.
import './help.mjs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium, CHROMIUM_ARGS } from '../e2e/lib/chromium.mjs';
import { sandboxAnswers, sandboxClient, spawnSandbox } from '../e2e/lib/sandbox.mjs';
import { signInSample } from '../e2e/pages/home.mjs';
import { serve } from './serve.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 4010);
/**
 * Three above the base port, 8093 by default: the start-up benchmark takes the base port and the
 * two after it from the same setting, so both can be served at once.
 */
const PORT = Number(process.env.BENCH_PORT ?? 8090) + 3;
const sandboxUrl = `http://127.0.0.1:${SANDBOX_PORT}`;
const DIR = process.env.PROBE_DIR ?? join(root, 'dist-bench-app');

/**
 * Playwright sends this function to the page as source text, so it can use nothing from this
 * module and keeps its results on window. It must be in place before the app's scripts run,
 * because React looks for the hook as its renderer loads.
 */
const COUNTER = () => {
  // Fiber tags that count as components here. The walk still passes through fibers with other
  // tags, but leaves them out of the counts and chains.
  const COMPOSITE = new Set([0, 1, 11, 14, 15]);
  window.__names = new Map();
  window.__chains = new Map();
  window.__commits = [];
  window.__drawn = 0;
  const nameOf = (f) => {
    const t = f.type;
    if (!t) return '?';
    return (
      t.displayName ||
      t.name ||
      t.render?.displayName ||
      t.render?.name ||
      t.type?.displayName ||
      t.type?.name ||
      '(anon)'
    );
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    // React takes the returned number as the renderer's id and passes it back as the first
    // argument of the commit callback, which ignores it.
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, root) => {
      const before = window.__drawn;
      const areas = new Map();
      // At this point root.current is the tree just committed, and each fiber's alternate is its
      // counterpart from the tree before.
      const stack = [root.current];
      while (stack.length) {
        const fiber = stack.pop();
        const prev = fiber.alternate;
        // A fiber without an alternate is newly mounted and counts at once. For one that was there
        // before, React sets the lowest flag bit when its component really ran, so a component
        // that was skipped is not counted.
        if (COMPOSITE.has(fiber.tag) && (!prev || (fiber.flags & 1) !== 0)) {
          window.__drawn += 1;
          let tab = 'outside the tabs';
          // The climb starts at the fiber itself, so a Tab( component counts towards its own tab,
          // and with nested ones the innermost wins.
          for (let up = fiber; up; up = up.return) {
            const n = nameOf(up);
            if (typeof n === 'string' && n.startsWith('Tab(')) {
              tab = n;
              break;
            }
          }
          const n = `${tab} / ${nameOf(fiber)}`;
          window.__names.set(n, (window.__names.get(n) ?? 0) + 1);
          // The tab's total goes into the same map as its components, so each drawn component
          // raises two entries and the printed top list mixes totals with single names.
          window.__names.set(tab, (window.__names.get(tab) ?? 0) + 1);
          areas.set(tab, (areas.get(tab) ?? 0) + 1);
          const own = nameOf(fiber);
          // The two leading spaces keep a component's name from colliding with a tab's key in the
          // same map.
          if (window.__PROBE_COMMITS) areas.set(`  ${own}`, (areas.get(`  ${own}`) ?? 0) + 1);
          if (tab === 'outside the tabs') {
            // Which composite components lead down to it (innermost first).
            const chain = [];
            // At most six names are kept, and fibers that are not components use up none of the
            // six.
            for (let up = fiber.return; up && chain.length < 6; up = up.return)
              if (COMPOSITE.has(up.tag)) chain.push(nameOf(up));
            const c = `${nameOf(fiber)} < ${chain.join(' < ')}`;
            window.__chains.set(c, (window.__chains.get(c) ?? 0) + 1);
          }
        }
        // An unchanged child pointer means React left the whole subtree alone. Its fibers may
        // still carry flags from an earlier commit, so walking into them would count old draws
        // again.
        if (prev && prev.child === fiber.child) continue;
        for (let c = fiber.child; c; c = c.sibling) stack.push(c);
      }
      // A commit that drew no counted component leaves no entry. One that drew 12 reads like "12
      // (Tab(x) 9, out 3)".
      if (window.__drawn > before)
        window.__commits.push(
          `${window.__drawn - before} (${[...areas].map(([a, n]) => `${a.replace('outside the tabs', 'out')} ${n}`).join(', ')})`,
        );
    },
  };
};

/**
 * A sandbox that already answers is reused and left running at the end; null marks that there is
 * nothing to stop.
 */
const sandboxProcess = (await sandboxAnswers(sandboxUrl, 300))
  ? null
  : await spawnSandbox({ root, port: SANDBOX_PORT, stdio: 'ignore' });
const sandbox = sandboxClient(sandboxUrl);
const server = await serve({ root: DIR, port: PORT });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  await sandbox.reset();
  const user = await signInSample(sandbox);
  const page = await (await browser.newContext({ viewport: { width: 412, height: 860 } })).newPage();
  // localStorage belongs to an origin, so a page of this server has to be open before the session
  // can be written, and the app must find it there on its first load.
  await page.goto(`${server.url}/__blank`);
  await page.evaluate((u) => {
    localStorage.setItem('_show_onboard', 'showed');
    localStorage.setItem('__user', u);
  }, JSON.stringify(user));
  // PROBE_COMMITS=1: each commit's components by name too.
  if (process.env.PROBE_COMMITS) await page.addInitScript(() => (window.__PROBE_COMMITS = true));
  await page.addInitScript(COUNTER);
  await page.goto(`${server.url}/`);
  await page.getByTestId('home-profile-card').waitFor({ timeout: 30000 });
  await page.waitForTimeout(3000);
  for (const tab of process.argv.slice(2)) {
    // Clears what the start or the previous tab left behind. The hook looks up these window
    // properties on each commit, so it picks up the new maps without being installed again.
    await page.evaluate(() => {
      window.__names = new Map();
      window.__chains = new Map();
      window.__commits = [];
      window.__drawn = 0;
    });
    await page.getByTestId(tab).click();
    // A fixed wait rather than a condition: commits that come later than this are missing from the
    // tab's figures.
    await page.waitForTimeout(2500);
    const { drawn, top, chains, commits } = await page.evaluate(
      (n) => ({
        drawn: window.__drawn,
        top: [...window.__names].sort((a, b) => b[1] - a[1]).slice(0, n),
        chains: [...window.__chains].sort((a, b) => b[1] - a[1]),
        commits: window.__commits,
      }),
      Number(process.env.PROBE_TOP ?? 25),
    );
    console.log(`${tab}: ${drawn} components, by commit:\n    ${commits.join('\n    ')}`);
    for (const [n, c] of top) console.log(`  ${String(c).padStart(5)} ${n}`);
    // PROBE_CHAINS=1: the components drawn outside the tabs with the components above them.
    if (process.env.PROBE_CHAINS) for (const [n, c] of chains) console.log(`  ${String(c).padStart(5)} ${n}`);
  }
} finally {
  await browser.close();
  await server.close();
  sandboxProcess?.kill('SIGTERM');
}
