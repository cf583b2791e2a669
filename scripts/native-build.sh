#!/usr/bin/env bash
# The phone builds' check, run by `npm test`: from a copy of the work tree as a clean clone holds
# it (tracked and new files, nothing ignored), generate the Android and iOS projects, bundle the
# native entry for Android, then read what was generated. The work tree itself stays clean.
#   NATIVE_BUILD_KEEP=1 keeps the copy and prints where it is.
set -euo pipefail
cd "$(dirname "$0")/.."
root="$PWD"

work="$(mktemp -d "${TMPDIR:-/tmp}/corvane-native.XXXXXX")"
cleanup() { if [ "${NATIVE_BUILD_KEEP:-}" = "1" ]; then echo "Kept $work"; else rm -rf "$work"; fi; }
trap cleanup EXIT

copy_tree() {
  mkdir -p "$1"
  git ls-files -co --exclude-standard -z | tar --null -T - -cf - | tar -xf - -C "$1"
  ln -s "$root/node_modules" "$1/node_modules"
}

echo "Prebuilding Android and iOS in $work/app..."
copy_tree "$work/app"
(
  cd "$work/app"
  EXPO_OFFLINE=1 CI=1 npx expo prebuild --platform android --no-install
  EXPO_OFFLINE=1 CI=1 npx expo prebuild --platform ios --no-install
  echo "Bundling the native entry for Android..."
  EXPO_OFFLINE=1 CI=1 npx expo export -p android --output-dir "$work/android-bundle" --clear
)

# Firebase joins only with its config file: a placeholder one shows that its plugins still apply.
echo "Prebuilding Android with a Firebase config file..."
copy_tree "$work/firebase"
cat >"$work/firebase/google-services.json" <<'JSON'
{
  "project_info": { "project_number": "1", "project_id": "corvane-check", "storage_bucket": "" },
  "client": [
    {
      "client_info": {
        "mobilesdk_app_id": "1:1:android:1",
        "android_client_info": { "package_name": "com.corvane.app" }
      },
      "api_key": [{ "current_key": "placeholder" }]
    }
  ],
  "configuration_version": "1"
}
JSON
(
  cd "$work/firebase"
  CORVANE_FIREBASE_ANDROID_CONFIG=./google-services.json EXPO_OFFLINE=1 CI=1 \
    npx expo prebuild --platform android --no-install
)

NATIVE_BUILD_DIR="$work" npx tsx --test scripts/nativeBuild.test.ts
