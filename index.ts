// First: the browser compiles the styles declared by the modules below only once they are used.
import './src/platform/lazyStyles';

import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { markFirstScreenDrawn } from './src/app/firstScreen';
import { startTopstoriesEarly } from './src/content/earlyTopstories';
import { opensAtHome } from './src/navigation/startRoute';
import { push } from './src/platform/push';
import { setUpDeferredWork } from './src/platform/scheduling';

// Notifications that arrive while the app is in front show as an alert with sound.
push.setForegroundPresentation();
setUpDeferredWork();

// Text keeps its size whatever the system's font-size setting: React 19 has no defaultProps
// for the built-in Text and TextInput, so AppText (and the app's text input) pass
// allowFontScaling={false} themselves, and lint keeps raw Text out of feature code.

// The home screen's top stories are asked for before the first drawing, not after it. Another
// first screen reports nothing, so what waits for the first screen goes at once.
if (opensAtHome()) startTopstoriesEarly();
else markFirstScreenDrawn();

registerRootComponent(App);
