import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';

/** An Android library that Gradle builds into the app: its sources, or a prebuilt archive. */
export interface AndroidLibrary {
  readonly name: string;
  readonly sourceDir?: string;
  readonly aar?: string;
}

/** A resource of a res/ folder, named as a reference names it: "drawable/splashscreen_logo". */
type ResourceName = string;

/** The resource kinds whose names the app's own files refer to. */
const checkedKinds = ['drawable', 'mipmap', 'color', 'string', 'style', 'xml'] as const;
const referencePattern = new RegExp(`@(${checkedKinds.join('|')})/([\\w.]+)`, 'g');

/** AppCompat, Material and the splash screen library come from Maven, which is out of reach. */
const mavenName =
  /^(abc_|mtrl_|material_|design_|(Base\.)?(Theme|ThemeOverlay|Widget|TextAppearance)\.(AppCompat|MaterialComponents|Material3|SplashScreen|Design)\b)/;

/** Values tags that define a resource of another kind than their own name. */
const valuesKinds: Record<string, string> = { 'string-array': 'array', 'integer-array': 'array' };

function withoutComments(xml: string): string {
  return xml.replace(/<!--[\s\S]*?-->/g, '');
}

function listFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? listFiles(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

function valuesDefinitions(xml: string): ResourceName[] {
  return [...withoutComments(xml).matchAll(/<([\w-]+)\b([^>]*)\bname="([^"]+)"/g)].map(
    ([, tag, attributes, name]) => {
      const kind = tag === 'item' ? /\btype="([^"]+)"/.exec(attributes ?? '')?.[1] : tag;
      return `${valuesKinds[kind!] ?? kind}/${name}`;
    },
  );
}

/** The resources that files at these res/-relative paths define; `read` gives a file's text. */
function definitions(paths: readonly string[], read: (path: string) => string): ResourceName[] {
  return paths.flatMap((path) => {
    const [folder, file] = path.split('/');
    if (folder === undefined || file === undefined) return [];
    const kind = folder.split('-')[0];
    if (kind === 'values') return valuesDefinitions(read(path));
    return [`${kind}/${file.replace(/(\.9)?\.[^.]+$/, '')}`];
  });
}

function resourcesOfFolder(res: string): ResourceName[] {
  const paths = listFiles(res).map((file) => relative(res, file));
  return definitions(paths, (path) => readFileSync(join(res, path), 'utf8'));
}

function aarEntry(aar: string, entry: string): string {
  return execFileSync('unzip', ['-p', aar, entry], { encoding: 'utf8' });
}

function resourcesOfAar(aar: string): ResourceName[] {
  const entries = execFileSync('unzip', ['-Z1', aar], { encoding: 'utf8' }).split('\n');
  const paths = entries.filter((entry) => entry.startsWith('res/')).map((entry) => entry.slice(4));
  return definitions(paths, (path) => aarEntry(aar, `res/${path}`));
}

function libraryResources(library: AndroidLibrary): ResourceName[] {
  if (library.aar) return resourcesOfAar(library.aar);
  return library.sourceDir ? resourcesOfFolder(join(library.sourceDir, 'src/main/res')) : [];
}

function libraryManifest(library: AndroidLibrary): string | undefined {
  if (library.aar) return aarEntry(library.aar, 'AndroidManifest.xml');
  const file = library.sourceDir && join(library.sourceDir, 'src/main/AndroidManifest.xml');
  return file && existsSync(file) ? readFileSync(file, 'utf8') : undefined;
}

function references(xml: string): ResourceName[] {
  const text = withoutComments(xml);
  const named = [...text.matchAll(referencePattern)].map(([, kind, name]) => `${kind}/${name}`);
  // A style's parent given without "@style/" is a reference all the same.
  const parents = [...text.matchAll(/<style\b[^>]*\bparent="([^"@][^"]*)"/g)].map(
    ([, parent]) => `style/${parent}`,
  );
  return [...named, ...parents];
}

/**
 * The references of the app's res/ files and manifest that nothing defines, each with the file
 * that names it: Gradle's resource linking would stop on every one.
 */
export function unresolvedReferences(
  appMain: string,
  libraries: readonly AndroidLibrary[],
): string[] {
  const res = join(appMain, 'res');
  const defined = new Set([...resourcesOfFolder(res), ...libraries.flatMap(libraryResources)]);
  const files = [join(appMain, 'AndroidManifest.xml'), ...listFiles(res)].filter((file) =>
    file.endsWith('.xml'),
  );
  return files.flatMap((file) =>
    references(readFileSync(file, 'utf8'))
      .filter((name) => !defined.has(name) && !mavenName.test(name.split('/')[1] ?? ''))
      .map((name) => `@${name} in ${relative(appMain, file)}`),
  );
}

interface MetaData {
  readonly name: string;
  readonly value: string;
  readonly replaced: readonly string[];
}

function metaDataOf(manifest: string): MetaData[] {
  const tags = withoutComments(manifest).match(/<meta-data\b[^>]*>/g) ?? [];
  return tags.flatMap((tag) => {
    const attribute = (name: string) => new RegExp(`${name}\\s*=\\s*"([^"]*)"`).exec(tag)?.[1];
    const name = attribute('android:name');
    if (name === undefined) return [];
    const node = attribute('tools:node');
    const replaced = node === 'replace' || node === 'remove' ? ['*'] : [];
    return [
      {
        name,
        value: attribute('android:value') ?? attribute('android:resource') ?? '',
        replaced: [...replaced, ...(attribute('tools:replace') ?? '').split(',')].map((it) =>
          it.trim(),
        ),
      },
    ];
  });
}

/**
 * The `<meta-data>` that the app and a library both declare with different values, where the
 * app's does not say it replaces the library's: the manifest merge would stop on each.
 */
export function unmarkedMetaDataClashes(
  appManifest: string,
  libraries: readonly AndroidLibrary[],
): string[] {
  const app = metaDataOf(appManifest);
  return libraries.flatMap((library) => {
    const manifest = libraryManifest(library);
    if (manifest === undefined) return [];
    return metaDataOf(manifest).flatMap((theirs) => {
      const ours = app.find((item) => item.name === theirs.name);
      if (ours === undefined || ours.value === theirs.value) return [];
      if (ours.replaced.some((it) => it === '*' || it.startsWith('android:'))) return [];
      return [`${theirs.name}: ${ours.value} here, ${theirs.value} in ${library.name}`];
    });
  });
}

/** Prebuilt archives a package ships for Gradle to take instead of building its sources. */
function archivesOf(dir: string): string[] {
  return listFiles(dir).filter((file) => file.endsWith('.aar'));
}

/** The libraries autolinking gives the Android project in `projectDir`, as Gradle will. */
export function autolinkedLibraries(projectDir: string): AndroidLibrary[] {
  const cli = require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js', {
    paths: [require.resolve('expo/package.json', { paths: [projectDir] })],
  });
  const ask = (command: string) =>
    JSON.parse(
      execFileSync('node', [cli, command, '--platform', 'android', '--json'], {
        cwd: projectDir,
        encoding: 'utf8',
      }),
    ) as unknown;
  const community = ask('react-native-config') as {
    dependencies: Record<string, { root: string; platforms: { android?: { sourceDir: string } } }>;
  };
  const expo = ask('resolve') as {
    modules: { packageName: string; projects: { name: string; sourceDir: string }[] }[];
  };
  const libraries = new Map<string, AndroidLibrary>();
  for (const [name, { root, platforms }] of Object.entries(community.dependencies)) {
    if (platforms.android)
      libraries.set(platforms.android.sourceDir, { name, sourceDir: platforms.android.sourceDir });
    for (const aar of archivesOf(join(root, 'local-maven-repo'))) libraries.set(aar, { name, aar });
  }
  for (const { packageName, projects } of expo.modules) {
    for (const { sourceDir } of projects) {
      libraries.set(sourceDir, { name: packageName, sourceDir });
      for (const aar of archivesOf(join(sourceDir, '..', 'local-maven-repo'))) {
        libraries.set(aar, { name: `${packageName} (${basename(aar)})`, aar });
      }
    }
  }
  return [...libraries.values()];
}
