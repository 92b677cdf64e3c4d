# `make start` and `make test` do all the set-up a fresh machine needs.
SHELL := /bin/bash
PORT ?= 8080

.PHONY: start test deps browser build lint typecheck unit e2e size android bench lighthouse clean

# npm ci again only when the lock changed since the last install.
node_modules/.installed: package-lock.json
	npm ci --no-audit --no-fund
	touch $@

deps: node_modules/.installed

browser:
	@if [ -n "$$CHROME_PATH" ] && [ -x "$$CHROME_PATH" ]; then exit 0; fi; \
	if command -v chromium >/dev/null 2>&1 && command -v pdftotext >/dev/null 2>&1; then exit 0; fi; \
	if [ "$$(id -u)" = "0" ]; then \
	  apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium poppler-utils >/dev/null; \
	else \
	  echo "Browser tests need Debian's chromium and poppler-utils: run 'sudo apt-get install chromium poppler-utils' (or set CHROME_PATH)."; exit 1; \
	fi

build: deps
	npx vite build

start: build
	PORT=$(PORT) npx tsx standin/server.ts

lint: deps
	npx eslint .
	npx prettier --check .

typecheck: deps
	npx tsc -p .

unit: deps
	npx vitest run

# What loads before the start page is drawn, counted in the browser.
size: build browser
	npx tsx scripts/size.ts

# Needs no Android tools: the sync writes the web build and the plugin list into android/, then the check compares
# that list with the plugins src/Platform uses.
android: build
	node scripts/cap.mjs sync android
	node scripts/check-native-plugins.mjs

e2e: deps browser
	VITE_TEST_HOOKS=1 npx vite build --outDir dist-e2e --emptyOutDir
	VITE_TEST_HOOKS=1 VITE_TENANT=ZQK npx vite build --outDir dist-e2e-zqk --emptyOutDir
	npx playwright test

test: deps browser lint typecheck unit size android e2e

bench: deps browser build
	npx tsx scripts/bench.ts

# Not part of test: Lighthouse's mobile preset on the start page, five runs.
lighthouse: deps browser build
	npx tsx scripts/lighthouse.ts

clean:
	rm -rf dist dist-* test-results playwright-report
