// Opening the app with chosen local storage, and small waits used by every flow.
import { checkA11y } from './a11y.mjs';

/**
 * The driver of one build served at `appUrl`. `routesUrl` serves the test-only route entry: the real app
 * that opens a screen by route name once its start-up is done.
 */
export function appDriver(page, appUrl, { routesUrl } = {}) {
  async function open(path = '/', { storage = {}, base = appUrl } = {}) {
    await page.goto(`${base}/__blank`);
    await page.evaluate((entries) => {
      localStorage.clear();
      for (const [k, v] of entries) localStorage.setItem(k, v);
    }, Object.entries(storage));
    await page.goto(`${base}${path}`);
  }
  const driver = {
    url: appUrl,
    routesUrl,
    /** Opens `path` after writing `storage` (key → raw text) into the page's local storage. */
    open,
    /**
     * Opens the real app at route `name` of the root or primary stack with `params` (a nested screen as
     * `{screen, params}`), after the usual start-up; the onboarding counts as shown unless `storage` says
     * otherwise. Resolves once that screen (`screen-<name>`) is on show.
     */
    async openRoute(name, params, { storage = {}, waitFor = `screen-${name}`, timeout = 15000 } = {}) {
      if (!routesUrl) throw new Error('this build has no route entry');
      const query = new URLSearchParams({ route: name });
      if (params !== undefined) query.set('params', JSON.stringify(params));
      await open(`/?${query}`, { storage: { _show_onboard: 'showed', ...storage }, base: routesUrl });
      if (waitFor) await driver.waitForTestId(waitFor, timeout);
    },
    /** The focused route of a page opened with `openRoute`: `{name, params}`. */
    currentRoute: () => page.evaluate(() => globalThis.__routeEntry?.currentRoute() ?? null),
    /** Opens a route inside the running app of `openRoute`, keeping its store. */
    navigate: (name, params) => page.evaluate(([n, p]) => globalThis.__routeEntry.navigate(n, p), [name, params]),
    byTestId: (id) => page.getByTestId(id),
    async waitForTestId(id, timeout = 15000) {
      await page.getByTestId(id).first().waitFor({ state: 'visible', timeout });
      await checkA11y(page);
    },
    async storage(key) {
      return page.evaluate((k) => localStorage.getItem(k), key);
    },
  };
  return driver;
}

/** Stored values as the app writes them: JSON text for `save`, raw for `setItem`. */
export const stored = {
  json: (value) => JSON.stringify(value),
  raw: (text) => text,
};
