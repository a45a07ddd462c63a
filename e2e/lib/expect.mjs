// Assertions on what the user sees. Each one retries until its time-out and then says what it found,
// so a slow answer does not fail a flow and a wrong one is plain from the message. A passing look at a
// screen also runs the accessibility check of that screen.
import { checkA11y } from './a11y.mjs';

export const DEFAULT_TIMEOUT = 5000;

/** Calls `read` until `ok(value)` holds; throws `message(lastValue)` after `timeout` ms. */
export async function eventually(read, ok, message, { timeout = DEFAULT_TIMEOUT, every = 100 } = {}) {
  const until = Date.now() + timeout;
  let value;
  for (;;) {
    try {
      value = await read();
      if (ok(value)) return value;
    } catch (e) {
      value = `(could not read: ${String(e.message ?? e).split('\n')[0]})`;
    }
    if (Date.now() >= until) throw new Error(message(value));
    await new Promise((r) => setTimeout(r, every));
  }
}

const shown = (text) => JSON.stringify(text);
const describe = (locator) => String(locator);
const matches = (expected, exact) => (text) =>
  expected instanceof RegExp ? expected.test(text) : exact ? text === expected : text.includes(expected);

async function texts(locator) {
  return locator.evaluateAll((nodes) => nodes.map((n) => n.textContent ?? ''));
}

async function visibleCount(locator) {
  const n = await locator.count();
  let visible = 0;
  for (let i = 0; i < n; i += 1) if (await locator.nth(i).isVisible()) visible += 1;
  return { n, visible };
}

/** Some element of `locator` has `expected` in its text (the whole text with `exact`; or a RegExp). */
export async function expectText(locator, expected, { exact = false, timeout } = {}) {
  const ok = matches(expected, exact);
  await eventually(
    () => texts(locator),
    (list) => list.some(ok),
    (list) =>
      `expected ${describe(locator)} to show ${exact ? 'exactly ' : ''}${expected instanceof RegExp ? expected : shown(expected)}, ` +
      (Array.isArray(list) ? (list.length ? `found ${list.map(shown).join(', ')}` : 'found no such element') : `found ${list}`),
    { timeout },
  );
  await checkA11y(locator.page());
}

/** Some element of `locator` is visible. */
export async function expectVisible(locator, { timeout } = {}) {
  await eventually(
    () => visibleCount(locator),
    ({ visible }) => visible > 0,
    (c) => `expected ${describe(locator)} to be visible, found ${typeof c === 'object' ? `${c.n} element(s), none visible` : c}`,
    { timeout },
  );
  await checkA11y(locator.page());
}

/** No element of `locator` is visible (absent or hidden). */
export async function expectHidden(locator, { timeout } = {}) {
  await eventually(
    () => visibleCount(locator),
    ({ visible }) => visible === 0,
    (c) => `expected ${describe(locator)} to be hidden, found ${typeof c === 'object' ? `${c.visible} visible` : c}`,
    { timeout },
  );
}

/** `locator` matches exactly `count` elements. */
export async function expectCount(locator, count, { timeout } = {}) {
  await eventually(
    () => locator.count(),
    (n) => n === count,
    (n) => `expected ${count} of ${describe(locator)}, found ${n}`,
    { timeout },
  );
}

/** The first element of `locator` has attribute `name` equal to `value`. */
export async function expectAttribute(locator, name, value, { timeout } = {}) {
  await eventually(
    () => locator.first().getAttribute(name, { timeout: 1000 }),
    (v) => v === value,
    (v) => `expected ${describe(locator)} to have ${name}=${shown(value)}, found ${v === null ? 'no such attribute' : shown(v)}`,
    { timeout },
  );
}
