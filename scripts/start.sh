#!/usr/bin/env bash
# Builds the web app against the stand-in backend and serves both on http://127.0.0.1:$PORT.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/stand-in-settings.sh
export ZUBRIX_WEB_DIR=dist
bash scripts/build-web.sh
exec npx tsx dev-backend/main.ts
