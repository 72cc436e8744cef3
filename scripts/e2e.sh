#!/usr/bin/env bash
# Browser tests: a web build for the stand-in backend on its own port, driven in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/browser-run.sh "${E2E_PORT:-8191}" dist-e2e
exec npx playwright test "$@"
