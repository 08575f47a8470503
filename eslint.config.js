// https://docs.expo.dev/guides/using-eslint/
const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const features = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The layers, lowest first: core, the telephony package, the features, and the entry point
// with the route files. A layer imports only those below it; the composition root (the
// registry's set-up steps in core/di, the route tables in core/routes, and each part's own
// di folder) is where the layers meet.
const layerZones = [
  {
    target: ['./src/core/*.{ts,tsx}', './src/core/!(di|routes)/**/*'],
    from: ['./src/corvena_sip', './src/features', './src/main', './app'],
    message: 'core is the ground floor: take what it needs through a core type or port.',
  },
  {
    target: [
      './src/corvena_sip/*.{ts,tsx}',
      './src/corvena_sip/*/*.{ts,tsx}',
      './src/corvena_sip/*/!(di)/**/*',
    ],
    from: ['./src/features', './src/main', './app'],
    message: 'the telephony package stands on core alone (its di folders wire it to the rest).',
  },
  {
    target: './src/features',
    from: ['./src/main', './app'],
    message: 'a feature never imports the entry point or the route files.',
  },
  ...features.map((feature) => ({
    target: `./src/features/${feature}`,
    from: features
      .filter((other) => other !== feature)
      .map((other) => `./src/features/${other}/view/**/*`),
    message: "a feature does not reach into another feature's view.",
  })),
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    settings: {
      'import/resolver': {
        [path.join(__dirname, 'scripts/lint/path_alias_resolver.js')]: {
          extensions: allExtensions,
        },
        node: { extensions: allExtensions },
      },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // Playwright's fixtures hand their value on through a function named `use` (no React
    // hook) and name the fixtures they take in a pattern, which is empty when they take none.
    files: ['e2e/support/flow_test.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // The lint set-up itself runs in Node.
    files: ['eslint.config.js', 'scripts/lint/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', 'bench/artifacts/*', '.expo/*'],
  },
]);
