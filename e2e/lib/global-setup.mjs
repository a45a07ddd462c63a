// Once per run, before any worker: the four web builds (unless E2E_NO_BUILD=1 and they exist), the check
// that the app's bundle holds no test-only root, and a clean slate for the workers' accessibility parts.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { assertNoTestEntry, buildWeb, root } from './build.mjs';
import { A11Y_PARTS, BUILDS, WEB_DEFAULTS } from './e2e-settings.mjs';
import { clearA11yParts } from './a11y.mjs';

// Services on the page's own origin: each worker's server passes them on to its own sandbox.
const SAME_ORIGIN = '/';

export default async function globalSetup() {
  clearA11yParts(A11Y_PARTS);
  const reuse = process.env.E2E_NO_BUILD === '1';
  const builds = [
    { outDir: BUILDS.app },
    { outDir: BUILDS.routes, entry: 'route-entry' },
    { outDir: BUILDS.gallery, entry: 'kit-gallery' },
    // With `npm run web`'s settings: the newcomer's walk through a stand-in page and back into the app.
    { outDir: BUILDS.web, sandboxUrl: WEB_DEFAULTS.sandbox },
  ].filter((b) => !reuse || !existsSync(join(root, b.outDir, 'index.html')));
  const started = Date.now();
  // Side by side: each build has a bundler cache of its own.
  await Promise.all(builds.map((b) => buildWeb({ sandboxUrl: SAME_ORIGIN, ...b })));
  if (builds.length)
    console.log(
      `web builds: ${builds.map((b) => b.outDir).join(', ')} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
    );
  assertNoTestEntry(BUILDS.app);
}
