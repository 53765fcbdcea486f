/*
 * Checks what JourneyRoot does between mounting and drawing its journey, against a mocked
 * middleware. The journey stays undrawn until the text load settles, and it is drawn whether that
 * load succeeds, fails or is skipped in text-keys mode. The last test follows the state that
 * outlives a mount: date locale, client address and headers, and the list of analytics sinks.
 */
import React, {useContext} from 'react';
import {Text} from 'react-native';
import {render, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {devMiddleware} from '@dev/middleware/node';
import {fakeHost} from '@test/fakeHost';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import apiClient from './api/apiClient';
import {getDateLocaleCode} from '@foundation/Utils/dateLocale';
import {props} from './DevelopmentProps';
import {JourneyRoot} from './JourneyRoot';
import {NativePropsContext, type NativeProps} from './NativeProps';

/**
 * Shows the app name from both routes, the context and the prop that JourneyRoot clones in, so
 * 'Tester|Tester' proves that both arrived. The prop is optional because the tests write the
 * element without it.
 */
function Journey({nativeProps}: {nativeProps?: NativeProps}) {
  const record = useContext(NativePropsContext);
  return (
    <Text testID="journey">{`${record.appName}|${nativeProps?.appName}`}</Text>
  );
}

/**
 * The changes come last, so a key passed as undefined also removes the base value, as the
 * failed-load test does with i18nData.
 */
const record = (changes: NativeProps = {}): NativeProps => ({
  ...props,
  appName: 'Tester',
  ...changes,
});

/**
 * Holds the languages answer back until release is called. The address is noted before the wait,
 * so a test can see that the request has arrived while it is still unanswered.
 */
function holdTexts() {
  let release: () => void = () => {};
  const released = new Promise<void>(resolve => (release = resolve));
  const seen: string[] = [];
  devMiddleware.use(
    http.get('*/qma/languages/lumora/:group/:version', async ({request}) => {
      seen.push(request.url);
      await released;
      return HttpResponse.json({
        statusCode: '0',
        languages: [],
        latestVersion: '1',
      });
    }),
  );
  return {release: () => release(), seen};
}

test('draws nothing of the journey until the texts have settled, then hands it the record', async () => {
  const texts = holdTexts();
  await render(
    <JourneyRoot nativeProps={record()}>
      <Journey />
    </JourneyRoot>,
  );
  // Waiting for the request first gives the next check its meaning: the load is under way, and
  // still nothing is drawn.
  await waitFor(() => expect(texts.seen).toHaveLength(1));
  expect(screen.queryByTestId('journey')).toBeNull();
  texts.release();
  expect((await screen.findByTestId('journey')).props.children).toBe(
    'Tester|Tester',
  );
});

test('a failed text load still draws the journey', async () => {
  devMiddleware.use(
    http.get('*/qma/languages/lumora/:group/:version', () =>
      HttpResponse.error(),
    ),
  );
  await render(
    <JourneyRoot nativeProps={record({i18nData: undefined})}>
      <Journey />
    </JourneyRoot>,
  );
  expect(await screen.findByTestId('journey')).toBeTruthy();
});

test('text-keys mode draws without asking for texts', async () => {
  const texts = holdTexts();
  await render(
    <JourneyRoot nativeProps={record({showTextKeys: true})}>
      <Journey />
    </JourneyRoot>,
  );
  expect(await screen.findByTestId('journey')).toBeTruthy();
  expect(texts.seen).toEqual([]);
});

test('each mount sets locale and client; the host sink is registered once', async () => {
  await render(
    <JourneyRoot
      nativeProps={record({
        i18nData: {country: 'PT', userGroupId: '0', currentLangVersion: '1'},
      })}>
      <Journey />
    </JourneyRoot>,
  );
  await screen.findByTestId('journey');
  expect(getDateLocaleCode()).toBe('pt');
  expect(AnalyticsManager.analyticsInstances).toHaveLength(1);

  const second = record({
    serverUrl: 'https://other-middleware.orvix.pt/',
    serverHeaders: {'x-orvix-version': '7.0.0', 'X-Orvix-Session': 'OTHER'},
    i18nData: {country: 'en', userGroupId: '0', currentLangVersion: '1'},
    showTextKeys: true,
  });
  await render(
    <JourneyRoot nativeProps={second}>
      <Journey />
    </JourneyRoot>,
  );
  await screen.findByTestId('journey');
  expect(getDateLocaleCode()).toBe('en');
  // Still one, because the root adds its sink only when the list is empty; a second sink would
  // report each page view twice.
  expect(AnalyticsManager.analyticsInstances).toHaveLength(1);
  expect(apiClient.defaults.baseURL).toBe('https://other-middleware.orvix.pt');
  // The exact match shows that the second mount replaces the headers instead of merging them:
  // x-orvix-client from the first record is gone.
  expect(apiClient.defaults.headers).toEqual({
    'x-orvix-version': '7.0.0',
    'X-Orvix-Session': 'OTHER',
  });

  AnalyticsManager.trackView('A page', null);
  expect(fakeHost.RNCommonModule.trackView).toHaveBeenCalledWith(
    'A page',
    null,
  );
});
