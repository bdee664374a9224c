import { HydrationBoundary, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { createStore, Provider as AtomsProvider } from 'jotai';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AuthChecker } from '../accounts/AuthChecker';
import { bindFocusToAppState, createQueryClient } from '../net/queryClient';
import { activeRouteAtom } from '../navigation/activeRouteAtom';
import { AppNavigation } from '../navigation/AppNavigation';
import { startLocation } from '../navigation/startRoute';
import { LazyNotificationPieces } from '../notifications/LazyNotificationPieces';
import { MountLater, type Later } from '../widgets/MountLater';
import { onToastAsked } from '../widgets/toast';
import { LazyToastHost } from '../widgets/LazyToastHost';
import { afterFirstScreen, afterFirstUse } from './firstScreen';
import { LazyStartup } from './LazyStartup';
import { keepPageData, pageState } from './pageState';
import { UserProvider } from './UserContext';

/** The root's toast host comes at the first use of the app or with the first toast. */
const toastHostLater: Later = (task) => {
  const cancelUse = afterFirstUse(task);
  const cancelToast = onToastAsked(task);
  return () => {
    cancelUse();
    cancelToast();
  };
};

// In the browser the app draws at once with no insets, as the page server does, and takes the
// page's real ones a moment later (they are none unless the page covers a notch).
const WEB_START_METRICS: Metrics | undefined =
  Platform.OS === 'web'
    ? {
        frame: { x: 0, y: 0, width: 0, height: 0 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }
    : undefined;

/** The atoms as the first screen starts them: its own bottom-bar item already marked. */
function createStartStore() {
  const store = createStore();
  const start = startLocation();
  if (start) store.set(activeRouteAtom, start.route);
  return store;
}

type Props = {
  /** The page server's renderer gathers the first screen's queries in a cache of its own. */
  queryClient?: QueryClient;
};

export function App({ queryClient: given }: Props) {
  const [queryClient] = useState(() => given ?? keepPageData(createQueryClient()));
  const [store] = useState(createStartStore);
  useEffect(() => bindFocusToAppState(), []);

  return (
    <SafeAreaProvider initialMetrics={WEB_START_METRICS}>
      <StatusBar style="dark" />
      <AtomsProvider store={store}>
        <QueryClientProvider client={queryClient}>
          <HydrationBoundary state={pageState()}>
            <UserProvider>
              <MountLater after={afterFirstScreen}>
                <LazyStartup />
                <AuthChecker />
                <LazyNotificationPieces />
              </MountLater>
              <AppNavigation />
            </UserProvider>
          </HydrationBoundary>
        </QueryClientProvider>
      </AtomsProvider>
      <MountLater after={toastHostLater}>
        <LazyToastHost />
      </MountLater>
    </SafeAreaProvider>
  );
}
