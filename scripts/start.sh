#!/usr/bin/env bash
# One command for local use: builds the browser app for the "local" environment, then runs the
# contract server (API, port 3001) and the web build (port 8081) until Ctrl-C stops both.
#   API_PORT=3001 WEB_PORT=8081 SKIP_BUILD=1 npm start
set -euo pipefail
cd "$(dirname "$0")/.."

api_port="${API_PORT:-3001}"
web_port="${WEB_PORT:-8081}"
api_url="http://localhost:${api_port}"

if [ "${SKIP_BUILD:-}" != "1" ] || [ ! -f dist/index.html ]; then
  # The web site's pages come from the web server, the app's own origin.
  bash scripts/build-web.sh dist "$api_url" "http://localhost:${web_port}"
fi

pids=()
stop() {
  trap - EXIT INT TERM
  for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done
  wait 2>/dev/null || true
}
trap stop EXIT INT TERM

PORT="$api_port" node --import tsx server/main.ts &
pids+=($!)
node --import tsx server/staticServer.ts dist "$web_port" &
pids+=($!)

sleep 1
cat <<INFO

  Corvane is running.
    App:              http://localhost:${web_port}
    Contract server:  ${api_url}
  Seeded accounts, passwords and codes: server/README.md.
  Press Ctrl-C to stop.

INFO

# Ends when either server stops; the trap then stops the other.
wait -n
