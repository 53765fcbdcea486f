import {devMiddleware} from '@dev/middleware/node';
import {resetDevelopmentState} from '@dev/middleware/developmentState';

// Every request in Jest is answered by the development middleware; one that
// no handler answers fails the test that sent it. What its answers remember
// starts afresh in every test.
beforeAll(() => devMiddleware.listen({onUnhandledRequest: 'error'}));
afterEach(() => devMiddleware.resetHandlers());
afterEach(resetDevelopmentState);
afterAll(() => devMiddleware.close());

// Deprecation notices that libraries print about their own use of React
// Native: the navigation library at import, the dropdown picker (its own
// SafeAreaView) at its first drawing.
const LIBRARY_NOTICES = [
  'InteractionManager has been deprecated',
  'SafeAreaView has been deprecated',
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
