/*
 * Sends generated answers through the dev middleware and checks what must hold whatever comes
 * back: the component leaves its loading state with its container drawn, and the name lookup
 * resolves to a string. Each property is tried with 25 bodies.
 */
import React from 'react';
import {cleanup, render, screen, waitFor} from '@testing-library/react-native';
import fc from 'fast-check';
import {HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {avatarRoute} from '@dev/middleware/routes/avatar';
import {anyText, fieldValue, junk, partialRecord} from '@test/arbitraries';
import {ENV} from '../src/modules/core/http/ENV';
import {EImageSize} from './api/EImageSize';
import {Avatar, getAvatarName} from './index';

const service = {
  baseUrl: ENV.retrieveFromEnv('prod', 'baseUrlAvatar'),
  appId: ENV.retrieveFromEnv('prod', 'kalyxAppId'),
  sessionId: 'property-session',
};

/**
 * The second kind uses the member names `readAvatarAnswer` looks for, so its member-by-member
 * reading is exercised as well as its rejections.
 */
const avatarBody = fc.oneof(
  junk,
  partialRecord({avatar: fieldValue(anyText), background: fieldValue(junk)}),
);

/**
 * Strings go out as text and other values as JSON.
 */
const answering = (path: string, body: unknown) =>
  devMiddleware.use(
    ...avatarRoute('get', path, () =>
      typeof body === 'string'
        ? HttpResponse.text(body)
        : HttpResponse.json(body as never),
    ),
  );

test('whatever the avatar answer, the picture ends drawn, empty or on its fallback', async () => {
  await fc.assert(
    fc.asyncProperty(avatarBody, async body => {
      answering('avatar', body);
      await render(
        <Avatar
          {...service}
          size={EImageSize.SMALL}
          defaultAvatar="file://fallback.png"
        />,
      );
      await waitFor(() =>
        expect(screen.queryByTestId('avatarLoading')).toBeNull(),
      );
      expect(screen.getByTestId('avatarContainer')).toBeTruthy();
      // The testing library's own cleanup waits for the end of the test, so each run has to
      // unmount its component itself.
      await cleanup();
    }),
    {numRuns: 25},
  );
});

test('whatever the info answer, the name is a text', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.oneof(junk, partialRecord({displayName: fieldValue(anyText)})),
      async body => {
        answering('avatar/info', body);
        expect(
          typeof (await getAvatarName(
            service.baseUrl,
            service.appId,
            's',
            'p',
          )),
        ).toBe('string');
      },
    ),
    {numRuns: 25},
  );
});
