// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier/flat');
const globals = require('globals');

const DEVICE_MODULES = [
  'expo-image',
  'expo-video',
  'expo-web-browser',
  'expo-linking',
  'expo-camera',
  'expo-calendar',
  'expo-calendar/legacy',
  'expo-image-picker',
  'expo-clipboard',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-font',
  'expo-constants',
  'react-native-webview',
  'lottie-react-native',
  '@lottiefiles/dotlottie-react',
  '@react-native-firebase/app',
  'firebase/app',
];

const RESTRICTED_PATHS = [
  { name: 'react-native', importNames: ['Text'], message: 'Use AppText from src/theme.' },
  {
    name: 'react-native',
    importNames: ['Linking', 'Share', 'Clipboard', 'Vibration', 'PermissionsAndroid'],
    message: 'Device facilities live in src/platform.',
  },
  ...DEVICE_MODULES.map((name) => ({ name, message: 'Device facilities live in src/platform.' })),
  { name: 'expo-notifications', message: 'Use src/platform/push.' },
  { name: '@react-native-async-storage/async-storage', message: 'Use src/app/storage.' },
  { name: 'firebase/analytics', message: 'Use src/app/analytics.' },
  { name: '@react-native-firebase/analytics', message: 'Use src/app/analytics.' },
];

/** The feature folders, and the modules each one offers the others. */
const PUBLIC_MODULES = {
  accounts: ['api', 'useAuth', 'AuthChecker', 'tokenValidity', 'AuthModal'],
  content: [
    'api',
    'queries',
    'HomeScreen',
    'Carousel',
    'TileCarousel',
    'Shimmer',
    'html/HTMLRender',
    'ButtonArticle',
  ],
  matches: [
    'api',
    'queries',
    'gameRecord',
    'Game',
    'GameLogo',
    'HPGames',
    'formatDate',
    'displayText',
    'openPlayer',
  ],
  menu: ['Menu', 'menuState'],
  notifications: ['api', 'queries', 'notificationFlags'],
  leagues: ['api', 'queries'],
  players: ['PlayerScreen', 'favourites/ClubsAndPlayers'],
  contests: ['CompetitionsScreen'],
};
const FEATURES = Object.keys(PUBLIC_MODULES);

/** Import patterns of every feature's private files, but those of `own`. */
function featuresExcept(own) {
  return FEATURES.filter((feature) => !own.includes(feature)).flatMap((feature) => [
    `**/${feature}/*`,
    ...PUBLIC_MODULES[feature].flatMap((name) => {
      // A public module in a subfolder: the folder is let through, and only that module of it.
      const folder = name.includes('/') ? name.slice(0, name.lastIndexOf('/')) : undefined;
      const inFolder = folder ? [`!**/${feature}/${folder}`, `**/${feature}/${folder}/*`] : [];
      return [...inFolder, `!**/${feature}/${name}`];
    }),
  ]);
}

const publicList = () =>
  FEATURES.map((feature) => `${feature}: ${PUBLIC_MODULES[feature].join(', ')}`).join('; ');

/** The device-module paths, with the folder's own import patterns. */
function restrictedImports(patterns) {
  return ['error', { paths: RESTRICTED_PATHS, patterns }];
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      '.expo/**',
      '.data/**',
      'e2e/artifacts/**',
      'bench/results/**',
      'bench/.build/**',
      'bench/.scratch/**',
      'assets/**',
    ],
  },
  {
    files: ['scripts/**', 'server/**', 'e2e/**', 'bench/**', '*.config.js', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // The browser build's fonts are WOFF2 assets (metro.config.js adds the extension).
    files: ['src/theme/fonts.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    // Texts go through AppText (which keeps their size whatever the system's font setting),
    // and only the platform layer talks to device modules.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/theme/**', 'src/**/__tests__/**'],
    rules: { 'no-restricted-imports': restrictedImports([]) },
  },
  {
    // The toast library loads apart from the first screen (src/widgets/toast.ts): its hosts are
    // reached through LazyToastHost. A static import would pull it into the start-up scripts.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/**/__mocks__/**', 'src/widgets/toastHosts.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src',
              from: './src/widgets/ToastHost.tsx',
              message: 'Mount LazyToastHost; the toast library loads when first needed.',
            },
          ],
        },
      ],
    },
  },
  {
    // Widgets stay below navigation and the features: what they need is handed in.
    files: ['src/widgets/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**'],
    rules: {
      'no-restricted-imports': restrictedImports([
        {
          // The notification badge reads its count from the notifications' queries; the back
          // arrow asks for the previous screen through the navigation requests, a leaf module.
          group: [
            '**/navigation/*',
            ...FEATURES.map((feature) => `**/${feature}/*`),
            '!**/notifications/queries',
            '!**/navigation/appNavigator',
          ],
          message: 'Widgets do not import navigation or features; hand in what they need.',
        },
      ]),
    },
  },
  {
    // The network layer and the platform layer are the bottom of the app.
    files: ['src/net/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '**/app/*',
                '**/navigation/*',
                '**/widgets/*',
                ...FEATURES.map((feature) => `**/${feature}/*`),
              ],
              message:
                'net/ and platform/ never import the app shell, navigation, widgets or features.',
            },
          ],
        },
      ],
    },
  },
  ...FEATURES.map((feature) => ({
    // A feature uses only the public modules of another.
    files: [`src/${feature}/**/*.{ts,tsx}`],
    ignores: ['src/**/__tests__/**', 'src/**/testing/**'],
    rules: {
      'no-restricted-imports': restrictedImports([
        {
          group: featuresExcept([feature]),
          message: `Import another feature only through its public modules (${publicList()}).`,
        },
      ]),
    },
  })),
]);
