/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AppColors, AppDarkColors } from '@/core/theme/app-colors';

const root = join(__dirname, '..');
const read = (file: string) => readFileSync(join(root, file), 'utf8');

describe('the app’s mark and colours across the builds', () => {
  it('draws the same building on the web splash as in the launcher, splash and web images', () => {
    // Takes the outline of the first path element whose `d` starts with a capital M. The
    // whitespace required before `d` keeps attributes such as `id` from matching, and text without
    // such a path gives undefined.
    const building = (text: string) => /<path\b[^>]*\sd="(M[^"]+)"/.exec(text)?.[1];
    // Without this check, two files that both lack a matching path would compare undefined with
    // undefined and pass.
    expect(building(read('public/index.html'))).toBeDefined();
    expect(building(read('public/index.html'))).toBe(building(read('assets/brand/mark.svg')));
  });

  it('gives the installed web app the page’s canvas colours, light and dark', () => {
    const manifest = JSON.parse(read('public/manifest.webmanifest')) as {
      theme_color: string;
      background_color: string;
      user_preferences: { color_scheme_dark: { theme_color: string; background_color: string } };
    };
    // Extra manifest keys are ignored here, so only these four colours are pinned.
    expect(manifest).toMatchObject({
      theme_color: AppColors.canvas,
      background_color: AppColors.canvas,
      user_preferences: {
        color_scheme_dark: {
          theme_color: AppDarkColors.canvas,
          background_color: AppDarkColors.canvas,
        },
      },
    });
  });
});
