// Writes the web export's service worker: it keeps the app's own files (the page, its bundles,
// fonts and images) so that a reload without a network still opens the app. It caches nothing
// else: no backend answer, no file from another address. The Urdu faces (a third of a
// megabyte) are kept only once a page in Urdu has fetched them, so a resident reading English
// never downloads them; until then an Urdu page offline draws in the system's Urdu font.
const path = require('node:path');

const { generateSW } = require('workbox-build');

const urduFontFiles = {
  glob: '**/noto-nastaliq-urdu-*.woff2',
  address: /\/noto-nastaliq-urdu-[^/]+\.woff2$/,
};

async function buildServiceWorker(outDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*.{html,js,css,ttf,otf,woff,woff2,png,jpg,jpeg,gif,svg,ico,webp}'],
    globIgnores: ['sw.js', urduFontFiles.glob],
    swDest: path.join(outDir, 'sw.js'),
    // Every route of the single-page app is this page.
    navigateFallback: '/index.html',
    // Hashed names change with their content; only the others need a revision.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}(@\dx)?\./,
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    runtimeCaching: [
      {
        urlPattern: urduFontFiles.address,
        handler: 'CacheFirst',
        // Two faces; a newer build's files push the older ones out.
        options: { cacheName: 'urdu-fonts', expiration: { maxEntries: 2 } },
      },
    ],
    // The worker's own code in one file from this origin, as the page's policy allows.
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: true,
  });
  for (const warning of warnings) console.warn(warning);
  return { count, size };
}

if (require.main === module) {
  buildServiceWorker(process.argv[2]).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { buildServiceWorker };
