// Both Jest projects' shared test set-up.
process.env.EXPO_PUBLIC_ENV = process.env.EXPO_PUBLIC_ENV || 'dev';

// The locator holds the app's logger from the start, as start-up registers it first thing.
require('./src/test_support/reset_service_locator').resetServiceLocator();
