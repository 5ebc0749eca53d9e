import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import { readdirSync } from 'node:fs';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const features = readdirSync('src/features', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/**
 * The layers, in the order docs/architecture.md writes them (scripts/import-layers.test.ts holds the two
 * together), with the record kit (core/records) as the ground floor. A module imports only its own layer or
 * those below; test helpers are for tests alone. Each zone names the folders that `target` may not import from.
 */
const layerZones = [
  {
    target: './src/!(app|test-support)/**',
    from: './src/app/**',
    message: 'only the composition root imports app/',
  },
  {
    target: './src/{shared,core,models,platform,l10n,theme}/**',
    from: './src/features/**',
    message: 'a lower layer never imports a feature; hand down a callback instead',
  },
  {
    target: './src/{core,models,platform,l10n,theme}/**',
    from: './src/shared/**',
    message: 'shared is above core',
  },
  {
    target: './src/{models,platform,l10n,theme}/**',
    from: './src/core/!(records)/**',
    message: 'core is above models, l10n and the theme',
  },
  { target: './src/{models,platform,theme}/**', from: './src/l10n/**', message: 'l10n is above models' },
  { target: './src/{theme,platform}/**', from: './src/models/**', message: 'models is above the theme' },
  {
    target: './src/platform/**',
    from: './src/{models,core,theme}/**',
    message: 'platform is the lowest layer',
  },
  {
    target: './src/core/records/**',
    from: './src/!(core)/**',
    message: 'the record kit imports nothing of ours',
  },
  {
    target: './src/core/records/**',
    from: './src/core/!(records)/**',
    message: 'the record kit imports nothing of ours',
  },
  // A feature reaches another feature only through that feature's index.ts.
  ...features.flatMap((feature) =>
    features
      .filter((other) => other !== feature)
      .map((other) => ({
        target: `./src/features/${feature}/**`,
        from: `./src/features/${other}`,
        except: ['./index.ts'],
        message: "import another feature through its index.ts ('@features/name')",
      })),
  ),
];

const testFiles = [
  '**/*.test.{ts,tsx}',
  'src/test-support/**',
  'e2e/**',
  'bench/**',
  'devserver/**',
  'scripts/**',
];

/**
 * Pages and widgets show what a state holder gives them; the holder, its repository or a page-level
 * provider gets the Api. A service-locator lookup of an Api class there is the pattern being folded away.
 */
export const apiLookupRestriction = {
  selector:
    "CallExpression[callee.property.name='get'][arguments.0.type='Identifier'][arguments.0.name=/Api$/]",
  message:
    'pages and widgets never look an Api up: read a state holder (the feature bloc or LoadBloc) that gets it',
};

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'bench-results', 'android', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-console': ['error', { allow: ['info', 'warn', 'error', 'debug'] }],
      // A feature's messages join `AppLocalizations` through an interface that only extends theirs.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: { 'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })] },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '^(\\.\\./){3,}', message: "use a path alias ('@core/…', '@features/…')" },
            {
              // The composition root imports a feature's declaration (<feature>-feature.ts) by itself, so
              // that start-up holds none of what the feature's index.ts exports.
              regex: '^@features/([^/]+)/(?!\\1-feature$)',
              message: "import a feature through its index.ts ('@features/name')",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    plugins: { 'import-x': importX },
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            { target: './src/**', from: './src/test-support', message: 'test helpers are for tests only' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/features/**/pages/**/*.{ts,tsx}', 'src/features/**/widgets/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'no-restricted-syntax': ['error', apiLookupRestriction] },
  },
  {
    files: ['scripts/**', 'devserver/**', 'e2e/**', 'bench/**', '*.config.ts'],
    rules: { 'no-console': 'off' },
  },
);
