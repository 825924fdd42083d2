# Shared steps of scripts/demo and scripts/test. Sourced, not run.

STARTED_PIDS=()

# Browser builds have no real human-check value: the web build and the stand-in share
# this test one, so the stand-in can still refuse a request without it. Not exported:
# the unit tests run without one.
STANDIN_CHALLENGE_VALUE="${MOBILE_CHALLENGE_VALUE:-LOCAL_STANDIN_CHECKING}"

stop_started_servers() {
  local pid
  for pid in "${STARTED_PIDS[@]}"; do
    kill "$pid" 2>/dev/null || true
  done
  for pid in "${STARTED_PIDS[@]}"; do
    wait "$pid" 2>/dev/null || true
  done
  STARTED_PIDS=()
}

ensure_dependencies() {
  if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    echo "Installing dependencies (npm ci)..."
    npm ci --no-audit --no-fund
  fi
}

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    echo "$CHROMIUM_PATH"
  else
    command -v chromium || command -v chromium-browser || true
  fi
}

ensure_chromium() {
  # A setting that names no browser is a mistake to report, not one to install around.
  if [ -n "${CHROMIUM_PATH:-}" ] && [ ! -x "$CHROMIUM_PATH" ]; then
    echo "CHROMIUM_PATH names no executable: $CHROMIUM_PATH" >&2
    return 1
  fi
  if [ -n "$(find_chromium)" ]; then
    return 0
  fi
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
    echo "Installing Debian's chromium..."
    DEBIAN_FRONTEND=noninteractive apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  fi
  if [ -z "$(find_chromium)" ]; then
    echo "Chromium is needed for the browser tests and was not found." >&2
    echo "Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable." >&2
    return 1
  fi
}

# start_server <name> <log file> <command...>: starts a server that prints
# "... listening on <url>", waits for that line and sets SERVER_URL.
start_server() {
  local name=$1 log=$2
  shift 2
  "$@" >"$log" 2>&1 &
  local pid=$!
  STARTED_PIDS+=("$pid")
  local i
  for i in $(seq 1 100); do
    SERVER_URL=$(sed -n 's/.*listening on \(http[^ ]*\).*/\1/p' "$log" | head -n 1)
    if [ -n "$SERVER_URL" ]; then
      return 0
    fi
    if ! kill -0 "$pid" 2>/dev/null; then
      break
    fi
    sleep 0.1
  done
  echo "$name did not start; its output:" >&2
  cat "$log" >&2
  return 1
}

# The demo build: like the browser tests' build (e2e/globalSetup.ts), telemetry calls are
# readable on the page.
build_web() {
  local origin=$1
  TAMBERLOS_WEB_ORIGIN="$origin" TAMBERLOS_GATEWAY_ORIGIN="$origin" GOOGLE_PLACES_ORIGIN="$origin" \
    TAMBERLOS_TELEMETRY_ON_PAGE=1 MOBILE_CHALLENGE_VALUE="$STANDIN_CHALLENGE_VALUE" \
    npx vite build --config web/vite.config.mjs
}
