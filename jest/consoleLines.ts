/**
 * Records what the tests write to the console, for the log guard. Each
 * method is wrapped once every set-up file has run, so it calls through to
 * whatever stands there then (a quieter console included).
 *
 * A passing test prints nothing: a line that reaches Jest's own console
 * fails the test that wrote it. A test that expects a line silences it
 * (`jest.spyOn(console, 'error').mockImplementation(...)`) and asserts it.
 */
import {format} from 'node:util';

export const consoleLines: string[] = [];

const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
type Method = (typeof METHODS)[number];

/** The methods each wrapper calls through to; a test may swap one to stay quiet. */
export const calledThrough: Partial<
  Record<Method, (...args: unknown[]) => void>
> = {};

type Printed = {method: Method; text: string; test: string | undefined};

/** The lines that reached Jest's console since the last check. */
const printed: Printed[] = [];

const currentTest = () => expect.getState().currentTestName;

// Loaded before the set-up files replace any method: what comes through here
// passed every filter on its way and is printed.
for (const method of METHODS) {
  const print = console[method].bind(console);
  console[method] = (...args: unknown[]) => {
    printed.push({method, text: format(...args), test: currentTest()});
    print(...args);
  };
}

beforeAll(() => {
  for (const method of METHODS) {
    calledThrough[method] = console[method].bind(console);
    console[method] = (...args: unknown[]) => {
      consoleLines.push(format(...args));
      calledThrough[method]?.(...args);
    };
  }
});

const firstLine = (text: string) => text.split('\n', 1)[0];

function strayLinesError(lines: Printed[], late: boolean): Error {
  const [{method, text, test}] = lines;
  const more = lines.length > 1 ? ` (and ${lines.length - 1} more)` : '';
  const when = !late
    ? ''
    : test === undefined
      ? ' outside any test'
      : ` after "${test}" had ended`;
  return new Error(
    `console.${method} was written${when} without being expected${more}: ${firstLine(text)}`,
  );
}

/** Lines printed after their test's check, for the end of the file. */
const late: Printed[] = [];

/** After each test: fails with the first line the test printed, if any. */
export function failOnPrintedLines(): void {
  const test = currentTest();
  const lines = printed.splice(0);
  late.push(...lines.filter(line => line.test !== test));
  const own = lines.filter(line => line.test === test);
  if (own.length > 0) {
    throw strayLinesError(own, false);
  }
}

/** After the file: fails with the first line printed outside a test's run. */
export function failOnLateLines(): void {
  const lines = [...late.splice(0), ...printed.splice(0)];
  if (lines.length > 0) {
    throw strayLinesError(lines, true);
  }
}
