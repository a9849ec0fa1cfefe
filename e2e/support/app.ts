import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test as base } from '@playwright/test';

import { backend, demo } from './backend';

/** The app on a fresh device: a clean backend and a new browser context for every test. */
export const test = base.extend<{ app: AppDriver }>({
  app: async ({ page }, provide) => {
    await backend.clearFaults();
    await backend.reset();
    await provide(new AppDriver(page));
  },
});

export { expect };

export class AppDriver {
  constructor(readonly page: Page) {}

  byKey(key: string) {
    return this.page.getByTestId(key);
  }

  async open(path = '/'): Promise<void> {
    const appUrl = process.env.E2E_APP_URL;
    if (!appUrl)
      throw new Error('E2E_APP_URL is not set: run the tests through the Playwright config');
    await this.page.goto(`${appUrl}${path}`);
  }

  /** A picture of the screen for people to look at, in test-results/screens (not committed). */
  async screenshot(name: string): Promise<void> {
    await this.page.screenshot({ path: `test-results/screens/${name}.png` });
  }

  /**
   * Fails on every serious or critical accessibility finding of axe on the screen as it is
   * now, naming the rule and the elements. A fade still running is let finish first, or its
   * colours are judged half-way.
   */
  async expectAccessible(): Promise<void> {
    await this.page.evaluate(() =>
      Promise.all(
        document
          .getAnimations()
          .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
          .map((animation) => animation.finished.catch(() => undefined)),
      ),
    );
    const { violations } = await new AxeBuilder({ page: this.page }).analyze();
    const findings = violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({
        rule: `${violation.id}: ${violation.help}`,
        elements: violation.nodes.map((node) => node.target.join(' ')),
      }));
    expect(findings, `accessibility findings on ${await this.path()}`).toEqual([]);
  }

  /**
   * From now on, notes every modal as it enters the page; the list it returns names those
   * that were not a labelled dialog at that moment, so a screen reader met them unnamed.
   */
  async watchModalsAsTheyOpen(): Promise<() => Promise<string[]>> {
    await this.page.evaluate(() => {
      const unnamed: string[] = [];
      (window as unknown as { unnamedModals: string[] }).unnamedModals = unnamed;
      new MutationObserver((records) => {
        for (const record of records)
          for (const added of Array.from(record.addedNodes)) {
            if (!(added instanceof Element)) continue;
            const modals = [added, ...Array.from(added.querySelectorAll('[aria-modal]'))].filter(
              (element) => element.hasAttribute('aria-modal'),
            );
            for (const modal of modals)
              if (modal.getAttribute('role') !== 'dialog' || !modal.getAttribute('aria-label'))
                unnamed.push(modal.outerHTML.slice(0, 120));
          }
      }).observe(document.body, { childList: true, subtree: true });
    });
    return () =>
      this.page.evaluate(() => (window as unknown as { unnamedModals: string[] }).unnamedModals);
  }

  async path(): Promise<string> {
    return new URL(this.page.url()).pathname;
  }

  async expectPath(path: string): Promise<void> {
    await expect.poll(() => this.path()).toBe(path);
  }

  async setUpProject(code = demo.projectCode): Promise<void> {
    await this.open('/');
    await this.byKey('project-code-field').fill(code);
    await this.byKey('project-setup-continue').click();
    await this.byKey('project-found-continue').click();
    await this.expectPath('/login');
  }

  async signIn(email = demo.residentEmail, password = demo.password): Promise<void> {
    await this.byKey('login-email-field').fill(email);
    await this.byKey('login-password-field').fill(password);
    await this.byKey('login-submit').click();
  }

  /** From the More tab: Sign out, and yes in the dialog that asks first. */
  async signOut(): Promise<void> {
    await this.byKey('more-sign-out').click();
    await this.byKey('sign-out-confirm-confirm').click();
  }

  /**
   * Moves to a location through the browser's history, as its forward button would. A page
   * load would start the app afresh, and on the web the tokens live only in memory. With
   * `arrive` false it does not wait to see the location.
   */
  async navigateInApp(path: string, { arrive = true } = {}): Promise<void> {
    await this.page.evaluate((target) => {
      window.history.pushState({}, '', target);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, path);
    // A screen that signs the resident out as it opens is left at once.
    if (arrive) await this.expectPath(path);
  }

  /** Project set up and signed in, on a settled home (see `expectHomeSettled`). */
  async signedIn(email = demo.residentEmail): Promise<void> {
    await this.setUpProject();
    await this.signIn(email);
    await this.expectHomeSettled();
  }

  /**
   * On "/home" with every dashboard section settled. The dashboard calls several list paths
   * too, so a fault set afterwards meets the screen under test rather than the dashboard.
   */
  async expectHomeSettled(): Promise<void> {
    await this.expectPath('/home');
    await expect(this.byKey('dashboard-header')).toBeVisible();
    await expect(this.byKey('dashboard-scroll').getByRole('progressbar')).toHaveCount(0);
  }
}
