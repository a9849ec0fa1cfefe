// Renders the app's mark (assets/brand/mark.svg) into the launcher icon layers, the splash
// logos and the web icons. The images are committed; run `node scripts/brand-images.js`
// after changing the mark.
const fs = require('node:fs');
const path = require('node:path');

const { Resvg } = require('@resvg/resvg-js');

const root = path.resolve(__dirname, '..');
const mark = fs.readFileSync(path.join(root, 'assets/brand/mark.svg'), 'utf8');
const building = /<path id="building"[^>]*\sd="([^"]+)"/.exec(mark)?.[1];
if (!building) throw new Error('assets/brand/mark.svg has no path with id "building"');

const navy = '#0A1B2E';
const white = '#FFFFFF';
const mist = '#DCE7F3';

/**
 * The mark's 72-unit square seen through a view of `frame` units around it, so the mark
 * takes 72/frame of the image.
 */
function svg({ frame, tile, glyph, fill }) {
  const inset = (72 - frame) / 2;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${inset} ${inset} ${frame} ${frame}">`,
    fill
      ? `<rect x="${inset}" y="${inset}" width="${frame}" height="${frame}" fill="${fill}"/>`
      : '',
    tile ? `<rect width="72" height="72" rx="16" fill="${tile}"/>` : '',
    `<path fill="${glyph}" d="${building}"/>`,
    '</svg>',
  ].join('');
}

// An adaptive icon is 108 units, of which the launcher shows the middle 72: the mark's own
// square. Android 12's splash shows the middle two thirds of its icon as a circle, in which
// the rounded tile must fit whole. A maskable web icon keeps its content inside 80 %.
const images = [
  ['assets/icon.png', 1024, { frame: 72, tile: navy, glyph: white }],
  ['assets/adaptive-icon-foreground.png', 1024, { frame: 108, glyph: white }],
  ['assets/splash-logo.png', 1024, { frame: 152, tile: navy, glyph: white }],
  ['assets/splash-logo-dark.png', 1024, { frame: 152, tile: mist, glyph: navy }],
  ['public/favicon.png', 48, { frame: 72, tile: navy, glyph: white }],
  ['public/icons/icon-192.png', 192, { frame: 72, tile: navy, glyph: white }],
  ['public/icons/icon-512.png', 512, { frame: 72, tile: navy, glyph: white }],
  ['public/icons/icon-maskable-512.png', 512, { frame: 108, fill: navy, glyph: white }],
];

for (const [file, size, look] of images) {
  const png = new Resvg(svg(look), { fitTo: { mode: 'width', value: size } }).render().asPng();
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.writeFileSync(path.join(root, file), png);
  console.log(`${file} ${size}×${size}`);
}
