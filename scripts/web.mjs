#!/usr/bin/env node
// Runs the app in the browser against the sandbox: exports the web build, starts the sandbox
// and serves the build on http://127.0.0.1:8089 until stopped with Ctrl-C.
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildWeb } from '../e2e/lib/build.mjs';
import { startStaticServer } from '../e2e/lib/static-server.mjs';
import { spawnSandbox } from '../e2e/lib/sandbox.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.APP_PORT ?? 8089);
const sandboxPort = Number(process.env.SANDBOX_PORT ?? 4010);

await buildWeb({ sandboxUrl: `http://127.0.0.1:${sandboxPort}` });
// The sandbox's stand-in pages return to this app.
const sandbox = await spawnSandbox({
  root,
  port: sandboxPort,
  stdio: 'inherit',
  env: { APP_URL: `http://127.0.0.1:${port}` },
});
const web = await startStaticServer({ root: join(root, 'dist'), port });
console.log(`\nZarvik is running: open ${web.url} (services: http://127.0.0.1:${sandboxPort}). Ctrl-C stops.`);
const stop = () => {
  sandbox.kill('SIGTERM');
  web.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
