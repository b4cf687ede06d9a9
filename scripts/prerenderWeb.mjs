#!/usr/bin/env node
// Renders the app's first screen into the web export's page, so that the browser draws it before
// the app's code has loaded; the app then takes those elements over (React's hydration).
//
// usage: node scripts/prerenderWeb.mjs [DIST]   (after `expo export --platform web`)
//
// It bundles src/app/prerenderPage.tsx for the web with the project's Metro configuration (so the
// same environment and test configuration apply as to the export), runs that bundle in a Node
// context without a DOM, and writes its output into DIST/index.html.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

const require = createRequire(import.meta.url);
const { injectPrerender } = require('./prerender/injectPrerender.js');

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const dist = path.resolve(process.argv[2] ?? 'dist');
const indexFile = path.join(dist, 'index.html');
if (!fs.existsSync(indexFile)) throw new Error(`No web export in ${dist} (run expo export first)`);

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'plenora-prerender-'));
try {
  const bundle = path.join(work, 'prerender.js');
  execFileSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'web',
      '--entry-file',
      'src/app/prerenderPage.tsx',
      '--bundle-output',
      bundle,
      '--dev',
      'false',
      '--minify',
      'false',
    ],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { EXPO_OFFLINE: '1', ...process.env },
    },
  );

  // Node's own globals, without a window or document: the app's modules see a server.
  const context = vm.createContext({
    console,
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    queueMicrotask,
    TextEncoder,
    TextDecoder,
    URL,
    URLSearchParams,
    AbortController,
    MessageChannel,
    process: { env: { NODE_ENV: 'production' } },
  });
  context.globalThis = context;
  context.global = context;
  vm.runInContext(fs.readFileSync(bundle, 'utf8'), context, { filename: 'prerender.js' });
  if (typeof context.renderFirstScreen !== 'function') {
    throw new Error('The prerender bundle set no renderFirstScreen');
  }
  const page = context.renderFirstScreen();
  fs.writeFileSync(indexFile, injectPrerender(fs.readFileSync(indexFile, 'utf8'), page));
  console.log(
    `prerender: wrote the first screen into ${indexFile} (${page.body.length} characters)`,
  );
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
// Timers the app's modules started have nothing left to do.
process.exit(0);
