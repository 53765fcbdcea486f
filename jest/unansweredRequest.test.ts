/*
 * Runs the fixture in a child Jest, since one of its tests has to fail, and reads the JSON report
 * on stdout to check each test's outcome by its title.
 */
import {runFixture} from './runFixture';

type Results = {
  testResults: Array<{
    assertionResults: Array<{
      title: string;
      status: string;
      failureMessages: string[];
    }>;
  }>;
};

test('in a Jest run of its own, a request that no development answer covers fails the test that sent it, with msw’s message', () => {
  const {status, stdout} = runFixture('unansweredRequest.fixture.ts', '--json');
  // A non-zero status would also fit a run that never reached the fixture, so the results by title
  // below are what prove the reason.
  expect(status).not.toBe(0);
  const [file] = (JSON.parse(stdout) as Results).testResults;
  const outcome = Object.fromEntries(
    file.assertionResults.map(({title, status: result, failureMessages}) => [
      title,
      {result, message: failureMessages.join('\n')},
    ]),
  );
  expect(outcome['sends a request that an override answers']).toEqual({
    result: 'passed',
    message: '',
  });
  expect(outcome['sends a request that no development answer covers']).toEqual({
    result: 'failed',
    message: expect.stringContaining(
      'intercepted a request without a matching request handler',
    ),
  });
}, 60000);
