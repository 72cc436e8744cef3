#!/usr/bin/env bash
# The home-screen benchmark: a web build for the stand-in on its own port, measured in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/browser-run.sh "${BENCH_PORT:-8193}" dist-bench
exec npx tsx bench/home.ts
