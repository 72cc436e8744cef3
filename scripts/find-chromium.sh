# Sourced by the browser-test and benchmark scripts: sets CHROME_PATH to a Chromium to drive.
# Playwright never downloads a browser here; as root on Debian the distribution's package is installed.
find_chromium() {
  if [ -n "${CHROME_PATH:-}" ]; then
    [ -x "$CHROME_PATH" ] && return 0
    echo "CHROME_PATH=$CHROME_PATH is not an executable file." >&2
    return 1
  fi
  local candidate
  for candidate in chromium chromium-browser google-chrome google-chrome-stable; do
    if command -v "$candidate" >/dev/null 2>&1; then
      CHROME_PATH="$(command -v "$candidate")"
      return 0
    fi
  done
  if [ "$(id -u)" = 0 ] && [ -f /etc/debian_version ]; then
    echo "Installing Debian's chromium package for the browser tests..." >&2
    apt-get update -qq >&2 && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >&2
    CHROME_PATH=/usr/bin/chromium
    [ -x "$CHROME_PATH" ] && return 0
  fi
  echo "No Chromium found: install it (Debian/Ubuntu: sudo apt-get install chromium) or set CHROME_PATH to a Chromium or Chrome executable." >&2
  return 1
}
find_chromium || exit 1
export CHROME_PATH
