// Once per run, after every worker: the workers' accessibility findings merged into e2e/artifacts/a11y.json,
// and the rules found.
import { writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { ALLOW_FILE, a11ySummary, readA11yParts } from './a11y.mjs';
import { A11Y_PARTS, ARTIFACTS } from './e2e-settings.mjs';

/**
 * Relies on globalSetup having called clearA11yParts on the same A11Y_PARTS before the workers
 * began.
 */
export default async function globalTeardown() {
  const merged = readA11yParts(A11Y_PARTS);
  const summary = a11ySummary(merged);
  mkdirSync(ARTIFACTS, { recursive: true });
  // The findings key comes after the spread, so the merged list wins over a findings key in the
  // summary.
  writeFileSync(join(ARTIFACTS, 'a11y.json'), JSON.stringify({ ...summary, findings: merged.findings }, null, 2));
  console.log(`a11y: ${summary.statesChecked} screen states checked`);
  for (const r of summary.rules) {
    console.log(`  ${r.allowed ? 'allowed ' : ''}${r.rule} (${r.impact}) on ${r.states.length} state(s): ${r.help}`);
  }
  // A partial run skips this hint, since an allowance unseen there may belong to a test that did
  // not run.
  if (process.env.E2E_PARTIAL !== '1' && summary.unusedAllowances.length) {
    console.log(`  not seen, can leave ${ALLOW_FILE}: ${summary.unusedAllowances.join(', ')}`);
  }
}
