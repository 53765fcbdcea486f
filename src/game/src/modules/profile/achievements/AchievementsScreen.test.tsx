/*
 * Runs the achievements screen against mocked service answers and checks its three outcomes:
 * dialogs for new trophies, the move to a pending middle prize, and the plain or empty list. Each
 * test picks its answer with devMiddleware before show(), because the screen fetches as soon as it
 * mounts. The helpers then press through the dialogs, and the checks read the screen, the store
 * and the navigation spies.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {devMiddleware} from '@dev/middleware/node';
import {
  achievement,
  achievementsVariants,
} from '@dev/middleware/routes/game/achievements';
import {pressHardwareBack} from '@test/platform/hardwareBack';
import * as navigation from '../../core/navigation/navigation';
import {
  userInfoActions,
  userInfoSelectors,
} from '../../core/slices/userInfo/userInfo';
import {gameStore} from '../../core/store/gameStore';
import {startGameSession} from '../../core/testing/gameTesting';
import {
  currentRoute,
  showGameScreens,
} from '../../core/testing/showGameScreens';
import {AchievementsScreen} from './AchievementsScreen';

/**
 * The spies have no replacement implementation, so the real navigation still runs while its
 * arguments are recorded.
 */
const reset = jest.spyOn(navigation, 'navigateWithReset');
const resetRoot = jest.spyOn(navigation, 'resetNavigation');

/**
 * Profile and Main are registered beside the tested screen because the back controls lead to the
 * first and the middle prize to the second.
 */
const show = () =>
  showGameScreens({Achievements: AchievementsScreen}, {name: 'Achievements'}, [
    'Profile',
    'Main',
  ]);
/**
 * Looks the dialog up again on each call. Each queued trophy mounts a new dialog under its own
 * key, so a stored reference would point at the one already closed.
 */
const modal = () => within(screen.getByTestId('AchievementUnlockedModal'));
const closeModal = () =>
  act(() => fireEvent.press(screen.getByTestId('AchievementUnlockedClose')));
const hasNew = () => userInfoSelectors.hasNewAchievement(gameStore.getState());

beforeEach(() => {
  startGameSession('lit');
  gameStore.dispatch(userInfoActions.reset());
  // Starts with the flag raised, so that a later false proves the screen cleared it.
  gameStore.dispatch(userInfoActions.setHasNewAchievement(true));
});

test('three new trophies show one by one in list order, then the list', async () => {
  devMiddleware.use(...achievementsVariants.threeNew());
  await show();
  await screen.findByTestId('AchievementUnlockedModal');
  expect(modal().getByText('"Troféu 3"')).toBeTruthy();
  expect(modal().getByText('Faz 12 shakes')).toBeTruthy();
  // nm is the name inside the Lottie JSON, so this shows which file the type and level selected,
  // not just that some animation is drawn.
  expect(modal().getByTestId('AchievementAnimation').props.source.nm).toBe(
    'shakes_gold',
  );
  await closeModal();
  expect(modal().getByText('"Troféu 4"')).toBeTruthy();
  expect(modal().getByText('Junta 3 cartas douradas')).toBeTruthy();
  await closeModal();
  // Raised again while the last dialog shows: its close clears it.
  await act(() =>
    gameStore.dispatch(userInfoActions.setHasNewAchievement(true)),
  );
  expect(modal().getByText('"Troféu 5"')).toBeTruthy();
  await closeModal();
  expect(screen.queryByTestId('AchievementUnlockedModal')).toBeNull();
  // Holds although the flag was raised again during the last dialog, because the screen clears it
  // when the queue becomes empty, after that dialog closes.
  expect(hasNew()).toBe(false);
  expect(screen.getByTestId('AchievementItem-1')).toBeTruthy();
  expect(screen.getByText('Conquista Número 2')).toBeTruthy();
  expect(resetRoot).not.toHaveBeenCalled();
});

/**
 * The expected navigation state: Main as the single route, opening Collection. The prizes must
 * arrive in the order 1, 2, and only their ids are compared; middlePrizeId is the selected one.
 */
const toCollection = (middlePrizeId: number) => ({
  index: 0,
  routes: [
    {
      name: 'Main',
      params: {
        screen: 'Collection',
        params: expect.objectContaining({
          middleprize: true,
          notShuffleMiddlePrizes: [
            expect.objectContaining({id: 1}),
            expect.objectContaining({id: 2}),
          ],
          notShuffleMiddlePrizeSelected: expect.objectContaining({
            id: middlePrizeId,
          }),
        }),
      },
    },
  ],
});

test('new trophies with a middle prize pending: the dialogs, then the booklet', async () => {
  devMiddleware.use(...achievementsVariants.newWithMiddlePrizes());
  await show();
  await screen.findByTestId('AchievementUnlockedModal');
  // The record already holds the middle prize here, but an open dialog must hold the navigation
  // back until it is closed.
  expect(resetRoot).not.toHaveBeenCalled();
  await closeModal();
  expect(resetRoot).toHaveBeenLastCalledWith(toCollection(2));
});

test('a middle prize pending alone goes to the booklet at once', async () => {
  devMiddleware.use(...achievementsVariants.middlePrizesOnly());
  await show();
  // No dialog or row marks the moment the answer arrives, so the test waits for the navigation
  // call itself.
  await waitFor(() => expect(resetRoot).toHaveBeenCalledWith(toCollection(1)));
  expect(screen.queryByTestId('AchievementUnlockedModal')).toBeNull();
});

test('one of the two middle-prize fields keeps the list', async () => {
  devMiddleware.use(...achievementsVariants.oneOfTheTwo());
  await show();
  await screen.findByTestId('AchievementItem-2');
  // Finding a row first proves the answer has arrived; without that wait this check would pass
  // before the screen had anything to decide on.
  expect(resetRoot).not.toHaveBeenCalled();
});

test('no trophies: the sad face and its text', async () => {
  devMiddleware.use(...achievementsVariants.empty());
  await show();
  const empty = within(await screen.findByTestId('AchievementsEmpty'));
  expect(empty.getByTestId('SadFaceIcon')).toBeTruthy();
  expect(empty.getByText('Ainda não ganhaste nenhum prémio!')).toBeTruthy();
});

test('a row opens its dialog again; a trophy without type shows its name and closes', async () => {
  // Neither entry is new, so no dialog opens by itself. UNKNOWN has no key in the animation table,
  // which makes trophy 8 the case without an animation.
  devMiddleware.use(
    ...achievementsVariants.withAchievements([
      achievement(7, 'CARDS', 'BRONZE', 40, false),
      {...achievement(8, 'CARDS', 'GOLD', 1, false), type: 'UNKNOWN'},
    ]),
  );
  await show();
  // Found before the press: waiting inside act() turns the act environment
  // off while the scope stays open, and a frame drawn meanwhile warns.
  const row = await screen.findByTestId('AchievementItem-7');
  await act(() => fireEvent.press(row));
  expect(modal().getByText('Junta 40 cartas')).toBeTruthy();
  await closeModal();
  await act(() => fireEvent.press(screen.getByTestId('AchievementItem-8')));
  expect(modal().getByText('"Troféu 8"')).toBeTruthy();
  expect(modal().queryByTestId('AchievementAnimation')).toBeNull();
  expect(modal().queryByText(/Junta/)).toBeNull();
  await closeModal();
  expect(screen.queryByTestId('AchievementUnlockedModal')).toBeNull();
});

test('the back arrow goes to the profile', async () => {
  devMiddleware.use(...achievementsVariants.empty());
  await show();
  await act(() => fireEvent.press(screen.getByTestId('AchievementsBack')));
  expect(currentRoute()?.name).toBe('Profile');
});

test('hardware back resets to the profile', async () => {
  devMiddleware.use(...achievementsVariants.empty());
  await show();
  // True means the screen's handler consumed the press, so the platform's default back action does
  // not follow.
  expect(pressHardwareBack()).toBe(true);
  expect(reset).toHaveBeenCalledWith('Profile');
});
