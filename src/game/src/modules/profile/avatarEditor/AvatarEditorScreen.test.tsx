/*
 * Opens the editor inside the full game frame and checks its requests, the player code line and
 * the ways out. The frame runs on fake timers, so the tests let timers settle before they read the
 * navigation stack. Two exits are kept apart throughout: the editor's own close and error controls
 * lead to Splash, the hardware back key to Profile.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {devMiddleware} from '@dev/middleware/node';
import {avatarVariants} from '@dev/middleware/routes/avatar';
import {firstLogin} from '@dev/middleware/routes/game/fixtures/firstLogin';
import {recordRequests} from '@host/api/testing/recordRequests';
import {copyToClipboard} from '@test/platform/clipboard';
import {pressHardwareBack} from '@test/platform/hardwareBack';
import {ENV} from '../../core/http/ENV';
import {navigationRef} from '../../core/navigation/navigation';
import {userInfoActions} from '../../core/slices/userInfo/userInfo';
import {gameStore} from '../../core/store/gameStore';
import {SectionActions} from '../../core/store/session';
import {
  prepareGameFrameTests,
  renderGameMain,
  settleTimers,
} from '../../main/routes/testing/renderGameFrame';

prepareGameFrameTests();
beforeEach(() => {
  // The token is saved before any render; the request test expects it back in the identity header.
  gameStore.dispatch(SectionActions.creators.saveSession('EDITOR-TOKEN'));
  gameStore.dispatch(userInfoActions.firstLoginSuccess(firstLogin as never));
});

/**
 * Names of the routes in the game's own stack, which lies two navigators below the root. It throws
 * if the frame is not mounted yet.
 */
const gameStack = () =>
  navigationRef
    .getRootState()!
    .routes[0].state!.routes[0].state!.routes.map(route => route.name);

async function openEditor() {
  await renderGameMain({screen: 'AvatarEditor'});
  await screen.findByTestId('avatarPlayground');
}
/**
 * Two seconds of fake time let pending answers and animations finish, so that a later check for
 * something absent is not merely too early.
 */
const settle = async () => {
  await act(() => jest.advanceTimersByTimeAsync(2000));
  await settleTimers();
};

test.each(['dev', 'lit', 'prod'])(
  '%s: the editor talks to its own avatar address with its app id',
  async env => {
    // The environment must be stored before the editor opens, as address and app id are read from
    // it during render. Recording also starts first, or the requests made on opening would be
    // missed.
    gameStore.dispatch(SectionActions.creators.saveEnv(env));
    const seen = recordRequests();
    await openEditor();
    seen.stop();
    const base = ENV.retrieveFromEnv(env, 'baseUrlAvatar');
    // With the drawer closed only the editor asks the avatar service.
    const editor = (await seen.requests()).filter(request =>
      request.url.href.startsWith(base),
    );
    // Compares the last two path segments only, in any order and with extra requests allowed. It
    // also makes sure the loop below has requests to check.
    expect(
      editor.map(request =>
        request.url.pathname.split('/').slice(-2).join('/'),
      ),
    ).toEqual(expect.arrayContaining(['v1/avatar', 'avatar/info']));
    for (const request of editor) {
      expect(request.headers['x-app-id']).toBe(
        ENV.retrieveFromEnv(env, 'kalyxAppId'),
      );
      expect(request.headers['x-sm-identity']).toBe('EDITOR-TOKEN');
    }
  },
);

test('the name line copies exactly the player code', async () => {
  await openEditor();
  const line = await screen.findByTestId('avatarEditorNameLine');
  expect(line).toHaveTextContent(String(firstLogin.pyxoCode));
  await fireEvent.press(screen.getByTestId('avatarEditorCopy'));
  // Comparing the whole call list proves there was one copy with the bare code as its only
  // argument.
  expect(copyToClipboard.mock.calls).toEqual([[firstLogin.pyxoCode]]);
});

test('an empty display name: no name line, no copy icon', async () => {
  // The game's code still exists here; it is the empty display name from the service that makes
  // the editor leave out the name component.
  devMiddleware.use(...avatarVariants.emptyName());
  await openEditor();
  await settle();
  expect(screen.queryByTestId('avatarEditorNameLine')).toBeNull();
  expect(screen.queryByTestId('CopyIcon')).toBeNull();
});

test('the back key while editing leaves for the profile without asking', async () => {
  await openEditor();
  await fireEvent.press(screen.getByText('Editar'));
  await screen.findByText('Guardar');
  let consumed = false;
  // The block body returns nothing to act, so the result is carried out through the outer
  // variable.
  await act(() => {
    consumed = pressHardwareBack();
  });
  await settleTimers();
  expect(consumed).toBe(true);
  // Profile alone in the stack shows a reset, with the editor not left underneath.
  expect(gameStack()).toEqual(['Profile']);
  expect(screen.queryByTestId('avatarEditorConfirmation')).toBeNull();
});

test('the top-left back control goes to Splash', async () => {
  await openEditor();
  await fireEvent.press(screen.getByTestId('avatarEditorClose'));
  await settleTimers();
  expect(gameStack()).toEqual(['Splash']);
});

test('the error screen: Back goes to Splash, the back key to the profile', async () => {
  devMiddleware.use(...avatarVariants.failure('get', 'avatar'));
  await renderGameMain({screen: 'AvatarEditor'});
  await screen.findByText('Something went wrong');
  await fireEvent.press(screen.getByText('Back'));
  await settleTimers();
  expect(gameStack()).toEqual(['Splash']);

  // Opens the editor a second time from Splash, with the failing answer still in force, to try the
  // other exit from the same error screen.
  await act(() => navigationRef.navigate('AvatarEditor' as never));
  await screen.findByText('Something went wrong');
  await act(() => pressHardwareBack());
  await settleTimers();
  // Only the top route matters in this last step.
  expect(gameStack().at(-1)).toBe('Profile');
});
