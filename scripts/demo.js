// `npm run demo`: the app's web build on the development backend.
const path = require('node:path');

const { ensureDependencies, exportWeb, root, startBackend } = require('./lib');

async function main() {
  ensureDependencies();
  // Required here rather than at the top, so that it loads only once the dependencies are
  // installed.
  const { serveWeb } = require('./serve-web');
  const backend = await startBackend({ PORT: process.env.PORT ?? '5000' });
  let web;
  let stopping = false;
  // A web app without its backend only shows failures: end the demo, saying why.
  backend.child.on('exit', (code, signal) => {
    // Stopping the demo kills the backend, which fires this handler too; the flag keeps that from
    // ending in exit code 1.
    if (stopping) return;
    console.error(
      `\nThe development backend stopped (${signal ?? `exit code ${code}`}), so the demo ends. ` +
        'Run npm run demo again to start both anew.',
    );
    // Until the web server is up, web is undefined and the process exits at once.
    Promise.resolve(web?.close()).then(() => process.exit(1));
  });
  console.log(
    `Development backend at ${backend.url}; building the web app (a minute or so; the bundler ` +
      'prints its summary when it is done)…',
  );
  const outDir = path.join(root, 'dist');
  const started = Date.now();
  // This blocks until the bundler ends, so a backend that dies meanwhile is reported only
  // afterwards.
  exportWeb(outDir, { discoveryApiBaseUrl: backend.url, apiBaseUrl: backend.url }, root, {
    quiet: false,
  });
  console.log(`Built in ${Math.round((Date.now() - started) / 1000)} s.`);
  web = await serveWeb(outDir, { port: Number(process.env.WEB_PORT ?? 8081) });
  console.log(`\nThe app is at ${web.url}  (Ctrl-C stops it)\n\n${backend.banner()}`);
  const stop = () => {
    // Set before the kill, so the exit handler already sees it.
    stopping = true;
    backend.child.kill();
    web.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
