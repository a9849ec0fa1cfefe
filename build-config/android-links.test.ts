/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { unmarkedMetaDataClashes, unresolvedReferences } from './android-links';

let dir: string;
// A fresh folder for each test keeps the files of one case out of the next, where a leftover
// definition could hide a missing one.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'resident-links-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function write(files: Record<string, string>): void {
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
}

/**
 * A function rather than a constant, because dir gets its value in beforeEach. With no aar given,
 * the library is read from its src/main folder.
 */
const library = () => ({ name: 'some-library', sourceDir: join(dir, 'library') });
const manifest = (application: string) =>
  `<manifest xmlns:android="a" xmlns:tools="t"><application>${application}</application></manifest>`;

describe('unresolved resource references', () => {
  it('finds what neither the app nor a library defines, and nothing else', () => {
    write({
      'app/AndroidManifest.xml': manifest(
        '<meta-data android:name="n" android:resource="@color/library_colour"/>',
      ),
      'app/res/values/styles.xml': `<resources>
        <!-- <item name="x">@drawable/only_in_a_comment</item> -->
        <style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar">
          <item name="a">@drawable/splashscreen_logo</item>
          <item name="b">@drawable/stretched</item>
          <item name="c">@drawable/abc_textfield_default_mtrl_alpha</item>
          <item name="d">@android:color/transparent</item>
          <item name="e">@string/app_name</item>
          <item name="f">@color/flag</item>
        </style>
        <style name="Other" parent="Missing.Parent"/>
        <style name="Child" parent="@style/AppTheme"/>
      </resources>`,
      'app/res/values/strings.xml': '<resources><string name="app_name">A</string></resources>',
      'app/res/values/ids.xml': '<resources><item type="color" name="flag">#fff</item></resources>',
      'app/res/drawable-hdpi/stretched.9.png': '',
      'library/src/main/res/values/colors.xml':
        '<resources><color name="library_colour">#000</color></resources>',
    });
    expect(unresolvedReferences(join(dir, 'app'), [library()])).toEqual([
      '@drawable/splashscreen_logo in res/values/styles.xml',
      '@style/Missing.Parent in res/values/styles.xml',
    ]);
  });
});

describe('meta-data clashes with a library', () => {
  // The library declares 2. A clash is dropped when the values are equal, when
  // tools:node="replace" is stored as *, or when tools:replace lists an android: attribute. In the
  // first row none of these holds, so 1 against 2 is reported.
  test.each([
    ['a different value, unmarked', 'android:value="1"', ['n: 1 here, 2 in some-library']],
    ['the same value', 'android:value="2"', []],
    [
      'a different value marked as replacing',
      'android:value="1" tools:replace="android:value"',
      [],
    ],
    ['a different value replacing the whole tag', 'android:value="1" tools:node="replace"', []],
  ])('%s', (_case, attributes, clashes) => {
    write({
      'library/src/main/AndroidManifest.xml': manifest(
        '<meta-data android:name="n" android:value="2"/>',
      ),
    });
    const app = manifest(`<meta-data android:name="n" ${attributes}/>`);
    expect(unmarkedMetaDataClashes(app, [library()])).toEqual(clashes);
  });
});
