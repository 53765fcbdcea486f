// First: the console is recorded beneath every filter below, and screens
// unmount before any other after-test hook.
import {failOnLateLines, failOnPrintedLines} from './consoleLines';
import './unmountScreens';
import {devMiddleware} from '@dev/middleware/node';
import {resetDevelopmentState} from '@dev/middleware/developmentState';

// Every request in Jest is answered by the development middleware; one that
// no handler answers fails the test that sent it. What its answers remember
// starts afresh in every test.
beforeAll(() => devMiddleware.listen({onUnhandledRequest: 'error'}));
afterEach(() => devMiddleware.resetHandlers());
afterEach(resetDevelopmentState);
afterAll(() => devMiddleware.close());

// Notices that libraries print about themselves: the navigation library's
// and the dropdown picker's deprecations of React Native parts they use, and
// the translation hook's development notice each time a screen waits for its
// texts (the game waits on purpose, inside its Suspense boundary).
const LIBRARY_NOTICES = [
  'InteractionManager has been deprecated',
  'SafeAreaView has been deprecated',
  'react-i18next:: useTranslation: suspended while translations are loading',
];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const text = String(args[0]);
  if (LIBRARY_NOTICES.some(notice => text.startsWith(notice))) {
    return;
  }
  warn(...args);
};

// Properties run from one seed; the host log is checked for secrets after each test.
import './properties';
import './logGuard';

// The in-memory status bar starts empty in every test.
afterEach(() => require('./platform/statusBar').resetStatusBar());

// Share sheets left open by a test are forgotten.
afterEach(() => require('./platform/share').resetShare());
afterEach(() => require('./platform/nearbyMessages').nearbyMessages.reset());

// Reanimated runs its animations on Jest's timers and adds its style matchers.
require('react-native-reanimated').setUpTests();
require('./animationFrames').paceAnimationFrames();

// Last: a line that reached the console fails the test that printed it; one
// printed after its test's check or outside any test fails the file.
afterEach(failOnPrintedLines);
afterAll(failOnLateLines);
