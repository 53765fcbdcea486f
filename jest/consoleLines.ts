/**
 * Records what the tests write to the console, for the log guard. Each
 * method is wrapped once every set-up file has run, so it calls through to
 * whatever stands there then (a quieter console included).
 */
import {format} from 'node:util';

export const consoleLines: string[] = [];

const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
type Method = (typeof METHODS)[number];

/** The methods each wrapper calls through to; a test may swap one to stay quiet. */
export const calledThrough: Partial<
  Record<Method, (...args: unknown[]) => void>
> = {};

beforeAll(() => {
  for (const method of METHODS) {
    calledThrough[method] = console[method].bind(console);
    console[method] = (...args: unknown[]) => {
      consoleLines.push(format(...args));
      calledThrough[method]?.(...args);
    };
  }
});
