#!/usr/bin/env bash
# The phone builds' check, run by `npm test`: from copies of the work tree as a clean clone holds
# it (tracked and new files, nothing ignored), generate the Android and iOS projects the ways a
# release is built (production, a test-server build, each platform's Firebase config file alone),
# bundle the native entry for Android, then read what was generated and compare the native
# modules with the versions the SDK expects. The work tree itself stays clean.
#   NATIVE_BUILD_KEEP=1 keeps the copies and prints where they are.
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

# prebuild <name> [VAR=value...]: both platforms' projects in $work/<name>, with those settings.
prebuild() {
  local name="$1"
  shift
  echo "Prebuilding Android and iOS: $name..."
  copy_tree "$work/$name"
  (
    cd "$work/$name"
    for platform in android ios; do
      env "$@" EXPO_OFFLINE=1 CI=1 npx expo prebuild --platform "$platform" --no-install
    done
  )
}

prebuild app
(
  cd "$work/app"
  echo "Bundling the native entry for Android..."
  EXPO_OFFLINE=1 CI=1 npx expo export -p android --output-dir "$work/android-bundle" --clear
)
prebuild test-server EXPO_PUBLIC_CORVANE_ENV=test
# Firebase joins each platform only with that platform's config file (placeholders made for
# the check): one file alone must leave the other platform's prebuild working.
prebuild firebase-android CORVANE_FIREBASE_ANDROID_CONFIG=./scripts/fixtures/google-services.json
prebuild firebase-ios CORVANE_FIREBASE_IOS_CONFIG=./scripts/fixtures/GoogleService-Info.plist

NATIVE_BUILD_DIR="$work" npx tsx --test scripts/nativeBuild.test.ts
