/*
 * Registers every journey into a map instead of the platform registry, then renders single entries
 * with chosen host records. The mocked roots show `root:appName`, so one text tells both which
 * root was drawn and which start-up record it read. `rootsRead` is shared by the whole file and
 * never cleared, so the test that checks lazy reading must run before any other test starts a
 * journey.
 */
import React, {type ComponentType} from 'react';
import {render, screen} from '@testing-library/react-native';
import {
  journeyRegistrations,
  type JourneyRegistration,
} from './journeyRegistrations';
import {registerJourneys} from './registerJourneys';

const fullHostRecord = {
  msisdn: '910000000',
  serverUrl: 'https://qua-middleware.orvix.pt/',
  serverHeaders: JSON.stringify({'x-orvix-version': '6.7.0'}),
  i18nData: JSON.stringify({
    country: 'pt',
    userGroupId: '0',
    currentLangVersion: '1',
  }),
  showTextKeys: true,
};

// Each root records when its module would be read.
const rootsRead: string[] = [];
jest.mock('./journeyRootList', () => {
  const roots = require('./testing/standInRoots').standInRoots();
  const lazy = {};
  for (const name of Object.keys(roots)) {
    Object.defineProperty(lazy, name, {
      enumerable: true,
      // Building the list pushes nothing. A name is pushed on each read of its property, possibly
      // several times for one journey, which is why the test compares sets.
      get: () => {
        rootsRead.push(name);
        return roots[name];
      },
    });
  }
  return lazy;
});

function registerWithEveryJourney() {
  const providers = new Map<
    string,
    () => ComponentType<Record<string, unknown>>
  >();
  registerJourneys((name, provider) => providers.set(name, provider));
  return providers;
}

describe('registration', () => {
  const providers = registerWithEveryJourney();

  async function start(name: string, hostRecord: Record<string, unknown>) {
    const Entry = providers.get(name)!();
    // The entry drops `rootTag` before it counts keys, so `{}` still counts as empty and the
    // development record is used. That is why `ESim` shows `eSim` (the row's appName) for the full
    // record but `ESim` for `{}`; `{msisdn: '9'}` has one key and also falls back.
    await render(<Entry {...hostRecord} rootTag={1} />);
    return screen.findByTestId('root');
  }

  test('registering reads no journey root; starting one reads only its own', async () => {
    expect(rootsRead).toEqual([]);
    await start('ESim', {});
    expect(new Set(rootsRead)).toEqual(new Set(['ESimScreen']));
  });

  test('all 29 names, All first', () => {
    expect([...providers.keys()]).toEqual([
      'All',
      ...journeyRegistrations.map(row => row.name),
    ]);
  });

  test.each([
    ['ChangePlan', fullHostRecord, 'Pre2PosScreen:Pre2Pos'],
    ['ChangePlanPrepaid', fullHostRecord, 'Pre2PreScreen:Pre2Pre'],
    ['ESim', fullHostRecord, 'ESimScreen:eSim'],
    ['ESim', {}, 'ESimScreen:ESim'],
    ['PersonalData', {}, 'PersonalDataRouter:'],
    ['Onboarding', {msisdn: '9'}, 'OnBoardingScreen:Onboarding'],
    ['Subscriptions', fullHostRecord, 'SubscriptionsScreen:Subscriptions'],
    [
      'SubscriptionProducts',
      fullHostRecord,
      'ProductsRouter:SubscriptionProducts',
    ],
  ])('%s started with %j shows %s', async (name, hostRecord, shown) => {
    expect((await start(name, hostRecord)).props.children).toBe(shown);
  });

  // The type checker does the main work here: an expect-error line is itself an error once the row
  // below it compiles.
  test('a row names its root among the screens index, or does not compile', () => {
    const strays: JourneyRegistration[] = [
      // @ts-expect-error no root of that name in the screens index
      {name: 'Stray', appName: 'Stray', developmentRecord: {}, root: 'Nope'},
      // @ts-expect-error a row without its root
      {name: 'Rootless', appName: 'Rootless', developmentRecord: {}},
    ];
    for (const stray of strays) {
      expect(providers.has(stray.name)).toBe(false);
    }
  });

  test('the launcher runs on its own appName with a host record', async () => {
    const Entry = providers.get('All')!();
    await render(<Entry {...fullHostRecord} />);
    expect(await screen.findByText('All Journeys')).toBeTruthy();
  });
});
