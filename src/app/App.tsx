import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { Provider as AtomsProvider } from 'jotai';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { bindFocusToAppState, createQueryClient } from '../net/queryClient';
import { AppNavigation } from '../navigation/AppNavigation';
import { afterFirstPaint, MountLater } from '../widgets/MountLater';
import { LazyToastHost } from '../widgets/LazyToastHost';
import { afterFirstScreen } from './firstScreen';
import { UserProvider } from './UserContext';
import { useStartup } from './useStartup';

/** Runs the start-up tasks inside the user context, where their results go. */
function Startup() {
  useStartup();
  return null;
}

export function App() {
  const [queryClient] = useState(createQueryClient);
  useEffect(() => bindFocusToAppState(), []);

  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <AtomsProvider>
        <QueryClientProvider client={queryClient}>
          <UserProvider>
            <MountLater after={afterFirstScreen}>
              <Startup />
            </MountLater>
            <AppNavigation />
          </UserProvider>
        </QueryClientProvider>
      </AtomsProvider>
      <MountLater after={afterFirstPaint}>
        <LazyToastHost />
      </MountLater>
    </SafeAreaProvider>
  );
}
