// jest hands tests a copy of process.env, so a phone in another zone is a child process with its own TZ.
import { execFileSync } from 'child_process';

const TSX = require.resolve('tsx/cli');

/** Runs `script` under tsx with TZ set to `zone`, the JSON of `input` as its last argument; returns its last line's JSON. */
export function runInZone<T>(zone: string, script: string, input: unknown): T {
  const stdout = execFileSync(process.execPath, [TSX, '-e', script, JSON.stringify(input)], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(stdout.trim().split('\n').pop() as string) as T;
}
