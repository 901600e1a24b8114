#!/usr/bin/env bash
# Builds and runs browser tests under one lock, so several people on one machine never share port 8080.
set -euo pipefail
cd "$(dirname "$0")/.."
exec flock /tmp/qorvia-e2e.lock bash -c 'npm run -s build >/dev/null && npm run -s build:open >/dev/null && npm run -s build:harness >/dev/null && npx playwright test "$@"' _ "$@"
