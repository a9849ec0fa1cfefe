import { expect, test } from './support/app';

// Browsers keep a page that was left in memory and show it again on back (the back-forward
// cache); the test browser turns that off unless asked.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH || 'chromium',
    ignoreDefaultArgs: ['--disable-back-forward-cache'],
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  },
});

test('back onto sign-in left before a link was followed moves on once signed in', async ({
  app,
  page,
}) => {
  await app.setUpProject();
  await app.open('/requests/complaints/cmp-1045');
  await app.expectPath('/login');
  await app.signIn();
  await app.expectPath('/requests/complaints/cmp-1045');
  // The page's parents have entries of their own; past them lies the sign-in page left.
  for (const parent of ['/requests/complaints', '/requests']) {
    await page.goBack();
    await app.expectPath(parent);
  }
  // A page shown again from that cache fires no load event.
  await page.goBack({ waitUntil: 'commit' });
  await app.expectHomeSettled();
  await expect(app.byKey('login-submit')).toHaveCount(0);
  await app.expectAccessible();
});
