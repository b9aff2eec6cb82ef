const { jestModuleNameMapper } = require('./scripts/pathAliases.cjs');

/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/jest/resolver.js',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  transform: {
    // Icon packages require() their .ttf font: give fonts the preset's asset stub.
    '^.+\\.(ttf|otf)$': require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
    '^.+\\.pdf$': '<rootDir>/jest/fileNameTransformer.js',
  },
  // Chart libraries import the native gradient module by name; ours draws it with react-native-svg.
  moduleNameMapper: {
    '^react-native-linear-gradient$': '<rootDir>/src/platform/LinearGradientModule.tsx',
    ...jestModuleNameMapper(),
  },
  testMatch: ['<rootDir>/{src,login-workflow,dev,scripts}/**/*.test.{ts,tsx}'],
  transformIgnorePatterns: [
    'node_modules/(?!(' +
      [
        '(jest-)?react-native(-[^/]+)?',
        '@react-native(-community)?',
        '@react-native-vector-icons',
        '@react-navigation',
        '@miblanchard/react-native-slider',
        'gifted-charts-core',
      ].join('|') +
      ')/)',
  ],
};
