// Metro: Expo's defaults, with two changes for the browser build's size and one for its cache.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// The build inlines every EXPO_PUBLIC_* value when it transforms a file, and Metro's cache
// does not notice when one changes: a build with other settings would reuse files transformed
// with the old ones (the sandbox-off build would still hold the sandbox). Each set of values
// gets cache entries of its own.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}|${publicSettings}`;

// Library parts that no code of ours uses, which the browser build would otherwise carry (phone
// builds keep them): zod's translated error messages for every language (its `locales`
// namespace; the English messages it uses stay), zod's JSON Schema conversion and its
// ahead-of-time compiler (`z.toJSONSchema`, `z.fromJSONSchema`, `z.compile`), and the GraphQL parser that MSW loads for
// GraphQL handlers, which the sandbox has none of; and the public-suffix list that MSW's cookie
// store reads, which the sandbox's own hosts do not need.
const stubs = [
  {
    from: /[/\\]node_modules[/\\]zod[/\\]v4[/\\](classic|core)[/\\]/,
    request: '../locales/index.js',
    to: path.join(__dirname, 'scripts/metro/zodLocales.js'),
  },
  ...[
    '../core/json-schema-processors.js',
    './json-schema-processors.js',
    '../core/to-json-schema.js',
    './to-json-schema.js',
    './json-schema-generator.js',
    './from-json-schema.js',
    './compile.js',
  ].map((request) => ({
    from: /[/\\]node_modules[/\\]zod[/\\]v4[/\\](classic|core)[/\\]/,
    request,
    to: path.join(__dirname, 'scripts/metro/zodLeftOut.js'),
  })),
  {
    from: /[/\\]node_modules[/\\]msw[/\\]/,
    request: 'graphql',
    to: path.join(__dirname, 'scripts/metro/noGraphql.js'),
  },
  {
    from: /[/\\]node_modules[/\\]msw[/\\]/,
    request: 'tldts',
    to: path.join(__dirname, 'scripts/metro/sandboxTldts.js'),
  },
];
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const stub = stubs.find(
      (entry) => entry.request === moduleName && entry.from.test(context.originModulePath),
    );
    if (stub) return { type: 'sourceFile', filePath: stub.to };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
