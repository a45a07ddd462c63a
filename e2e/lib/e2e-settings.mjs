// Where the flows' builds, ports and artefacts are; shared by the config, the global set-up and the fixtures.
import { join } from 'node:path';
import { root } from './build.mjs';

// The test builds; E2E_OUT lets a second checkout's run work beside another one.
const OUT = process.env.E2E_OUT ?? 'dist-e2e';
// `web`: the app as `npm run web` builds it, its services on their own origin (the sandbox's default port).
export const BUILDS = { app: OUT, routes: `${OUT}-routes`, gallery: `${OUT}-gallery`, web: `${OUT}-web` };
/** Where `npm run web` serves the app and the sandbox by default; the `web` build talks to the latter. */
export const WEB_DEFAULTS = { app: 'http://127.0.0.1:8089', sandbox: 'http://127.0.0.1:4010' };

export const ARTIFACTS = join(root, 'e2e', 'artifacts');
export const A11Y_PARTS = join(ARTIFACTS, 'a11y-parts');

// Each worker takes ten ports from E2E_PORT_BASE up: sandbox, app, route entry, kit gallery.
export const PORT_BASE = Number(process.env.E2E_PORT_BASE || 9300);
export const portsOf = (workerSlot) => {
  const first = PORT_BASE + 10 * workerSlot;
  return { sandbox: first, app: first + 1, routes: first + 2, gallery: first + 3, web: first + 4 };
};
