/*
 * Renders AvatarBadge with the game store and checks the picture's size and shape, the request
 * sent for it and the cases that end with the packaged picture. The development middleware answers
 * the requests, and a recorder shows what was sent. Each test starts with a saved session, whose
 * token must turn up in the request header.
 */
import React from 'react';
import {Image, StyleSheet} from 'react-native';
import {Provider} from 'react-redux';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import {avatarVariants} from '@dev/middleware/routes/avatar';
import {recordRequests} from '@host/api/testing/recordRequests';
import {withFakeTimers} from '@host/api/testing/timeOut';
import {gameStore} from '../../store/gameStore';
import {SectionActions} from '../../store/session';
import {startGameSession} from '../../testing/gameTesting';
import {devMiddleware} from '@dev/middleware/node';
import {AvatarBadge} from './AvatarBadge';

// As on the device, the packaged picture is an asset number with an address.
jest.mock('@game/assets/images/Avatar_Erro.jpeg', () => 41);
const FALLBACK = 'asset:/Avatar_Erro.jpeg';

beforeEach(() => {
  // Only the packaged asset number resolves to an address; any other source gives null.
  jest
    .spyOn(Image, 'resolveAssetSource')
    .mockImplementation(source =>
      source === 41 ? {uri: FALLBACK, width: 64, height: 64, scale: 1} : null!,
    );
  startGameSession('lit');
  gameStore.dispatch(SectionActions.creators.saveSession('BADGE-TOKEN'));
});

const renderBadge = (type?: string) =>
  render(
    <Provider store={gameStore}>
      <AvatarBadge type={type} />
    </Provider>,
  );
/**
 * The loading mark goes once the avatar request has been settled, whether by a picture or by the
 * fallback.
 */
const loaded = () =>
  waitFor(() => expect(screen.queryByTestId('avatarLoading')).toBeNull());
const avatarStyle = () =>
  StyleSheet.flatten(screen.getByTestId('avatarImage').props.style);

test.each([
  ['round', 48, 100],
  ['square', 70, 10],
  ['profile', 100, 10],
  [undefined, 100, 10],
])('type %p: %p square, corner radius %p', async (type, size, radius) => {
  // Recording starts before rendering, because the badge sends its request on its own.
  const seen = recordRequests();
  await renderBadge(type);
  await loaded();
  expect(avatarStyle()).toMatchObject({
    width: size,
    height: size,
    borderRadius: radius,
  });
  const [request] = await seen.requests();
  seen.stop();
  // A URL's origin has no trailing slash, so one is added for the comparison.
  expect(request.url.origin + '/').toBe('https://avatar-lit.orvix.pt/');
  expect(request.url.searchParams.get('size')).toBe('SMALL');
  expect(request.headers['x-sm-identity']).toBe('BADGE-TOKEN');
});

test('an avatar later than 3 s leaves the packaged picture', async () => {
  devMiddleware.use(...avatarVariants.slowAvatar());
  await withFakeTimers(async advance => {
    await renderBadge('round');
    // 3,100 ms is just past the badge's limit of 3,000 ms.
    await act(() => advance(3100));
    expect(
      (screen.getByTestId('avatarImage').props.source as {uri: string}).uri,
    ).toBe(FALLBACK);
    await advance(1000);
  });
});

test('an environment without an avatar address sends nothing', async () => {
  gameStore.dispatch(SectionActions.creators.saveEnv('qa'));
  const seen = recordRequests();
  await renderBadge('square');
  await loaded();
  expect(
    (screen.getByTestId('avatarImage').props.source as {uri: string}).uri,
  ).toBe(FALLBACK);
  // Checked after loading has ended, so an empty list means no request was made rather than one
  // still to come.
  expect(await seen.requests()).toEqual([]);
  seen.stop();
});
