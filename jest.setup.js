/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The toast library loads as a piece of its own in the app; tests cannot run import().
jest.mock('./src/widgets/toastHosts');

// The protected store in memory: jest-expo's own mock of it keeps nothing.
jest.mock('expo-secure-store', () =>
  require('./src/platform/secureStore/testing/memoryExpoSecureStore'),
);
