// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier/flat');
const globals = require('globals');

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
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Text'], message: 'Use AppText from src/theme.' },
            {
              name: 'react-native',
              importNames: ['Linking', 'Share', 'Clipboard', 'Vibration', 'PermissionsAndroid'],
              message: 'Device facilities live in src/platform.',
            },
            ...[
              'expo-image',
              'expo-video',
              'expo-web-browser',
              'expo-linking',
              'expo-camera',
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
            ].map((name) => ({ name, message: 'Device facilities live in src/platform.' })),
            { name: 'expo-notifications', message: 'Use src/platform/push.' },
            { name: '@react-native-async-storage/async-storage', message: 'Use src/app/storage.' },
            { name: 'firebase/analytics', message: 'Use src/app/analytics.' },
            { name: '@react-native-firebase/analytics', message: 'Use src/app/analytics.' },
          ],
        },
      ],
    },
  },
]);
