/*
 * Runs the console fixture in a Jest of its own, because tests that fail on purpose would
 * otherwise fail this run too, then reads the JSON report on its standard output to check which
 * tests failed and with what message.
 */
import {runFixture} from './runFixture';

type Results = {
  testResults: Array<{
    message: string;
    assertionResults: Array<{
      title: string;
      status: string;
      failureMessages: string[];
    }>;
  }>;
};

test('in a Jest run of its own, a test that prints an unexpected line fails, named with the line; an expected line does not', () => {
  const {status, stdout, output} = runFixture(
    'consoleLines.fixture.ts',
    '--json',
  );
  expect(status).not.toBe(0);
  const [file] = (JSON.parse(stdout) as Results).testResults;
  // Keeps just the first line of each failure message, since the stack trace below it shifts with
  // the code: a passing test becomes `['passed']`, a failing one `['failed', 'Error: ...']`.
  const outcome = Object.fromEntries(
    file.assertionResults.map(({title, status: result, failureMessages}) => [
      title,
      [result, ...failureMessages.map(message => message.split('\n', 1)[0])],
    ]),
  );
  expect(outcome).toEqual({
    'prints a stray warning': [
      'failed',
      'Error: console.warn was written without being expected: a stray warning',
    ],
    'expects its error, silenced and asserted': ['passed'],
    'writes a library notice': ['passed'],
    'prints nothing': ['passed'],
    'prints in its own after-test hook': ['passed'],
  });
  // Printed after the test's check: the file fails, naming the test.
  expect(file.message).toContain(
    'console.info was written after "prints in its own after-test hook" had ended without being expected: a late line',
  );
  expect(output).not.toContain('the expected failure');
}, 60000);
