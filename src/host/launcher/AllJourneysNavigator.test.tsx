import React from 'react';
import {render, screen, userEvent} from '@testing-library/react-native';
import {openAppSettings} from '@platform/settingsOpener';
import {AllJourneysNavigator} from './AllJourneysNavigator';
import {launcherMenu} from './launcherRoutes';
import {NativePropsProvider} from '../NativeProps';
import {expectCount} from '@test/expectCount';

// Jest lifts this call above the imports, so the factory has to load its helper with `require`
// instead of using an imported name.
jest.mock('../journeyRootList', () =>
  require('../testing/standInRoots').standInRoots(),
);

async function openLauncher() {
  await render(
    <NativePropsProvider value={{appName: 'AllJourneys'}}>
      <AllJourneysNavigator />
    </NativePropsProvider>,
  );
}

test('the menu lists 22 journeys, 01 to 24 without 13 and 20, then the settings button', async () => {
  await openLauncher();
  expect(screen.getByText('All Journeys')).toBeTruthy();
  const titles = screen
    .getAllByRole('button')
    .map(button => button.props.accessibilityLabel ?? '');
  // The first two characters of a title are its number: '01 - OnBoarding' gives '01'.
  const numbers = launcherMenu.map(({title}) => title.slice(0, 2));
  expectCount(
    numbers.length,
    22,
    'the launcher has %d journey buttons',
    'the launcher fixes %d',
  );
  expect(numbers).not.toContain('13');
  expect(numbers).not.toContain('20');
  for (const {title} of launcherMenu) {
    expect(screen.getByText(title)).toBeTruthy();
  }
  expect(screen.getByText('## - Open App Settings')).toBeTruthy();
  // 22 journey buttons and the settings button make 23; the title, a header, is not counted.
  expectCount(
    titles.length,
    23,
    'the launcher draws %d buttons',
    'the launcher fixes %d, its journeys and the settings button',
  );
});

test.each([
  ['10 - Tutorial', 'TutorialScreen:AllJourneys'],
  ['15 - Pre 2 Pos', 'Pre2PosScreen:AllJourneys'],
  ['23 - Subscription Products', 'ProductsRouter:AllJourneys'],
])(
  '%s opens its journey over the menu, with the launcher record',
  async (title, shown) => {
    await openLauncher();
    await userEvent.press(screen.getByText(title));
    // The lookup waits, since the pressed journey may not be drawn at once.
    expect((await screen.findByTestId('root')).props.children).toBe(shown);
  },
);

test('the settings button opens the system settings; a failure is ignored', async () => {
  await openLauncher();
  // Queued before the press, as it affects only the next call; the handler must swallow this
  // rejection.
  jest.mocked(openAppSettings).mockRejectedValueOnce(new Error('no settings'));
  await userEvent.press(screen.getByText('## - Open App Settings'));
  expect(openAppSettings).toHaveBeenCalled();
  expect(screen.getByText('All Journeys')).toBeTruthy();
});
