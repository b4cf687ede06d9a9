// The app of a web export as the figure scripts open it in headless Chromium: served on a free
// local port, the sites answered with a blank page and the ad service with {"isEnabled": false},
// so that figures measure the app alone, without interstitials.
import { launchBrowser } from '../e2e/harness.mjs';
import { serveExport } from '../e2e/serve.mjs';

/**
 * Opens the export in `dir` on a phone-sized page; answers once the dashboard shows.
 * `beforeLoad(context)` runs before the app's page opens (to add scripts that watch it).
 */
export async function openFigureApp(dir, { beforeLoad } = {}) {
  const browser = await launchBrowser();
  const server = await serveExport(dir, 0);
  const origin = `http://127.0.0.1:${server.address().port}`;
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.route(
    (url) => url.origin !== origin,
    (route) =>
      route.request().url().includes('/v3/ping/')
        ? route.fulfill({ contentType: 'application/json', body: '{"isEnabled": false}' })
        : route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>site</title>' }),
  );
  await beforeLoad?.(context);
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.getByRole('heading', { name: 'plenora' }).waitFor({ timeout: 30000 });
  const close = async () => {
    await browser.close();
    server.close();
  };
  return { browser, context, page, close };
}
