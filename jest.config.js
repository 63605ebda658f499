// Toolkit-free code runs in plain Node (real fetch, real sockets); screens run under the
// React Native preset.
const nodeRoots = ['contract', 'state', 'api', 'server', 'rankings/engine', 'analyzer/grading', 'bench', 'scripts', 'settings/cheatsheet'];

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-redux|redux.*|immer|react-native-.*))',
];

module.exports = {
  // A clean checkout transforms every file on first use; a busy machine must not turn that into a failure.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: nodeRoots.map((root) => `<rootDir>/${root}/**/*.test.ts`),
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns,
    },
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.js'],
      testMatch: ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx'],
      testPathIgnorePatterns: [
        '/node_modules/',
        '/e2e/',
        '/dist/',
        ...nodeRoots.map((root) => `<rootDir>/${root}/`),
      ],
      transformIgnorePatterns,
    },
  ],
};
