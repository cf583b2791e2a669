#!/usr/bin/env bash
# Builds the app's browser bundle for the "local" environment.
#   scripts/build-web.sh [output dir=dist] [API url=http://localhost:3001] [web-site url=API url]
# The addresses are baked into the bundle when it is built (EXPO_PUBLIC_* are inlined), so the
# bundler cache is cleared: a cached module could still hold the addresses of another build.
set -euo pipefail
cd "$(dirname "$0")/.."

out="${1:-dist}"
api="${2:-http://localhost:3001}"
site="${3:-$api}"

echo "Building the web app into $out (API $api)..."
EXPO_OFFLINE=1 \
  EXPO_PUBLIC_CORVANE_ENV=local \
  EXPO_PUBLIC_LOCAL_BASE_URL="$api" \
  EXPO_PUBLIC_WEB_SITE_URL="$site" \
  npx expo export -p web --output-dir "$out" --clear
