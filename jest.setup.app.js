// The app project's shared test set-up.
// The render counter hooks into React before its renderer loads (tests that count renders
// read it). Then the screen library, so that its clean-up after each test (unmounting what the
// test rendered) runs before the console's check: what unmounting logs is laid to that test.
require('./src/test_support/install_render_counter');
require('@testing-library/react-native');
require('./jest.setup.console');
