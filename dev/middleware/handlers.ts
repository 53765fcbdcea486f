import {sessionHandlers} from './routes/session';

/** The development middleware: answers to the operator's middleware routes. */
export const handlers = [...sessionHandlers];
