const path = require('path');
const {aliasPaths} = require('./scripts/importAliases.js');

// Runs outside make read dates and numbers as make's do (Makefile), whatever
// the shell's zone and locale: workers start with this environment, and a
// run in one process takes the zone at once.
process.env.TZ = 'UTC';
process.env.LANG = 'C.UTF-8';
process.env.LC_ALL = 'C.UTF-8';

const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-navigation',
  '@callstack',
  'react-native-.*',
  'lottie-react-native',
  'until-async',
  'rettime',
  'uuid',
  'redux-persist',
  'react-redux',
  'redux',
  'redux-thunk',
  '@reduxjs',
  'reselect',
  'immer',
  '@miblanchard',
  // htmlparser2 and the DOM packages it brings are ES modules
  'htmlparser2',
  'dom(handler|elementtype|utils|-serializer)',
  'entities',
];

// Native-only facilities with a Jest side in jest/platform take it in place
// of src/platform/<name>; the others run their own implementation.
const jestPlatforms = require('fs')
  .readdirSync(`${__dirname}/jest/platform`)
  .map(file => file.replace(/\.tsx?$/, ''));

const aliasMapper = Object.fromEntries(
  Object.entries(aliasPaths()).map(([alias, folder]) => [
    `^${alias}(/.*)?$`,
    `<rootDir>/${folder.replace(/^\.\//, '')}$1`,
  ]),
);

const config = {
  rootDir: __dirname,
  preset: '@react-native/jest-preset',
  testEnvironment: '<rootDir>/jest/environment.js',
  // Recorded calls of the fake host and other mocks start empty in every test.
  clearMocks: true,
  roots: ['<rootDir>/src', '<rootDir>/dev', '<rootDir>/jest'],
  setupFiles: ['<rootDir>/jest/setup.ts'],
  // Reanimated and worklets run on the script thread in Jest: their web files.
  resolver: 'react-native-reanimated/jest/resolver.js',
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  transform: {
    '^.+\\.(js|mjs|cjs|ts|tsx)$': 'babel-jest',
    '^.+\\.(bmp|gif|jpg|jpeg|mp4|png|psd|svg|webp|ttf|lottie)$':
      require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  // ES-module files (.mjs) are always transformed; plain .js only for these packages.
  transformIgnorePatterns: [
    `node_modules/(?!(${esmPackages.join('|')})/).+\\.c?js$`,
  ],
  moduleFileExtensions: [
    'ts',
    'tsx',
    'js',
    'mjs',
    'cjs',
    'jsx',
    'json',
    'node',
  ],
  moduleNameMapper: {
    [`^((\\.\\.?/)+(src/)?|@)platform/(${jestPlatforms.join('|')})$`]:
      '<rootDir>/jest/platform/$4',
    // development builds read the development settings (see dev/settings)
    '(^|/)DevelopmentSettings$':
      '<rootDir>/dev/settings/DevelopmentSettings.ts',
    // Babel turns `@layer/…` into relative paths before a test runs, but Jest
    // reads a file's imports from its source to find the tests related to a
    // change (`-o`, `--findRelatedTests`, `--watch`): it resolves the aliases
    // here, from the same `paths` of tsconfig.json.
    ...aliasMapper,
  },
  testEnvironmentOptions: {
    customExportConditions: ['require', 'react-native', 'node'],
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
};

// The billing chart's month follows the device clock: its test runs once in
// each of these zones, and only there. A project has its own transform cache
// and module map, so these projects carry only what a pure date function
// needs, not the screens' set-up, which would be transformed anew for each.
const TIME_ZONE_TEST =
  'src/journeys/usage/billingGraphic/getMonth.timeZones.test.ts';
const TIME_ZONES = ['America/Sao_Paulo', 'Asia/Tokyo'];

module.exports = {
  // A fresh clone transforms everything on first use, and the rendering
  // properties draw a screen per generated answer: give such tests room.
  testTimeout: 90000,
  // A worker that keeps this much heap after a file (jest/environment.js
  // collects what the file left) is replaced before its next file.
  workerIdleMemoryLimit: '700MB',
  // The heaviest files render whole journeys: past one worker per two
  // processors they only wait longer for the processor, and the suite is no
  // quicker once the transform cache is filled (make jest-cache).
  maxWorkers: '50%',
  projects: [
    {
      ...config,
      testPathIgnorePatterns: [
        ...config.testPathIgnorePatterns,
        `/${TIME_ZONE_TEST}$`,
      ],
    },
    ...TIME_ZONES.map(timeZone => ({
      rootDir: __dirname,
      displayName: timeZone,
      roots: [`<rootDir>/${path.dirname(TIME_ZONE_TEST)}`],
      testEnvironment: '<rootDir>/jest/timeZoneEnvironment.js',
      testEnvironmentOptions: {timeZone},
      testMatch: [`<rootDir>/${TIME_ZONE_TEST}`],
    })),
  ],
};
