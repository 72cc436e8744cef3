#!/usr/bin/env bash
# Checks that a build takes its settings from its own environment only: two checkouts of the app,
# sharing one machine and one set of installed packages, export the web app at the same time for
# two different backends, then the first checkout builds again for a third; each output must name
# its own address and never another's.
set -euo pipefail
cd "$(dirname "$0")/.."
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

copy="$work/checkout"
mkdir "$copy"
tar -c --exclude=./node_modules --exclude=./.git --exclude='./dist*' --exclude=./android \
  --exclude=./test-results --exclude=./playwright-report . | tar -x -C "$copy"
ln -s "$PWD/node_modules" "$copy/node_modules"

build() {
  local dir="$1" port="$2"
  rm -rf "$work/out-$port"
  (
    cd "$dir"
    export ZUBRIX_API_BASE_URL="http://127.0.0.1:$port"
    export ZUBRIX_HARD_AUTHENTICATION="settings-of-$port"
    ZUBRIX_WEB_DIR="$work/out-$port" bash scripts/build-web.sh > "$work/build-$port.log" 2>&1
  ) || { cat "$work/build-$port.log" >&2; return 1; }
}

echo "Building two checkouts at once with different backends..."
build "$PWD" 45001 &
first=$!
build "$copy" 45002 &
second=$!
wait "$first"
wait "$second"

echo "Building the first checkout again with another backend..."
build "$PWD" 45003

for own in 45001 45002 45003; do
  grep -rqF "http://127.0.0.1:$own" "$work/out-$own" ||
    { echo "The build for port $own does not name its own backend." >&2; exit 1; }
  for other in 45001 45002 45003; do
    [ "$other" = "$own" ] && continue
    if grep -rqF -e "127.0.0.1:$other" -e "settings-of-$other" "$work/out-$own"; then
      echo "The build for port $own holds the settings of the build for port $other." >&2
      exit 1
    fi
  done
done
echo "Each build holds only its own settings."
