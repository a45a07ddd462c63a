#!/usr/bin/env bash
# Installs what the app and its tests need on a fresh machine: npm packages from the lock, and Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

# The Node range of package.json's engines (React Native and Metro set its floor). Older than that, stop here:
# Metro and the unit tests would fail later with errors that do not name Node. Between the ranges, only warn.
node -e '
  const [maj, min, pat] = process.versions.node.split(".").map(Number);
  const atLeast = (a, b, c) => maj > a || (maj === a && (min > b || (min === b && pat >= c)));
  const ok = (maj === 20 && atLeast(20, 19, 4)) || (maj === 22 && atLeast(22, 13, 0)) || atLeast(24, 3, 0);
  if (ok) process.exit(0);
  const old = !atLeast(20, 19, 4);
  console.error(`${old ? "error" : "warning"}: Node ${process.versions.node} is ${old ? "older than" : "outside"} the supported range ^20.19.4 || ^22.13.0 || >=24.3.0`);
  process.exit(old ? 1 : 0);
'

stamp=node_modules/.install-stamp
if [ ! -f "$stamp" ] || [ package-lock.json -nt "$stamp" ]; then
  echo "› installing npm packages"
  npm ci --no-audit --no-fund --loglevel=error
  touch "$stamp"
fi

if [ "${1:-}" = "--browser" ]; then
  if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
    echo "› installing Chromium"
    if [ "$(id -u)" = "0" ]; then
      apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
    else
      sudo apt-get update -qq && sudo DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
    fi
  fi
fi
