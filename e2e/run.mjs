// Runs the browser tests: builds the web export (pointed at loopback peers), serves it on
// localhost, starts the peers and runs every test file in e2e/tests with node's test runner.
// E2E_OUT_DIR moves the export (so two runs do not share one), E2E_ONLY picks the test files
// whose names contain it, E2E_SKIP_BUILD reuses an earlier export. The ad-service and ingest
// peer listens on E2E_PEER_PORT, or else on a free port that a new export is built for (a reused
// export keeps the port it was built for). Test files whose names start
// with a prefix of VARIANT_TESTS also get an export built with that test configuration (see
// metro.config.js) into `<out dir>-<variant>`, served at E2E_<VARIANT>_BASE_URL. The store's
// test configuration ("store" test files) names the HTTPS Storefront peer as its shop
// (test/peers/storefrontPeer.mjs), on E2E_STOREFRONT_PORT or a free port (a reused export keeps
// the port it was built for), reachable at E2E_STOREFRONT_URL with its certificate in
// E2E_STOREFRONT_CA.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer as createTcpServer } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium, MISSING_BROWSER } from './chromium.mjs';
import { startPeers } from './peers.mjs';
import { startStorefrontPeer } from '../test/peers/storefrontPeer.mjs';
import { serveExport } from './serve.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..');
const outDir = process.env.E2E_OUT_DIR
  ? resolve(root, process.env.E2E_OUT_DIR)
  : join(here, '.out', 'dist');

/** Runs a command; answers its exit code. With `quiet`, its output is held and answered too. */
function run(command, args, env, { quiet = false } = {}) {
  return new Promise((resolveRun) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, ...env },
    });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.on('close', (code, signal) =>
      resolveRun({ code: code ?? (signal ? 1 : 0), output: Buffer.concat(output).toString() }),
    );
  });
}

if (!findChromium()) {
  console.error(MISSING_BROWSER);
  process.exit(1);
}

const files = readdirSync(join(here, 'tests'))
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => !process.env.E2E_ONLY || name.includes(process.env.E2E_ONLY))
  .sort();
// Given no paths, node's test runner would look for tests all over the project.
if (files.length === 0) {
  console.error(`No browser test file's name contains "${process.env.E2E_ONLY}"`);
  process.exit(1);
}
/** Test configuration -> the prefix of the names of the test files that run on it. */
const VARIANT_TESTS = { search: 'searchFlow', failing: 'failingApp', store: 'store' };
const variants = Object.entries(VARIANT_TESTS)
  .filter(([, prefix]) => files.some((name) => name.startsWith(prefix)))
  .map(([variant]) => variant);
const storeOutDir = `${outDir}-store`;
const storePortFile = join(storeOutDir, 'storefront-port.txt');

/** A loopback port that is free now. */
async function freePort() {
  const probe = createTcpServer();
  await new Promise((resolvePort) => probe.listen(0, '127.0.0.1', resolvePort));
  const { port } = probe.address();
  await new Promise((resolveClose) => probe.close(resolveClose));
  return port;
}

/** Whether E2E_SKIP_BUILD asks to reuse the export in `dir`, and there is one. */
const reusable = (dir) =>
  Boolean(process.env.E2E_SKIP_BUILD) && existsSync(join(dir, 'index.html'));

/** The peer port that the export in `dir` records it was built for, if it records one. */
function builtPeerPort(dir) {
  const record = join(dir, 'peer-port.txt');
  return existsSync(record) ? Number(readFileSync(record, 'utf8')) : undefined;
}

/**
 * The ad-service and ingest peer's port: as asked, as the reused export was built for (exports
 * that record none were built for 47811), or free.
 */
async function choosePeerPort() {
  if (process.env.E2E_PEER_PORT) return Number(process.env.E2E_PEER_PORT);
  if (reusable(outDir)) return builtPeerPort(outDir) ?? 47811;
  return freePort();
}
const peerPort = await choosePeerPort();
const peerUrl = `http://127.0.0.1:${peerPort}`;

/** The storefront peer's port: as asked, as the reused store export was built for, or free. */
async function storefrontPort() {
  if (process.env.E2E_STOREFRONT_PORT) return Number(process.env.E2E_STOREFRONT_PORT);
  if (process.env.E2E_SKIP_BUILD && existsSync(storePortFile)) {
    return Number(readFileSync(storePortFile, 'utf8'));
  }
  return freePort();
}
const storePort = variants.includes('store') ? await storefrontPort() : undefined;
/** What a variant's build is given besides its name. */
const VARIANT_ENV = { store: { EXPO_PUBLIC_STORE_SHOP_DOMAIN: `127.0.0.1:${storePort}/` } };

/**
 * Exports the web build into `dir`, unless E2E_SKIP_BUILD is set and one built for this peer
 * port is there already (one that records no port counts as one). Answers the export's exit code
 * and output, held so that builds running side by side do not interleave their logs.
 */
async function exportWeb(dir, env = {}) {
  if (reusable(dir) && (builtPeerPort(dir) ?? peerPort) === peerPort) {
    return { code: 0, output: `Reused ${dir}\n` };
  }
  const buildEnv = {
    EXPO_OFFLINE: '1',
    CI: '1',
    // The real configuration unless the build asks for a test one.
    E2E_CONFIG_VARIANT: '',
    // The peer addresses and the test configuration are written into the transformed code, and
    // the builds run at the same time: each keeps its transforms in a cache of its own.
    E2E_METRO_CACHE_DIR: `${dir}-metro-cache`,
    EXPO_PUBLIC_AD_SERVICE_URL: peerUrl,
    EXPO_PUBLIC_SENTRY_DSN: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${peerPort}/1`,
    ...env,
  };
  const exported = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--clear'],
    buildEnv,
    { quiet: true },
  );
  if (exported.code !== 0) return exported;
  // The first screen goes into the page as `npm run build:web` puts it there, with the same
  // configuration and environment.
  const prerendered = await run('node', ['scripts/prerenderWeb.mjs', dir], buildEnv, {
    quiet: true,
  });
  if (prerendered.code === 0) writeFileSync(join(dir, 'peer-port.txt'), String(peerPort));
  return { code: prerendered.code, output: exported.output + prerendered.output };
}

// The exports are built side by side: each spends much of its time on one core.
const builds = await Promise.all([
  exportWeb(outDir),
  ...variants.map((variant) =>
    exportWeb(`${outDir}-${variant}`, { E2E_CONFIG_VARIANT: variant, ...VARIANT_ENV[variant] }),
  ),
]);
for (const build of builds) process.stdout.write(build.output);
const failedBuild = builds.find((build) => build.code !== 0);
if (failedBuild) process.exit(failedBuild.code);
if (storePort !== undefined) writeFileSync(storePortFile, String(storePort));

const peers = await startPeers(peerPort);
const storefront = storePort === undefined ? null : await startStorefrontPeer(storePort);
const storefrontEnv = storefront
  ? { E2E_STOREFRONT_URL: `https://127.0.0.1:${storePort}`, E2E_STOREFRONT_CA: storefront.cert }
  : {};
const servers = [];
/** Serves an export on a free port; answers its address. */
async function serve(dir) {
  const server = await serveExport(dir, 0);
  servers.push(server);
  return `http://127.0.0.1:${server.address().port}`;
}
const baseUrls = { E2E_BASE_URL: await serve(outDir) };
for (const variant of variants) {
  baseUrls[`E2E_${variant.toUpperCase()}_BASE_URL`] = await serve(`${outDir}-${variant}`);
}

const testPaths = files.map((name) => join('e2e', 'tests', name));
// A test that hangs (a wait in the page without a time limit) fails after 2 minutes instead of
// holding up the run.
const testArgs = ['--test', '--test-concurrency=1', '--test-timeout=120000', ...testPaths];
const { code } = await run(process.execPath, testArgs, {
  ...baseUrls,
  ...storefrontEnv,
  E2E_PEER_URL: peerUrl,
});
for (const server of servers) server.close();
await storefront?.close();
peers.close();
process.exit(code);
