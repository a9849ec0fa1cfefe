/**
 * Builds the flat lint configuration from the folder layout: the feature folders found on disk
 * become import zones, and the shared test-file patterns decide which entries apply where. Entries
 * are read in order, and for a file matched by several, the last one to set a rule wins, so the
 * ignores and presets come first, the project's own rules next and the relaxations for tests and
 * scripts last. Layer rules hold for tests too; the colour, wording and Text rules do not.
 */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const featuresDir = path.join(__dirname, 'src/features');
/**
 * Read from disk each time the configuration loads, so a new feature folder gets its zone without
 * an edit here. Plain files beside the folders are skipped, and without the directory only the
 * three fixed layer zones remain. With features a and b, the zone for a bars b/state and
 * b/presentation, and the zone for b bars the same two folders of a.
 */
const features = fs.existsSync(featuresDir)
  ? fs
      .readdirSync(featuresDir)
      .filter((name) => fs.statSync(path.join(featuresDir, name)).isDirectory())
  : [];

// Imports go one way: app -> application -> features -> core. A feature may read another
// feature's records (data/) but never its controllers or screens.
const layerZones = [
  { target: './src/core', from: ['./src/features', './src/application', './src/app'] },
  { target: './src/features', from: ['./src/application', './src/app'] },
  { target: './src/application', from: './src/app' },
  ...features.map((feature) => ({
    target: `./src/features/${feature}`,
    from: features
      .filter((other) => other !== feature)
      .flatMap((other) => [
        `./src/features/${other}/state`,
        `./src/features/${other}/presentation`,
      ]),
  })),
];

// Props whose texts a resident sees or hears.
const shownProps =
  '/^(accessibilityLabel|accessibilityHint|aria-label|placeholder|title|label|message|hint|subtitle|emptyTitle|emptyMessage|confirmLabel|cancelLabel)$/';

/**
 * Used in two directions: the src-only entries below ignore these patterns, while the no-console
 * entry near the end selects them. The e2e and bench patterns matter only to the latter, since the
 * former match nothing outside src.
 */
const testFiles = [
  'src/**/*.test.ts',
  'src/**/*.test.tsx',
  'src/test-support/**',
  'e2e/**',
  'bench/**',
];

// The first entry holds nothing but ignores, which makes them apply to the whole run; any other
// key beside them would narrow them to that entry. A later entry replaces a rule's options rather
// than merging them, so the colour and wording selectors must stay in one no-restricted-syntax
// list: in two entries, the second would silently switch off the first for the files both match.
module.exports = defineConfig([
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'android/**',
      'ios/**',
      'coverage/**',
      'bench/out/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  expoConfig,
  prettierConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'react-hooks/exhaustive-deps': 'error',
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      // The app writes no diagnostics except the two start-up lines, which go through
      // the one diagnostic log in core/config.
      'no-console': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...testFiles, 'src/core/widgets/app-text.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use AppText, which keeps the text scale between 0.9 and 1.3.',
            },
          ],
          patterns: [
            { group: ['**/test-support/**'], message: 'Test helpers are for tests only.' },
          ],
        },
      ],
    },
  },
  {
    // Colours come from the theme in use, so every screen follows light and dark.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...testFiles, 'src/core/theme/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'Literal[value=/^#[0-9A-Fa-f]{3,8}$/]',
          'Literal[value=/^(rgb|hsl)a?\\(/]',
          'Property[key.name=/[Cc]olor$/] > Literal[value=/^(white|black)$/]',
          'JSXAttribute[name.name=/[Cc]olor$/] > Literal[value=/^(white|black)$/]',
          "MemberExpression[object.name='AppTheme'][property.name=/^(light|dark)$/]",
          'ImportSpecifier[imported.name=/^App(Dark)?Colors$/]',
        ].map((selector) => ({
          selector,
          message:
            'Take colours from the theme in use (useAppTheme, themedStyles); a new colour becomes a palette role.',
        })),
        ...[
          'JSXText[value=/[A-Za-z]/]',
          `JSXAttribute[name.name=${shownProps}] > Literal[value=/[A-Za-z]/]`,
          `JSXAttribute[name.name=${shownProps}] > JSXExpressionContainer > Literal[value=/[A-Za-z]/]`,
          `JSXAttribute[name.name=${shownProps}] > JSXExpressionContainer > TemplateLiteral`,
        ].map((selector) => ({
          selector,
          message: 'Take the texts the app shows from the word catalogue (useWords).',
        })),
      ],
    },
  },
  {
    files: [...testFiles, 'scripts/**', 'dev-backend/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['scripts/**', 'bench/**/*.js', '*.config.js'],
    languageOptions: { globals: require('globals').node },
  },
]);
