// Writes the app's font files to assets/fonts: each icon font cut down to the glyphs named in
// src/core/widgets/icon-glyphs.json (TrueType for Android, WOFF2 for the web), and the text
// weights in WOFF2 for the web (Android takes the packaged TrueType files): the Latin ones
// whole, the Urdu ones cut down to the Arabic script. Run it after
// changing the glyph list: `npm run fonts` (or `node scripts/build-fonts.js DIR` to write them
// elsewhere).
const fs = require('node:fs');
const path = require('node:path');

const subsetFont = require('subset-font');

const root = path.resolve(__dirname, '..');
const fontsDir = path.join(root, 'assets/fonts');
const glyphs = require(path.join(root, 'src/core/widgets/icon-glyphs.json'));

const vectorIcons = path.dirname(require.resolve('@expo/vector-icons/package.json'));
const vendor = path.join(vectorIcons, 'build/vendor/react-native-vector-icons');
const iconSets = [
  { name: 'ionicons', font: 'Ionicons' },
  { name: 'material', font: 'MaterialIcons' },
];

const jakarta = path.dirname(
  require.resolve('@expo-google-fonts/plus-jakarta-sans/package.json', { paths: [root] }),
);
const textWeights = [
  ['400', '400Regular'],
  ['600', '600SemiBold'],
  ['700', '700Bold'],
];

const nastaliq = path.dirname(
  require.resolve('@expo-google-fonts/noto-nastaliq-urdu/package.json', { paths: [root] }),
);
const urduWeights = [
  ['400', '400Regular'],
  ['600', '600SemiBold'],
];
// Every Arabic-script block, not only the letters the app's own texts use: what the backend
// sends in Urdu must render too. ASCII (digits, punctuation and the space included) is left to
// the app's Latin family, which an Urdu style always names next: Nastaliq's own space is
// narrow enough to run Latin words together, and amounts keep the digits they have in English.
const urduRanges = [
  [0x600, 0x6ff],
  [0x750, 0x77f],
  [0x8a0, 0x8ff],
  [0x2000, 0x206f],
  [0x25cc, 0x25cc],
  [0xfb50, 0xfdff],
  [0xfe70, 0xfeff],
];
const urduText = urduRanges
  .flatMap(([first, last]) => Array.from({ length: last - first + 1 }, (_, i) => first + i))
  .map((codePoint) => String.fromCodePoint(codePoint))
  .join('');

/** The glyphs to keep, checked against the icon set's own map so a typo cannot slip through. */
function codePointsOf(name, font) {
  const fullMap = require(path.join(vendor, `glyphmaps/${font}.json`));
  return Object.entries(glyphs[name]).map(([glyph, codePoint]) => {
    if (fullMap[glyph] !== codePoint) {
      throw new Error(`${name}: "${glyph}" is ${fullMap[glyph]} in ${font}, not ${codePoint}`);
    }
    return codePoint;
  });
}

/** Every font file the app ships from assets/fonts, by file name. */
async function buildFonts() {
  const files = new Map();
  for (const { name, font } of iconSets) {
    const source = fs.readFileSync(path.join(vendor, `Fonts/${font}.ttf`));
    const text = String.fromCodePoint(...codePointsOf(name, font));
    files.set(`${name}.ttf`, await subsetFont(source, text, { targetFormat: 'sfnt' }));
    files.set(`${name}.woff2`, await subsetFont(source, text, { targetFormat: 'woff2' }));
  }
  for (const [weight, file] of textWeights) {
    const source = fs.readFileSync(path.join(jakarta, file, `PlusJakartaSans_${file}.ttf`));
    const woff2 = await subsetFont(source, null, { keepAllGlyphs: true, targetFormat: 'woff2' });
    files.set(`plus-jakarta-sans-${weight}.woff2`, woff2);
  }
  for (const [weight, file] of urduWeights) {
    const source = fs.readFileSync(path.join(nastaliq, file, `NotoNastaliqUrdu_${file}.ttf`));
    const woff2 = await subsetFont(source, urduText, { targetFormat: 'woff2' });
    files.set(`noto-nastaliq-urdu-${weight}.woff2`, woff2);
  }
  return files;
}

const outDir = process.argv[2] ?? fontsDir;
buildFonts()
  .then((files) => {
    fs.mkdirSync(outDir, { recursive: true });
    for (const [file, bytes] of files) fs.writeFileSync(path.join(outDir, file), bytes);
  })
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
