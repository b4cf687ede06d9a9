// Runs `expo prebuild --platform android --no-install` in a temporary copy of the project and
// checks the generated Android project: the AdMob application id in the manifest, the package
// name and the version code, all as app.json gives them. Exits non-zero on any mismatch.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const expo = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
const adsPlugin = expo.plugins.find(
  (plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads',
);
const expected = {
  adMobAppId: adsPlugin?.[1]?.androidAppId,
  package: expo.android.package,
  versionCode: String(expo.android.versionCode),
};

// Generated and installed folders stay out of the copy; node_modules is linked instead.
const skipped = new Set(['node_modules', 'android', 'ios', 'dist', '.git', '.expo', '.out']);
const work = mkdtempSync(join(tmpdir(), 'plenora-prebuild-'));
let failures = [];
try {
  cpSync(root, work, { recursive: true, filter: (src) => !skipped.has(basename(src)) });
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');
  const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: work,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    console.error(run.stdout, run.stderr);
    throw new Error(`expo prebuild exited with ${run.status}`);
  }
  const manifest = readFileSync(join(work, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const gradle = readFileSync(join(work, 'android/app/build.gradle'), 'utf8');
  const adMobAppId =
    /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="([^"]+)"/.exec(
      manifest,
    )?.[1];
  const found = {
    adMobAppId,
    package: /applicationId\s+'([^']+)'/.exec(gradle)?.[1],
    versionCode: /versionCode\s+(\d+)/.exec(gradle)?.[1],
  };
  failures = Object.keys(expected).filter((key) => !expected[key] || found[key] !== expected[key]);
  for (const key of Object.keys(expected)) {
    console.log(`${failures.includes(key) ? 'not ok' : 'ok'} - ${key}: ${found[key]}`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
if (failures.length > 0) {
  console.error(`The generated Android project does not match app.json: ${failures.join(', ')}`);
  process.exit(1);
}
