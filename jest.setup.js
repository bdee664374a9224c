/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The toast library loads as a piece of its own in the app; tests cannot run import().
jest.mock('./src/widgets/toastHosts');
