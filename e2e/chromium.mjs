/*
 * Looks for an installed browser by testing candidate paths for execute permission, and holds the
 * message for when none is found.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

export const MISSING_BROWSER =
  "The browser tests need Chromium: install Debian's chromium package (apt-get install chromium) or set CHROMIUM_PATH to a Chromium executable.";

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Chromium from CHROMIUM_PATH or PATH; undefined when there is none. Never downloads one. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  // A set CHROMIUM_PATH is final: if it is not executable, the answer is undefined and PATH is not
  // searched.
  if (fromEnv) return executable(fromEnv) ? fromEnv : undefined;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  return undefined;
}
