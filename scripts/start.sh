#!/usr/bin/env bash
# Starts the local server and the app (Vite's dev server) and prints the address to open.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure.sh

SERVER_PORT="${SERVER_PORT:-19443}"
APP_PORT="${APP_PORT:-5173}"
export APP_SERVER="${APP_SERVER:-http://localhost:${SERVER_PORT}}"
# The local server speaks plain http: let the in-app pages it serves load.
export APP_PLAIN_HTTP_PAGES="${APP_PLAIN_HTTP_PAGES:-1}"
# The server keeps its state across restarts in this folder (set it empty to keep it in memory).
export SERVER_DATA_DIR="${SERVER_DATA_DIR-server/.data}"

# Each of the two runs in a process group of its own (job control), so that the clean-up reaches
# every process under it; they are node itself, not a wrapper that would leave its child behind.
# Ctrl+C reaches this script only: it asks both to stop (the server writes its state first) and
# waits for them. When either ends by itself, the other is stopped the same way.
set -m
pids=()
cleanup() {
  trap - EXIT INT TERM
  for p in "${pids[@]}"; do kill -TERM -- "-$p" 2>/dev/null || true; done
  wait || true
}
trap cleanup EXIT
trap 'exit 130' INT
trap 'exit 143' TERM

# The server answers cross-origin calls of the app's own address only.
CORS_ORIGINS="${CORS_ORIGINS:-http://localhost:${APP_PORT},http://127.0.0.1:${APP_PORT}}" \
  PORT="$SERVER_PORT" HOST=127.0.0.1 node --import tsx server/main.ts </dev/null &
pids+=($!)
node node_modules/vite/bin/vite.js --port "$APP_PORT" --strictPort --host 127.0.0.1 --clearScreen false --logLevel warn </dev/null &
pids+=($!)

sleep 2
echo
echo "  Server: ${APP_SERVER}"
echo "  App:    http://localhost:${APP_PORT}/   (open it at a phone's size, e.g. 360×640)"
echo
wait -n
