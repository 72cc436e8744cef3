#!/usr/bin/env bash
# Exports the web build. Build settings come from the environment (or .env); the output folder
# is ZUBRIX_WEB_DIR, dist/ by default.
set -euo pipefail
cd "$(dirname "$0")/.."
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --clear --output-dir "${ZUBRIX_WEB_DIR:-dist}"
