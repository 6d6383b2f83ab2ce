// Expo's bundler set-up, with one start-up saving for the web build (see metro/).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/*
 * The stack navigator reads one export (InteractionManager) through a namespace import of
 * 'react-native', which on the web pulls the whole of react-native-web into the start-up bundle
 * (lists, scroll views, pickers ...). That one module gets just the export it reads.
 */
const stackInteractionManager = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const narrowReactNative = path.join(__dirname, 'metro', 'stackInteractionManager.web.js');

// The names the web transform may have given the import by then.
const wholeReactNative = new Set([
  'react-native',
  'react-native-web',
  'react-native-web/dist/index',
]);

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    wholeReactNative.has(moduleName) &&
    context.originModulePath.endsWith(stackInteractionManager)
  ) {
    return { type: 'sourceFile', filePath: narrowReactNative };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
