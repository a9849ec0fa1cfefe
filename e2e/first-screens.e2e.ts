/*
 * Walks a new user from the splash through the project code and sign-in to the home screen, with
 * the wrong turns on the way. Project tests open `/` and type a code; sign-in tests let
 * `app.setUpProject` do that part and begin at the login form. They check messages, focus, kept
 * input and the address reached. One test calls the backend directly to use up the password
 * attempts before the app tries.
 */
import { expect, test } from './support/app';
import { backendUrl, demo } from './support/backend';

test.describe('first launch and project setup', () => {
  test('shows the splash for at least two seconds, then project setup', async ({ app }) => {
    // Taken before the page is opened, so the measured time includes loading and is a lower bound,
    // not the splash's exact length.
    const started = Date.now();
    await app.open('/');
    // The splash has to be seen as well, because a slow load alone could fill the two seconds.
    await expect(app.byKey('app-splash')).toBeVisible();
    await expect(app.byKey('project-code-field')).toBeVisible();
    expect(Date.now() - started).toBeGreaterThanOrEqual(2_000);
    await app.screenshot('project-setup');
    await app.expectPath('/project-setup');
  });

  test('a blank code asks for one and sends nothing', async ({ app, page }) => {
    await app.open('/');
    await expect(app.byKey('project-code-field')).toBeVisible();
    // Listening begins once the field is shown, so only lookups caused by the input and the press
    // below are noted.
    const lookups: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/projects/')) lookups.push(request.url());
    });
    await app.byKey('project-code-field').fill('   ');
    await app.byKey('project-setup-continue').click();
    await expect(app.byKey('project-code-field-error')).toHaveText('Enter your Project Code');
    await expect(app.byKey('project-code-field')).toBeFocused();
    // Checked after the message has appeared, when the press has been dealt with.
    expect(lookups).toEqual([]);
    // Typing alone removes the message; no second press is needed.
    await app.byKey('project-code-field').fill('NOPE');
    await expect(app.byKey('project-code-field-error')).toHaveCount(0);
  });

  test('an unknown code shows the two-line message on the code step', async ({ app }) => {
    await app.open('/');
    await app.byKey('project-code-field').fill('NOPE-42');
    await app.byKey('project-setup-continue').click();
    const error = app.byKey('project-setup-error');
    // Compares the text as rendered, because two lines laid out as separate blocks would run
    // together in `textContent`.
    await expect(error).toHaveText(
      'Project Code not found.\nPlease check the code and try again.',
      {
        useInnerText: true,
      },
    );
    await expect(app.byKey('project-code-field')).toHaveValue('NOPE-42');
    await app.screenshot('project-setup-unknown-code');
    await app.expectAccessible();
  });

  test('the input drops characters a code cannot have', async ({ app }) => {
    await app.open('/');
    // Types key by key, so the field handles each character as a user would enter it; the space
    // and the `#` are dropped and `demo` is left.
    await app.byKey('project-code-field').pressSequentially('de mo#');
    await expect(app.byKey('project-code-field')).toHaveValue('demo');
  });

  test('an inactive project shows its message', async ({ app }) => {
    await app.open('/');
    await app.byKey('project-code-field').fill('INACTIVE');
    await app.byKey('project-setup-continue').click();
    await expect(app.byKey('project-setup-error')).toHaveText(
      'This project is currently inactive.\nPlease contact your administrator.',
      { useInnerText: true },
    );
  });

  test('the demo project is found, confirmed and leads to sign-in', async ({ app, page }) => {
    await app.open('/');
    // Typed in lower case, yet the confirmation must show the code in the project's own spelling.
    await app.byKey('project-code-field').fill(demo.projectCode.toLowerCase());
    await app.byKey('project-setup-continue').click();
    await expect(page.getByText('Project Found')).toBeVisible();
    await expect(page.getByText(`Project Code: ${demo.projectCode}`)).toBeVisible();
    await app.screenshot('project-confirm');
    await app.expectAccessible();
    await app.byKey('change-project-code').click();
    // Going back brings up the text as typed, not the spelling from the confirmation, and it can
    // be sent again unchanged.
    await expect(app.byKey('project-code-field')).toHaveValue(demo.projectCode.toLowerCase());
    await app.byKey('project-setup-continue').click();
    await app.byKey('project-found-continue').click();
    await app.expectPath('/login');
  });

  test('the setup and sign-in screens have no serious accessibility findings', async ({ app }) => {
    await app.open('/');
    await expect(app.byKey('project-code-field')).toBeVisible();
    // The check sees only what is rendered at that moment, so each step first waits for an element
    // of its own screen.
    await app.expectAccessible();
    await app.byKey('project-code-field').fill(demo.projectCode);
    await app.byKey('project-setup-continue').click();
    await expect(app.byKey('project-found-continue')).toBeVisible();
    await app.expectAccessible();
    await app.byKey('project-found-continue').click();
    await expect(app.byKey('login-email-field')).toBeVisible();
    await app.expectAccessible();
  });
});

test.describe('sign-in', () => {
  test('a message clears as soon as its field is right; the first faulty field has the focus', async ({
    app,
  }) => {
    await app.setUpProject();
    // Sending the empty form marks both fields and puts the focus on the first of them, the email.
    await app.byKey('login-submit').click();
    await expect(app.byKey('login-email-field-error')).toHaveText('Enter your email');
    await expect(app.byKey('login-email-field')).toBeFocused();
    await app.byKey('login-email-field').fill(demo.residentEmail);
    // A valid email clears its own message at once, while the password's message stays until that
    // field is filled.
    await expect(app.byKey('login-email-field-error')).toHaveCount(0);
    await expect(app.byKey('login-password-field-error')).toHaveText('Enter your password');
    // With the email now right, the password is the first faulty field, so a second press moves
    // the focus there.
    await app.byKey('login-submit').click();
    await expect(app.byKey('login-password-field')).toBeFocused();
    await app.expectAccessible();
  });

  test('a wrong password shows the message and keeps what was typed', async ({ app, page }) => {
    await app.setUpProject();
    await app.signIn(demo.residentEmail, 'not-the-password');
    await expect(app.byKey('login-error')).toHaveText('The email or password is incorrect.');
    // Neither field is emptied by the refusal, so a slip can be corrected without typing
    // everything again.
    await expect(app.byKey('login-email-field')).toHaveValue(demo.residentEmail);
    await expect(app.byKey('login-password-field')).toHaveValue('not-the-password');
    await expect(page.getByText('Welcome back')).toBeVisible();
    await app.screenshot('sign-in-wrong-password');
    await app.expectAccessible();
  });

  test('after ten wrong passwords the account waits, and sign-in says how long', async ({
    app,
  }) => {
    // Sent straight to the backend rather than through the form. All ten, the tenth included, must
    // be refused as plain wrong passwords with 401, so the wait shows only at the next attempt.
    for (let attempt = 0; attempt < 10; attempt += 1) {
      const answer = await fetch(`${backendUrl}/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ projectCode: 'DEMO', email: demo.residentEmail, password: 'guess' }),
      });
      expect(answer.status).toBe(401);
    }
    await app.setUpProject();
    // The eleventh attempt uses the right password and is still turned away, which shows that the
    // account is waiting and not merely refusing a bad guess.
    await app.signIn(demo.residentEmail, demo.password);
    await expect(app.byKey('login-error')).toHaveText(
      'Too many attempts. Try again in 15 minutes.',
    );
    await app.expectPath('/login');
  });

  test('the right password lands on home inside the tab shell', async ({ app }) => {
    await app.setUpProject();
    // Spaces around the email and capital letters must not matter, so this still signs in to the
    // resident's account.
    await app.signIn(`  ${demo.residentEmail.toUpperCase()} `, demo.password);
    await app.expectPath('/home');
    for (const tab of ['home', 'bills', 'promotions', 'requests', 'more']) {
      await expect(app.byKey(`tab-${tab}`)).toBeVisible();
    }
    await app.screenshot('home');
    await app.expectAccessible();
  });

  test('"Switch Project" goes from sign-in to project setup and back', async ({ app }) => {
    await app.setUpProject();
    await app.byKey('login-switch-project').click();
    await app.expectPath('/project-setup');
    // The setup screen has a way back here because it was opened from sign-in.
    await expect(app.byKey('project-setup-back')).toBeVisible();
    await app.expectAccessible();
    await app.byKey('project-setup-back').click();
    await app.expectPath('/login');
  });

  test('a deep link to a bill before sign-in ends on sign-in', async ({ app }) => {
    await app.setUpProject();
    // Loads the bill's address with a project set up but nobody signed in, so it must end on the
    // login form.
    await app.open('/bills/some-bill');
    await app.expectPath('/login');
    await expect(app.byKey('login-email-field')).toBeVisible();
  });
});
