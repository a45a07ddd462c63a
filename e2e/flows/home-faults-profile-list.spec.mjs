// The profile list under every fault kind the sandbox offers: a failed list leaves no profile to
// select, so it has a page of its own (the table is e2e/pages/homeFaults.mjs).
import { test } from '../lib/fixtures.mjs';
import { GROUPS, KINDS, runCell } from '../pages/homeFaults.mjs';

const group = GROUPS.find((g) => g.name === 'profile list');

for (const kind of KINDS) {
  test(`faults on the home road: ${group.name}, ${kind.name}`, async ({ page, app, sandbox }) => {
    test.setTimeout(180000);
    const failed = await runCell({ page, app, sandbox }, group, kind);
    if (failed.length) throw new Error(`cells not handled well:\n${failed.join('\n')}`);
  });
}
