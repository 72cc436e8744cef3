# Sourced by the browser-test and benchmark scripts with a port and an output folder: finds
# Chromium, then builds the web app for the stand-in backend on 127.0.0.1:<port> into the folder.
source scripts/find-chromium.sh
export PORT="$1"
source scripts/stand-in-settings.sh
export ZUBRIX_WEB_DIR="$2"
echo "Building the web app into $ZUBRIX_WEB_DIR..."
bash scripts/build-web.sh > /dev/null
