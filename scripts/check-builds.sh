#!/usr/bin/env bash
# The builds the browser tests do not make: the phone bundles, and two browser builds that must each
# hold the setting they were built with although they share one bundler cache.
set -euo pipefail
cd "$(dirname "$0")/.."

work="$(mktemp -d "$PWD/dist-check-XXXXXX")"
# PHONE_DIST keeps the phone exports (e.g. for their size); unset, they go with the rest.
phone="${PHONE_DIST:-$work/phone}"
trap 'rm -rf "$work"' EXIT

run() {
  local log="$work/$1.log"
  shift
  "$@" >"$log" 2>&1 || {
    tail -40 "$log" >&2
    echo "failed: $*" >&2
    exit 1
  }
}

# Holds exactly one of the two marks, the one it was built with.
holds() {
  local dir="$1/_expo/static/js" own="$2" other="$3"
  grep -rqF "$own" "$dir" || { echo "the build with $own does not hold it" >&2; exit 1; }
  if grep -rqF "$other" "$dir"; then echo "the build with $own holds $other" >&2; exit 1; fi
}

one=https://one.settings-check.invalid
two=https://two.settings-check.invalid
run settings-one env EXPO_PUBLIC_WEB_SYSTEM_URL="$one" npx expo export --platform web --output-dir "$work/one"
run settings-two env EXPO_PUBLIC_WEB_SYSTEM_URL="$two" npx expo export --platform web --output-dir "$work/two"
holds "$work/one" "$one" "$two"
holds "$work/two" "$two" "$one"
echo "builds: each browser build holds its own settings"

run phone npx expo export --platform android --platform ios --output-dir "$phone"
for platform in android ios; do
  ls "$phone/_expo/static/js/$platform/"*.hbc >/dev/null 2>&1 || {
    echo "the $platform export made no Hermes bundle" >&2
    exit 1
  }
done
echo "builds: the android and ios bundles build"
