# Set-up and checks; every target installs what it is missing first.
SHELL := /bin/bash
.DEFAULT_GOAL := test
.PHONY: install deps chromium webkit typecheck typecheck-app typecheck-web lint jest-cache unit bundle e2e test preview bench

NODE_MODULES_STAMP := node_modules/.package-lock.json

# Tests and builds read dates, numbers and sorting in one zone
# and locale, whatever the shell's.
export TZ := UTC
export LANG := C.UTF-8
export LC_ALL := C.UTF-8
unexport LANGUAGE

install: deps chromium webkit

deps: $(NODE_MODULES_STAMP)

# npm ci applies patches/ (postinstall) and fails when one no longer applies.
$(NODE_MODULES_STAMP): package.json package-lock.json $(wildcard patches/*.patch)
	npm ci --no-audit --no-fund
	@touch $@

# Debian's packages named: apt waits for the locks of another install (make
# preview and make test at once) through its own option, and its update by
# trying again.
define apt_install
SUDO=$$( [ "$$(id -u)" = 0 ] || echo sudo ); \
for try in $$(seq 120); do \
	out=$$($$SUDO apt-get update 2>&1) && { printf '%s\n' "$$out"; break; }; \
	case "$$out" in *"Could not get lock"*) sleep 5;; *) printf '%s\n' "$$out"; exit 1;; esac; \
done; \
DEBIAN_FRONTEND=noninteractive $$SUDO apt-get -o DPkg::Lock::Timeout=600 install -y $(1)
endef

# Browser tests and the preview use Debian's chromium found on PATH.
chromium:
	@if ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then \
		$(call apt_install,chromium); \
	fi

# The web view tests load pages in WebKit as iOS's web view does: Debian's
# WebKitGTK, driven from Python, under a virtual display.
webkit:
	@if ! command -v xvfb-run >/dev/null 2>&1 || ! /usr/bin/python3 -c "import gi; gi.require_version('WebKit2', '4.1')" >/dev/null 2>&1; then \
		$(call apt_install,gir1.2-webkit2-4.1 python3-gi xvfb xauth); \
	fi

typecheck: typecheck-app typecheck-web

typecheck-app: deps
	npx tsc --noEmit -p tsconfig.json

typecheck-web: deps
	npx tsc --noEmit -p tsconfig.web.json

lint: deps
	npx eslint . --max-warnings 0
	npx prettier --check .

# Jest's transform cache filled once for the whole suite, so that its workers
# don't each transform the same modules in a fresh clone. Only a speed-up: if
# it fails (killed on a machine short of memory, say), the suite still runs.
jest-cache: deps
	@node jest/warmTransforms.js || echo "Transform cache not filled (exit $$?): Jest transforms what it reaches as it goes."

unit: install $(if $(CACHE_FILLED),,jest-cache)
	npx jest --ci --reporters=default --reporters=./jest/slowestFiles.js

bundle: deps
	node scripts/bundle.mjs
	node --test --test-reporter=dot scripts/

# The preview is built once; Playwright serves it and runs every walk at three
# phone sizes in parallel (playwright.config.mjs).
e2e: install
	node e2e/buildPreview.mjs
	@npx playwright test; status=$$?; \
		echo "Last screen of every walk: build/e2e/screens/<phone-320|phone-360|phone-430>/<file>-<test>.png; failures' traces: build/e2e/results/"; \
		exit $$status

# The checks that don't run tests (types, lint, bundles) side by side with
# filling Jest's cache, each one's output kept together; then the unit and
# browser suites, which each use the whole machine.
test: install
	@$(MAKE) --no-print-directory -j5 --output-sync=target typecheck lint bundle jest-cache
	@$(MAKE) --no-print-directory unit CACHE_FILLED=1
	@$(MAKE) --no-print-directory e2e

preview: install
	node dev/preview/serve.mjs

# A benchmark, not a timed test: not part of `make test`.
bench: install
	node scripts/bench.mjs
