// Expo config plugin (app.json): the native Firebase SDKs create the default app from a service
// file each, google-services.json on Android and GoogleService-Info.plist on iOS. Both are
// written here from the Firebase values given to this plugin in app.json, the one place those
// values live, for the app's package name and bundle id; the @react-native-firebase/app plugin,
// listed after this one, then puts them into the native projects.
const { mkdirSync, writeFileSync } = require('node:fs');
const { join, posix } = require('node:path');

/** Where the written files go, below the project's root (a folder git ignores). */
const OUTPUT_FOLDER = posix.join('.expo', 'firebase');

/** The fields every set of values needs, each a text. */
const REQUIRED = ['projectNumber', 'projectId', 'storageBucket'];
const REQUIRED_PER_PLATFORM = ['appId', 'apiKey'];

function requireValues(values) {
  const missing = [
    ...REQUIRED.filter((key) => typeof values?.[key] !== 'string'),
    ...['android', 'ios'].flatMap((platform) =>
      REQUIRED_PER_PLATFORM.filter((key) => typeof values?.[platform]?.[key] !== 'string').map(
        (key) => `${platform}.${key}`,
      ),
    ),
  ];
  if (missing.length > 0) {
    throw new Error(`The Firebase values lack ${missing.join(', ')}`);
  }
  return values;
}

/** The text of google-services.json for the app's package name. */
function googleServicesJson(values, packageName) {
  const file = {
    project_info: {
      project_number: values.projectNumber,
      project_id: values.projectId,
      storage_bucket: values.storageBucket,
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: values.android.appId,
          android_client_info: { package_name: packageName },
        },
        oauth_client: [],
        api_key: [{ current_key: values.android.apiKey }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
  return `${JSON.stringify(file, null, 2)}\n`;
}

function escapeXml(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The text of GoogleService-Info.plist for the app's bundle id. */
function googleServiceInfoPlist(values, bundleId) {
  const entries = [
    ['API_KEY', values.ios.apiKey],
    ['GCM_SENDER_ID', values.projectNumber],
    ['PLIST_VERSION', '1'],
    ['BUNDLE_ID', bundleId],
    ['PROJECT_ID', values.projectId],
    ['STORAGE_BUCKET', values.storageBucket],
    // The app sends no analytics and shows no Firebase ads.
    ['IS_ADS_ENABLED', false],
    ['IS_ANALYTICS_ENABLED', false],
    ['IS_APPINVITE_ENABLED', true],
    ['IS_GCM_ENABLED', true],
    ['IS_SIGNIN_ENABLED', true],
    ['GOOGLE_APP_ID', values.ios.appId],
  ];
  const body = entries
    .map(([key, value]) => {
      const element =
        typeof value === 'boolean' ? `<${value}/>` : `<string>${escapeXml(value)}</string>`;
      return `\t<key>${key}</key>\n\t${element}`;
    })
    .join('\n');
  return `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
${body}
</dict>
</plist>
`;
}

function withFirebaseServiceFiles(config, values) {
  requireValues(values);
  const packageName = config.android?.package;
  const bundleId = config.ios?.bundleIdentifier;
  if (!packageName || !bundleId) {
    throw new Error('The Firebase service files need android.package and ios.bundleIdentifier');
  }
  const projectRoot = config._internal?.projectRoot ?? process.cwd();
  mkdirSync(join(projectRoot, OUTPUT_FOLDER), { recursive: true });
  const androidFile = posix.join(OUTPUT_FOLDER, 'google-services.json');
  const iosFile = posix.join(OUTPUT_FOLDER, 'GoogleService-Info.plist');
  writeFileSync(join(projectRoot, androidFile), googleServicesJson(values, packageName));
  writeFileSync(join(projectRoot, iosFile), googleServiceInfoPlist(values, bundleId));
  return {
    ...config,
    android: { ...config.android, googleServicesFile: `./${androidFile}` },
    ios: { ...config.ios, googleServicesFile: `./${iosFile}` },
  };
}

module.exports = withFirebaseServiceFiles;
module.exports.googleServicesJson = googleServicesJson;
module.exports.googleServiceInfoPlist = googleServiceInfoPlist;
