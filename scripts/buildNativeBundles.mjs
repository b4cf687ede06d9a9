#!/usr/bin/env node
// Builds the Android and iOS JavaScript bundles as a release build does (`expo export`, Hermes
// bytecode) into a temporary folder, so that an import that only Android or iOS resolves (a
// `.native.ts` file, a device-only package) fails here rather than on a device. Prints each
// bundle's size; exits non-zero when the export fails or a bundle is missing.
//
//   node scripts/buildNativeBundles.mjs            both platforms
//   node scripts/buildNativeBundles.mjs --keep     keep the output folder and print its path
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { closeSync, mkdtempSync, openSync, readdirSync, readSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const platforms = ['android', 'ios'];
const keep = process.argv.includes('--keep');
// The first eight bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

function firstBytes(file, count) {
  const fd = openSync(file, 'r');
  try {
    const buffer = Buffer.alloc(count);
    readSync(fd, buffer, 0, count, 0);
    return buffer;
  } finally {
    closeSync(fd);
  }
}

const out = mkdtempSync(path.join(tmpdir(), 'plenora-native-bundles-'));
let failed = false;
try {
  const run = spawnSync(
    'npx',
    ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', out],
    {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      encoding: 'utf8',
    },
  );
  if (run.status !== 0) {
    console.error(run.stdout, run.stderr);
    throw new Error(`expo export exited with ${run.status}`);
  }
  for (const platform of platforms) {
    const dir = path.join(out, '_expo', 'static', 'js', platform);
    const bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
    const bundle = bundles.length === 1 ? path.join(dir, bundles[0]) : null;
    const ok = bundle !== null && firstBytes(bundle, 8).equals(HERMES_MAGIC);
    if (!ok) failed = true;
    const size = bundle ? `${statSync(bundle).size} bytes of Hermes bytecode` : 'no bundle';
    console.log(`${ok ? 'ok' : 'not ok'} - ${platform}: ${size}`);
  }
} finally {
  if (keep) console.log(`Bundles kept in ${out}`);
  else rmSync(out, { recursive: true, force: true });
}
if (failed) {
  console.error('The Android and iOS exports must each hold one Hermes bytecode bundle');
  process.exit(1);
}
