import {setupWorker} from 'msw/browser';
import {handlers} from './handlers';

export const devMiddlewareWorker = setupWorker(...handlers);
