import type { ConfigContext, ExpoConfig } from 'expo/config';

// Defaults of the settings, shared with the app's own settings module. The API key default is
// the demo API's development key; a real build sets EXPO_PUBLIC_APIKEY.
import defaults from './src/net/settingsDefaults.json';

const { DEFAULT_APP, DEFAULT_FANSHOP_URL, DEFAULT_HALL_OF_FAME_URL, DEMO_APIKEY } = defaults;

const env = process.env;

/** Only the analytics values that are set; without them analytics stays in the developer log. */
function analyticsSettings(): Record<string, string> {
  const entries: [string, string | undefined][] = [
    ['apiKey', env.EXPO_PUBLIC_FIREBASE_API_KEY],
    ['authDomain', env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN],
    ['projectId', env.EXPO_PUBLIC_FIREBASE_PROJECT_ID],
    ['storageBucket', env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET],
    ['messagingSenderId', env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID],
    ['appId', env.EXPO_PUBLIC_FIREBASE_APP_ID],
    ['databaseURL', env.EXPO_PUBLIC_FIREBASE_DATABASE_URL],
  ];
  return Object.fromEntries(entries.filter((e): e is [string, string] => Boolean(e[1])));
}

export default ({ config }: ConfigContext): ExpoConfig => {
  // Native Firebase needs the platform files of a real project; without them the phone
  // builds run with analytics going to the developer log.
  const googleServicesAndroid = env.GOOGLE_SERVICES_JSON;
  const googleServicesIos = env.GOOGLE_SERVICE_INFO_PLIST;
  const firebasePlugins: ExpoConfig['plugins'] =
    googleServicesAndroid || googleServicesIos ? ['@react-native-firebase/app'] : [];

  return {
    ...config,
    name: 'Zelvar',
    slug: 'zelvar',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: 'zelvar',
    userInterfaceStyle: 'light',
    icon: './assets/logo2.png',
    ios: {
      bundleIdentifier: 'cz.zelvar.app',
      supportsTablet: false,
      googleServicesFile: googleServicesIos,
    },
    android: {
      package: 'cz.zelvar.app',
      googleServicesFile: googleServicesAndroid,
      // The game's new-event editor is the calendar app's own: the app itself reads and writes
      // no calendar, so it does not ask for the permissions the calendar plugin adds.
      blockedPermissions: ['android.permission.READ_CALENDAR', 'android.permission.WRITE_CALENDAR'],
    },
    web: { bundler: 'metro', output: 'single', name: 'Zelvar', themeColor: '#131339' },
    plugins: [
      ['expo-splash-screen', { image: './assets/logo2.png', backgroundColor: '#131339' }],
      ['expo-notifications', { color: '#131339', defaultChannel: 'default' }],
      'expo-font',
      // Before iOS 17 the new-event editor needs calendar access; this is the prompt's text.
      [
        'expo-calendar',
        { calendarPermission: 'Zelvar potřebuje přístup ke kalendáři, aby do něj přidal zápas.' },
      ],
      ...firebasePlugins,
    ],
    extra: {
      API_URL: env.EXPO_PUBLIC_API_URL,
      WEB_URL: env.EXPO_PUBLIC_WEB_URL,
      APP: env.EXPO_PUBLIC_APP ?? DEFAULT_APP,
      APIKEY: env.EXPO_PUBLIC_APIKEY ?? DEMO_APIKEY,
      pushProjectId: env.EXPO_PUBLIC_PUSH_PROJECT_ID,
      analytics: analyticsSettings(),
      fanshopUrl: env.EXPO_PUBLIC_FANSHOP_URL ?? DEFAULT_FANSHOP_URL,
      hallOfFameUrl: env.EXPO_PUBLIC_HALL_OF_FAME_URL ?? DEFAULT_HALL_OF_FAME_URL,
      eas: env.EXPO_PUBLIC_PUSH_PROJECT_ID ? { projectId: env.EXPO_PUBLIC_PUSH_PROJECT_ID } : {},
    },
  };
};
