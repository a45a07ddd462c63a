#!/usr/bin/env node
// The flows' three web builds, as the run's global set-up makes them; `npm run test:all` makes them beside
// its other checks and then runs the flows with --no-build.
import globalSetup from './lib/global-setup.mjs';

globalSetup().catch((error) => {
  console.error(error);
  process.exit(1);
});
