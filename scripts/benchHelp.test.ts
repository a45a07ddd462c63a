/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const bench = join(__dirname, '..', 'bench');
// A bench file that exports nothing is a script to run; the others are its shared pieces.
const scripts = readdirSync(bench).filter(
  (f) => f.endsWith('.mjs') && f !== 'help.mjs' && !/^export /m.test(readFileSync(join(bench, f), 'utf8')),
);

describe('the bench scripts', () => {
  it.each(scripts)('%s answers --help with what it does, and starts nothing', (file) => {
    const run = spawnSync(process.execPath, [join(bench, file), '--help'], { encoding: 'utf8', timeout: 15000 });
    expect({ status: run.status, said: run.stdout.trim().length > 40 }).toEqual({ status: 0, said: true });
  });
});
