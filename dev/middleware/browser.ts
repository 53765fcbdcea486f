import {setupWorker} from 'msw/browser';
import {failureHandlers} from './failures';
import {handlers} from './handlers';

// The preview's `&fail=` switch stands before the development answers.
export const devMiddlewareWorker = setupWorker(...failureHandlers, ...handlers);
