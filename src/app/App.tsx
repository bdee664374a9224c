import { HydrationBoundary, QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { Provider as AtomsProvider } from 'jotai';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AuthChecker } from '../accounts/AuthChecker';
import { bindFocusToAppState, createQueryClient } from '../net/queryClient';
import { AppNavigation } from '../navigation/AppNavigation';
import { LazyNotificationPieces } from '../notifications/LazyNotificationPieces';
import { afterFirstPaint, MountLater } from '../widgets/MountLater';
import { LazyToastHost } from '../widgets/LazyToastHost';
import { afterFirstScreen } from './firstScreen';
import { pageState } from './pageState';
import { UserProvider } from './UserContext';
import { useStartup } from './useStartup';

/** Runs the start-up tasks inside the user context, where their results go. */
function Startup() {
  useStartup();
  return null;
}

// In the browser the app draws at once with no insets, as the page server does, and takes the
// page's real ones a moment later (they are none unless the page covers a notch).
const WEB_START_METRICS: Metrics | undefined =
  Platform.OS === 'web'
    ? {
        frame: { x: 0, y: 0, width: 0, height: 0 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }
    : undefined;

export function App() {
  const [queryClient] = useState(createQueryClient);
  useEffect(() => bindFocusToAppState(), []);

  return (
    <SafeAreaProvider initialMetrics={WEB_START_METRICS}>
      <StatusBar style="dark" />
      <AtomsProvider>
        <QueryClientProvider client={queryClient}>
          <HydrationBoundary state={pageState()}>
            <UserProvider>
              <MountLater after={afterFirstScreen}>
                <Startup />
                <AuthChecker />
                <LazyNotificationPieces />
              </MountLater>
              <AppNavigation />
            </UserProvider>
          </HydrationBoundary>
        </QueryClientProvider>
      </AtomsProvider>
      <MountLater after={afterFirstPaint}>
        <LazyToastHost />
      </MountLater>
    </SafeAreaProvider>
  );
}
