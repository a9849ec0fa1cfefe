import type { Page, Route } from '@playwright/test';

import { catalogue } from '../../src/test-support/catalogue';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface SplashLayout {
  /** Absent when the splash shows no emblem. */
  emblem?: Box;
  title: Box;
  subtitle: Box;
  spinner: Box;
}

declare global {
  interface Window {
    splashLayoutOf?: (root: Element) => SplashLayout;
    splashHandover?: { layout: SplashLayout; title: string };
  }
}

/**
 * From the next load on, notes when the project setup's field could first be seen, by the
 * page's own clock; `fieldShownAt` reads it.
 */
export async function noteWhenFieldShown(page: Page): Promise<void> {
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      const field = document.querySelector('[data-testid="project-code-field"]');
      if (!field?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return;
      document.documentElement.dataset.fieldShownAt = String(performance.now());
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });
}

export async function fieldShownAt(page: Page): Promise<number> {
  return Number(await page.locator('html').getAttribute('data-field-shown-at'));
}

/** Opens a location without waiting for the page's script, which may be held. */
export async function openUnwaited(page: Page, path = '/'): Promise<void> {
  await page.goto(`${process.env.E2E_APP_URL}${path}`, { waitUntil: 'commit' });
}

/**
 * Holds every request for the app's script until `release` is called, so the page shows
 * only what its own markup paints.
 */
export async function holdAppScript(page: Page): Promise<{ release: () => Promise<void> }> {
  const held: Route[] = [];
  let released = false;
  await page.route('**/_expo/static/js/**', async (route) => {
    if (released) await route.continue();
    else held.push(route);
  });
  return {
    release: async () => {
      released = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

/**
 * From the next page load on: the moment the page's splash is removed, records the layout of
 * the app's splash beneath it and leaves a still copy of it in "#handover-copy", to be
 * compared at leisure however soon the app moves on.
 */
export async function watchSplashHandover(page: Page): Promise<void> {
  // The emblem's name and the subtitle in either language: the page's own markup names its
  // emblem in English whatever the language.
  const { en, ur } = catalogue;
  const words = {
    emblems: [en.common.brandName, ur.common.brandName],
    subtitles: [en.shell.splash.subtitle, ur.shell.splash.subtitle],
  };
  await page.addInitScript(({ emblems, subtitles }) => {
    const box = (element: Element | null | undefined) => {
      if (!element) return undefined;
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    window.splashLayoutOf = (root) => {
      const emblem = Array.from(root.querySelectorAll('[aria-label]')).find((element) =>
        emblems.includes(element.getAttribute('aria-label') ?? ''),
      );
      const subtitle = Array.from(root.querySelectorAll('*')).find(
        (element) => element.children.length === 0 && subtitles.includes(element.textContent ?? ''),
      );
      return {
        emblem: emblem?.checkVisibility({ visibilityProperty: true }) ? box(emblem) : undefined,
        title: box(root.querySelector('h1'))!,
        subtitle: box(subtitle)!,
        spinner: box(root.querySelector('[role="progressbar"]'))!,
      };
    };
    let pageSplashSeen = false;
    const observer = new MutationObserver(() => {
      if (document.getElementById('page-splash')) pageSplashSeen = true;
      else if (pageSplashSeen) {
        observer.disconnect();
        const appSplash = document.querySelector('[data-testid="app-splash"]');
        if (appSplash === null) return;
        window.splashHandover = {
          layout: window.splashLayoutOf!(appSplash),
          title: appSplash.querySelector('h1')?.textContent ?? '',
        };
        const copy = appSplash.cloneNode(true) as HTMLElement;
        copy.removeAttribute('data-testid');
        const frame = document.createElement('div');
        frame.id = 'handover-copy';
        frame.style.cssText = 'position:fixed;inset:0;z-index:10000;display:flex';
        frame.appendChild(copy);
        document.body.appendChild(frame);
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  }, words);
}

/** The layout of the splash at `selector`, measured by the same rules as the handover's. */
export function splashLayout(page: Page, selector: string): Promise<SplashLayout> {
  return page.evaluate((rootSelector) => {
    const root = document.querySelector(rootSelector);
    if (root === null) throw new Error(`No splash at ${rootSelector}`);
    return window.splashLayoutOf!(root);
  }, selector);
}

/**
 * The share of pixels, from 0 to 1, in which two screenshots of the same size differ by more
 * than a quarter of the colour range in some channel: edge smoothing stays below it, a
 * different or misplaced picture does not.
 */
export function differingPixelShare(page: Page, first: Buffer, second: Buffer): Promise<number> {
  return page.evaluate(
    async ([a, b]) => {
      const pixels = async (base64: string) => {
        const image = new Image();
        image.src = `data:image/png;base64,${base64}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const [left, right] = await Promise.all([pixels(a), pixels(b)]);
      if (left.length !== right.length) return 1;
      let differing = 0;
      for (let i = 0; i < left.length; i += 4) {
        for (let channel = 0; channel < 3; channel += 1) {
          if (Math.abs(left[i + channel]! - right[i + channel]!) > 64) {
            differing += 1;
            break;
          }
        }
      }
      return differing / (left.length / 4);
    },
    [first.toString('base64'), second.toString('base64')] as const,
  );
}
