#!/usr/bin/env bash
# Every check: install what is missing, typecheck, lint, unit tests, build, end-to-end runs.
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=Asia/Shanghai
bash scripts/ensure.sh --browser

step() { echo; echo "==> $*"; }
step "typecheck";        npm run --silent typecheck
step "lint";             npm run --silent lint
step "unit tests";       npx vitest run
step "release build";    npx vite build --logLevel warn
step "byte budget";      npx tsx scripts/bundleBudget/check.ts dist
step "test build";       APP_SERVER= APP_DEV_ROUTES=1 npx vite build --outDir dist-e2e --logLevel warn
step "end-to-end tests"; npx playwright test
