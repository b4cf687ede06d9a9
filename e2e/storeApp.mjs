// Driving the store's product page in the browser, on the export built with the store's test
// configuration: its products are found by the dashboard's search, their images are drawn from
// small pictures made here (the shop's image host is not reachable from the tests).

/** The host of the fixture products' images. */
export const IMAGE_HOST = 'https://cdn.example/';

/** A picture of one colour for an image url, so each image of a product looks different. */
function pictureFor(url) {
  let hash = 0;
  for (const char of url) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const colour = `hsl(${hash % 360}, 60%, 55%)`;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">' +
    `<rect width="800" height="600" fill="${colour}"/>` +
    `<text x="400" y="320" font-size="64" text-anchor="middle" fill="white">${url.split('/').pop()}</text>` +
    '</svg>'
  );
}

/** Answers the images of the shop's image host in this browser context. */
export function answerProductImages(context) {
  return context.route(`${IMAGE_HOST}**`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'image/svg+xml',
      headers: { 'cache-control': 'max-age=3600' },
      body: pictureFor(route.request().url()),
    }),
  );
}

/** Waits for the dashboard, then opens its search bar. */
export async function openSearch(page) {
  const search = page.getByRole('button', { name: 'Search', exact: true }).first();
  await search.waitFor({ timeout: 30000 });
  await search.click();
  await page.getByPlaceholder('Search').waitFor();
}

/** The result row of a store product, once the search for `query` lists it. */
export async function findResult(page, query, title) {
  await page.getByPlaceholder('Search').fill(query);
  const row = page
    .getByTestId('search-host-results')
    .getByRole('button', { name: title, exact: true });
  await row.waitFor();
  return row;
}

/** The product page's column on the top screen, once drawn. */
export function productColumn(page) {
  return page.getByTestId('product-column').last();
}

/**
 * Taps `row` and answers the milliseconds from the tap to the product column drawn (in the
 * page, at the first animation frame that shows it).
 */
export async function timeTapToColumn(page, row) {
  const shown = page.waitForFunction(
    () => {
      const column = [...document.querySelectorAll('[data-testid="product-column"]')].at(-1);
      const box = column?.getBoundingClientRect();
      return box && box.width > 0 && box.height > 0 ? performance.now() - window.__tapAt : false;
    },
    undefined,
    { polling: 'raf', timeout: 30000 },
  );
  await row.evaluate((element) => {
    window.__tapAt = performance.now();
    element.click();
  });
  return (await shown).jsonValue();
}

/**
 * The position of the page on show in the first carousel drawn inside the elements that
 * `scope` selects (the whole page when not given).
 */
export function shownCarouselPage(page, scope = 'body') {
  return page.evaluate((selector) => {
    const roots = [...document.querySelectorAll(selector)];
    const carousel = roots
      .flatMap((root) => [...root.querySelectorAll('[data-testid="carousel-content-container"]')])
      .find((node) => node.getBoundingClientRect().width > 0);
    if (!carousel) return -1;
    const left = carousel.getBoundingClientRect().left;
    const pages = [...carousel.querySelectorAll('[data-testid^="__CAROUSEL_ITEM_"]')];
    return pages.findIndex((node) => Math.abs(node.getBoundingClientRect().left - left) < 2);
  }, scope);
}

/**
 * Opens the store app in a fresh profile of `open` (a `sharedBrowser`) and its search for
 * `query`, showing the result of the product `title` (returned as `result`).
 */
export async function searchStore(open, query, title, { baseUrl, viewport } = {}) {
  const app = await open('/', { baseUrl, trustStorefront: true, viewport });
  await answerProductImages(app.context);
  await openSearch(app.page);
  return { ...app, result: await findResult(app.page, query, title) };
}

/** As `searchStore`, with the page of the product `title` opened from its result. */
export async function openStoreProduct(open, query, title, options) {
  const { result, ...app } = await searchStore(open, query, title, options);
  await result.click();
  return app;
}
