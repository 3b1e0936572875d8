// A view's pieces that load on first use (an icon set, a font) may take seconds on a cold cache and a busy
// machine: the testing library's `findBy…` and `waitFor` wait as long as a test may run.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 20_000 });
