/*
 * Renders the avatar component against answers from the dev middleware and checks which of its
 * elements appears: image, animation, empty view or fallback. The groups follow the component's
 * paths: readable answers, failures, then a second fetch or an unmount. Overrides of the
 * middleware are set before the render or rerender that triggers the request, because the
 * component fetches as soon as its effect runs.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import {devMiddleware} from '@dev/middleware/node';
import {avatarPictures, avatarVariants} from '@dev/middleware/routes/avatar';
import {withFakeTimers} from '@host/api/testing/timeOut';
import {ENV} from '../../src/modules/core/http/ENV';
import {EImageSize, type TImageSize} from '../api/EImageSize';
import {Avatar} from '../index';
import {AvatarBadgeStyle} from './AvatarBadgeStyle';

const service = {
  baseUrl: ENV.retrieveFromEnv('lit', 'baseUrlAvatar'),
  appId: ENV.retrieveFromEnv('lit', 'kalyxAppId'),
  sessionId: 'badge-session',
};
const uri = (base64: string) => `data:image/png;base64,${base64}`;
/**
 * Carries the seven members `isAnimation` asks for; an empty `layers` list is enough, since only
 * its being an array is checked.
 */
const animation = {v: '5.7.0', fr: 30, ip: 0, op: 30, w: 10, h: 10, layers: []};
const FALLBACK = 'file://avatar_error.jpeg';

const sourceOf = (testID: string) =>
  (screen.getByTestId(testID).props.source as {uri: string}).uri;
/**
 * The spinner's absence marks the end of the first fetch, whether it succeeded or failed.
 */
const loaded = () =>
  waitFor(() => expect(screen.queryByTestId('avatarLoading')).toBeNull());

describe('answer forms', () => {
  // Each row gives the body, the element expected in the avatar's place and whether a background
  // is drawn. An object with an `avatar` member counts as an answer even when that member can't be
  // drawn, so those rows end in the empty view and not in a failure.
  test.each([
    ['plain text', avatarPictures.figure, 'avatarImage', false],
    [
      'both texts',
      {avatar: avatarPictures.figure, background: avatarPictures.sky},
      'avatarImage',
      true,
    ],
    ['an animation avatar', {avatar: animation}, 'avatarAnimation', false],
    ['an empty object', {}, 'avatarEmpty', false],
    [
      'an animation background',
      {avatar: avatarPictures.figure, background: animation},
      'avatarImage',
      false,
    ],
    ['a member that is a number', {avatar: 7}, 'avatarEmpty', false],
    [
      'a member that is a record but no animation',
      {avatar: {statusCode: '99'}},
      'avatarEmpty',
      false,
    ],
    [
      'a member that is no Base64',
      {avatar: 'no picture!'},
      'avatarEmpty',
      false,
    ],
  ])('%s', async (_, body, drawn, withBackground) => {
    devMiddleware.use(...avatarVariants.avatarAnswer(body));
    await render(<Avatar {...service} size={EImageSize.SMALL} />);
    await loaded();
    expect(screen.getByTestId(drawn)).toBeTruthy();
    // An animation passes as a background when the answer is read, but the component draws a
    // background only from a string, so that row expects none.
    expect(!!screen.queryByTestId('avatarBackground')).toBe(withBackground);
  });

  test('the badge style shapes avatar and background alike', async () => {
    await render(
      <Avatar
        {...service}
        size={EImageSize.SMALL}
        avatarStyle={AvatarBadgeStyle.round}
        backgroundStyle={AvatarBadgeStyle.round}
      />,
    );
    await loaded();
    for (const id of ['avatarImage', 'avatarBackground']) {
      // The component's own sizes are 100 for the avatar and 120 for the background. The passed
      // style comes later in the style array and wins, so both end at 48.
      expect(
        StyleSheet.flatten(screen.getByTestId(id).props.style),
      ).toMatchObject({
        width: 48,
        height: 48,
        borderRadius: 100,
      });
    }
    expect(sourceOf('avatarBackground')).toBe(uri(avatarPictures.sky));
  });
});

describe('failures', () => {
  test.each([
    ['with a fallback, it is drawn', FALLBACK],
    ['without one, nothing is drawn', undefined],
  ])('a time-out: %s', async (_, defaultAvatar) => {
    devMiddleware.use(...avatarVariants.slowAvatar());
    await withFakeTimers(async advance => {
      await render(
        <Avatar
          {...service}
          size={EImageSize.SMALL}
          timeout={3000}
          defaultAvatar={defaultAvatar}
        />,
      );
      expect(screen.getByTestId('avatarLoading')).toBeTruthy();
      // 3100 ms is just past the 3000 ms time-out given above; `act` lets the resulting state
      // change render before the checks.
      await act(() => advance(3100));
      expect(screen.queryByTestId('avatarLoading')).toBeNull();
      if (defaultAvatar) {
        expect(sourceOf('avatarImage')).toBe(FALLBACK);
      } else {
        expect(screen.queryByTestId('avatarImage')).toBeNull();
        expect(screen.queryByTestId('avatarAnimation')).toBeNull();
      }
      // Brings the clock to 4100 ms while the fake timers are still in place, so timers due by
      // then fire inside this test.
      await advance(1000);
    });
  });

  // None of these has a form the reader accepts: a list is no record, the record has neither
  // picture members nor animation members, and `<` is outside the Base64 alphabet. The component
  // treats them like a failed request.
  test.each([
    ['a list', [1, 2]],
    ['a refusal of the middleware', {statusCode: '99'}],
    [
      'an error page in place of the picture',
      '<html><body>Bad Gateway</body></html>',
    ],
  ])('an answer that is no avatar, %s, falls back', async (_, body) => {
    devMiddleware.use(...avatarVariants.avatarAnswer(body));
    await render(
      <Avatar {...service} size={EImageSize.SMALL} defaultAvatar={FALLBACK} />,
    );
    await loaded();
    expect(sourceOf('avatarImage')).toBe(FALLBACK);
    expect(screen.queryByTestId('avatarAnimation')).toBeNull();
  });
});

describe('fetching again', () => {
  // Only the size varies, so a rerender with another size fetches again through that one
  // dependency.
  const Badge = ({size}: {size: TImageSize}) => (
    <Avatar {...service} size={size} />
  );

  test('a new size swaps the picture without the spinner, keeping a background', async () => {
    await render(<Badge size={EImageSize.SMALL} />);
    await loaded();
    expect(sourceOf('avatarBackground')).toBe(uri(avatarPictures.sky));
    devMiddleware.use(...avatarVariants.avatarAnswer(avatarPictures.red));
    await screen.rerender(<Badge size={EImageSize.LARGE} />);
    // Loading is not switched on again for a later fetch, so the old picture stays up until the
    // new one arrives.
    expect(screen.queryByTestId('avatarLoading')).toBeNull();
    await waitFor(() =>
      expect(sourceOf('avatarImage')).toBe(uri(avatarPictures.red)),
    );
    // The second answer is plain text, which says nothing about the background, so the one from
    // the first answer must survive.
    expect(sourceOf('avatarBackground')).toBe(uri(avatarPictures.sky));
  });

  test('an answer after unmount changes nothing', async () => {
    devMiddleware.use(...avatarVariants.slowAvatar());
    await withFakeTimers(async advance => {
      await render(<Badge size={EImageSize.SMALL} />);
      await screen.unmount();
      // Lets time run on after the unmount, so that a late answer meets the cleared `live` flag.
      await advance(4500);
    });
  });
});
