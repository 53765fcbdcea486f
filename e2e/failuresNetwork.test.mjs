// The network bundle: on a phone its figures come from the host's engine,
// which the preview stands in for with transfers against the development
// middleware; a failing transfer is the engine failing.
import {
  SERVER_ERROR_LINE,
  failureTitle,
  test,
  walkFailure,
} from './failures.mjs';

// The stand-in's transfers go to the preview's own address, whose error
// answers the fixture also reports.
const OWN_SERVER_ERROR = new RegExp(
  `${SERVER_ERROR_LINE.source}|HTTP 500: .*/velocet/(speedtest|topapps)`,
);

test.use({expectedErrors: [OWN_SERVER_ERROR]});

const WALKS = [
  [
    'SpeedChecker',
    '/velocet/speedtest/download',
    'the test that does not start shows the error card, and trying again fails again',
    async page => {
      await page.getByText('OK, please proceed').click();
      await page.getByText('Test network speed').click();
      await page.getByText('An error has occurred', {exact: true}).waitFor();
      const retried = page.waitForResponse(response =>
        response.url().includes('/velocet/speedtest/download'),
      );
      await page.getByText('Try again', {exact: true}).click();
      await retried;
      await page.getByText('An error has occurred', {exact: true}).waitFor();
    },
  ],
  [
    'Usage',
    '/velocet/topapps',
    'the over-time cards keep their empty values',
    async page => {
      await page.getByText('Your day', {exact: true}).waitFor();
      await page.getByText('Top applications').first().waitFor();
    },
  ],
];

for (const row of WALKS) {
  test(failureTitle(row), ({openPreview}) => walkFailure(openPreview, row));
}
