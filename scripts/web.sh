#!/usr/bin/env bash
# Starts the Expo web dev server for the stand-in backend, which runs beside it (`npm run backend`)
# on http://127.0.0.1:$PORT, 8080 by default. Arguments go to `expo start` (e.g. --port 8082).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/stand-in-settings.sh
EXPO_UNSTABLE_HEADLESS=1 exec npx expo start --web "$@"
