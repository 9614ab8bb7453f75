// @ts-check
const tseslint = require('typescript-eslint');
/**
 * Its no-cycle rule has to resolve imports to files, hence the resolver settings below: extensions
 * are tried in the listed order, .ts first, and the alias resolver is keyed by its absolute path
 * from require.resolve.
 */
const importX = require('eslint-plugin-import-x');
/**
 * Broken hook rules fail the lint run, while a doubtful dependency list gives just a warning.
 */
const reactHooks = require('eslint-plugin-react-hooks');

// Native libraries are reached only through the ports in app/platform/.
const NATIVE_MODULES = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'expo-application',
  'expo-audio',
  'expo-auth-session',
  'expo-camera',
  'expo-clipboard',
  'expo-device',
  'expo-document-picker',
  'expo-file-system',
  'expo-image-picker',
  'expo-local-authentication',
  'expo-localization',
  'expo-media-library',
  'expo-notifications',
  'expo-secure-store',
  'expo-sharing',
  'expo-updates',
  'expo-web-browser',
  'react-native-mmkv',
  'react-native-view-shot',
  'react-native-webview',
];

// Order matters: for a file matched by several entries, the later entry's rule setting wins, so
// the blocks that switch rules off must stay below the main TypeScript block. The first entry
// holds nothing but ignores, which makes it apply to the whole run. Each NATIVE_MODULES name
// becomes one restricted import with the same message, and app/platform/ and the tests are then
// exempted. Names starting with an underscore, such as _props, may stay unused.
module.exports = tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'bench/out/**',
      'bench/baseline/dist/**',
      'test-results/**',
      'playwright-report/**',
      'coverage/**',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    settings: {
      'import-x/resolver': {
        typescript: false,
        node: { extensions: ['.ts', '.tsx', '.js', '.native.ts', '.web.ts'] },
        [require.resolve('./scripts/lint/aliasResolver.js')]: {},
      },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Alert'][property.name='alert']",
          message: 'Alerts go through the dialog host (app/platform/dialogHost), which also works on the web.',
        },
      ],
      'no-restricted-imports': [
        'error',
        { paths: NATIVE_MODULES.map((name) => ({ name, message: 'Use the port in app/platform/.' })) },
      ],
    },
  },
  {
    files: ['app/platform/**', 'jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Node-side code: Playwright fixtures call `use`, which is not a React hook.
    files: ['e2e/**', 'server/**', 'scripts/**', 'bench/**', '*.config.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
