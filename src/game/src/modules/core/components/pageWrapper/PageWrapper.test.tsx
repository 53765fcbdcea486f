/*
 * Checks the avatar that `PageWrapper` puts on a screen: its vertical offset, its "!" badge and
 * the drawer it opens. Most tests mount bare screens with `renderGameScreens`; the drawer test
 * needs `renderGameMain`, where a drawer surrounds them. Badge flags reach the component through
 * `gameStore`, and navigation results are read from `navigationRef`.
 */
import React from 'react';
import {Animated, StyleSheet} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {firstLogin} from '@dev/middleware/routes/game/fixtures/firstLogin';
import {
  prepareGameFrameTests,
  renderGameMain,
  renderGameScreens,
  settleTimers,
} from '@game/src/modules/main/routes/testing/renderGameFrame';
import {navigationRef} from '../../navigation/navigation';
import {userInfoActions} from '../../slices/userInfo/userInfo';
import {gameStore} from '../../store/gameStore';
import {PageWrapper} from './PageWrapper';

prepareGameFrameTests();

/**
 * Reads the first transform entry, so `translateY` has to stay first in the avatar's style.
 */
const avatarOffset = () =>
  StyleSheet.flatten(screen.getByTestId('pageWrapperAvatar').props.style)
    .transform[0].translateY;
/**
 * Any number other than the hidden offset of -200 would do, as long as the two cases can be told
 * apart.
 */
const pan = new Animated.Value(37);
const Hidden = () => <PageWrapper profileIconTranslate={pan} />;
const Shown = () => <PageWrapper showProfileIcon profileIconTranslate={pan} />;

test.each([
  ['without showProfileIcon the avatar stays out of sight', Hidden, -200],
  ['while shown the screen drives it', Shown, 37],
])('%s', async (_, component, offset) => {
  await renderGameScreens({
    initial: 'Prizes',
    screens: [{name: 'Prizes', component}],
  });
  // The offset is read only after three seconds of fake time, so that it is a resting place and
  // not a step on the way.
  await act(() => jest.advanceTimersByTimeAsync(3000));
  expect(avatarOffset()).toBe(offset);
});

test('the "!" badge: none before the first login, then any one flag', async () => {
  await renderGameScreens({initial: 'Prizes'});
  expect(screen.queryByTestId('pageWrapperNotify')).toBeNull();
  const flags = {
    notifyUserNewPrize: false,
    notifyFriendTrade: false,
    notifyNewOfferedPrizes: false,
  };
  // Each login sends all three flags, with `changed` spread last. A flag raised in one round is
  // thus false again in the next, which proves that each one alone shows the badge.
  const login = (changed: Partial<typeof flags>) =>
    act(() =>
      gameStore.dispatch(
        userInfoActions.firstLoginSuccess({
          ...firstLogin,
          ...flags,
          ...changed,
        } as never),
      ),
    );
  await login({});
  expect(screen.queryByTestId('pageWrapperNotify')).toBeNull();
  for (const flag of Object.keys(flags)) {
    await login({[flag]: true});
    expect(screen.getByTestId('pageWrapperNotify')).toHaveTextContent('!');
  }
  // With every flag lowered again the badge must go, so it cannot simply stay once shown.
  await login({});
  expect(screen.queryByTestId('pageWrapperNotify')).toBeNull();
});

test('the avatar opens the drawer', async () => {
  await renderGameMain();
  await fireEvent.press(screen.getByTestId('pageWrapperAvatarButton'));
  await settleTimers();
  // The drawer's state is nested in the first root route; an opened drawer leaves an entry in its
  // `history`.
  const drawer = navigationRef.getRootState()!.routes[0].state!;
  expect(drawer.history).toContainEqual(
    expect.objectContaining({type: 'drawer', status: 'open'}),
  );
});

test('without a drawer around the screen the avatar does nothing', async () => {
  // React Navigation reports an action that no navigator handles through `console.error` in
  // development, so a silent console shows that no such action was sent.
  const error = jest.spyOn(console, 'error');
  await renderGameScreens({initial: 'Prizes'});
  await fireEvent.press(screen.getByTestId('pageWrapperAvatarButton'));
  await settleTimers();
  expect(error).not.toHaveBeenCalled();
  expect(navigationRef.getRootState()!.routes.map(r => r.name)).toEqual([
    'Prizes',
  ]);
});
