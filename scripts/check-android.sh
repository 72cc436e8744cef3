#!/usr/bin/env bash
# Checks offline that the Android app still builds: exports the Android bundle, so that every
# .native module and vendor SDK import resolves and compiles, then runs prebuild in a throw-away
# copy with test Firebase and ads settings, so that every config plugin is applied.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

# Prints a step's output only when it fails.
quietly() {
  local log="$work/step.log"
  "$@" > "$log" 2>&1 || { cat "$log" >&2; return 1; }
}

echo "Exporting the Android bundle..."
quietly npx expo export --platform android --output-dir "$work/export"

echo "Running the Android prebuild with test settings..."
copy="$work/project"
mkdir "$copy"
tar -c --exclude=./node_modules --exclude=./.git --exclude='./dist*' --exclude=./android \
  --exclude=./test-results --exclude=./playwright-report . | tar -x -C "$copy"
ln -s "$PWD/node_modules" "$copy/node_modules"
# Placeholders in the shape of a Firebase download, for the app's package; nothing secret.
cat > "$copy/google-services.json" <<'JSON'
{
  "project_info": {
    "project_number": "000000000000",
    "project_id": "zubrix-test",
    "storage_bucket": "zubrix-test.appspot.com"
  },
  "client": [
    {
      "client_info": {
        "mobilesdk_app_id": "1:000000000000:android:0000000000000000",
        "android_client_info": { "package_name": "app.zubrix" }
      },
      "oauth_client": [],
      "api_key": [{ "current_key": "placeholder" }],
      "services": { "appinvite_service": { "other_platform_oauth_client": [] } }
    }
  ],
  "configuration_version": "1"
}
JSON
(
  cd "$copy"
  export ZUBRIX_GOOGLE_SERVICES_FILE=./google-services.json
  export ZUBRIX_ADS_ANDROID_APP_ID=ca-app-pub-0000000000000000~0000000000
  quietly npx expo prebuild --platform android --no-install
  # What the Firebase, Crashlytics and ads plugins must have left in the native project.
  test -f android/app/google-services.json
  grep -q "com.google.firebase.crashlytics" android/app/build.gradle
  manifest=android/app/src/main/AndroidManifest.xml
  grep -q "com.google.android.gms.ads.APPLICATION_ID" "$manifest"
  # The secure store's backup rules, so that no backup carries values this phone's keys encrypted.
  if ! grep -q 'android:fullBackupContent="@xml/secure_store_backup_rules"' "$manifest" ||
    ! grep -q 'android:dataExtractionRules="@xml/secure_store_data_extraction_rules"' "$manifest"; then
    echo "Android backups would take the secure store: its backup rules are not in the manifest." >&2
    exit 1
  fi
  if grep -q "Install expo-system-ui" "$work/step.log"; then
    echo "Prebuild leaves out the dark system UI: expo-system-ui is missing." >&2
    exit 1
  fi
)
echo "The Android bundle and native project build."
