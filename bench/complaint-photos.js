// Two figures of complaint photos in headless Chromium against the development backend:
// 1. a complaint with three photos opened ten times, back and forth: download requests per
//    photo (each photo should be fetched once) and the memory after the tenth visit;
// 2. a complaint filed with five 4.9 MB photos: the time from submit to "Complaint submitted"
//    and the peak memory while they upload (each photo should be held in memory at most once).
// Memory is counted in three parts: the page's JS heap, the ArrayBuffers it holds (their bytes
// live outside that heap), and the browser process, where Chromium keeps the bytes of Blobs.
const fs = require('node:fs');
const path = require('node:path');

const { root } = require('../scripts/lib');
const { withSignedInApp } = require('./signed-in-app');

const fixtures = path.join(root, 'dev-backend/fixtures/files');
const visits = 10;
/**
 * 4.9 × 1,048,576 rounds to 5,138,022 bytes, which mib prints as "4.9 MiB".
 */
const largePhotoBytes = Math.round(4.9 * 1024 * 1024);
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

/** Signs in through the API and files a complaint with three of the seeded photos. */
async function complaintWithThreePhotos(backendUrl, demo) {
  // These calls go out from Node, not from the page, so the request listener in openTenTimes never
  // counts them.
  const login = await fetch(`${backendUrl}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(demo),
  });
  const { accessToken } = (await login.json()).data;
  const authorization = { Authorization: `Bearer ${accessToken}` };
  const created = await fetch(`${backendUrl}/api/v1/complaints`, {
    method: 'POST',
    headers: { ...authorization, 'Content-Type': 'application/json' },
    body: JSON.stringify({ title: 'Three photos', description: 'Benchmark', category: 'other' }),
  });
  const complaint = (await created.json()).data;
  for (const name of ['complaint-lift.jpg', 'complaint-garbage.jpg', 'complaint-parking.jpg']) {
    const form = new FormData();
    form.append('entityType', 'complaint');
    // The upload names its owner by id, so the complaint has to be created before its photos are
    // sent.
    form.append('entityId', complaint.id);
    const bytes = fs.readFileSync(path.join(fixtures, name));
    form.append('file', new Blob([bytes], { type: 'image/jpeg' }), name);
    // No Content-Type is given here: fetch derives it from the form, with the multipart boundary
    // the server needs to split the parts.
    const upload = await fetch(`${backendUrl}/api/v1/attachments/upload`, {
      method: 'POST',
      headers: authorization,
      body: form,
    });
    if (upload.status !== 201) throw new Error(`upload answered ${upload.status}`);
  }
  return complaint.id;
}

/** Real JPEGs padded after their end marker to 4.9 MB, as a phone camera's photos weigh. */
function largePhotos(dir) {
  fs.mkdirSync(dir, { recursive: true });
  const image = fs.readFileSync(path.join(fixtures, 'complaint-water-leak.jpg'));
  return Array.from({ length: 5 }, (_, index) => {
    const file = path.join(dir, `large-${index + 1}.jpg`);
    // The buffer starts as zeros and the image is copied to its front, so what follows the JPEG's
    // end marker is filler that decoders ignore.
    const padded = Buffer.alloc(largePhotoBytes, 0);
    image.copy(padded);
    fs.writeFileSync(file, padded);
    return file;
  });
}

/** The page's JS heap and ArrayBuffer bytes, and the browser process's resident memory. */
async function memoryUsed({ cdp, browserCdp }, collect) {
  if (collect) await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const { processInfo } = await browserCdp.send('SystemInfo.getProcessInfo');
  const browserProcess = processInfo.find(({ type }) => type === 'browser');
  const status = fs.readFileSync(`/proc/${browserProcess.id}/status`, 'utf8');
  const rss = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) * 1024;
  return { heap: heap.usedSize, buffers: heap.backingStorageSize, browser: rss };
}

const memoryParts = [
  ['heap', 'JS heap'],
  ['buffers', 'ArrayBuffers'],
  ['browser', 'browser process (Blobs)'],
];

function memoryText(memory) {
  return memoryParts.map(([part, label]) => `${label} ${mib(memory[part])}`).join(', ');
}

async function openTenTimes(page, sessions, complaintId) {
  const downloads = new Map();
  page.on('request', (request) => {
    const match = /\/api\/v1\/attachments\/([^/]+)\/download$/.exec(
      new URL(request.url()).pathname,
    );
    if (match) downloads.set(match[1], (downloads.get(match[1]) ?? 0) + 1);
  });
  await page.getByTestId('tab-requests').click();
  await page.getByTestId('open-complaints').click();
  for (let visit = 0; visit < visits; visit += 1) {
    await page.getByTestId(`complaint-card-${complaintId}`).click();
    const thumbnails = page.locator('[data-testid^="complaint-evidence-"] img');
    await thumbnails.nth(2).waitFor();
    await page.getByTestId('complaint-detail-back').click();
    await page.getByTestId('complaints-scroll').waitFor();
  }
  const memory = await memoryUsed(sessions, true);
  console.log(`\nComplaint with three photos opened ${visits} times`);
  for (const [id, count] of downloads) console.log(`  download requests for ${id}: ${count}`);
  console.log(`  after the tenth visit (after GC): ${memoryText(memory)}`);
}

async function fileWithFivePhotos(page, sessions, files) {
  await page.getByTestId('new-complaint').click();
  await page.getByTestId('ticket-title').fill('Five large photos');
  await page.getByTestId('ticket-category').click();
  await page.getByTestId('ticket-category-option-maintenance').click();
  await page.getByTestId('ticket-description').fill('Benchmark of five 4.9 MB photos');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('add-complaint-evidence').click();
  await (await chooser).setFiles(files);
  await page.getByTestId('evidence-draft-4').waitFor();
  const before = await memoryUsed(sessions, true);

  const peak = { ...before };
  let sampling = true;
  const sampler = (async () => {
    while (sampling) {
      const now = await memoryUsed(sessions, false);
      for (const [part] of memoryParts) peak[part] = Math.max(peak[part], now[part]);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  })();
  const started = Date.now();
  await page.getByTestId('ticket-submit').click();
  await page.getByText('Complaint submitted').waitFor({ timeout: 120_000 });
  const elapsed = Date.now() - started;
  sampling = false;
  await sampler;

  const rise = Object.fromEntries(memoryParts.map(([part]) => [part, peak[part] - before[part]]));
  console.log(`\nComplaint filed with five photos of ${mib(largePhotoBytes)} each`);
  console.log(`  submit to "Complaint submitted" ${(elapsed / 1000).toFixed(2)} s`);
  console.log(`  with the five photos picked (after GC): ${memoryText(before)}`);
  console.log(`  peak while uploading: ${memoryText(peak)}`);
  console.log(`  rise while uploading: ${memoryText(rise)}`);
}

async function main() {
  const out = path.join(root, 'bench/out/complaint-photos-files');
  let complaintId;
  await withSignedInApp(
    'complaint-photos',
    {},
    async (page) => {
      const sessions = {
        cdp: await page.context().newCDPSession(page),
        browserCdp: await page.context().browser().newBrowserCDPSession(),
      };
      await openTenTimes(page, sessions, complaintId);
      await fileWithFivePhotos(page, sessions, largePhotos(out));
    },
    async (backend) => {
      complaintId = await complaintWithThreePhotos(backend.url, {
        projectCode: backend.demo.projectCode,
        email: backend.demo.email,
        password: backend.demo.password,
      });
    },
  );
}

module.exports = { main };
if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
