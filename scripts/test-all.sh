#!/usr/bin/env bash
# Every test: type-check, lint (ESLint, Prettier, declared dependencies), unit tests (jest), the Android and iOS
# bundles and the flows' web builds side by side, then the end-to-end flows in Chromium against the sandbox
# (parallel workers, see e2e/README.md).
# Ends with one line "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser || { echo "0 passed, 1 failed"; exit 1; }

art=e2e/artifacts
mkdir -p "$art"
rm -f "$art/jest.json" "$art/native.json" "$art/summary.json"
passed=0
failed=0
started=$(date +%s)

# Each step writes its own log; the results are read once all of them are done.
npx tsc --noEmit -p . > "$art/typecheck.log" 2>&1 &
tsc_pid=$!
# Its last line is its own time.
(
  bash scripts/lint.sh
  rc=$?
  echo "(lint: $(($(date +%s) - started)) s)"
  exit "$rc"
) > "$art/lint.log" 2>&1 &
lint_pid=$!
# Half the cores: the other checks run beside it.
npx jest --ci --silent --maxWorkers=50% --json --outputFile="$art/jest.json" > "$art/jest.log" 2>&1 &
jest_pid=$!
# The phone bundles: only they resolve the .native / .android / .ios files, so an import that only the
# phone sees fails here. Output goes to ignored folders.
# The flows' web builds too (each with a bundler cache of its own): the flows then reuse them.
node e2e/build.mjs > "$art/web-builds.log" 2>&1 &
web_pid=$!
# The native projects generated from the app config (not built) into an ignored folder, and their checks.
node native-check/run.mjs --silent --json --outputFile="$art/native.json" > "$art/native.log" 2>&1 &
native_pid=$!
declare -A export_pid
for platform in android ios; do
  CI=1 EXPO_UNSTABLE_HEADLESS=1 EXPO_OFFLINE=1 npx expo export --platform "$platform" --output-dir "dist-$platform" \
    > "$art/export-$platform.log" 2>&1 &
  export_pid[$platform]=$!
done

echo "› type-check"
if wait "$tsc_pid"; then passed=$((passed + 1)); else failed=$((failed + 1)); cat "$art/typecheck.log"; fi

echo "› lint"
if wait "$lint_pid"; then
  passed=$((passed + 1))
  tail -n 1 "$art/lint.log"
else
  failed=$((failed + 1))
  cat "$art/lint.log"
fi

echo "› unit tests"
wait "$jest_pid"
jest_rc=$?
tail -n 40 "$art/jest.log" | grep -v '^\s*$' | tail -n 25
read -r jp jf < <(node -e 'try{const r=require("./e2e/artifacts/jest.json");console.log(r.numPassedTests,r.numFailedTests+(r.numRuntimeErrorTestSuites||0))}catch{console.log("0 1")}')
if [ "$jest_rc" -ne 0 ] && [ "$jf" -eq 0 ]; then jf=1; fi
passed=$((passed + jp)); failed=$((failed + jf))
echo "unit: $jp passed, $jf failed"

echo "› native projects"
wait "$native_pid"
native_rc=$?
read -r np nf < <(node -e 'try{const r=require("./e2e/artifacts/native.json");console.log(r.numPassedTests,r.numFailedTests+(r.numRuntimeErrorTestSuites||0))}catch{console.log("0 1")}')
if [ "$native_rc" -ne 0 ] && [ "$nf" -eq 0 ]; then nf=1; fi
passed=$((passed + np)); failed=$((failed + nf))
if [ "$native_rc" -ne 0 ]; then tail -n 40 "$art/native.log"; fi
echo "native: $np passed, $nf failed"

for platform in android ios; do
  echo "› $platform bundle"
  if wait "${export_pid[$platform]}"; then
    passed=$((passed + 1))
  else
    failed=$((failed + 1))
    tail -n 30 "$art/export-$platform.log"
  fi
done
echo "(checks before the flows: $(( $(date +%s) - started )) s)"

echo "› end-to-end"
if wait "$web_pid"; then
  cat "$art/web-builds.log"
  node e2e/run.mjs --no-build
else
  # A failed build is made again by the run itself, where its error shows.
  tail -n 30 "$art/web-builds.log"
  node e2e/run.mjs
fi
read -r ep ef < <(node -e 'try{const r=require("./e2e/artifacts/summary.json");console.log(r.passed,r.failed)}catch{console.log("0 1")}')
passed=$((passed + ep)); failed=$((failed + ef))
echo "(all: $(( $(date +%s) - started )) s)"

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
