#!/usr/bin/env node
// End-to-end flows: `playwright test` with the repository's config (playwright.config.mjs), plus two
// options of its own: --no-build (reuse the web builds of an earlier run) and --filter TEXT (the same as
// --grep with TEXT taken literally). Every other argument goes to Playwright: --grep, --headed,
// --workers N, file names. Ends with "e2e: N passed, N failed" and writes e2e/artifacts/summary.json.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { root } from './lib/build.mjs';
import { ARTIFACTS } from './lib/e2e-settings.mjs';

const RESULTS = join(ARTIFACTS, 'results.json');
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const env = { ...process.env };
const forward = [];
const args = process.argv.slice(2);
for (let i = 0; i < args.length; i += 1) {
  if (args[i] === '--no-build') env.E2E_NO_BUILD = '1';
  else if (args[i] === '--filter') forward.push('--grep', escapeRegExp(args[(i += 1)] ?? ''));
  else forward.push(args[i]);
}
// A run of some flows only: the accessibility summary cannot tell which allowances went unused.
if (forward.some((a) => a === '--grep' || a === '-g' || a.startsWith('--grep=') || !a.startsWith('-')))
  env.E2E_PARTIAL = '1';

mkdirSync(ARTIFACTS, { recursive: true });
rmSync(RESULTS, { force: true });
const child = spawn(join(root, 'node_modules', '.bin', 'playwright'), ['test', ...forward], {
  cwd: root,
  env,
  stdio: 'inherit',
});
const stop = (signal) => child.kill(signal);
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code, signal) => {
  let passed = 0;
  let failed = 0;
  try {
    const report = JSON.parse(readFileSync(RESULTS, 'utf8'));
    passed = report.stats.expected;
    failed = report.stats.unexpected + report.stats.flaky;
    // A run that broke before or beside its tests (set-up, a worker) failed even with no test failed.
    if (failed === 0 && (report.errors?.length || code !== 0)) failed = 1;
  } catch {
    failed = 1;
  }
  writeFileSync(join(ARTIFACTS, 'summary.json'), JSON.stringify({ passed, failed }, null, 2));
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(code ?? (signal ? 1 : 0));
});
