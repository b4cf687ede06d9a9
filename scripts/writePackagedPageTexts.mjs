// Writes src/platform/webview/packagedPageTexts.ts: the text of every packaged page listed in
// packagedPageList.ts, so that the browser build carries the pages in its bundle and shows
// them without the network. Run it after changing a packaged page; a unit test fails while the
// written texts differ from the files.
// Usage: node scripts/writePackagedPageTexts.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const list = readFileSync(join(root, 'src/platform/webview/packagedPageList.ts'), 'utf8');
const paths = [...list.matchAll(/^\s*'([^']+\.html)': require\(/gm)].map((match) => match[1]);

const entries = paths
  .map((path) => `  '${path}':\n    ${JSON.stringify(readFileSync(join(root, path), 'utf8'))},`)
  .join('\n');
const module = `// Written by scripts/writePackagedPageTexts.mjs from the packaged pages; do not edit.
/** The text of each packaged page, by asset path. */
export const PACKAGED_PAGE_TEXTS: Readonly<Record<string, string>> = {
${entries}
};
`;
const target = join(root, 'src/platform/webview/packagedPageTexts.ts');
const options = { ...(await prettier.resolveConfig(target)), filepath: target };
writeFileSync(target, await prettier.format(module, options));
console.log(`wrote the texts of ${paths.length} packaged pages`);
