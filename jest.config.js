// Two projects: screens and logic under the React Native environment, and code that
// talks to real servers and brokers on loopback under plain Node (where mqtt loads its
// Node build and the HTTP clients take jsdom's XMLHttpRequest).
const esmPackages = [
  'lossless-json',
  'aedes',
  'standard-navigation',
  // htmlparser2 and the packages it imports.
  'htmlparser2',
  'domhandler',
  'domelementtype',
  'domutils',
  'dom-serializer',
  'entities',
];

// Neither runner has a bundler to split out what is loaded lazily: `import(x)` becomes a
// `require` behind a promise.
const dynamicImportToRequire = require.resolve('./test/dynamic_import_to_require.js');

const shared = {
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  setupFilesAfterEnv: ['<rootDir>/test/setup_after_env.ts'],
};

module.exports = {
  // The first test of a screen suite also pays for transforming its modules, which on a
  // cold cache (CI) and with every core busy takes longer than Jest's 5 s.
  testTimeout: 30_000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/{src,app}/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['\\.node\\.test\\.tsx?$'],
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          {
            caller: { name: 'metro', bundler: 'metro', platform: 'android' },
            plugins: [dynamicImportToRequire],
          },
        ],
      },
      transformIgnorePatterns: [
        `/node_modules/(?!(react-native|@react-native|@react-native-community|expo|@expo|iconsax-react-native|vazirmatn|${esmPackages.join('|')}))`,
        '/node_modules/@react-native/babel-preset/',
      ],
    },
    {
      ...shared,
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{src,sandbox,scripts,bench}/**/*.node.test.{ts,tsx}'],
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          {
            presets: ['babel-preset-expo'],
            plugins: [dynamicImportToRequire],
          },
        ],
      },
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
    },
  ],
};
