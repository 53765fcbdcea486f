/*
 * Runs the profile screen in a navigator with its neighbouring routes and checks the copied code,
 * the level card, the prize list and the ways out. Each test opens the screen through show, which
 * returns once loaded content is on the page.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {copyToClipboard} from '@test/platform/clipboard';
import {pressHardwareBack} from '@test/platform/hardwareBack';
import * as navigation from '../../core/navigation/navigation';
import {profileInfoActions} from '../../core/slices/profileInfo/profileInfo';
import {userInfoActions} from '../../core/slices/userInfo/userInfo';
import {gameStore} from '../../core/store/gameStore';
import {startGameSession} from '../../core/testing/gameTesting';
import {
  currentRoute,
  showGameScreens,
} from '../../core/testing/showGameScreens';
import {Profile} from './Profile';

/**
 * A spy without a replacement, so the real reset still runs.
 */
const reset = jest.spyOn(navigation, 'navigateWithReset');

const show = async () => {
  await showGameScreens({Profile}, {name: 'Profile'}, [
    'Splash',
    'Historic',
    'Achievements',
  ]);
  // Loading starts in an effect after mount, so assertions made before this text appears would see
  // the placeholders.
  await screen.findByText('Auscultadores');
};

// The store outlives each test, so both slices are emptied first; firstLogin comes last to act on
// the fresh state.
beforeEach(async () => {
  startGameSession('lit');
  gameStore.dispatch(profileInfoActions.reset());
  gameStore.dispatch(userInfoActions.reset());
  gameStore.dispatch(userInfoActions.firstLogin(true));
});

test('the code is copied; level and points come from the prizes record', async () => {
  await show();
  const code = await screen.findByTestId('ProfileCode');
  await act(() => fireEvent.press(screen.getByTestId('ProfileCopy')));
  expect(copyToClipboard).toHaveBeenCalledWith(code.props.children);
  // Guards the check above: without a code the copy button is disabled, and an empty text would
  // prove nothing.
  expect(code.props.children).not.toBe('');
  const level = within(screen.getByTestId('ProfileLevel'));
  // Before the prizes record arrives this line ends in "-" and the points in 0, so these values
  // show that the record was used.
  expect(level.getByText('Nível 2')).toBeTruthy();
  expect(level.getByText('Pontos 120')).toBeTruthy();
});

test('unclaimed prizes only; the lines lead to the history and the trophies', async () => {
  await show();
  expect(screen.queryByText('Bilhete de cinema')).toBeNull();
  expect(screen.getByText('Prémio Praia')).toBeTruthy();
  await act(() => fireEvent.press(screen.getByTestId('ProfilePrizesFooter')));
  expect(currentRoute()).toMatchObject({
    name: 'Historic',
    params: {listToShow: 'Prizes'},
  });
  // Each press leaves the profile, so the test returns to it before trying the next line.
  await act(() => navigation.navigationRef.goBack());
  await act(() => fireEvent.press(screen.getByTestId('ProfileHistory')));
  expect(currentRoute()?.name).toBe('Historic');
  // Prizes footer and history line open the same route; the missing params tell them apart.
  expect(currentRoute()?.params).toBeUndefined();
  await act(() => navigation.navigationRef.goBack());
  await act(() => fireEvent.press(screen.getByTestId('ProfileAchievements')));
  expect(currentRoute()?.name).toBe('Achievements');
});

test('a prize to claim opens the prize card, which closes back to the profile', async () => {
  await show();
  await act(() => fireEvent.press(screen.getByText('Prémio Praia')));
  // The card opens inside the profile, which is why the route checked below has not changed. The
  // prize's name may now be on the page twice, hence the search within the card.
  const card = await screen.findByTestId('joker');
  expect(within(card).getByText(/Prémio Praia/i)).toBeTruthy();
  expect(currentRoute()?.name).toBe('Profile');
  await act(() => fireEvent.press(screen.getByTestId('jokerClose')));
  expect(screen.queryByTestId('joker')).toBeNull();
});

test('back leads to the shake screen', async () => {
  await show();
  await act(() => fireEvent.press(screen.getByTestId('ProfileBack')));
  expect(currentRoute()?.name).toBe('Splash');
});

test('hardware back leads to the shake screen', async () => {
  await show();
  // True means the screen handled the press itself. The arrow is checked by the route it leads to,
  // this one by the reset call.
  expect(pressHardwareBack()).toBe(true);
  expect(reset).toHaveBeenCalledWith('Splash');
});
