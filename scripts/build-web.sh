#!/usr/bin/env bash
# Builds the app's browser bundle for the "local" environment.
#   scripts/build-web.sh [output dir=dist] [API url=http://localhost:3001] [web-site url=API url]
# The addresses are baked into the bundle when it is built (EXPO_PUBLIC_* are inlined). Each build
# has a bundler cache of its own, so two builds at once cannot take each other's modules, and the
# addresses are read back from the bundle afterwards: a build that holds others stops here.
set -euo pipefail
cd "$(dirname "$0")/.."

out="${1:-dist}"
api="${2:-http://localhost:3001}"
site="${3:-$api}"

# Metro keeps its cache under the system's temporary directory.
cache="$(mktemp -d "${TMPDIR:-/tmp}/corvane-web-build.XXXXXX")"
trap 'rm -rf "$cache"' EXIT

echo "Building the web app into $out (API $api)..."
TMPDIR="$cache" \
  EXPO_OFFLINE=1 \
  EXPO_PUBLIC_CORVANE_ENV=local \
  EXPO_PUBLIC_LOCAL_BASE_URL="$api" \
  EXPO_PUBLIC_WEB_SITE_URL="$site" \
  npx expo export -p web --output-dir "$out" --clear
node --import tsx scripts/inlinedUrls.ts "$out" "$api" "$site"
# The start page's look in the page itself, and the route table's early request.
node --import tsx scripts/webShell.ts "$out"
