import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PACKAGED_PAGE_PATHS } from './packagedPageList';
import { PACKAGED_PAGES } from './packagedPages.native';
import { isAppShell, loadPackagedPage as loadOnWeb } from './packagedPages.web';

const ROOT = join(__dirname, '../../..');

describe('packaged pages', () => {
  it.each(PACKAGED_PAGE_PATHS)(
    '%s is packaged for the devices and, the same, for the browser',
    (path) => {
      const device = readFileSync(join(ROOT, path), 'utf8');
      expect(readFileSync(join(ROOT, 'public', path), 'utf8')).toBe(device);
      expect(Object.hasOwn(PACKAGED_PAGES, path)).toBe(true);
    },
  );

  it('lists no device page that the list lacks', () => {
    expect(Object.keys(PACKAGED_PAGES).sort()).toEqual([...PACKAGED_PAGE_PATHS].sort());
  });

  it('does not ask the browser build for a page off the list', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('no network'));
    await expect(loadOnWeb('downloaded_assets/website_1/../../secret.html')).rejects.toThrow(
      'Unable to load asset',
    );
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it.each([
    [
      'the app standing in for an unknown path',
      '<script src="/_expo/static/js/web/index-1.js">',
      true,
    ],
    ['a page of its own', '<p>Links</p>', false],
  ])('tells %s', (_name, text, shell) => {
    expect(isAppShell(text, '/_expo/static/js/web/index-1.js')).toBe(shell);
  });
});
