// Opening the app with chosen local storage, and small waits used by every flow.
export function appDriver(page, appUrl) {
  return {
    url: appUrl,
    /** Opens `path` after writing `storage` (key → raw text) into the page's local storage. */
    async open(path = '/', { storage = {} } = {}) {
      await page.goto(`${appUrl}/__blank`);
      await page.evaluate((entries) => {
        localStorage.clear();
        for (const [k, v] of entries) localStorage.setItem(k, v);
      }, Object.entries(storage));
      await page.goto(`${appUrl}${path}`);
    },
    byTestId: (id) => page.getByTestId(id),
    async waitForTestId(id, timeout = 15000) {
      await page.getByTestId(id).first().waitFor({ state: 'visible', timeout });
    },
    async storage(key) {
      return page.evaluate((k) => localStorage.getItem(k), key);
    },
  };
}

/** Stored values as the app writes them: JSON text for `save`, raw for `setItem`. */
export const stored = {
  json: (value) => JSON.stringify(value),
  raw: (text) => text,
};

export function expect(condition, message) {
  if (!condition) throw new Error(message ?? 'expectation failed');
}
