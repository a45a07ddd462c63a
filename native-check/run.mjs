// Generates the Android and iOS projects from the app config, without building them, into an ignored
// folder (a copy of the config beside the checkout's node_modules: the checkout never gets android/ or
// ios/), then runs the checks on what came out. Settings a deployment gives are set to sample values.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const OUT = path.join(root, 'dist-native');
export const SAMPLE_SETTINGS = {
  GOOGLE_SERVICES_JSON: 'google-services.json',
  EXPO_PUBLIC_DYNAMIC_LINK_ENDPOINT: 'https://links.zarvik.example',
};

const args = process.argv.slice(2);
fs.rmSync(OUT, { recursive: true, force: true });
fs.mkdirSync(OUT, { recursive: true });
for (const file of ['package.json', 'app.json', 'app.config.ts', 'tsconfig.json']) {
  if (fs.existsSync(path.join(root, file))) fs.copyFileSync(path.join(root, file), path.join(OUT, file));
}
fs.copyFileSync(path.join(root, 'native-check/fixtures/google-services.json'), path.join(OUT, 'google-services.json'));
for (const dir of ['node_modules', 'assets']) fs.symlinkSync(path.join(root, dir), path.join(OUT, dir), 'dir');

const env = {
  ...process.env,
  ...SAMPLE_SETTINGS,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_GIT_STATUS: '1',
  EXPO_NO_TELEMETRY: '1',
};
const prebuild = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
  cwd: OUT,
  env,
  encoding: 'utf8',
});
process.stdout.write(prebuild.stdout ?? '');
process.stderr.write(prebuild.stderr ?? '');
if (prebuild.status !== 0) {
  console.error('prebuild failed');
  process.exit(1);
}
const jest = spawnSync('npx', ['jest', '--ci', '-c', 'native-check/jest.config.js', ...args], {
  cwd: root,
  env: { ...process.env, ...SAMPLE_SETTINGS, NATIVE_PROJECTS: OUT },
  stdio: 'inherit',
});
process.exit(jest.status ?? 1);
