const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers: app > screens > kit > api, util > platform. A layer imports only those below it.
const ui = ['./src/kit', './src/screens', './src/app'];
const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/*Testing.tsx', '**/*.testing.ts', 'src/testing/**'];

const phoneModules = {
  group: [
    'expo-*',
    '@react-native-async-storage/*',
    'react-native-webview',
    'react-native-gesture-handler',
    'react-native-reanimated',
  ],
  message: 'Phone modules and the gesture libraries are reached through src/platform or the kit.',
};
const typedRoutes = {
  name: '@react-navigation/native',
  importNames: ['useNavigation', 'useRoute'],
  message:
    'Screens use the typed routes: useAppNavigation, useParams and useRouteKey from src/app/navigation.',
};
const kitIndex = {
  regex: '^(\\.\\./)+kit(/index)?$',
  message:
    'Import the kit piece by its own path (src/kit/base/…, src/kit/styles): the first load holds only what it needs.',
};
// The sign-in screen comes with the app, as a returning visitor's first screen.
const firstLoad = [
  'src/screens/signin/{Login,replies,useCodeRequest}.{ts,tsx}',
  'src/screens/signin/{form,shared}/*.{ts,tsx}',
];

/* global __dirname -- this file runs in Node, like the scripts */
// A colour literal equal to a token is refused: the token is the colour's one name. Read from the tokens
// file, in both spellings of a hex colour and in either case.
const tokenColours = [
  ...require('node:fs')
    .readFileSync(require('node:path').join(__dirname, 'src/kit/styles/colors.ts'), 'utf8')
    .matchAll(/^\s+(\w+): '#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})',/gm),
].map(([, name, hex]) => {
  const long = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const short = /^(.)\1(.)\2(.)\3$/.test(long) ? `|${long[0]}${long[2]}${long[4]}` : '';
  return {
    selector: `Literal[value=/^#(${long}${short})$/i]`,
    message: `This colour is colors.${name} (src/kit/styles/colors.ts): use the token.`,
  };
});

// The stand-in, the browser tests and the scripts run in Node and draw nothing: the React rules (the
// hooks rules run the React compiler, the costliest part of lint) have nothing to look at there.
const reactRulesOff = Object.fromEntries(
  [expoConfig]
    .flat()
    .flatMap((block) => Object.keys(block.rules ?? {}))
    .filter((rule) => rule.startsWith('react/') || rule.startsWith('react-hooks/'))
    .map((rule) => [rule, 'off']),
);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'coverage/*', '.expo/*', 'test-results/*'],
  },
  {
    // The import rules read the modules a file imports; the packages' own are the compiler's to check.
    settings: { 'import/ignore': ['node_modules'] },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/kit',
              from: ['./src/screens', './src/app'],
              message: 'The kit draws for every screen: it imports no screen and no app module.',
            },
            {
              target: ['./src/api', './src/util', './src/platform'],
              from: ui,
              message: 'The server, the rules and the phone calls import no UI.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    // The compiler already refuses a name a namespace import does not have.
    rules: { '@typescript-eslint/no-explicit-any': 'error', 'import/namespace': 'off' },
  },
  {
    files: ['standin/**', 'e2e/**', 'scripts/**'],
    rules: reactRulesOff,
  },
  {
    // jest.mock factories and isolated module loads can only require.
    files: testFiles,
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, 'src/kit/styles/colors.ts'],
    rules: { 'no-restricted-syntax': ['error', ...tokenColours] },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { patterns: [phoneModules], paths: [typedRoutes] }] },
  },
  {
    // What the first screen loads: the app shell and the sign-in take kit pieces by their own paths, as
    // the kit's index would bring every piece of it into the first load.
    files: firstLoad,
    ignores: testFiles,
    rules: {
      'no-restricted-imports': ['error', { patterns: [phoneModules, kitIndex], paths: [typedRoutes] }],
    },
  },
  {
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { patterns: [kitIndex] }] },
  },
]);
