// https://docs.expo.dev/guides/using-eslint/
// The house rules below are written down in docs/house-style.md.
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const checkFile = require('eslint-plugin-check-file');
const reactNative = require('eslint-plugin-react-native');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');

// Phone modules that only the platform layer may import.
const platformModules = [
  'expo-secure-store',
  'expo-local-authentication',
  'expo-image-picker',
  'expo-clipboard',
  'expo-haptics',
  'expo-notifications',
  'expo-splash-screen',
  'expo-status-bar',
  'expo-localization',
].map((name) => ({
  name,
  message: 'Phone facilities go through src/platform/ (one small file per facility).',
}));

const platformApis = {
  name: 'react-native',
  importNames: ['Share', 'Appearance', 'Vibration'],
  message: 'Phone facilities go through src/platform/ (one small file per facility).',
};
const nativeText = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Draw text with Text from @/components/text (weight, size, tone).',
};
const nativePressables = {
  name: 'react-native',
  importNames: ['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback'],
  message: 'Use Touchable from @/components/touchable: one pressed look, a required label.',
};
const nativeTextInput = {
  name: 'react-native',
  importNames: ['TextInput'],
  message:
    'Draw fields with TextField or SearchField, or Input from @/components/input (one focus edge, no browser focus box).',
};
const nativeLists = {
  name: 'react-native',
  importNames: ['FlatList', 'SectionList', 'VirtualizedList'],
  message:
    'Draw a list of rows with List from @/components/list (its key, empty state, gaps and keyboard taps in one place).',
};
/**
 * Without importNames the whole module is forbidden, whichever name is imported. The match is on
 * the exact module name, so a path below it is not covered by this entry. No block below lifts it.
 */
const iconsWhole = {
  name: '@expo/vector-icons',
  message: 'Use Icon from @/components/icon (it loads the one icon set the app uses).',
};
/**
 * Names not listed, such as Stack or Tabs, can still be imported from expo-router. Only
 * src/utils/navigation.ts may use the listed ones.
 */
const rawRouter = {
  name: 'expo-router',
  importNames: ['useRouter', 'router', 'Link', 'useLocalSearchParams', 'useGlobalSearchParams'],
  message:
    'Navigate with useAppRouter / useGoBack / AppLink and read parameters with useRouteParams (@/utils/navigation).',
};

// Imports go through "@/"; a relative path hides which layer a file reaches into.
const relative = { group: ['./*', '../*'], message: 'Import through "@/" (see tsconfig paths).' };

// The router's own modules change between releases without notice; its public API is enough.
const routerInternals = {
  group: ['expo-router/build/*'],
  message:
    "Use the router's public API (the navigation state of useNavigation), never its internals.",
};

const restricted = (...paths) => ['error', { paths, patterns: [relative, routerInternals] }];

// What app code may not import; each of the pieces below is the one place allowed one of them.
const appRestrictions = [
  ...platformModules,
  platformApis,
  nativeText,
  nativePressables,
  nativeTextInput,
  nativeLists,
  iconsWhole,
  rawRouter,
];
/**
 * Compares by object identity, so pass the very constants held in appRestrictions; a copy or a
 * module name would lift nothing. For example, restrictedBut(nativeText) drops one of the 15
 * entries, and Pressable stays forbidden in text.tsx.
 */
const restrictedBut = (...allowed) =>
  restricted(...appRestrictions.filter((rule) => !allowed.includes(rule)));

// A feature folder may use another feature only through that feature's public.ts.
const featuresDir = path.join(__dirname, 'src/features');
/**
 * Read from disk each time the config loads, so a new feature folder gets its zone without an edit
 * here. Loose files are skipped, and a missing folder gives an empty list and so no zones.
 */
const features = fs.existsSync(featuresDir)
  ? fs
      .readdirSync(featuresDir)
      .filter((name) => fs.statSync(path.join(featuresDir, name)).isDirectory())
  : [];
/**
 * Paths in except are resolved against from. With features a, b and c, the zone for a blocks all
 * of src/features except ./a, ./b/public.ts and ./c/public.ts. The feature's own folder must be
 * listed, or its files could not import each other.
 */
const featureZones = features.map((name) => ({
  target: `./src/features/${name}`,
  from: './src/features',
  except: [
    `./${name}`,
    ...features.filter((other) => other !== name).map((other) => `./${other}/public.ts`),
  ],
  message: 'Another feature is used only through its public.ts.',
}));

const sharedLayers = [
  'components',
  'theme',
  'store',
  'storage',
  'data',
  'utils',
  'services',
  'platform',
  'preload',
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      'bench/out/*',
      'bench/floor/.expo/*',
    ],
  },
  {
    files: [
      'e2e/**/*.{js,mjs,ts}',
      'scripts/**/*.{js,mjs}',
      'jest.*.js',
      '*.config.js',
      'bench/**/*.{js,mjs}',
    ],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', __dirname: 'readonly' },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'check-file': checkFile, 'react-native': reactNative },
    rules: {
      'no-restricted-imports': restricted(...appRestrictions),
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...sharedLayers.map((layer) => ({
              target: `./src/${layer}`,
              from: './src/features',
              message: 'Shared code never imports a feature.',
            })),
            { target: './src', from: './src/app', message: 'Route files are imported by nobody.' },
            ...featureZones,
          ],
        },
      ],
      'react-native/no-color-literals': 'error',
      // Metro also bundles woff2 files as assets here (see metro.config.js).
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
            // The browser tests' store hook, required only in the builds made for them.
            '^@/store/test-hook$',
          ],
        },
      ],
      'check-file/folder-naming-convention': ['error', { 'src/!(app)/**/': 'KEBAB_CASE' }],
      'check-file/filename-naming-convention': [
        'error',
        { 'src/!(app)/**/*.{ts,tsx}': 'KEBAB_CASE' },
        { ignoreMiddleExtensions: true },
      ],
    },
  },
  // Accessibility props are spelled as React Native knows them: valid roles,
  // states, values, actions and live regions, and no touchable inside another.
  {
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      ...reactNativeA11y.configs.all.rules,
      // A hint is for a control whose result its label does not tell; the
      // labels say what a control does ("Copy BTC address"), so none is required.
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  // The pieces that are the one allowed user of what the rules above forbid elsewhere.
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedBut(...platformModules, platformApis),
    },
  },
  {
    files: ['src/components/text.tsx'],
    rules: {
      'no-restricted-imports': restrictedBut(nativeText),
    },
  },
  {
    files: ['src/components/touchable.tsx'],
    rules: {
      'no-restricted-imports': restrictedBut(nativePressables),
    },
  },
  {
    files: ['src/components/input.tsx'],
    rules: {
      'no-restricted-imports': restrictedBut(nativeTextInput),
    },
  },
  {
    files: ['src/components/list.tsx'],
    rules: {
      'no-restricted-imports': restrictedBut(nativeLists),
    },
  },
  {
    files: ['src/utils/navigation.ts'],
    rules: {
      'no-restricted-imports': restrictedBut(rawRouter),
    },
  },
  {
    files: ['src/theme/**/*.{ts,tsx}'],
    rules: { 'react-native/no-color-literals': 'off' },
  },
]);
