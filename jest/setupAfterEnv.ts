import {devMiddleware} from '../dev/middleware/node';

// Every request in Jest is answered by the development middleware; one that
// no handler answers fails the test that sent it.
beforeAll(() => devMiddleware.listen({onUnhandledRequest: 'error'}));
afterEach(() => devMiddleware.resetHandlers());
afterAll(() => devMiddleware.close());
