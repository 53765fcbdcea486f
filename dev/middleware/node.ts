import {setupServer} from 'msw/node';
import {handlers} from './handlers';

export const devMiddleware = setupServer(...handlers);
