#!/usr/bin/env bash
# The home-screen benchmarks (first card, long season, hostile team names): a web build for the
# stand-in on its own port, measured in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/browser-run.sh "${BENCH_PORT:-8193}" dist-bench
npx tsx bench/home.ts
exec npx tsx bench/hostileNames.ts
