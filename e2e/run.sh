#!/usr/bin/env bash
# Browser tests: the web build served by the stand-in, driven in Debian's Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

need=()
# CHROMIUM_PATH names the browser to drive; without it, Debian's `chromium` on PATH.
if [ -n "${CHROMIUM_PATH:-}" ]; then
  [ -x "$CHROMIUM_PATH" ] || { echo "CHROMIUM_PATH ($CHROMIUM_PATH) is not an executable file." >&2; exit 1; }
else
  command -v chromium >/dev/null 2>&1 || need+=(chromium)
fi
# grep -q would stop reading early; under pipefail fc-list's broken pipe would then count as no font.
if ! fc-list 2>/dev/null | grep -i 'Noto Sans CJK' >/dev/null; then need+=(fonts-noto-cjk); fi
if [ ${#need[@]} -gt 0 ]; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "installing ${need[*]} for the browser tests"
    apt-get update -qq >/dev/null
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${need[@]}" >/dev/null
  else
    echo "The browser tests need: ${need[*]} (Debian packages). Install them and run again." >&2
    exit 1
  fi
fi

# E2E_DIST names another output folder, so that two builds of one tree do not overwrite each other.
export E2E_DIST="${E2E_DIST:-dist}"
if [ "${E2E_SKIP_BUILD:-}" != "1" ]; then
  log="$(mktemp)"
  trap 'rm -f "$log"' EXIT
  { npx expo export --platform web --output-dir "$E2E_DIST" && npx tsx scripts/deferSharedChunk.ts "$E2E_DIST"; } >"$log" 2>&1 || {
    tail -40 "$log" >&2
    exit 1
  }
  rm -f "$log"
  trap - EXIT
fi

if [ "${1:-}" = "--bench" ]; then
  shift
  exec npx tsx e2e/bench.ts "$@"
fi

files=("$@")
if [ ${#files[@]} -eq 0 ]; then
  mapfile -t files < <(ls e2e/*.test.ts)
fi
exec node --import tsx --test --test-concurrency="${E2E_CONCURRENCY:-6}" "${files[@]}"
