#!/usr/bin/env node
// Renders the packaged images: one dashboard tile per site (its title on a colour of its own)
// and the app icon, adaptive icon, splash mark and favicon. Also writes the module that maps each
// tile's asset path to a static require, which the bundler needs to package the images.
//
//   node scripts/renderTileImages.mjs
//
// Text is set in the packaged Lato Bold, so the output does not depend on the machine's fonts.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const fontFile = path.join(root, 'node_modules/@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf');
const sites = JSON.parse(readFileSync(path.join(root, 'src/core/generated/sites.json'), 'utf8'));

const TILE = 360;
const PRIMARY = '#206150';
const PRIMARY_VARIANT = '#15473A';
const BACKGROUND = '#F1F7F5';
const SURFACE = '#B5DAEA';
const SECONDARY = '#265795';

function render(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles: [fontFile], loadSystemFonts: false, defaultFontFamily: 'Lato' },
  });
  return resvg.render().asPng();
}

function escapeXml(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** HSL (degrees, 0..1, 0..1) to "#rrggbb". */
function hsl(h, s, l) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  const hex = (x) =>
    Math.round(x * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${hex(f(0))}${hex(f(8))}${hex(f(4))}`;
}

/**
 * A colour of its own for tile `index` of `count`: hues spread round the wheel in a stride that
 * keeps grid neighbours apart, dark enough for white text.
 */
function tileColour(index, count) {
  const stride = 11; // coprime with 36: every hue is used once
  const hue = ((index * stride) % count) * (360 / count);
  let lightness = index % 2 === 0 ? 0.34 : 0.4;
  // Darken until white text reaches a contrast of 4.5:1.
  while (contrastWithWhite(hsl(hue, 0.62, lightness)) < 4.5) lightness -= 0.01;
  return hsl(hue, 0.62, lightness);
}

function contrastWithWhite(hex) {
  const channel = (i) => {
    const c = parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(0) + 0.7152 * channel(1) + 0.0722 * channel(2);
  return 1.05 / (luminance + 0.05);
}

/** A font size that fits the title on one line inside the tile. */
function titleSize(title) {
  // Lato Bold averages about 0.5 em per lower-case letter.
  const fit = (TILE - 64) / (0.5 * Math.max(title.length, 1));
  return Math.round(Math.min(72, fit));
}

function tileSvg(title, colour) {
  const size = titleSize(title);
  const baseline = TILE / 2 + size * 0.35 + 20;
  const initial = escapeXml(title.trim().charAt(0).toUpperCase());
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE}" height="${TILE}" viewBox="0 0 ${TILE} ${TILE}">
  <defs>
    <linearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ffffff" stop-opacity="0.10"/>
      <stop offset="1" stop-color="#000000" stop-opacity="0.18"/>
    </linearGradient>
  </defs>
  <rect width="${TILE}" height="${TILE}" fill="${colour}"/>
  <rect width="${TILE}" height="${TILE}" fill="url(#shade)"/>
  <text x="${TILE - 28}" y="150" text-anchor="end" font-family="Lato" font-weight="700"
    font-size="150" fill="#ffffff" fill-opacity="0.14">${initial}</text>
  <text x="${TILE / 2}" y="${baseline}" text-anchor="middle" font-family="Lato"
    font-weight="700" font-size="${size}" fill="#ffffff">${escapeXml(title)}</text>
  <rect x="${TILE / 2 - 28}" y="${baseline + size * 0.3 + 16}" width="56" height="6" rx="3"
    fill="#ffffff" fill-opacity="0.8"/>
</svg>`;
}

/** The Plenora mark: a 2 x 2 grid of tiles, one of them in the secondary colour. */
function markSvg({ size, background, inset }) {
  const area = size - 2 * inset;
  const gap = area * 0.08;
  const cell = (area - gap) / 2;
  const radius = cell * 0.16;
  const cells = [
    [0, 0, BACKGROUND],
    [1, 0, SURFACE],
    [0, 1, SURFACE],
    [1, 1, SECONDARY],
  ]
    .map(([col, row, fill]) => {
      const x = inset + col * (cell + gap);
      const y = inset + row * (cell + gap);
      const stroke =
        fill === SECONDARY ? ` stroke="${BACKGROUND}" stroke-width="${area * 0.012}"` : '';
      return `<rect x="${x}" y="${y}" width="${cell}" height="${cell}" rx="${radius}" fill="${fill}"${stroke}/>`;
    })
    .join('\n  ');
  const backdrop = background
    ? `<rect width="${size}" height="${size}" fill="${background}"/>
  <rect x="${size * 0.04}" y="${size * 0.04}" width="${size * 0.92}" height="${size * 0.92}" rx="${size * 0.18}" fill="${PRIMARY_VARIANT}" fill-opacity="0.35"/>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  ${backdrop}
  ${cells}
</svg>`;
}

function write(relative, bytes) {
  const file = path.join(root, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  return bytes.length;
}

const requires = [];
sites.forEach((site, index) => {
  const folder = site.route.replace(/^\//, '');
  const assetPath = `downloaded_assets/${folder}/file_${site.tileImageMs}.png`;
  const bytes = write(
    `assets/${assetPath}`,
    render(tileSvg(site.title, tileColour(index, sites.length)), TILE),
  );
  requires.push([assetPath, bytes]);
});

const icons = [
  ['assets/icon.png', markSvg({ size: 1024, background: PRIMARY, inset: 212 }), 1024],
  ['assets/adaptive-icon.png', markSvg({ size: 1024, background: null, inset: 300 }), 1024],
  ['assets/splash-icon.png', markSvg({ size: 512, background: null, inset: 48 }), 512],
  ['assets/favicon.png', markSvg({ size: 48, background: PRIMARY, inset: 9 }), 48],
];
for (const [file, svg, width] of icons) {
  const bytes = write(file, render(svg, width));
  console.log(`${file}: ${bytes} bytes`);
}

const moduleFile = path.join(root, 'src/core/generated/tileImages.ts');
const source = `// Written by scripts/renderTileImages.mjs: the packaged tile images by asset path. The bundler
// packages only images named in static requires, hence one require per tile.
import type { ImageSourcePropType } from 'react-native';

export const tileImages: Readonly<Record<string, ImageSourcePropType>> = {
${requires.map(([assetPath]) => `  '${assetPath}': require('../../../assets/${assetPath}'),`).join('\n')}
};
`;
const options = { ...(await prettier.resolveConfig(moduleFile)), filepath: moduleFile };
writeFileSync(moduleFile, await prettier.format(source, options));

const sizes = requires.map(([, bytes]) => bytes);
console.log(
  `${sizes.length} tiles, ${Math.min(...sizes)}..${Math.max(...sizes)} bytes each, ${sizes.reduce((a, b) => a + b, 0)} in all`,
);
