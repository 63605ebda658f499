// Expo's shared rules, plus two that keep the layout sound: no import cycles, and no React,
// React Native or Expo in the toolkit-free core. Style findings stay warnings so they never
// fail a run; faults are errors.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The React Compiler's readiness checks: this app does not run the compiler, and what they flag
// (refs read while rendering for row caches, say) is deliberate here, so they only advise.
// `rules-of-hooks` stays an error.
const COMPILER_CHECKS = Object.fromEntries(
  Object.keys(require('eslint-plugin-react-hooks').configs.recommended.rules)
    .filter((rule) => rule !== 'react-hooks/rules-of-hooks' && rule !== 'react-hooks/exhaustive-deps')
    .map((rule) => [rule, 'warn']),
);

const CORE = ['contract/**', 'state/**', 'api/**', 'rankings/engine/**'];

const TOOLKIT_PACKAGES = [
  'react',
  'react/*',
  'react-dom',
  'react-dom/*',
  'react-native',
  'react-native/*',
  'react-native-*',
  'react-redux',
  'expo',
  'expo/*',
  'expo-*',
  '@expo/*',
  '@react-native/*',
  '@react-native-*/*',
  '@react-navigation/*',
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/**', 'node_modules/**', '.expo/**', 'coverage/**', 'assets/**'] },
  {
    rules: {
      ...COMPILER_CHECKS,
      // Style, not faults.
      'react/display-name': 'warn',
      'react/no-unescaped-entities': 'warn',
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: CORE,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: TOOLKIT_PACKAGES,
              message: 'The core (contract, state, api, engine) runs in plain Node: no React, React Native or Expo.',
            },
          ],
        },
      ],
    },
  },
]);
