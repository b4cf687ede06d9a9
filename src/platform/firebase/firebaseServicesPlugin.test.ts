/*
 * Checks the Firebase settings kept in the app's app.json and the two service files that the
 * config plugin builds from them. The real app.json is read while the module loads, and its plugin
 * entry supplies the values that the tests share, so a missing entry stops the whole suite before
 * a test runs. The first group checks the values themselves, the second what the plugin makes of
 * them: first as text, then as files in a temporary project. The refusal tests hand the plugin
 * incomplete values and look for the missing keys in the error.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import plist from '@expo/plist';

interface FirebaseValues {
  projectNumber: string;
  projectId: string;
  storageBucket: string;
  android: { appId: string; apiKey: string };
  ios: { appId: string; apiKey: string };
}
interface ExpoConfig {
  android?: { package?: string; googleServicesFile?: string };
  ios?: { bundleIdentifier?: string; googleServicesFile?: string };
  /**
   * The directory the plugin writes under; the test that writes files puts a temporary one here.
   */
  _internal?: { projectRoot: string };
}

// The plugin is plain CommonJS, as Expo loads it from app.json.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('./firebaseServicesPlugin') as ((
  config: ExpoConfig,
  values: unknown,
) => ExpoConfig) & {
  googleServicesJson(values: FirebaseValues, packageName: string): string;
  googleServiceInfoPlist(values: FirebaseValues, bundleId: string): string;
};

const PLUGIN = './src/platform/firebase/firebaseServicesPlugin.js';
/**
 * Three levels up from src/platform/firebase is the project root.
 */
const expo = JSON.parse(readFileSync(join(__dirname, '../../../app.json'), 'utf8')).expo;
/**
 * A plugin entry is either a bare name or a `[name, options]` pair, so both shapes are compared by
 * name. Answers -1 when the name is not listed.
 */
const pluginIndex = (name: string) =>
  expo.plugins.findIndex((entry: unknown) => (Array.isArray(entry) ? entry[0] : entry) === name);
/**
 * Element 1 of the pair holds the options, which are the Firebase values.
 */
const values: FirebaseValues = expo.plugins[pluginIndex(PLUGIN)][1];
const PACKAGE = expo.android.package as string;
const BUNDLE_ID = expo.ios.bundleIdentifier as string;

describe("the app's Firebase values", () => {
  // The patterns are anchored at the start, so a placeholder or a value pasted into the wrong
  // field fails. A project id has 6 to 30 characters (1 + 4 to 28 + 1), an API key 39 (4 + 35),
  // and the bucket must begin with the project id and a dot.
  it.each([
    ['the project number', values.projectNumber, /^\d{12}$/],
    ['the project id', values.projectId, /^[a-z][a-z0-9-]{4,28}[a-z0-9]$/],
    ['the storage bucket', values.storageBucket, new RegExp(`^${values.projectId}\\.`)],
    ['the Android app id', values.android.appId, /^1:\d{12}:android:[0-9a-f]{16}$/],
    ['the iOS app id', values.ios.appId, /^1:\d{12}:ios:[0-9a-f]{16}$/],
    ['the Android API key', values.android.apiKey, /^AIza[0-9A-Za-z_-]{35}$/],
    ['the iOS API key', values.ios.apiKey, /^AIza[0-9A-Za-z_-]{35}$/],
  ])('%s has its real form', (_name, value, form) => {
    expect(value).toMatch(form);
  });

  it('name one project in both app ids', () => {
    for (const appId of [values.android.appId, values.ios.appId]) {
      // An app id splits at its colons: `1:<number>:ios:<hex>` has the project number at index 1.
      expect(appId.split(':')[1]).toBe(values.projectNumber);
    }
  });

  it('are applied by the Firebase plugin, which comes after the plugin that writes the files', () => {
    // An unlisted Firebase plugin has index -1 and fails here too.
    expect(pluginIndex('@react-native-firebase/app')).toBeGreaterThan(pluginIndex(PLUGIN));
  });
});

describe('the Firebase service files', () => {
  it("google-services.json names the project and the Android app by the app's package", () => {
    const file = JSON.parse(plugin.googleServicesJson(values, PACKAGE));
    expect(file.project_info).toEqual({
      project_number: values.projectNumber,
      project_id: values.projectId,
      storage_bucket: values.storageBucket,
    });
    expect(file.client).toHaveLength(1);
    expect(file.client[0].client_info).toEqual({
      mobilesdk_app_id: values.android.appId,
      android_client_info: { package_name: PACKAGE },
    });
    expect(file.client[0].api_key).toEqual([{ current_key: values.android.apiKey }]);
  });

  it('GoogleService-Info.plist names the project and the iOS app by the bundle id', () => {
    // The whole parsed object is compared, so an extra key fails as well as a missing one, and a
    // flag written as a string instead of a boolean does too.
    expect(plist.parse(plugin.googleServiceInfoPlist(values, BUNDLE_ID))).toEqual({
      API_KEY: values.ios.apiKey,
      GCM_SENDER_ID: values.projectNumber,
      PLIST_VERSION: '1',
      BUNDLE_ID,
      PROJECT_ID: values.projectId,
      STORAGE_BUCKET: values.storageBucket,
      IS_ADS_ENABLED: false,
      IS_ANALYTICS_ENABLED: false,
      IS_APPINVITE_ENABLED: true,
      IS_GCM_ENABLED: true,
      IS_SIGNIN_ENABLED: true,
      GOOGLE_APP_ID: values.ios.appId,
    });
  });

  it('writes both into the project and points the config at them', () => {
    // A fresh directory for each run keeps the generated files out of the real project.
    const projectRoot = mkdtempSync(join(tmpdir(), 'plenora-firebase-'));
    try {
      const config = plugin(
        {
          android: { package: PACKAGE },
          ios: { bundleIdentifier: BUNDLE_ID },
          _internal: { projectRoot },
        },
        values,
      );
      // The config's paths are taken relative to the project root. If the plugin set no path, the
      // default makes this read the directory itself, which throws and fails the test.
      const read = (path = '') => readFileSync(join(projectRoot, path), 'utf8');
      expect(read(config.android?.googleServicesFile)).toBe(
        plugin.googleServicesJson(values, PACKAGE),
      );
      expect(read(config.ios?.googleServicesFile)).toBe(
        plugin.googleServiceInfoPlist(values, BUNDLE_ID),
      );
      // The plugin must add to the platform section, not replace it.
      expect(config.android?.package).toBe(PACKAGE);
    } finally {
      rmSync(projectRoot, { recursive: true, force: true });
    }
  });

  it.each([
    [
      'values without an iOS API key',
      { ...values, ios: { appId: values.ios.appId } },
      /ios\.apiKey/,
    ],
    ['no values', undefined, /projectNumber, projectId, storageBucket/],
  ])('refuses %s', (_name, given, message) => {
    // This config has no project root, but an error about that would not match: the message has to
    // name the missing values.
    expect(() =>
      plugin({ android: { package: PACKAGE }, ios: { bundleIdentifier: BUNDLE_ID } }, given),
    ).toThrow(message);
  });
});
