import type { NavigatorScreenParams } from '@react-navigation/native';

export type TabParamList = {
  HomeScreen: undefined;
};

export type RootStackParamList = {
  MainTabs: NavigatorScreenParams<TabParamList> | undefined;
};
