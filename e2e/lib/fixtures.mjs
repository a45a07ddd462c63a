// The flows' fixtures on @playwright/test. Each worker runs its own sandbox and its own three static
// servers (app, route entry, kit gallery) on ports of its own; the builds, made once per run, call their
// services on their own origin and each server passes those paths on to its worker's sandbox.
// Every test starts from a reset sandbox, under the strict page watch and the accessibility check.
import { join } from 'node:path';
import { test as base, expect as baseExpect } from '@playwright/test';
import { appDriver } from './app.mjs';
import { checkA11y, setA11yTest, writeA11yPart } from './a11y.mjs';
import { A11Y_PARTS, ARTIFACTS, BUILDS, portsOf } from './e2e-settings.mjs';
import { root } from './build.mjs';
import { sandboxClient, spawnSandbox } from './sandbox.mjs';
import { startStaticServer } from './static-server.mjs';
import { watchPage } from './watch.mjs';

export const test = base.extend({
  // Worker: the sandbox process and the servers of this worker's builds.
  services: [
    async ({}, use, workerInfo) => {
      const ports = portsOf(workerInfo.parallelIndex);
      const sandboxUrl = `http://127.0.0.1:${ports.sandbox}`;
      const sandbox = await spawnSandbox({ root, port: ports.sandbox });
      const serve = (dir, port) => startStaticServer({ root: join(root, dir), port, proxy: sandboxUrl });
      let servers = [];
      try {
        servers = await Promise.all([
          serve(BUILDS.app, ports.app),
          serve(BUILDS.routes, ports.routes),
          serve(BUILDS.gallery, ports.gallery),
        ]);
        const [app, routes, gallery] = servers;
        await use({ sandboxUrl, appUrl: app.url, routesUrl: routes.url, galleryUrl: gallery.url });
      } finally {
        await Promise.all(servers.map((s) => s.close()));
        await sandbox.stop();
      }
    },
    { scope: 'worker', timeout: 120000 },
  ],

  // Every test, whether it names it or not, starts from the seed.
  sandbox: [
    async ({ services }, use) => {
      const client = sandboxClient(services.sandboxUrl);
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],

  // The strict page watch and the accessibility check's test name; the worker's findings are written after each test.
  pageWatch: [
    async ({ page }, use, testInfo) => {
      const watcher = watchPage(page);
      setA11yTest(`${testInfo.titlePath.slice(1).join(' › ')}`);
      try {
        await use(watcher);
      } finally {
        setA11yTest(null);
        writeA11yPart(A11Y_PARTS, `worker-${testInfo.workerIndex}`);
      }
      const failed = watcher.unexpected.length > 0 || testInfo.status !== testInfo.expectedStatus;
      if (failed) await testInfo.attach('console', { body: watcher.console.join('\n'), contentType: 'text/plain' });
      if (watcher.unexpected.length) {
        if (!page.isClosed()) {
          await testInfo.attach('page at the error', {
            body: await page.screenshot({ fullPage: true }).catch(() => Buffer.alloc(0)),
            contentType: 'image/png',
          });
        }
        throw new Error(
          `${watcher.unexpected.join('\n')}\n(announce it with expectConsoleError / expectPageError(/pattern/) if the flow provokes it)`,
        );
      }
    },
    { auto: true },
  ],
  expectConsoleError: async ({ pageWatch }, use) => use(pageWatch.expectConsoleError),
  expectPageError: async ({ pageWatch }, use) => use(pageWatch.expectPageError),

  app: async ({ page, services }, use) => use(appDriver(page, services.appUrl, { routesUrl: services.routesUrl })),
  gallery: async ({ page, services }, use) => use(appDriver(page, services.galleryUrl)),
  artifactsDir: async ({}, use) => use(ARTIFACTS),
});

// A passing look at what the user sees also checks the accessibility of that screen state (once per
// state and worker), as the waits of `app` and `gallery` do.
function withA11y(name) {
  return async function matcher(locator, ...args) {
    let error = null;
    try {
      await (this.isNot ? baseExpect(locator).not : baseExpect(locator))[name](...args);
    } catch (e) {
      error = e;
    }
    if (!error && !this.isNot && typeof locator?.page === 'function') await checkA11y(locator.page());
    const held = error === null;
    return {
      pass: this.isNot ? !held : held,
      name,
      message: () => (error ? error.message : ''),
    };
  };
}

export const expect = baseExpect.extend({
  toBeVisible: withA11y('toBeVisible'),
  toHaveText: withA11y('toHaveText'),
  toContainText: withA11y('toContainText'),
});
