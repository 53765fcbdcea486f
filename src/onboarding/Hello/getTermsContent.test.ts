/*
 * Checks the terms texts and their link actions from the outside: an action is called as a press
 * would call it, and the recorded analytics event and the link handed to the fake host are
 * compared with literal values. The remaining tests hold the texts to the shape the link binding
 * relies on, with as many placeholders as link keys and actions, numbered in order. One recording
 * sink serves all the cases.
 */
import {fakeHost} from '@test/fakeHost';
import {recordingInstance} from '@tracking/testing/freshTracking';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {getTermsContent} from './getTermsContent';

const sink = recordingInstance();
// Registered before the cases run, because the actions send their events through the shared
// AnalyticsManager rather than through an argument.
beforeAll(() => AnalyticsManager.addAnalyticsInstance(sink));

/**
 * Written out rather than taken from AnalyticsEvents, so a changed event name fails here.
 */
const LINK = 'Event Click Terms and Conditions Link';
const PORTAL = 'Event Click Privacy Portal Link';

describe.each(['pt', 'en'] as const)('the %s links', language => {
  test.each([
    // audience, k, text key, event, context_link, deep link
    [
      'consumer',
      0,
      'privacy_policy_hyperlink_portal',
      PORTAL,
      'https://www.telmira.pt/privacidade',
      'orvix://2/https%3A%2F%2Fwww.telmira.pt%2Fprivacidade',
    ],
    [
      'consumer',
      1,
      'my_telmira_hiperlink_text',
      LINK,
      'https://my.telmira.pt/',
      'orvix://2/https%3A%2F%2Fmy.telmira.pt%2F',
    ],
    [
      'consumer',
      2,
      'terms_and_conditions_hyperlink_text',
      LINK,
      'Settings_TermsAndConditions',
      'orvix://4/Settings_TermsAndConditions',
    ],
    [
      'consumer',
      3,
      'privacy_policy_hyperlink_text',
      LINK,
      'Privacy_Policy_Home',
      'orvix://4/Privacy_Policy_Home',
    ],
    [
      'enterprise',
      0,
      'privacy_policy_hyperlink_text',
      LINK,
      'Privacy_Policy_Home',
      'orvix://4/Privacy_Policy_Home',
    ],
  ] as const)(
    '%s link %d: %s',
    (audience, k, key, event, contextLink, deepLink) => {
      const entry = getTermsContent(true, 'Onboarding')[language][audience];
      expect(entry.linkText[k]).toBe(key);
      entry.linkAction[k]();
      expect(sink.trackEvent).toHaveBeenCalledWith(event, {
        context_journey: 'Onboarding',
        context_link: contextLink,
      });
      expect(fakeHost.RNCommonModule.navigateTo).toHaveBeenCalledWith(
        deepLink,
        false,
      );
    },
  );
});

test.each([
  [true, '', {context_link: 'Privacy_Policy_Home'}],
  [false, 'Onboarding', undefined],
])(
  'withAnalytics %p, journey name %p: the event data, and the link opens',
  (withAnalytics, journeyName, data) => {
    getTermsContent(withAnalytics, journeyName).pt.enterprise.linkAction[0]();
    // The whole call list is compared, so one extra event fails; with analytics off it must be
    // empty while the link still opens. These exact counts need mocks that start each case without
    // earlier calls.
    expect(sink.trackEvent.mock.calls).toEqual(data ? [[LINK, data]] : []);
    expect(fakeHost.RNCommonModule.navigateTo).toHaveBeenCalledTimes(1);
  },
);

test.each([
  ['pt', 'consumer', 4],
  ['en', 'consumer', 4],
  ['pt', 'enterprise', 1],
  ['en', 'enterprise', 1],
] as const)(
  '%s %s: one placeholder per link, in order, six or two paragraphs, no emphasis',
  (language, audience, links) => {
    const {description, linkText, linkAction} =
      getTermsContent()[language][audience];
    // Four links must give %1$s, %2$s, %3$s, %4$s. Links are bound by position, so a swapped pair
    // of numbers would not swap the links drawn.
    const placeholders = description.match(/%\d+\$s/g);
    expect(placeholders).toEqual(
      Array.from({length: links}, (_, at) => `%${at + 1}$s`),
    );
    expect(linkText).toHaveLength(links);
    expect(linkAction).toHaveLength(links);
    // The bullets are parted by single line breaks, so the list counts as one of the six
    // paragraphs.
    expect(description.split('\n\n')).toHaveLength(links === 4 ? 6 : 2);
    expect(description).not.toContain('<t>');
  },
);

test('the consumer list is three tabbed bullets; English enterprise is the Portuguese text', () => {
  const content = getTermsContent();
  for (const language of ['pt', 'en'] as const) {
    const third = content[language].consumer.description.split('\n\n')[2];
    expect(third.split('\n').every(line => line.startsWith('\t• '))).toBe(true);
    expect(third.split('\n')).toHaveLength(3);
  }
  expect(content.en.enterprise.description).toBe(
    content.pt.enterprise.description,
  );
  expect(content.pt.enterprise.description.endsWith('%1$s')).toBe(true);
});
