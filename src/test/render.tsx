import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { Provider as AtomsProvider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initialUserState, UserProvider, type UserState } from '../app/UserContext';
import { refreshEvery } from '../net/queryClient';
import { attachedNavigation } from './attachedNavigation';

/** The app's cache without retries: a failed query still comes back like in the app. */
export function testQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, refetchInterval: refreshEvery() },
    },
  });
}

type Options = {
  user?: Partial<UserState>;
  queryClient?: QueryClient;
  /** Wraps the element in a navigation container with a stack: a previous screen and this one. */
  withNavigation?: boolean;
  insets?: { top: number; bottom: number; left: number; right: number };
} & Omit<RenderOptions, 'wrapper'>;

const Stack = createNativeStackNavigator();

function Previous() {
  return null;
}

/** Renders with the app's providers: safe area, atoms, a fresh query cache and the user context. */
export function renderWithProviders(element: ReactElement, options: Options = {}) {
  const { user, queryClient = testQueryClient(), withNavigation, insets, ...rest } = options;
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: insets ?? { top: 0, bottom: 0, left: 0, right: 0 },
  };
  const content: ReactNode = withNavigation ? (
    <NavigationContainer
      {...attachedNavigation()}
      initialState={{ index: 1, routes: [{ name: 'Previous' }, { name: 'Current' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Previous" component={Previous} />
        <Stack.Screen name="Current">{() => element}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  ) : (
    element
  );
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AtomsProvider>
        <QueryClientProvider client={queryClient}>
          <UserProvider initial={{ ...initialUserState, ...user }}>{content}</UserProvider>
        </QueryClientProvider>
      </AtomsProvider>
    </SafeAreaProvider>,
    rest,
  );
  return { ...view, queryClient };
}
