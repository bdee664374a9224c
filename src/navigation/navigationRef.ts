import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** Lets widgets outside the screens (the bottom bar, the address opener) navigate. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
