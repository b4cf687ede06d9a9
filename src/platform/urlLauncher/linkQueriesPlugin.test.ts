/*
 * Runs the manifest step of the config plugin on small hand-made manifests and reads back the
 * schemes they then query. The last test turns to the real app.json, because the plugin has no
 * effect unless it is listed there.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

interface Intent {
  action?: { $: Record<string, string> }[];
  category?: unknown[];
  data?: { $: Record<string, string> }[];
}
interface Manifest {
  queries?: { intent?: Intent[] }[];
}

// The plugin is plain CommonJS, as Expo loads it from app.json.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addLinkQueries, LINK_SCHEMES } = require('./linkQueriesPlugin') as {
  addLinkQueries(manifest: Manifest): Manifest;
  LINK_SCHEMES: string[];
};

const VIEW = 'android.intent.action.VIEW';
/**
 * Has the same shape as the entries the plugin adds, so the plugin recognises it as an existing
 * query.
 */
const viewIntent = (scheme: string, extra: Partial<Intent> = {}): Intent => ({
  action: [{ $: { 'android:name': VIEW } }],
  data: [{ $: { 'android:scheme': scheme } }],
  ...extra,
});
const queriedSchemes = (manifest: Manifest) =>
  (manifest.queries?.[0].intent ?? []).map((intent) => intent.data?.[0].$['android:scheme']);

describe('link queries of the Android manifest', () => {
  // Existing queries keep their place and the missing schemes follow in LINK_SCHEMES order: with
  // tel already there, only sms, mailto and market are appended after it.
  it.each<[string, Manifest, string[]]>([
    ['no queries at all', {}, ['sms', 'mailto', 'market', 'tel']],
    ['an empty queries list', { queries: [] }, ['sms', 'mailto', 'market', 'tel']],
    [
      'the browser query of the template',
      { queries: [{ intent: [viewIntent('https', { category: [{}] })] }] },
      ['https', 'sms', 'mailto', 'market', 'tel'],
    ],
    [
      'one link scheme already queried',
      { queries: [{ intent: [viewIntent('tel')] }] },
      ['tel', 'sms', 'mailto', 'market'],
    ],
  ])('with %s, queries each link scheme once', (_case, manifest, expected) => {
    expect(queriedSchemes(addLinkQueries(manifest))).toEqual(expected);
  });

  it('adds nothing when applied a second time', () => {
    // Starts from the plugin's own output, so the second pass must find all four schemes and skip
    // them.
    const manifest = addLinkQueries({});
    expect(queriedSchemes(addLinkQueries(manifest))).toEqual(LINK_SCHEMES);
  });

  it('is applied by the Expo config, which also declares the schemes to iOS', () => {
    const { expo } = JSON.parse(readFileSync(join(__dirname, '../../../app.json'), 'utf8'));
    expect(expo.plugins).toContain('./src/platform/urlLauncher/linkQueriesPlugin.js');
    // The comparison is exact, so market, which is queried on Android, must stay out of this list.
    expect(expo.ios.infoPlist.LSApplicationQueriesSchemes).toEqual(['sms', 'mailto', 'tel']);
  });
});
