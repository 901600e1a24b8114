#!/usr/bin/env bash
# Builds and runs browser tests under one lock, so several people on one machine never share port 8080.
set -euo pipefail
cd "$(dirname "$0")/.."
# The tests run against the sample set-up's builds (the sample account, the launcher's signing phrase).
exec flock /tmp/qorvia-e2e.lock bash -c 'npm run -s build:sample >/dev/null && npx playwright test "$@"' _ "$@"
