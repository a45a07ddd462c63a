// Accessibility check of every screen a flow reaches: axe-core runs once per distinct state of the page
// (the screens and dialogs on show) and fails the flow on a critical or serious violation, unless the
// rule is on the temporary allow-list e2e/a11y-allow.json.
// Each worker keeps its own findings and writes them to a part file; the run's end merges the parts.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { AxeBuilder } from '@axe-core/playwright';
import { test } from '@playwright/test';

export const ALLOW_FILE = join(dirname(fileURLToPath(import.meta.url)), '..', 'a11y-allow.json');
const ALLOWED = new Set(JSON.parse(readFileSync(ALLOW_FILE, 'utf8')).rules ?? []);
const FAILING_IMPACTS = new Set(['critical', 'serious']);

let currentTest = null;
const checked = new Set();
let runs = 0;
/** Every violation seen in this run, allowed or not: {state, test, rule, impact, help, targets, allowed}. */
export const findings = [];

export function setA11yTest(name) {
  currentTest = name;
}

/** Waits until nothing moves (a card sliding in, a dialog fading) so contrast is measured on the final frame. */
async function settle(page) {
  await page.evaluate(async () => {
    const snapshot = () => {
      const nodes = document.querySelectorAll('[data-testid^="screen-"], [role="dialog"], [aria-modal="true"]');
      const boxes = Array.from(nodes, (n) => {
        const r = n.getBoundingClientRect();
        return `${r.x},${r.y},${r.width},${r.height},${getComputedStyle(n).opacity}`;
      });
      const running = document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length;
      // A modal on its way out: react-native-web keeps its aria-modal but drops its role until it is gone.
      const closing = document.querySelectorAll('[aria-modal="true"]:not([role])').length;
      return `${boxes.join(';')}|${running + closing}`;
    };
    const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50)));
    let last = snapshot();
    for (let i = 0; i < 30; i += 1) {
      await frame();
      const now = snapshot();
      if (now === last && now.endsWith('|0')) return;
      last = now;
    }
  });
}

/** Whether a timer of the page fires (not when a flow has paused the page's clock). */
function pageTimersRun(page) {
  const fired = page.evaluate(() => new Promise((done) => setTimeout(() => done(true), 0))).catch(() => false);
  return Promise.race([fired, new Promise((done) => setTimeout(() => done(false), 500))]);
}

/** The screens and dialogs on show: the key one check stands for. A dialog still fading in counts already. */
function stateKey(page) {
  return page.evaluate(() => {
    const shown = (n) =>
      n.checkVisibility ? n.checkVisibility({ visibilityProperty: true }) : n.offsetParent !== null;
    const ids = (selector) =>
      Array.from(document.querySelectorAll(selector))
        .filter(shown)
        .map((n) => n.getAttribute('data-testid') || n.getAttribute('aria-label') || n.getAttribute('role'))
        .sort();
    const screens = ids('[data-testid^="screen-"]');
    const dialogs = ids(
      '[role="dialog"], [aria-modal="true"], [data-testid$="-dialog"], [data-testid$="-popup"], [data-testid$="-modal"]',
    );
    return `${location.host} ${screens.join(',')} | ${[...new Set(dialogs)].join(',')}`;
  });
}

// Legacy mode runs axe in the page itself: the default mode opens a blank page of its own in the test's
// context, which flows that count the context's pages would see.
async function runAxe(page) {
  const result = await new AxeBuilder({ page })
    .setLegacyMode(true)
    .options({ resultTypes: ['violations'] })
    .analyze();
  return result.violations.map((v) => ({
    rule: v.id,
    impact: v.impact,
    help: v.help,
    nodes: v.nodes.map((n) => ({ target: n.target.join(' '), summary: n.failureSummary, html: n.html })),
  }));
}

// A page whose clock a flow has paused never finishes either step; say so rather than hang the flow.
function withTimeout(promise, what, ms = 15000) {
  let timer;
  return Promise.race([
    promise.finally(() => clearTimeout(timer)),
    new Promise((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`accessibility check: ${what} took over ${ms} ms (a paused page clock?)`)),
        ms,
      );
    }),
  ]);
}

/**
/**
 * Checks the page's current state once per worker; throws on a violation that fails. `record: false` keeps
 * it out of the run's findings. `scope` (a window size) makes the same state at another size a state of its
 * own. One step in the trace and the report, its failure shown at the caller.
 */
export async function checkA11y(page, options) {
  if (!currentTest || page.isClosed()) return;
  await test.step('accessibility check', () => checkState(page, options), { box: true });
}

async function checkState(page, { record = true, scope = '' } = {}) {
  const scoped = async () => `${scope ? `[${scope}] ` : ''}${await stateKey(page)}`;
  const before = await scoped();
  if (checked.has(before)) return;
  // A flow that holds the page's clock holds its timers too (the settling and axe-core wait on them): the
  // state is checked when it is seen with the clock running.
  if (!(await pageTimersRun(page))) return;
  // A state seen only while moving (two cards mid-slide) is not one to check on its own.
  checked.add(before);
  await withTimeout(settle(page), 'waiting for the page to settle');
  const key = await scoped();
  if (key !== before && checked.has(key)) return;
  checked.add(key);
  const violations = await withTimeout(runAxe(page), 'running axe-core');
  if (record) runs += 1;
  const failing = [];
  for (const v of violations) {
    const allowed = ALLOWED.has(v.rule);
    if (record)
      findings.push({
        state: key,
        test: currentTest,
        rule: v.rule,
        impact: v.impact,
        help: v.help,
        targets: v.nodes.map((n) => n.target),
        allowed,
      });
    if (FAILING_IMPACTS.has(v.impact) && !allowed) failing.push(v);
  }
  if (failing.length) {
    const lines = failing.flatMap((v) => [
      `${v.rule} (${v.impact}): ${v.help}`,
      ...v.nodes
        .slice(0, 5)
        .map((n) => `  at ${n.target} ${String(n.html).slice(0, 120)}: ${String(n.summary).split('\n').join(' ')}`),
      ...(v.nodes.length > 5 ? [`  … and ${v.nodes.length - 5} more`] : []),
    ]);
    throw new Error(`accessibility violations on "${key}":\n${lines.join('\n')}`);
  }
}

/** Writes this worker's checks and findings so far to its part file in `dir`. */
export function writeA11yPart(dir, name) {
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `${name}.json`), JSON.stringify({ runs, findings }));
}

/** The parts of every worker of the run, merged: `{runs, findings}`. */
export function readA11yParts(dir) {
  let files = [];
  try {
    files = readdirSync(dir).filter((f) => f.endsWith('.json'));
  } catch {}
  const merged = { runs: 0, findings: [] };
  for (const f of files) {
    const part = JSON.parse(readFileSync(join(dir, f), 'utf8'));
    merged.runs += part.runs;
    merged.findings.push(...part.findings);
  }
  return merged;
}

export const clearA11yParts = (dir) => rmSync(dir, { recursive: true, force: true });

/** One line per rule seen in the run, and allow-list entries no longer needed. */
export function a11ySummary({ runs: statesChecked, findings } = { runs, findings }) {
  const byRule = new Map();
  for (const f of findings) {
    const entry = byRule.get(f.rule) ?? {
      rule: f.rule,
      impact: f.impact,
      help: f.help,
      states: new Set(),
      allowed: f.allowed,
    };
    entry.states.add(f.state);
    byRule.set(f.rule, entry);
  }
  const rules = [...byRule.values()].map((e) => ({ ...e, states: [...e.states] }));
  const unused = [...ALLOWED].filter((rule) => !byRule.has(rule));
  return { statesChecked, rules, unusedAllowances: unused };
}
