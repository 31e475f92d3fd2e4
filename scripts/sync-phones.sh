#!/usr/bin/env bash
# Builds the client for the phones and copies it, with the plugins and the Capacitor configuration, into
# the Android and iOS projects, after writing package.json's version into both. The Capacitor CLI needs
# Node 22; it runs through npx, so it never becomes a dependency of the app. Extra arguments go to
# `cap sync` (for example `android` or `ios` alone).
set -euo pipefail
cd "$(dirname "$0")/.."
npx tsx scripts/phone-versions.ts
npx vite build
npx -y -p node@22.23.3 -p @capacitor/cli@8.6.2 -c "cap sync $*"
