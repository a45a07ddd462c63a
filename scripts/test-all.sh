#!/usr/bin/env bash
# Every test: type-check, unit tests (jest), the Android and iOS bundles, and end-to-end flows in Chromium
# against the sandbox.
# Ends with one line "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser || { echo "0 passed, 1 failed"; exit 1; }

mkdir -p e2e/artifacts
passed=0
failed=0

echo "› type-check"
if npx tsc --noEmit -p .; then passed=$((passed + 1)); else failed=$((failed + 1)); fi

echo "› unit tests"
npx jest --ci --silent --json --outputFile=e2e/artifacts/jest.json > e2e/artifacts/jest.log 2>&1
jest_rc=$?
tail -n 40 e2e/artifacts/jest.log | grep -v '^\s*$' | tail -n 25
read -r jp jf < <(node -e 'try{const r=require("./e2e/artifacts/jest.json");console.log(r.numPassedTests,r.numFailedTests+(r.numRuntimeErrorTestSuites||0))}catch{console.log("0 1")}')
if [ "$jest_rc" -ne 0 ] && [ "$jf" -eq 0 ]; then jf=1; fi
passed=$((passed + jp)); failed=$((failed + jf))
echo "unit: $jp passed, $jf failed"

# The phone bundles: only they resolve the .native / .android / .ios files, so an import that only the
# phone sees fails here. Output goes to ignored folders.
for platform in android ios; do
  echo "› $platform bundle"
  if CI=1 EXPO_UNSTABLE_HEADLESS=1 EXPO_OFFLINE=1 npx expo export --platform "$platform" --output-dir "dist-$platform" \
    > "e2e/artifacts/export-$platform.log" 2>&1; then
    passed=$((passed + 1))
  else
    failed=$((failed + 1))
    tail -n 30 "e2e/artifacts/export-$platform.log"
  fi
done

echo "› end-to-end"
node e2e/run.mjs
read -r ep ef < <(node -e 'try{const r=require("./e2e/artifacts/summary.json");console.log(r.passed,r.failed)}catch{console.log("0 1")}')
passed=$((passed + ep)); failed=$((failed + ef))

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
