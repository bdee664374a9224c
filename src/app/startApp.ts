import { registerRootComponent } from 'expo';

import { startTopstoriesEarly } from '../content/earlyTopstories';
import { App } from './App';

/** Phones: the app opens at home, whose top stories are asked for before the first drawing. */
export function startApp(): void {
  startTopstoriesEarly();
  registerRootComponent(App);
}
