// Sets up the demo project and signs in on the web app, as a resident would.
async function signIn(page, appUrl, demo) {
  await page.goto(appUrl);
  await page.getByTestId('project-code-field').fill(demo.projectCode);
  await page.getByTestId('project-setup-continue').click();
  await page.getByTestId('project-found-continue').click();
  await page.getByTestId('login-email-field').fill(demo.email);
  await page.getByTestId('login-password-field').fill(demo.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('tab-home').waitFor();
}

module.exports = { signIn };
