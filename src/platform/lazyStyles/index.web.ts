import { StyleSheet } from 'react-native';

import { lazyCreate, type Create } from './lazyCreate';

// Browser: react-native-web compiles every style of `StyleSheet.create` into CSS rules and
// inserts them into the page as soon as a module declares them, which was a fifth of the app's
// start-up script time, much of it for screens and widgets not drawn yet. From here on each
// style is compiled when first used. Imported first by the entry, before any module declares
// styles.
StyleSheet.create = lazyCreate(StyleSheet.create as Create) as typeof StyleSheet.create;
