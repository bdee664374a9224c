import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import type { RootStackParamList } from './routes';

/** The app's own link prefix ("zelvar://"), and in the browser the page's own paths. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [Linking.createURL('/')],
  config: {
    screens: {
      MainTabs: {
        screens: {
          HomeScreen: 'home',
        },
      },
    },
  },
};
