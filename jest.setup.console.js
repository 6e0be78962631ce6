// Both Jest projects' console: library warnings dropped, the logger's lines kept aside, and a
// test that logs an unexpected console.error fails.
require('./src/test_support/test_console').installTestConsole();
