#!/usr/bin/env node
// Prints the size of the web export's start bundle (the scripts that index.html loads) and of
// the side bundles fetched later through import(), raw and gzip-compressed.
//
//   node scripts/bundleSize.mjs                 measure the existing dist/
//   node scripts/bundleSize.mjs --build         export the web build first
//   node scripts/bundleSize.mjs --dist DIR      measure (and with --build, export into) DIR
//   node scripts/bundleSize.mjs --project DIR   export the project in DIR (a git worktree, say)
//   node scripts/bundleSize.mjs --json          print one JSON object instead of the table
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const argv = process.argv.slice(2);
const args = new Set(argv);
/** The value after a named option, if given. */
function option(name) {
  const at = argv.indexOf(name);
  return at >= 0 && at + 1 < argv.length ? argv[at + 1] : undefined;
}

const here = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const root = path.resolve(option('--project') ?? here);
const dist = path.resolve(option('--dist') ?? path.join(root, 'dist'));
const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');

if (args.has('--build')) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}
if (!existsSync(jsDir)) {
  console.error(`No web export under ${jsDir}: run with --build or npm run build:web first.`);
  process.exit(1);
}

/** The bundle files that index.html loads on start (its script tags). */
function startScripts() {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const names = new Set();
  for (const match of html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)) {
    const src = match[1];
    if (src.includes('/_expo/static/js/web/')) names.add(path.basename(src.split('?')[0]));
  }
  return names;
}

function measure(file) {
  const bytes = readFileSync(path.join(jsDir, file));
  return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

const start = startScripts();
const files = readdirSync(jsDir)
  .filter((f) => f.endsWith('.js'))
  .sort()
  .map(measure);
const startFiles = files.filter((f) => start.has(f.file));
const lazyFiles = files.filter((f) => !start.has(f.file));
const sum = (list, key) => list.reduce((total, f) => total + f[key], 0);
const summary = {
  start: { raw: sum(startFiles, 'raw'), gzip: sum(startFiles, 'gzip'), files: startFiles },
  lazy: { raw: sum(lazyFiles, 'raw'), gzip: sum(lazyFiles, 'gzip'), files: lazyFiles },
};

if (args.has('--json')) {
  console.log(JSON.stringify(summary, null, 2));
} else {
  const kb = (n) => `${(n / 1024).toFixed(1)} KiB`.padStart(11);
  const row = (label, f) =>
    console.log(`${label.padEnd(7)} ${kb(f.raw)} raw ${kb(f.gzip)} gzip  ${f.file}`);
  for (const f of startFiles) row('start', f);
  for (const f of lazyFiles) row('lazy', f);
  console.log(
    `start bundle total: ${summary.start.raw} bytes raw, ${summary.start.gzip} bytes gzip`,
  );
  console.log(
    `side bundles total: ${summary.lazy.raw} bytes raw, ${summary.lazy.gzip} bytes gzip (${lazyFiles.length} files)`,
  );
}
