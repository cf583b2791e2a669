#!/usr/bin/env bash
# The browser suite's servers: one web build, made for worker 0's API and web ports, then a
# contract server and a web server per parallel worker (server/suiteServers.ts). Started by
# playwright.config.ts; not meant for daily use.
set -euo pipefail
cd "$(dirname "$0")/.."

api_port="${E2E_API_PORT:-3101}"
web_port="${E2E_WEB_PORT:-8181}"
# A short request time limit, so that the fault journeys see a slow server fail quickly.
export EXPO_PUBLIC_REQUEST_TIMEOUT_MS="${E2E_REQUEST_TIMEOUT_MS:-4000}"
out=web-build/e2e

if [ "${E2E_SKIP_BUILD:-}" != "1" ] || [ ! -f "$out/index.html" ]; then
  # The web site's pages come from the web server, the app's own origin.
  bash scripts/build-web.sh "$out" "http://localhost:${api_port}" "http://localhost:${web_port}"
fi
exec node --import tsx server/suiteServers.ts "$out"
