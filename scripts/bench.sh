#!/usr/bin/env bash
# The home-screen benchmark: a web build for the stand-in on its own port, measured in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/find-chromium.sh
export PORT="${BENCH_PORT:-8193}"
source scripts/stand-in-settings.sh
export ZUBRIX_WEB_DIR=dist-bench
echo "Building the web app into $ZUBRIX_WEB_DIR..."
bash scripts/build-web.sh > /dev/null
exec npx tsx bench/home.ts
