// Web exports of the app and of the two test-only roots, and the check that keeps the test roots out
// of the app's bundle.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

// Strings found only in the test-only roots: the app's bundle must contain none of them.
const TEST_ENTRY_MARKERS = ['kit-gallery', 'route-entry'];

/**
 * Exports the web build into `outDir`, its services under `sandboxUrl` (a path such as "/" puts them on
 * the page's own origin); `entry` ("kit-gallery", "route-entry") builds a test-only root instead of the app.
 */
export function buildWeb({ outDir = 'dist', entry, sandboxUrl = 'http://127.0.0.1:4010', quiet = false } = {}) {
  // A short service time-out, so the flows can show what a stalled answer does without waiting a minute.
  const env = {
    EXPO_PUBLIC_HTTP_TIMEOUT_MS: '8000',
    ...process.env,
    CI: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_SANDBOX_URL: sandboxUrl,
    EXPO_PUBLIC_BOOKING_SWITCH_BOARD_ID:
      process.env.EXPO_PUBLIC_BOOKING_SWITCH_BOARD_ID ?? '6b1f4c2e-8d3a-4e57-9a0b-2c7d5e1f3a94',
    EXPO_PUBLIC_TELEHEALTH_HOTLINE: process.env.EXPO_PUBLIC_TELEHEALTH_HOTLINE ?? '1900 0002',
  };
  // Each output folder has a bundler cache of its own, so that builds can run at the same time.
  env.METRO_CACHE_DIR = join(root, 'node_modules', '.cache', `metro-${outDir.replace(/[^\w.-]+/g, '_')}`);
  if (entry) env.ZARVIK_ENTRY = entry;
  else delete env.ZARVIK_ENTRY;
  // --clear: the bundler's cache would otherwise keep service addresses inlined by an earlier build.
  const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: root,
    stdio: ['ignore', quiet ? 'pipe' : 'ignore', 'pipe'],
    env,
  });
  let log = '';
  child.stderr.on('data', (d) => {
    log += d;
  });
  child.stdout?.on('data', () => {});
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web export failed (${outDir}):\n${log.slice(-4000)}`)),
    );
  });
}

/** Throws when a test-only root made its way into the app's bundle in `outDir`; gives the files checked. */
export function assertNoTestEntry(outDir) {
  const files = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(js|html)$/.test(entry.name)) files.push(full);
    }
  };
  walk(join(root, outDir));
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    const found = TEST_ENTRY_MARKERS.filter((m) => text.includes(m));
    if (found.length) throw new Error(`the app bundle ${file} contains test-only code (${found.join(', ')})`);
  }
  return files.length;
}
