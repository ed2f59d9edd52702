// Lint: the recommended rules of ESLint, typescript-eslint and React hooks; no style rules
// (Prettier formats). `npm run lint` treats every warning as an error.
const js = require('@eslint/js');
const globals = require('globals');
const reactHooks = require('eslint-plugin-react-hooks');
const tseslint = require('typescript-eslint');
const rooms = require('./scripts/eslintImportRooms');
const lazyScreens = require('./scripts/eslintLazyScreens');

// Feature folders: the shared layers (src/ui, src/core but its navigators) import none of them.
const features = [
  'auth',
  'products',
  'usage',
  'payments',
  'topups',
  'product_management',
  'rica',
  'ordering',
  'transfers',
  'account',
  'help',
  'notifications',
];
const noFeatureImports = {
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        {
          regex: `^(@/|(\\.\\./)+)(${features.join('|')})(/|$)`,
          message: 'The shared layers import no feature folder.',
        },
      ],
    },
  ],
};

// The feature-to-feature imports that remain allowed; any other edge between two feature
// folders is refused, so that a new one is a decision (add it here, with its reason).
const allowedFeatureImports = {
  // The home screen hosts the notification handler and the free-data reminder; the product
  // cards draw usage figures through src/products/usageParts.ts only (see below).
  products: ['notifications', 'transfers'],
  // The top-up confirmation uses the payment picker.
  topups: ['payments'],
  // The voice product's screen carries the auto top-up card; the product detail route carries
  // the product header of the usage feature.
  product_management: ['topups', 'usage'],
  // The order stack spreads the payment route list; an order picks and adds its RICA contact
  // with the RICA feature's pieces.
  ordering: ['payments', 'rica'],
  // The help stack spreads the payment, product-management and order route lists; the Corvia
  // order takes today's pro-rata rate as the usage figures do, and its contact form checks
  // e-mail addresses as sign-up does.
  help: ['payments', 'product_management', 'ordering', 'usage', 'auth'],
  // Switching accounts signs in; the stack spreads the payment, RICA and order routes; the tabs
  // show the needs-attention banner of the products feature; completing the account during an
  // order leaves through the order flow.
  account: ['auth', 'payments', 'rica', 'products', 'ordering'],
  // The airtime transfer reads the airtime balance as the usage screens do.
  transfers: ['usage'],
};
const featureImportRules = (feature, allowed) => ({
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        {
          regex: `^@/(${features.filter((f) => f !== feature && !allowed.includes(f)).join('|')})(/|$)`,
          message:
            'A feature imports another feature only along an edge listed in eslint.config.js ' +
            '(allowedFeatureImports).',
        },
      ],
    },
  ],
});

module.exports = tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-android/',
      'dist-api/',
      'public/',
      'e2e/artifacts/',
      '.expo/',
      'coverage/',
      'expo-env.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Imports leave their room through `@/`, and stay relative inside it.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { rooms },
    rules: { 'rooms/import-room': 'error' },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}', 'src/core/**/*.{ts,tsx}'],
    ignores: ['src/core/navigation/**'],
    rules: noFeatureImports,
  },
  {
    // src/ui draws from its props: the store, the API and the navigators stay in src/core, which
    // hands the UI what it shows. Types may be imported; config, platform facades and utils too.
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@/core/(store|api|session|listeners|navigation)(/|$)',
              allowTypeImports: true,
              message:
                'src/ui does not read the store or the API: take the value as a prop, or move ' +
                'the widget to src/core/navigation or its feature (CONTRIBUTING.md).',
            },
          ],
        },
      ],
    },
  },
  ...features.map((feature) => ({
    files: [`src/${feature}/**/*.{ts,tsx}`],
    // Tests and their helpers render whole stacks and may reach any feature.
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: featureImportRules(feature, allowedFeatureImports[feature] ?? []),
  })),
  {
    files: ['src/products/usageParts.ts'],
    rules: featureImportRules('products', [...allowedFeatureImports.products, 'usage']),
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest/**', 'sandbox/**/*.test.ts'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    // Route files load their screens when first opened; the signed-out stack and the home
    // screen make the first screen and stay in the first script.
    files: ['src/**/*{Stack,Routes}.tsx'],
    ignores: ['src/**/*.test.tsx', 'src/auth/AuthenticationStack.tsx'],
    plugins: { 'lazy-screens': lazyScreens },
    rules: {
      'lazy-screens/static-screen-import': [
        'error',
        { firstScreens: ['HomeScreen'] },
      ],
    },
  },
  {
    // Config files run by Node as CommonJS.
    files: ['**/*.{js,cjs}'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Browser tests and scripts: Node modules whose page callbacks run in the browser.
    files: ['**/*.mjs'],
    languageOptions: { sourceType: 'module', globals: { ...globals.node, ...globals.browser } },
  },
);
