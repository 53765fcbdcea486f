/*
 * Drives the drawer inside the rendered game and checks what its entries do to the navigation, and
 * in which order. A listener set before each test writes the navigation's actions into the shared
 * order list, and some tests push the tutorial event or a sound into the same list, so one
 * comparison proves a whole sequence. Opening the drawer empties the list, which leaves just what
 * the press under test caused. The header tests look at the prizes request, the gift, the avatar
 * and the code.
 */
import {StyleSheet} from 'react-native';
import {
  act,
  configure,
  fireEvent,
  screen,
  within,
} from '@testing-library/react-native';
import {playerVariants} from '@dev/middleware/routes/game/player';
import {devMiddleware} from '@dev/middleware/node';
import {firstLogin} from '@dev/middleware/routes/game/fixtures/firstLogin';
import {recordRequests} from '@host/api/testing/recordRequests';
import {Configurations} from '@game/src/modules/core/configuration/Configurations';
import {addGameEventListener} from '@game/src/modules/core/events/gameEvents';
import {navigationRef} from '@game/src/modules/core/navigation/navigation';
import * as sounds from '@game/src/modules/core/sounds/playSound';
import {
  userInfoActions,
  userInfoSelectors,
} from '@game/src/modules/core/slices/userInfo/userInfo';
import {gameStore} from '@game/src/modules/core/store/gameStore';
import {SectionActions} from '@game/src/modules/core/store/session';
import {baseColors} from '@game/src/modules/core/theme/baseColors';
import {
  prepareGameFrameTests,
  renderGameMain,
  settleTimers,
} from '../testing/renderGameFrame';

prepareGameFrameTests();
// Without a layout in Jest the drawer never reports itself fully open, so it
// keeps its content hidden from accessibility.
configure({defaultIncludeHiddenElements: true});

// What reached the navigation, in order, with the events of the game between.
// The drawer confirms a close with a close of its own: each action counts once.
let order: string[] = [];
let stopListening = () => {};
beforeEach(() => {
  order = [];
  // The callback reads the variable at each action, so a list assigned later, as in openDrawer,
  // receives the entries without a new subscription.
  stopListening = navigationRef.addListener('__unsafe_action__', ({data}) => {
    const {type, payload} = data.action as {type: string; payload?: any};
    // A reset is told apart by its first route, as in 'RESET Prizes', so resets to different
    // routes both stay in the list while a repeat of the same entry is dropped.
    const entry = type === 'RESET' ? `RESET ${payload.routes[0].name}` : type;
    if (!order.includes(entry)) {
      order.push(entry);
    }
  });
});
afterEach(() => stopListening());

const rootRoutes = () =>
  navigationRef
    .getRootState()!
    .routes.map(({name, params}) => ({name, params}));
/**
 * Holds only while the root's first route is the one with the drawer; after a root reset to Terms
 * there is no drawer state to read, so that test uses rootRoutes.
 */
const drawerState = () => navigationRef.getRootState()!.routes[0].state!;
/**
 * The drawer router keeps an entry of type 'drawer' in its history while the drawer is away from
 * its default state, here closed, so finding one means open.
 */
const drawerOpen = () =>
  (drawerState().history ?? []).some(
    entry => (entry as {type?: string}).type === 'drawer',
  );
const gameStack = () =>
  drawerState().routes[0].state!.routes.map(route => route.name);

/**
 * The list is emptied last, once the timers have settled, so nothing from the opening is counted
 * with the press that follows.
 */
async function openDrawer() {
  await fireEvent.press(screen.getByTestId('pageWrapperAvatarButton'));
  await settleTimers();
  order = [];
}
/**
 * The search stays inside the panel because getByText throws when a second match, such as the same
 * words on the screen behind, turns up.
 */
const press = async (text: string) => {
  await fireEvent.press(
    within(screen.getByTestId('drawerPanel')).getByText(text),
  );
  await settleTimers();
};

describe('entries', () => {
  test.each([
    ['prémios', 'Prizes'],
    ['ganha shakes', 'WinShakes'],
    ['Ler Qr Code', 'ReadQrCode'],
    ['amigos', 'Friends'],
  ])(
    '"%s": the stack becomes %s, then the drawer closes',
    async (label, route) => {
      await renderGameMain();
      await openDrawer();
      await press(label);
      expect(order).toEqual([`RESET ${route}`, 'CLOSE_DRAWER']);
      expect(gameStack()).toEqual([route]);
      expect(drawerOpen()).toBe(false);
    },
  );

  test('how to play: Splash, closed, then the tutorial event', async () => {
    const event = addGameEventListener(Configurations.events.openTutorial, () =>
      order.push('openTutorial'),
    );
    // Starts on Prizes so that Splash in the stack afterwards shows that the entry's reset took
    // place.
    await renderGameMain({screen: 'Prizes'});
    await openDrawer();
    await press('como jogar');
    event.remove();
    expect(order).toEqual(['RESET Splash', 'CLOSE_DRAWER', 'openTutorial']);
    expect(gameStack()).toEqual(['Splash']);
  });

  test('the rules: the root becomes Terms for reading, the drawer is not closed', async () => {
    await renderGameMain();
    await openDrawer();
    await press('Regulamento');
    expect(order).toEqual(['RESET Terms']);
    expect(rootRoutes()).toEqual([
      {name: 'Terms', params: {acceptTerms: false}},
    ]);
  });

  test('the exit: the host first, the slices emptied, no navigation', async () => {
    // The check runs inside the callback, at the moment the host is told: the player must still be
    // in the store then, and be gone by the end of the test.
    const closeEvent = jest.fn(() =>
      expect(userInfoSelectors.userInfo(gameStore.getState())).toBeDefined(),
    );
    gameStore.dispatch(SectionActions.creators.saveCloseEvent(closeEvent));
    gameStore.dispatch(userInfoActions.firstLoginSuccess(firstLogin as never));
    await renderGameMain();
    await openDrawer();
    const label = within(screen.getByTestId('drawerPanel')).getByText('sair');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      textTransform: 'uppercase',
      color: baseColors.principal,
    });
    await press('sair');
    expect(closeEvent).toHaveBeenCalledTimes(1);
    expect(userInfoSelectors.userInfo(gameStore.getState())).toBeUndefined();
    // An empty list means that leaving dispatched no navigation action, which is also why the
    // drawer is still open.
    expect(order).toEqual([]);
    expect(drawerOpen()).toBe(true);
  });
});

describe('profile header', () => {
  const prizesRequests = (seen: {url: URL}[]) =>
    seen.filter(request => request.url.pathname.endsWith('/user/prizes'));
  const headerAvatar = () => screen.getByTestId('profileHeaderAvatar');
  // Any of the badge's three test ids counts, so the answer doesn't depend on whether its picture
  // has loaded.
  const badgeShown = () =>
    within(headerAvatar()).queryByTestId(
      /^avatar(Loading|Image|Container)$/,
    ) !== null;

  test('prizes once per main route; the square avatar only while open', async () => {
    // Recording starts before the render because the header asks for the prizes when it mounts,
    // ahead of the first opening. Two openings with one request show that the header stays mounted
    // while the drawer is closed.
    const seen = recordRequests();
    await renderGameMain();
    expect(badgeShown()).toBe(false);
    await openDrawer();
    expect(badgeShown()).toBe(true);
    await fireEvent.press(screen.getByTestId('drawerClose'));
    await settleTimers();
    expect(badgeShown()).toBe(false);
    await openDrawer();
    expect(badgeShown()).toBe(true);
    seen.stop();
    expect(prizesRequests(await seen.requests())).toHaveLength(1);
  });

  // The first prize carries no flag, so the second decides. The string 'true' and the number 1 are
  // truthy but must not show the gift: only the boolean true does.
  test.each([
    [true, true],
    ['true', false],
    [1, false],
    [false, false],
  ])('a prize offered %p shows the gift: %p', async (offered, gift) => {
    devMiddleware.use(
      ...playerVariants.body('get', 'user/prizes', {
        prizes: [{id: 1}, {id: 2, offered}],
        userLevelInfos: [],
      }),
    );
    await renderGameMain();
    // Gives the prizes answer time to reach the store; the drawer stays closed, since the header
    // is already mounted.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(!!screen.queryByTestId('GiftIcon')).toBe(gift);
  });

  test('the avatar: its sound, the close, then the editor; the code shown', async () => {
    gameStore.dispatch(userInfoActions.firstLoginSuccess(firstLogin as never));
    // The mock writes into the same list as the navigation listener, which places the sound before
    // the close and the reset.
    const sound = jest
      .spyOn(sounds, 'playSound')
      .mockImplementation(name => order.push(`sound ${name}`));
    await renderGameMain();
    await openDrawer();
    expect(screen.getByTestId('profileHeaderCode')).toHaveTextContent(
      String(firstLogin.pyxoCode),
    );
    await fireEvent.press(headerAvatar());
    await settleTimers();
    sound.mockRestore();
    expect(order).toEqual([
      'sound avatar',
      'CLOSE_DRAWER',
      'RESET AvatarEditor',
    ]);
    expect(gameStack()).toEqual(['AvatarEditor']);
  });

  test('my profile: the close, then Profile without parameters; no code without a player', async () => {
    await renderGameMain();
    await openDrawer();
    expect(screen.getByTestId('profileHeaderCode')).toHaveTextContent('');
    await fireEvent.press(screen.getByTestId('profileHeaderProfile'));
    await settleTimers();
    expect(order).toEqual(['CLOSE_DRAWER', 'RESET Profile']);
    expect(drawerState().routes[0].state!.routes[0].params).toBeUndefined();
  });
});
