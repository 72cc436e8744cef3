#!/usr/bin/env bash
# Browser tests: a web build for the stand-in backend on its own port, driven in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
# The bookmakers' offers and links are on, as Remote Config turns them on in the store app.
bookmakers_shown='{"show_bookmakers": true}'
export ZUBRIX_REMOTE_CONFIG_OVERRIDES="${ZUBRIX_REMOTE_CONFIG_OVERRIDES:-$bookmakers_shown}"
source scripts/browser-run.sh "${E2E_PORT:-8191}" dist-e2e
exec npx playwright test "$@"
