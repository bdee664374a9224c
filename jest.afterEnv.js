// The whole suite runs its files in parallel beside the browser tests; under that load a screen
// can take longer than the library's 1 s default to show what a test waits for.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });
