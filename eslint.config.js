const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const app = './src/app';

// The features from the top down: each may import those after it, never one before it.
const featureOrder = [
  'home',
  'dashboard',
  'tasks',
  'pipelines',
  'calls',
  'inbox',
  'campaigns',
  'contacts',
  'direct-mail',
  'account',
  'web-view',
];
const features = fs
  .readdirSync(path.join(__dirname, 'src/app/modules'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const unplaced = features.filter((feature) => !featureOrder.includes(feature));
if (unplaced.length > 0) {
  throw new Error(`place the features ${unplaced.join(', ')} in eslint.config.js's featureOrder`);
}

// The store's shape is the one thing of the shell that lower rooms may name, and only as a type.
const storeShape = ['./store/rootState.ts'];

/**
 * Imports point down: shell, then modules, then the session, then components, then store and
 * services, then core. Features import downward in featureOrder only, and reach a lower feature
 * only through that feature's entry.
 */
const layers = [
  { target: `${app}/core`, from: [`${app}/services`, `${app}/store`, `${app}/components`] },
  { target: `${app}/core`, from: `${app}/modules` },
  { target: `${app}/core`, from: `${app}/shell` },
  { target: `${app}/services`, from: [`${app}/store`, `${app}/components`, `${app}/modules`] },
  { target: `${app}/services`, from: `${app}/shell` },
  { target: `${app}/store`, from: [`${app}/components`, `${app}/modules`] },
  { target: `${app}/store`, from: `${app}/shell`, except: storeShape },
  { target: `${app}/components`, from: [`${app}/session`, `${app}/modules`] },
  { target: `${app}/components`, from: `${app}/shell`, except: storeShape },
  { target: [`${app}/core`, `${app}/services`, `${app}/store`], from: `${app}/session` },
  { target: `${app}/session`, from: `${app}/modules` },
  { target: `${app}/session`, from: `${app}/shell`, except: storeShape },
  ...features.flatMap((feature) => [
    { target: `${app}/modules/${feature}`, from: `${app}/shell`, except: storeShape },
    {
      target: `${app}/modules/${feature}`,
      from: `${app}/session`,
      except: ['./index.ts'],
      message: 'reach the session through its entry (session/index)',
    },
    ...features
      .filter((other) => other !== feature)
      .map((other) =>
        featureOrder.indexOf(other) < featureOrder.indexOf(feature)
          ? {
              target: `${app}/modules/${feature}`,
              from: `${app}/modules/${other}`,
              message: `${other} lies above ${feature}: features import downward only`,
            }
          : {
              target: `${app}/modules/${feature}`,
              from: `${app}/modules/${other}`,
              except: ['./index.ts', './index.tsx'],
              message: `reach ${other} through its entry (modules/${other}/index)`,
            },
      ),
  ]),
];

/**
 * Each icon is a module of its own (`@app/components/icons/glyphs/<Name>`), so a screen brings
 * only the drawings it shows. Nothing may pull the whole set back in; types stay free to import.
 */
const oneIconEach = 'import each icon from its own module, @app/components/icons/glyphs/<Name>';
const wholeIconSet = {
  paths: [
    {
      name: 'lucide-react-native',
      allowTypeImports: true,
      message: 'the package entry holds every drawing: import lucide-react-native/icons/<name>',
    },
  ],
  patterns: [
    {
      regex: '(^|/)icons(/index)?$',
      allowTypeImports: true,
      message: `the icons' entry holds only types: ${oneIconEach}`,
    },
    { regex: '(^|/)icons/glyphs(/index)?$', message: oneIconEach },
  ],
};
const iconRegistryImport = {
  regex: '(^|/)iconRegistry$',
  allowTypeImports: true,
  message: `the registry builds every icon, for the icon preview and tests only: ${oneIconEach}`,
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '**/*.json',
    ],
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-restricted-paths': ['error', { zones: layers }],
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { ...wholeIconSet, patterns: [...wholeIconSet.patterns, iconRegistryImport] },
      ],
    },
  },
  {
    // The icon preview shows every icon by name.
    files: ['src/app/components/icons/IconPreview.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', wholeIconSet] },
  },
  {
    files: ['src/app/components/icons/index.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: ":matches(ExportNamedDeclaration, ExportAllDeclaration)[exportKind!='type']",
          message: `the icons' entry holds only types: ${oneIconEach}`,
        },
      ],
    },
  },
  {
    // Tests drive the real app: they may build it from the shell, and mocks may be loose.
    files: [
      'src/**/__tests__/**',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/**/test-support/**',
    ],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      'import/no-restricted-paths': 'off',
      '@typescript-eslint/no-restricted-imports': ['error', wholeIconSet],
    },
  },
  {
    // Node programs: the service stand-in, the scripts and the browser tests' side.
    files: [
      'service-stand-in/**/*.js',
      'scripts/**/*.mjs',
      'scripts/**/*.js',
      'e2e/**/*.ts',
      'jest/**/*.js',
      'eslint.config.js',
      'bench/**/*.js',
      'plugins/**/*.js',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Playwright fixtures hand values on through a function named `use`.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['service-stand-in/__tests__/**/*.js', 'scripts/__tests__/**/*.js'],
    languageOptions: { globals: { ...globals.jest } },
  },
]);
