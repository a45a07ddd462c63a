// ESLint: Expo's own rules for this SDK, TypeScript's recommended rules, the rules of hooks; style is Prettier's
// alone (eslint-config-prettier turns off every rule it would fight). Every finding is an error, except the
// findings listed in eslint.legacy.js, which came with the code before the linter did.
const { defineConfig, globalIgnores } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');
const tsPlugin = require('@typescript-eslint/eslint-plugin');
const hooksPlugin = require('eslint-plugin-react-hooks');
const globals = require('globals');

const ASSET_REQUIRE =
  '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wasm|wav|webm|webp|woff2|xml|yaml|yml|zip)$';

const { LEGACY_ANY } = require('./eslint.legacy');

// Expo's config marks many findings as warnings; here a warning would only be scrolled past.
function asErrors(configs) {
  return configs.map((config) => {
    if (!config.rules) return config;
    const rules = {};
    for (const [name, value] of Object.entries(config.rules)) {
      if (value === 'warn' || value === 1) rules[name] = 'error';
      else if (Array.isArray(value) && (value[0] === 'warn' || value[0] === 1))
        rules[name] = ['error', ...value.slice(1)];
      else rules[name] = value;
    }
    return { ...config, rules };
  });
}

module.exports = defineConfig([
  globalIgnores([
    'node_modules/',
    'dist/',
    'dist-*/',
    '.expo/',
    'coverage/',
    'e2e/artifacts/',
    'bench/results/',
    // The blank template the benchmark measures against stays as the template makes it.
    'bench/blank/',
    'public/',
  ]),
  // A directive that silences nothing is an error too, so none outlives its reason.
  { linterOptions: { reportUnusedDisableDirectives: 'error' } },
  ...asErrors(expoConfig),
  ...asErrors(
    tsPlugin.configs['flat/recommended'].map((config) =>
      config.files ? config : { ...config, files: ['**/*.ts', '**/*.tsx', '**/*.mts', '**/*.cts'] },
    ),
  ),
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      // Hooks that take a dependency list of their own have it checked at each call.
      'react-hooks/exhaustive-deps': ['error', { additionalHooks: '^(useKeptCells|useNavBack)$' }],
      // The hooks plugin's React Compiler rules: the app is not built with the compiler.
      ...Object.fromEntries(
        Object.keys(hooksPlugin.configs.recommended.rules)
          .filter((name) => !['react-hooks/rules-of-hooks', 'react-hooks/exhaustive-deps'].includes(name))
          .map((name) => [name, 'off']),
      ),
      // The type-checker already proves these, and faster.
      'import/namespace': 'off',
      'import/named': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
      'import/export': 'off',
      // One spelling of array types is style, not a fault.
      '@typescript-eslint/array-type': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // Metro's assets are required by path; the browser's wasm and compressed text faces are assets too.
      '@typescript-eslint/no-require-imports': ['error', { allow: [ASSET_REQUIRE] }],
      // `declare global` merges into library interfaces by extending them with nothing of its own.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
      '@typescript-eslint/no-namespace': ['error', { allowDeclarations: true }],
    },
  },
  {
    // Tooling and tests that run in Node: configs, the sandbox, the browser flows' runner, benchmarks, scripts.
    files: [
      '*.js',
      '*.mjs',
      'scripts/**',
      'sandbox/**',
      'e2e/**/*.mjs',
      'e2e/**/*.js',
      'bench/**',
      'jest/**',
      '**/*.test.*',
      '**/__tests__/**',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['jest/**', '**/*.test.*', '**/__tests__/**'],
    languageOptions: { globals: { ...globals.jest } },
    rules: {
      // jest.mock factories load modules with require, and mocks are declared before the imports they affect.
      '@typescript-eslint/no-require-imports': 'off',
      'import/first': 'off',
    },
  },
  {
    // Playwright's fixtures: `use` is its callback, not React's hook, and `{}` is how a fixture asks for none.
    files: ['e2e/**/*.mjs', 'e2e/**/*.js', 'bench/**', 'playwright.config.mjs'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  ...(LEGACY_ANY.length ? [{ files: LEGACY_ANY, rules: { '@typescript-eslint/no-explicit-any': 'warn' } }] : []),
  prettierConfig,
]);
