/*
 * Keeps the hand-written exports of paperEntry in step with the app. The sources are scanned for
 * the names they import from react-native-paper, and each name must exist in the entry and
 * resemble the package's own export. A last test, on fresh modules, checks that a component is
 * loaded only on its first read.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as paper from 'react-native-paper';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const entry = require('./paperEntry') as Record<string, unknown>;

const SRC = path.resolve(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((item) => {
    const file = path.join(dir, item.name);
    if (item.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(item.name) ? [file] : [];
  });
}

/** The value names that the app's sources import from the package. */
function importedNames(): string[] {
  const names = new Set<string>();
  // Takes named imports in braces, also over several lines; `import type {` does not match.
  const pattern = /import\s*\{([^}]*)\}\s*from\s*'react-native-paper'/g;
  for (const file of sourceFiles(SRC)) {
    for (const [, list] of readFileSync(file, 'utf8').matchAll(pattern)) {
      for (const part of list!.split(',')) {
        const name = part.trim();
        // A trailing comma leaves an empty part, which is skipped; `Text as Label` would count as
        // `Text`.
        if (name && !name.startsWith('type ')) names.add(name.split(/\s+as\s+/)[0]!);
      }
    }
  }
  return [...names].sort();
}

describe("the browser build's entry for the UI library", () => {
  // Collected while the tests are being registered, because it.each needs the names by then.
  const names = importedNames();

  it('finds the imports it checks', () => {
    expect(names).toEqual(expect.arrayContaining(['PaperProvider', 'TouchableRipple']));
  });

  it.each(names)('exports %s, as the package does', (name) => {
    const own = entry[name];
    const theirs = (paper as Record<string, unknown>)[name];
    expect(own).toBeDefined();
    expect(typeof own).toBe(typeof theirs);
    // Identity is not asked for: functions are compared by name, themes by value, and other
    // objects by their keys.
    if (typeof own === 'function') expect(own.name).toBe((theirs as typeof own).name);
    else if (/^MD\d\w*Theme$/.test(name)) expect(own).toEqual(theirs);
    else expect(Object.keys(own!)).toEqual(Object.keys(theirs!));
  });

  it('evaluates a component only when it is first read', () => {
    const evaluated = jest.fn(() => ({ default: 'the menu' }));
    jest.isolateModules(() => {
      jest.doMock('react-native-paper/lib/module/components/Menu/Menu', evaluated);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./paperEntry') as Record<string, unknown>;
      expect(evaluated).not.toHaveBeenCalled();
      expect(fresh.Menu).toBe('the menu');
      // The getter runs again here, but require answers from the module registry, so the count
      // stays at one.
      expect(fresh.Menu).toBe('the menu');
      expect(evaluated).toHaveBeenCalledTimes(1);
    });
  });
});
