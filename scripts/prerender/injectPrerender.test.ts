// eslint-disable-next-line @typescript-eslint/no-require-imports
const { injectPrerender, HYDRATE_FLAG } = require('./injectPrerender') as {
  injectPrerender: (html: string, page: { head: string; body: string }) => string;
  HYDRATE_FLAG: string;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PAGE_PARTS } = require('./pageScript') as { PAGE_PARTS: string };

/**
 * The empty root stands once, after the head's end, with markup on both sides of it. The refused
 * pages further down are this text with one of those conditions broken.
 */
const INDEX = [
  '<!DOCTYPE html><html><head><title>Plenora</title></head>',
  '<body><noscript>no script</noscript><div id="root"></div>',
  '<script src="/app.js" defer></script></body></html>',
].join('');

describe('injectPrerender', () => {
  it('puts the head parts, the flag and the page script before the head ends, and the body into the root', () => {
    const html = injectPrerender(INDEX, {
      head: '<style id="s">a{}</style>',
      body: '<div>tiles</div>',
    });
    // Comparing the whole page pins the order of the inserted parts and shows that everything
    // around the root is carried over unchanged.
    expect(html).toBe(
      [
        '<!DOCTYPE html><html><head><title>Plenora</title><style id="s">a{}</style>\n',
        HYDRATE_FLAG,
        PAGE_PARTS,
        '</head><body><noscript>no script</noscript><div id="root"><div>tiles</div></div>',
        '<script src="/app.js" defer></script></body></html>',
      ].join(''),
    );
  });

  // Passed to `String.replace` as a replacement, `$&` would become the matched text and `$$` a
  // single `$`. Slicing and joining gives these characters no meaning.
  it('keeps the rendered text as it is, replacement patterns included', () => {
    const body = "<div>$& $' $` $$ $1</div>";
    const head = '<style>a::after{content:"$\'"}</style>';
    const html = injectPrerender(INDEX, { head, body });
    expect(html).toContain(`<div id="root">${body}</div>`);
    expect(html).toContain(`${head}\n${HYDRATE_FLAG}${PAGE_PARTS}</head>`);
  });

  // The table is built while the tests are collected, so an error from the first row's own call
  // fails the whole file. That row's root holds a div, so the search for the empty root finds
  // nothing.
  it.each([
    ['a page rendered already', injectPrerender(INDEX, { head: '', body: '<div>x</div>' })],
    ['a page without a root', INDEX.replace('<div id="root"></div>', '')],
    ['a page with two roots', INDEX.replace('</noscript>', '</noscript><div id="root"></div>')],
    [
      'a page whose head ends after its root',
      INDEX.replace('</head>', '').replace('</body>', '</head></body>'),
    ],
  ])('refuses %s', (_, html) => {
    expect(() => injectPrerender(html, { head: '', body: '<div>x</div>' })).toThrow();
  });

  it.each([
    ['an empty body', ''],
    ['a body without elements', 'text'],
    ['a boundary that failed to render', '<!--$!--><template></template><!--/$-->'],
  ])('refuses %s', (_, body) => {
    // `text` fails for want of a `<`. The last body has one but carries React's mark of a failed
    // boundary. The pattern tells this error from those about the page.
    expect(() => injectPrerender(INDEX, { head: '', body })).toThrow(/not rendered/);
  });
});
