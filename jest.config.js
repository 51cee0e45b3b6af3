// One project a phone platform: every test runs under iOS, and the tests of the
// phone files (src/platform and the pieces that differ between iOS and
// Android) run under Android as well, with Android's module variants and
// Platform.OS.
const path = require('node:path');

const expoPreset = require('jest-expo/jest-preset');

/**
 * Expo's transform with the platform Babel builds for (Platform.OS and the
 * platform's own code paths are fixed when a file is transformed), and
 * dynamic imports served from Jest's registry (tests/jest-dynamic-import.js).
 */
function transformFor(platform) {
  const withPlatform = ([pattern, transformer]) => {
    if (!Array.isArray(transformer) || transformer[0] !== 'babel-jest')
      return [pattern, transformer];
    const options = transformer[1];
    return [
      pattern,
      [
        'babel-jest',
        {
          ...options,
          caller: { ...options.caller, platform },
          plugins: [
            ...(options.plugins ?? []),
            path.join(__dirname, 'tests/jest-dynamic-import.js'),
          ],
        },
      ],
    ];
  };
  return Object.fromEntries(Object.entries(expoPreset.transform).map(withPlatform));
}

const shared = {
  roots: ['<rootDir>/tests'],
  resolver: '<rootDir>/tests/jest-resolver.js',
  setupFilesAfterEnv: ['<rootDir>/tests/jest-setup.ts'],
  // Expo's list of packages shipped untranspiled, and the kit list's drawing list.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@shopify/flash-list))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^@tests/(.*)$': '<rootDir>/tests/$1',
  },
};

/** @type {import('jest').Config} */
module.exports = {
  testTimeout: 20000,
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios', transform: transformFor('ios') },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      transform: transformFor('android'),
      testMatch: ['<rootDir>/tests/platform/**/*.test.[jt]s?(x)'],
      // The web files' tests, and the checks that read files rather than run them.
      testPathIgnorePatterns: [
        '/node_modules/',
        '\\.web\\.test\\.',
        '/tests/platform/contracts\\.test\\.ts$',
        '/tests/platform/web-app-manifest\\.test\\.ts$',
      ],
    },
  ],
};
