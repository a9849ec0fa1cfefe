// Helpers shared by the project's own scripts (test, demo, bench). Plain Node, no dependencies,
// so they run before `npm ci` has installed anything.
const { spawn, spawnSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const readline = require('node:readline');

const root = path.resolve(__dirname, '..');

// Without these the Expo CLI tries to reach the network.
const expoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1', CI: '1' };

/** Runs a command to its end; a quiet one shows its output only when it fails. */
function run(command, args, { quiet = false, ...options } = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    ...options,
    env: { ...process.env, ...options.env },
  });
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout}${result.stderr}`);
    throw new Error(`${command} ${args.join(' ')} failed (${result.status ?? result.signal})`);
  }
}

/**
 * Installs the locked dependencies (npm ci applies the patches in `patches/`) when node_modules
 * is missing or older than the lockfile or the patches.
 */
function ensureDependencies() {
  const patches = path.join(root, 'patches');
  const inputs = [
    path.join(root, 'package-lock.json'),
    ...fs
      .readdirSync(patches)
      .sort()
      .map((name) => path.join(patches, name)),
  ];
  const stamp = path.join(root, 'node_modules', '.lock-hash');
  const digest = crypto.createHash('sha256');
  for (const input of inputs)
    digest.update(`${path.basename(input)}\0`).update(fs.readFileSync(input));
  const hash = digest.digest('hex');
  if (fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === hash) return;
  console.log('Installing dependencies (npm ci)…');
  run('npm', ['ci', '--no-audit', '--no-fund']);
  fs.writeFileSync(stamp, hash);
}

function findOnPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, name);
    if (dir && fs.existsSync(candidate)) return candidate;
  }
  return undefined;
}

/** The browser for Playwright: CHROMIUM_PATH, else chromium on PATH, else Debian's, installed as root. */
function ensureChromium() {
  const found =
    process.env.CHROMIUM_PATH || findOnPath('chromium') || findOnPath('chromium-browser');
  if (found) return found;
  if (process.getuid?.() !== 0) {
    throw new Error(
      'Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
  console.log('Installing Chromium from Debian…');
  run('apt-get', ['update', '-qq']);
  run('apt-get', ['install', '-y', '-qq', 'chromium'], {
    env: { DEBIAN_FRONTEND: 'noninteractive' },
  });
  return findOnPath('chromium');
}

/**
 * Builds the web export of the app in `projectDir` into `outDir` with the given settings. Metro
 * caches transformed files under the system's temporary folder, where the settings inlined into
 * them would be shared with every other checkout building on this machine; each checkout keeps
 * its own. With `quiet` false the bundler's progress is shown as it builds. The app's page asks
 * for its icon fonts beside its script, and the export ships the service worker that keeps the
 * app's own files for a reload offline.
 */
function exportWeb(outDir, settings, projectDir = root, { quiet = true } = {}) {
  const tmpDir = path.join(projectDir, '.expo', 'export-tmp');
  fs.mkdirSync(tmpDir, { recursive: true });
  run(
    path.join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', outDir],
    {
      cwd: projectDir,
      quiet,
      env: {
        ...expoEnv,
        TMPDIR: tmpDir,
        EXPO_PUBLIC_APP_ENV: settings.appEnv ?? 'development',
        EXPO_PUBLIC_API_BASE_URL: settings.apiBaseUrl ?? '',
        EXPO_PUBLIC_DISCOVERY_API_BASE_URL: settings.discoveryApiBaseUrl ?? '',
      },
    },
  );
  if (projectDir === root) preloadIconFonts(outDir);
  run(process.execPath, [path.join(root, 'scripts/build-service-worker.js'), outDir], { quiet });
}

/** Writes the page's preloads of the icon fonts, at the mark `public/index.html` leaves. */
function preloadIconFonts(outDir) {
  const fonts = 'assets/assets/fonts';
  const links = fs
    .readdirSync(path.join(outDir, fonts))
    .filter((name) => /^(ionicons|material)\.[0-9a-f]+\.woff2$/.test(name))
    .map(
      (name) =>
        `<link rel="preload" href="/${fonts}/${name}" as="font" type="font/woff2" crossorigin />`,
    );
  const page = path.join(outDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const mark = '<!-- icon-font-preloads -->';
  if (links.length !== 2 || !html.includes(mark)) throw new Error('No icon fonts to preload');
  fs.writeFileSync(page, html.replace(mark, links.join('\n    ')));
}

/**
 * Starts the development backend and resolves once it has printed its address and the
 * sign-in details (the lines up to and including the password), with the address and a
 * banner of those details.
 */
function startBackend(env = {}) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev-backend/src/main.ts'], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let url;
  let done = false;
  const details = [];
  return new Promise((resolve, reject) => {
    const lines = readline.createInterface({ input: child.stdout });
    const onExit = (code) => reject(new Error(`dev-backend exited (${code})`));
    lines.on('line', (line) => {
      const listening = /^dev-backend listening on (\S+)/.exec(line);
      if (listening) {
        url = listening[1];
        return;
      }
      if (url === undefined || done) return;
      details.push(line);
      if (!line.startsWith('Password: ')) return;
      done = true;
      lines.close();
      child.off('exit', onExit);
      // Keep reading, so a full pipe never stalls the backend.
      child.stdout.resume();
      resolve({ url, child, banner: () => details.join('\n') });
    });
    child.on('exit', onExit);
  });
}

module.exports = {
  root,
  expoEnv,
  run,
  ensureDependencies,
  ensureChromium,
  exportWeb,
  startBackend,
};
