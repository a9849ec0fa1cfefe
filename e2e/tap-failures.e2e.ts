/*
 * Makes the browser's storage refuse a write during a tap, then checks that the page shows its
 * generic alert, lets the button be used again and leaves no error behind.
 */
import { expect, test } from './support/app';
import { demo } from './support/backend';

test('a tap whose work fails outside the app’s failures says the generic message and leaves the console clean', async ({
  app,
  page,
}) => {
  // Both listeners are attached before the page opens, so errors while it loads count too.
  const consoleErrors: string[] = [];
  page.on('pageerror', (error) => consoleErrors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(`console: ${message.text()}`);
  });
  await app.open('/');
  await app.byKey('project-code-field').fill(demo.projectCode);
  await app.byKey('project-setup-continue').click();
  await expect(app.byKey('project-found-continue')).toBeVisible();
  // A full browser store: keeping the chosen project fails with the browser's own error.
  await page.evaluate(() => {
    // Replacing the method on the prototype reaches localStorage and sessionStorage alike. It
    // happens after the project is found, so the earlier steps can still store things.
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await app.byKey('project-found-continue').click();
  await expect(page.getByRole('alert')).toHaveText('Something went wrong. Please try again.');
  await expect(app.byKey('project-found-continue')).toBeEnabled();
  expect(consoleErrors).toEqual([]);
});
