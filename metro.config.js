const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { keepSharedCodeInChunkOf } = require('./metro/signed_in_chunk');

const config = getDefaultConfig(__dirname);

/**
 * Library files that the bundle takes from `metro/` instead, to leave out code the app never
 * runs. Each is matched on the resolved path, for the given platform or for all.
 */
const substitutes = [
  // Requests go through axios's XHR adapter (Node's http one in tests), so its fetch adapter
  // is never picked.
  {
    file: /\/node_modules\/axios\/lib\/adapters\/fetch\.js$/,
    by: 'metro/axios_fetch_adapter.js',
  },
  // The stack navigator reads InteractionManager through `import * as ReactNative`, which
  // pulls every export of react-native-web into the web bundle.
  {
    file: /\/node_modules\/@react-navigation\/stack\/lib\/module\/views\/InteractionManager\.js$/,
    platform: 'web',
    by: 'metro/stack_interaction_manager.web.js',
  },
  // Animated's own list components, which the app never uses, import the virtualised list.
  {
    file: /\/node_modules\/react-native-web\/dist\/vendor\/react-native\/Animated\/components\/Animated(FlatList|SectionList)\.js$/,
    platform: 'web',
    by: 'metro/animated_list.web.js',
  },
  // The navigators draw plain views on the web; the library's web build brings its native
  // components' web stand-ins as well.
  {
    file: /\/node_modules\/react-native-screens\/(src|lib\/module|lib\/commonjs)\/index\.(tsx|js)$/,
    platform: 'web',
    by: 'metro/screens.web.js',
  },
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  const filePath = resolution.filePath.split(path.sep).join('/');
  const substitute = substitutes.find(
    (entry) => entry.file.test(filePath) && (!entry.platform || entry.platform === platform),
  );
  return substitute
    ? { type: 'sourceFile', filePath: path.join(__dirname, substitute.by) }
    : resolution;
};

// The signed-in pages come in chunks of their own under the navigator's; what they share with
// it stays in the navigator's chunk rather than in the first screen's JS, and what only they
// share comes in their common chunk.
keepSharedCodeInChunkOf(
  /\/src\/app\/navigation_root\.tsx$/,
  /\/src\/app\/page_groups\/pages_common\.ts$/,
);

module.exports = config;
