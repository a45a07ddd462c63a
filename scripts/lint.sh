#!/usr/bin/env bash
# ESLint, Prettier's check of the whole tree and the dependency check (knip.jsonc). All three run; any one
# failing fails the lint. Rules are errors, except the legacy findings listed in eslint.legacy.js (warnings,
# shown by `npm run lint:legacy`).
set -uo pipefail
cd "$(dirname "$0")/.."
rc=0
for check in eslint format deps; do
  echo "› lint:$check"
  npm run --silent "lint:$check" || rc=1
done
exit "$rc"
