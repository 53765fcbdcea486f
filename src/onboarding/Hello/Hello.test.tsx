/*
 * Drives the terms screen through its real journey root, with the network answered by mock
 * handlers and the native modules replaced by fakes whose calls are inspected. A typical case
 * renders with `showHello`, ticks the box, presses continue, then waits for the hand-on, either to
 * `onTermsSuccess` or to the host's `onboardingCompleted`. The cases cover the choice of texts,
 * double presses, failed requests, answers the host takes over, and analytics.
 */
import React from 'react';
import {
  act,
  render,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {status} from '@dev/middleware/answers';
import {devMiddleware} from '@dev/middleware/node';
import {fakeHost} from '@test/fakeHost';
import {recordRequests} from '@host/api/testing/recordRequests';
import {helloProps} from '@host/DevelopmentProps';
import {JourneyRoot} from '@host/JourneyRoot';
import type {NativeProps} from '@host/NativeProps';
import {Hello, type HelloProps} from './Hello';
import {pressTwiceAtOnce} from '@test/pressTwiceAtOnce';

const host = fakeHost.RNCommonModule;
/**
 * The leading wildcard matches whatever base address the client uses, and the two parameters match
 * any permission and operation.
 */
const PERMISSION = '*/qma/permissions/:permission/:operation';

/**
 * Renders the screen with `record` laid over the default native properties, so a case names just
 * what it changes. It returns once the agree box is found, so a case can press straight away.
 */
async function showHello(props: HelloProps = {}, record: NativeProps = {}) {
  await render(
    <JourneyRoot nativeProps={{...helloProps, ...record}}>
      <Hello {...props} />
    </JourneyRoot>,
  );
  await screen.findByTestId('TermsToggle');
}

const continueButton = () => screen.getByTestId('TermsContinueButtonBtn');
const tick = () => userEvent.press(screen.getByTestId('TermsToggle'));
/**
 * Each `logDebug` call has the app name first and the text second; the text alone is kept.
 */
const debugLines = () => host.logDebug.mock.calls.map(([, line]) => line);
/**
 * Uses the query form, which gives an empty list instead of throwing when there are no links.
 */
const linkCount = () => screen.queryAllByTestId(/^termsConditionsLink_/).length;

describe('audience and language', () => {
  // Either flag being true selects the consumer texts. The country is compared without regard to
  // case, and 'fr' or no country at all falls back to Portuguese. An enterprise user with 'en'
  // still reads 'Na app My Telmira', since that entry holds the Portuguese description.
  test.each([
    // consumer, isConsumer, i18nData, audience, words of the description, links
    [true, false, {country: 'pt'}, 'consumer', 'Queremos dar-lhe', 4],
    [undefined, true, {country: 'pt'}, 'consumer', 'Queremos dar-lhe', 4],
    [false, false, {country: 'PT'}, 'enterprise', 'Na app My Telmira', 1],
    [false, false, {country: 'en'}, 'enterprise', 'Na app My Telmira', 1],
    [true, false, {country: 'en'}, 'consumer', 'We want to give', 4],
    [true, false, undefined, 'consumer', 'Queremos dar-lhe', 4],
    [true, false, {country: 'fr'}, 'consumer', 'Queremos dar-lhe', 4],
  ])(
    'consumer %p, isConsumer %p, %j: %s texts',
    async (consumer, isConsumer, i18nData, audience, words, links) => {
      // The spread copies keys whose value is undefined too, so the row without i18nData overrides
      // the default record instead of inheriting its country.
      await showHello({consumer}, {isConsumer, i18nData} as NativeProps);
      expect(screen.getByText(new RegExp(words))).toBeTruthy();
      expect(linkCount()).toBe(links);
      expect(debugLines()).toContain(`📄 - Setting ${audience} hello page...`);
    },
  );

  // The screen writes its description into the shared store while drawing. Replacing the whole
  // 'en' dictionary there would lose the other English texts looked up below.
  test('the description joins the dictionary of its language without replacing its other texts', async () => {
    await showHello({}, {i18nData: {country: 'en'}} as NativeProps);
    expect(
      screen.getByText('Terms and conditions and privacy policy'),
    ).toBeTruthy();
    expect(screen.getByTestId('termsConditionsLink_3').props.children).toBe(
      'Terms and conditions',
    );
  });
});

test('ticking enables continue, unticking disables it again', async () => {
  await showHello();
  // The box starts unticked, so continue starts disabled.
  expect(continueButton()).toBeDisabled();
  await tick();
  expect(continueButton()).toBeEnabled();
  await tick();
  expect(continueButton()).toBeDisabled();
});

// The disabled button cannot stop a second press that arrives before the next draw. The screen's
// ref, set during the first press, does, and this case depends on it.
test('two quick presses send one activation, then hand on to the host', async () => {
  const recorder = recordRequests();
  await showHello();
  await tick();
  // Both presses land before the disabled button is drawn.
  await pressTwiceAtOnce(continueButton());
  await waitFor(() =>
    expect(
      fakeHost.RNOnboardingModule.onboardingCompleted,
    ).toHaveBeenCalledWith(true),
  );
  // Other requests may be recorded as well, so just the permission calls are compared.
  const sent = (await recorder.requests()).filter(({target}) =>
    target.includes('permissions'),
  );
  recorder.stop();
  // Comparing the whole list proves both the count and the form: one POST with an empty body.
  expect(sent.map(({method, target, body}) => [method, target, body])).toEqual([
    ['POST', '/qma/permissions/network_data/activate', ''],
  ]);
  expect(fakeHost.RNOnboardingModule.onboardingCompleted).toHaveBeenCalledTimes(
    1,
  );
  expect(debugLines()).toContain('📂 - Terms and conditions were accepted');
  // The tick survives the request, so the button is usable again once submitting ends.
  expect(continueButton()).toBeEnabled();
});

test('continue is disabled while the request runs', async () => {
  // Holds the server's answer back: the handler stores its promise's `resolve` here, and calling
  // `answer` lets the response go. Before the handler has run this is a no-op, so an earlier call
  // would release nothing.
  let answer: () => void = () => {};
  devMiddleware.use(
    http.post(PERMISSION, async () => {
      await new Promise<void>(resolve => (answer = resolve));
      return HttpResponse.json({statusCode: '0'});
    }),
  );
  const onTermsSuccess = jest.fn();
  await showHello({onTermsSuccess});
  await tick();
  await userEvent.press(continueButton());
  // The box is still ticked, so it is the running request that disables the button.
  expect(continueButton()).toBeDisabled();
  answer();
  await waitFor(() => expect(onTermsSuccess).toHaveBeenCalledTimes(1));
  // A given callback replaces the host call; the two are alternatives, not steps.
  expect(
    fakeHost.RNOnboardingModule.onboardingCompleted,
  ).not.toHaveBeenCalled();
});

// A failed activation does not hold the user on the terms: the error callback logs the failure and
// hands on just as success does. The refusal's body is logged as JSON indented by four spaces,
// while the server error and the missing answer both log 'null'.
describe('a failed acceptance still hands on', () => {
  test.each([
    [
      'a refusal',
      () => status('99', {statusMessage: 'refused'}),
      '{\n    "statusCode": "99",\n    "statusMessage": "refused"\n}',
    ],
    [
      'a server error',
      () => HttpResponse.json({statusCode: '7'}, {status: 500}),
      'null',
    ],
    ['no answer', () => HttpResponse.error(), 'null'],
  ])('%s', async (_name, answer, logged) => {
    devMiddleware.use(http.post(PERMISSION, answer));
    const onTermsSuccess = jest.fn();
    await showHello({onTermsSuccess});
    await tick();
    await userEvent.press(continueButton());
    await waitFor(() => expect(onTermsSuccess).toHaveBeenCalledTimes(1));
    // Picks the failure line by its fixed start, since the screen also logs which audience it
    // draws.
    const line = debugLines().find(text =>
      text.startsWith('🚨 - Error while accepting Terms and conditions: '),
    );
    expect(line).toContain(logged);
    // The client's error object, with its request headers, never reaches the log.
    expect(line).not.toMatch(/X-Orvix-Session|headers/i);
    // Submitting is cleared after a failure too; otherwise the button would stay locked.
    expect(continueButton()).toBeEnabled();
  });
});

// For these statuses the host takes the answer over, so neither the success nor the error callback
// hands on. The screen stays, and its submitting state must still be released, which happens in
// the call's `finally`.
test.each(['15', '35', '24'])(
  'status %s goes to the host and leaves continue enabled, to accept again',
  async code => {
    devMiddleware.use(http.post(PERMISSION, () => status(code)));
    const onTermsSuccess = jest.fn();
    await showHello({onTermsSuccess});
    await tick();
    await userEvent.press(continueButton());
    await waitFor(() =>
      expect(host.handleUnrecoverableError).toHaveBeenCalledWith(code, null),
    );
    // The call has no timer left: a zero-delay turn lets its promises finish.
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
    expect(onTermsSuccess).not.toHaveBeenCalled();
    expect(continueButton()).toBeEnabled();
    // A second report to the host proves that the ref guarding against double presses was cleared
    // along with the drawn state: an enabled button alone would not show it.
    await userEvent.press(continueButton());
    await waitFor(() =>
      expect(host.handleUnrecoverableError).toHaveBeenCalledTimes(2),
    );
  },
);

describe('analytics', () => {
  const OK_EVENT = 'Event Click Terms and Conditions Ok Button';

  // The client type goes with the page view whatever the flag says. The journey name is added to
  // both records when `withJourneyName` is true; without it the continue event has no data left
  // and is sent with null.
  test.each([
    [false, {context_client_type: 'Consumer'}, null],
    [
      true,
      {context_journey: 'Hello', context_client_type: 'Consumer'},
      {context_journey: 'Hello'},
    ],
  ])(
    'withJourneyName %p: page view and continue event data',
    async (withJourneyName, viewData, eventData) => {
      await showHello({withJourneyName});
      // The loading cover is removed by the effect of the first draw, together with the page view,
      // and later draws must not repeat either.
      expect(host.hideLoading).toHaveBeenCalledTimes(1);
      // Comparing all calls, not just the last, also proves that the view is sent once.
      expect(host.trackView.mock.calls).toEqual([
        ['Page View Hello Terms and Conditions', viewData],
      ]);
      await tick();
      await userEvent.press(continueButton());
      await waitFor(() =>
        expect(
          fakeHost.RNOnboardingModule.onboardingCompleted,
        ).toHaveBeenCalled(),
      );
      // The press sends the event before the request starts, so it is there by the time the host
      // is told.
      expect(host.trackEvent.mock.calls).toEqual([[OK_EVENT, eventData]]);
    },
  );

  test('an enterprise page view names its client type', async () => {
    await showHello({}, {isConsumer: false});
    expect(host.trackView.mock.calls[0][1]).toEqual({
      context_client_type: 'Enterprise',
    });
  });

  // The link actions are built with the analytics flag, which must silence the event without
  // dropping the navigation.
  test('withAnalytics false sends nothing, and the links still navigate', async () => {
    await showHello({withAnalytics: false, withJourneyName: true});
    await userEvent.press(screen.getByTestId('termsConditionsLink_3'));
    await tick();
    await userEvent.press(continueButton());
    await waitFor(() =>
      expect(
        fakeHost.RNOnboardingModule.onboardingCompleted,
      ).toHaveBeenCalled(),
    );
    expect(host.navigateTo).toHaveBeenCalledWith(
      'orvix://4/Settings_TermsAndConditions',
      false,
    );
    // Checked last, after the first draw, a link press and a completed acceptance, so each place
    // that could send something has had its turn.
    expect(host.trackView).not.toHaveBeenCalled();
    expect(host.trackEvent).not.toHaveBeenCalled();
  });

  test('a link sends its event with the journey name when asked to', async () => {
    await showHello({withJourneyName: true});
    await userEvent.press(screen.getByTestId('termsConditionsLink_4'));
    // The screen passes its app name to the link actions when `withJourneyName` is true, and
    // 'Hello' arrives here as `context_journey`.
    expect(host.trackEvent).toHaveBeenCalledWith(
      'Event Click Terms and Conditions Link',
      {context_journey: 'Hello', context_link: 'Privacy_Policy_Home'},
    );
    expect(host.navigateTo).toHaveBeenCalledWith(
      'orvix://4/Privacy_Policy_Home',
      false,
    );
  });
});
