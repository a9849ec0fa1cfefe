import type { Page, Route } from '@playwright/test';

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

export interface SplashLayout {
  emblem?: Box;
  title: Box;
  subtitle: Box;
  spinner: Box;
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where a splash (the page's or the app's, found by `rootSelector`) puts its parts. */
export function splashLayout(page: Page, rootSelector: string): Promise<SplashLayout> {
  return page.evaluate((selector) => {
    const root = document.querySelector(selector);
    if (root === null) throw new Error(`No splash at ${selector}`);
    const box = (element: Element | null | undefined) => {
      if (!element) return undefined;
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    const emblem = root.querySelector('[aria-label="Society Management"]');
    const subtitle = Array.from(root.querySelectorAll('*')).find(
      (element) => element.children.length === 0 && element.textContent === 'Resident App',
    );
    return {
      emblem: emblem && getComputedStyle(emblem).display !== 'none' ? box(emblem) : undefined,
      title: box(root.querySelector('h1'))!,
      subtitle: box(subtitle)!,
      spinner: box(root.querySelector('[role="progressbar"]'))!,
    };
  }, rootSelector);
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
