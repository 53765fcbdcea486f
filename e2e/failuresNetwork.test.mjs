// The network bundle: on a phone its figures come from the host's engine,
// which the preview stands in for with transfers against the development
// middleware; a failing transfer is the engine failing. A speed transfer has
// no answer to read, so it fails only at the HTTP layer.
import assert from 'node:assert/strict';
import {DAY_CLOCKS} from './developmentDates.mjs';
import {
  TRANSPORT_MODES,
  expectedLines,
  failureWalks,
  mode,
  opened,
  shows,
  test,
} from './failures.mjs';

/** The walks of this file, declared at its end. */
const walks = [];

// The stand-in's transfers go to the preview's own address, whose error
// answers the fixture also reports.
test.use({
  expectedErrors: [
    expectedLines(
      /^HTTP (500|404): .*\/velocet\/(speedtest|speedtests|usage|topapps|appicon)/,
    ),
  ],
});

const DATA_MODES = [...TRANSPORT_MODES, mode.malformed];

/** The error card, and trying again fails again. */
async function testFailsAgain(page) {
  await shows(page, 'An error has occurred');
  await page.getByText('Try again', {exact: true}).click();
  await shows(page, 'An error has occurred', 'Try again');
}

// The bundle's own entry opens the speed checker on the host's extra tab,
// beside the speed test's.
for (const [app, toSpeedTest] of [
  ['SpeedChecker', async () => {}],
  [
    'BundleApp',
    page => page.getByText('Speed test', {exact: true}).first().click(),
  ],
]) {
  walks.push(
    ...failureWalks({
      app,
      steps: [
        opened,
        [
          'the measurement consent granted',
          async page => {
            await page.getByText('OK, please proceed').click();
            await toSpeedTest(page);
            // The pop-up keeps its spinner 3 s after the answer.
            await page.getByText('Test network speed').waitFor();
          },
        ],
        [
          'a test started',
          page => page.getByText('Test network speed').click(),
        ],
      ],
      calls: [
        {
          // The stored list stays as it was: the test is still offered.
          request: 'get /velocet/speedtests',
          after: 'the measurement consent granted',
          sees: ['Speed test', 'Speed history', 'Test network speed'],
        },
        {
          request: 'get /velocet/speedtest/download',
          after: 'a test started',
          modes: TRANSPORT_MODES,
          sees: testFailsAgain,
          sent: 2,
        },
        {
          // An upload that reaches no server gives no figure: the run is abandoned.
          request: 'post /velocet/speedtest/upload',
          after: 'a test started',
          modes: [mode.offline],
          sees: testFailsAgain,
          sent: 2,
        },
      ],
    }),
  );
}

/** The top applications keep their icons' room beside their names. */
async function appsWithoutIcons(page, _failure, sent) {
  await sent.answered();
  // The day's card comes first; the list holds its title and its rows.
  const title = page.getByText('Top applications', {exact: true}).first();
  const list = title.locator('..');
  const left = (await title.boundingBox()).x;
  // The day's three at the walk's clock.
  for (const name of ['Chatter', 'Photos', 'Movies']) {
    const {x} = await list.getByText(name, {exact: true}).boundingBox();
    assert.ok(x - left >= 32, `${name} at ${x}, the title at ${left}`);
  }
}

walks.push(
  ...failureWalks({
    app: 'Usage',
    // The day chart follows the hour: the walk runs at a fixed late clock.
    prepare: page => page.clock.setSystemTime(DAY_CLOCKS[1][1]),
    steps: [opened],
    calls: [
      // The day, week and month usage, then the top applications of each:
      // the cards keep their empty values.
      {request: 'get /velocet/usage/'},
      {request: 'get /velocet/topapps'},
    ]
      .map(call => ({
        ...call,
        // The engine's own data: no answer of the middleware, so no refusal.
        modes: DATA_MODES,
        after: 'the journey opened',
        sees: ['Your day', 'Top applications', '0KB'],
      }))
      .concat({
        // The host's icons of the apps.
        name: 'the app icons',
        request: 'get /velocet/appicon/',
        modes: DATA_MODES,
        after: 'the journey opened',
        // Each card that lists an app asks for its icon.
        atMost: 2,
        sees: appsWithoutIcons,
      }),
  }),
);

for (const {title, fixme, walk} of walks) {
  (fixme ? test.fixme : test)(title, walk);
}
