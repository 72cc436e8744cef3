#!/usr/bin/env bash
# Browser tests: a web build for the stand-in backend on its own port, driven in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/find-chromium.sh
export PORT="${E2E_PORT:-8191}"
source scripts/stand-in-settings.sh
export ZUBRIX_WEB_DIR=dist-e2e
bash scripts/build-web.sh > /dev/null
exec npx playwright test "$@"
