// Runs `expo prebuild --no-install` offline in a temporary copy of the project and checks the
// generated native projects against app.json. Android: the AdMob application id in the manifest,
// the package name and the version code, and the Firebase service file with the Gradle plugin
// that reads it. iOS: the bundle id and build number, the AdMob application id, the Firebase
// service file as a resource of the app, Firebase's start in the app delegate and the dynamic
// frameworks Firebase needs. Exits non-zero on any mismatch.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const expo = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
const pluginOptions = (name) =>
  expo.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === name)?.[1];
const FIREBASE_PLUGIN = './src/platform/firebase/firebaseServicesPlugin.js';
const firebase = require(join(root, FIREBASE_PLUGIN));
const firebaseValues = pluginOptions(FIREBASE_PLUGIN);
/** A service file as the app's Firebase values give it; none when app.json has no such values. */
const serviceFile = (write, id) => (firebaseValues ? write(firebaseValues, id) : undefined);

/** Each check: what it names, the value app.json asks for, and how to read it from the projects. */
const checks = [
  [
    'android adMobAppId',
    pluginOptions('react-native-google-mobile-ads')?.androidAppId,
    (p) =>
      /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="([^"]+)"/.exec(
        p.read('android/app/src/main/AndroidManifest.xml'),
      )?.[1],
  ],
  [
    'android package',
    expo.android.package,
    (p) => /applicationId\s+'([^']+)'/.exec(p.read('android/app/build.gradle'))?.[1],
  ],
  [
    'android versionCode',
    String(expo.android.versionCode),
    (p) => /versionCode\s+(\d+)/.exec(p.read('android/app/build.gradle'))?.[1],
  ],
  [
    'android google-services.json',
    serviceFile(firebase.googleServicesJson, expo.android.package),
    (p) => p.read('android/app/google-services.json'),
  ],
  [
    'android google-services plugin',
    'com.google.gms.google-services',
    (p) =>
      /^apply plugin: ['"](com\.google\.gms\.google-services)['"]/m.exec(
        p.read('android/app/build.gradle'),
      )?.[1],
  ],
  [
    'android google-services classpath',
    'com.google.gms:google-services',
    (p) =>
      /classpath\s*\(?\s*['"](com\.google\.gms:google-services):[\d.]+['"]/.exec(
        p.read('android/build.gradle'),
      )?.[1],
  ],
  [
    'ios bundle id',
    expo.ios.bundleIdentifier,
    (p) =>
      unique(
        p.read(`ios/${expo.name}.xcodeproj/project.pbxproj`),
        /PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g,
      ),
  ],
  [
    'ios build number',
    expo.ios.buildNumber,
    (p) =>
      /<key>CFBundleVersion<\/key>\s*<string>([^<]+)<\/string>/.exec(
        p.read(`ios/${expo.name}/Info.plist`),
      )?.[1],
  ],
  [
    'ios adMobAppId',
    pluginOptions('react-native-google-mobile-ads')?.iosAppId,
    (p) =>
      /<key>GADApplicationIdentifier<\/key>\s*<string>([^<]+)<\/string>/.exec(
        p.read(`ios/${expo.name}/Info.plist`),
      )?.[1],
  ],
  [
    'ios GoogleService-Info.plist',
    serviceFile(firebase.googleServiceInfoPlist, expo.ios.bundleIdentifier),
    (p) => p.read(`ios/${expo.name}/GoogleService-Info.plist`),
  ],
  [
    'ios GoogleService-Info.plist in the app resources',
    'GoogleService-Info.plist',
    (p) =>
      /\/\* (GoogleService-Info\.plist) in Resources \*\//.exec(
        p.read(`ios/${expo.name}.xcodeproj/project.pbxproj`),
      )?.[1],
  ],
  [
    'ios Firebase start',
    'FirebaseApp.configure()',
    (p) => {
      const delegate = p.read(`ios/${expo.name}/AppDelegate.swift`);
      return /^import FirebaseCore$/m.test(delegate)
        ? /FirebaseApp\.configure\(\)/.exec(delegate)?.[0]
        : undefined;
    },
  ],
  [
    'ios frameworks',
    'dynamic',
    (p) => JSON.parse(p.read('ios/Podfile.properties.json'))['ios.useFrameworks'],
  ],
];

/** The one value a pattern finds in a text, or a list of the differing ones. */
function unique(text, pattern) {
  const found = [...new Set([...text.matchAll(pattern)].map((match) => match[1]))];
  return found.length === 1 ? found[0] : found.join(', ');
}

// Generated and installed folders stay out of the copy; node_modules is linked instead.
const skipped = new Set(['node_modules', 'android', 'ios', 'dist', '.git', '.expo', '.out']);
const work = mkdtempSync(join(tmpdir(), 'plenora-prebuild-'));
let failures = [];
try {
  cpSync(root, work, { recursive: true, filter: (src) => !skipped.has(basename(src)) });
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');
  const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'all', '--no-install'], {
    cwd: work,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    console.error(run.stdout, run.stderr);
    throw new Error(`expo prebuild exited with ${run.status}`);
  }
  const projects = {
    read: (path) => (existsSync(join(work, path)) ? readFileSync(join(work, path), 'utf8') : ''),
  };
  for (const [name, expected, read] of checks) {
    const found = read(projects);
    const ok = expected !== undefined && found === expected;
    if (!ok) failures.push(name);
    const shown = typeof found === 'string' && found.includes('\n') ? '(file contents)' : found;
    console.log(`${ok ? 'ok' : 'not ok'} - ${name}: ${shown}`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
if (failures.length > 0) {
  console.error(`The generated native projects do not match app.json: ${failures.join(', ')}`);
  process.exit(1);
}
