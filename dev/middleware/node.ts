import {setupServer} from 'msw/node';
import type {handlers as Handlers} from './handlers';

// msw takes a stack trace for every handler it declares, kept only for its
// own debugging messages; under Jest's source-mapped traces that is a third
// of a second in every test file.
const stackTraceLimit = Error.stackTraceLimit;
Error.stackTraceLimit = 0;
let handlers: typeof Handlers;
try {
  handlers = (require('./handlers') as {handlers: typeof Handlers}).handlers;
} finally {
  Error.stackTraceLimit = stackTraceLimit;
}

export const devMiddleware = setupServer(...handlers);
