// First: the browser compiles the styles declared by the modules below only once they are used.
import './src/platform/lazyStyles';

import { startApp } from './src/app/startApp';
import { push } from './src/platform/push';
import { setUpDeferredWork } from './src/platform/scheduling';

// Notifications that arrive while the app is in front show as an alert with sound.
push.setForegroundPresentation();
setUpDeferredWork();

// Text keeps its size whatever the system's font-size setting: React 19 has no defaultProps
// for the built-in Text and TextInput, so AppText (and the app's text input) pass
// allowFontScaling={false} themselves, and lint keeps raw Text out of feature code.

startApp();
