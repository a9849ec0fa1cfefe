// What the resident saw, in headless Chromium signed in as the demo resident; prints:
// - the size of the tab's store of what was seen after a tour of every list and a detail;
// - a return to the complaints list seen 31 s before: its requests and whether a skeleton
//   showed;
// - a reload with and without a network: the time until the dashboard shows its activity.
const { withSignedInApp } = require('./signed-in-app');

const tour = [
  ['tab-bills', 'bills-scroll'],
  ['tab-promotions', 'promotions-scroll'],
  ['tab-requests', 'open-complaints'],
];

async function visitEveryList(page) {
  for (const [tab, shown] of tour) {
    await page.getByTestId(tab).click();
    await page.getByTestId(shown).waitFor();
  }
  await page.getByTestId('open-complaints').click();
  await page.locator('[data-testid^="complaint-card-"]').first().click();
  await page.getByTestId('complaint-detail-scroll').waitFor();
  await page.goBack();
  await page.getByTestId('complaints-scroll').waitFor();
  await page.getByTestId('tab-home').click();
}

async function storedBytes(page) {
  return page.evaluate(() => (sessionStorage.getItem('seen.answers') ?? '').length);
}

async function returnAfter(page, waitMs) {
  const asked = [];
  const listen = (request) => {
    if (new URL(request.url()).pathname === '/api/v1/complaints') asked.push(request.url());
  };
  await page.waitForTimeout(waitMs);
  page.on('request', listen);
  const skeleton = page
    .getByTestId('complaints-loading')
    .waitFor({ timeout: 3_000 })
    .then(() => true)
    .catch(() => false);
  await page.getByTestId('tab-requests').click();
  await page.getByTestId('complaints-scroll').waitFor();
  const sawSkeleton = await skeleton;
  await page.waitForTimeout(1_000);
  page.off('request', listen);
  return { requests: asked.length, sawSkeleton };
}

async function reloadToActivity(page, offline) {
  await page.getByTestId('tab-home').click();
  await page.context().setOffline(offline);
  const started = Date.now();
  await page.reload();
  await page.locator('[data-testid^="activity-"]').first().waitFor({ timeout: 30_000 });
  const ms = Date.now() - started;
  await page.context().setOffline(false);
  return ms;
}

async function main() {
  await withSignedInApp('seen', {}, async (page) => {
    await page.evaluate(async () => navigator.serviceWorker.ready);
    await visitEveryList(page);
    await page.waitForTimeout(1_500);
    console.log(
      `seen store after a tour: ${((await storedBytes(page)) / 1024).toFixed(1)} K characters`,
    );

    const back = await returnAfter(page, 31_000);
    console.log(
      `return to the complaints list after 31 s: ${back.requests} request(s), skeleton ${back.sawSkeleton ? 'shown' : 'not shown'}`,
    );

    const online = await reloadToActivity(page, false);
    const offline = await reloadToActivity(page, true);
    console.log(`reload to the dashboard's activity: online ${online} ms, offline ${offline} ms`);
  });
}

module.exports = { main };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
