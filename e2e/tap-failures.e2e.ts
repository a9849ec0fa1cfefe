/*
 * Makes browser storage writes throw, taps the dark theme choice, and expects the generic snack
 * bar message, a usable button and an empty error list.
 */
import { expect, test } from './support/app';
import { openSettings } from './support/settings';

test('a tap whose work fails outside the app’s failures shows the generic message and leaves the console clean', async ({
  app,
  page,
}) => {
  // Collection starts before settings open, so errors on the way there count too.
  const consoleErrors: string[] = [];
  page.on('pageerror', (error) => consoleErrors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(`console: ${message.text()}`);
  });
  await openSettings(app);
  // A full browser store: writing the chosen look fails with the browser's own error.
  await page.evaluate(() => {
    // Patching the shared prototype covers localStorage and sessionStorage alike.
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await app.byKey('settings-theme-dark').click();
  await expect(app.byKey('app-snack-bar')).toHaveText('Something went wrong. Please try again.');
  await expect(app.byKey('settings-theme-dark')).toBeEnabled();
  expect(consoleErrors).toEqual([]);
});
