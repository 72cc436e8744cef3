#!/usr/bin/env bash
# Exports the web build, then marks its start-up scripts for eager compiling. Build settings come
# from the environment (or .env); the output folder is ZUBRIX_WEB_DIR, dist/ by default.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${ZUBRIX_WEB_DIR:-dist}"
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir "$out"
npx tsx scripts/hint-eager-compile.ts "$out"
