// Every request of the home road but the profile list under every fault kind the sandbox offers: what
// the patient sees, and that the next refresh recovers (the table is e2e/pages/homeFaults.mjs).
import { test } from '../lib/fixtures.mjs';
import { GROUPS, KINDS, runCell } from '../pages/homeFaults.mjs';

const group = GROUPS.find((g) => g.name === 'every request but the profile list');

for (const kind of KINDS) {
  test(`faults on the home road: ${group.name}, ${kind.name}`, async ({ page, app, sandbox }) => {
    test.setTimeout(180000);
    const failed = await runCell({ page, app, sandbox }, group, kind);
    if (failed.length) throw new Error(`cells not handled well:\n${failed.join('\n')}`);
  });
}
