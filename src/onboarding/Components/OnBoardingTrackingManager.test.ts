/*
 * Checks the exact payloads that the onboarding tracker hands to the analytics layer. A recording
 * instance is registered once for the whole file, and translations are set before the tests run.
 * Each case then calls the tracker and compares what the instance received, with a focus on which
 * fields extra data may replace.
 */
import {translationStore} from '@foundation/ContentManager';
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {recordingInstance} from '@tracking/testing/freshTracking';
import {
  OnBoardingTrackingManager,
  trimSpaceAndUniqueCharacters,
} from './OnBoardingTrackingManager';

const sink = recordingInstance();
AnalyticsManager.addAnalyticsInstance(sink);
beforeAll(() => {
  translationStore.locale = 'pt';
  translationStore.translations = {
    pt: {
      start: 'Vamos começar!',
      blanks: '  a b\tc  ',
      mixed: 'Passo 2: Ok, já?',
    },
  };
});
// The instance is shared, so its recorded calls are cleared; otherwise a call from an earlier case
// could satisfy a later expectation.
afterEach(() => jest.clearAllMocks());

// Accented letters are dropped, not replaced by plain ones, so "começar" becomes "comear". A key
// without a translation comes back as itself and loses its underscore.
test.each([
  ['start', 'Vamoscomear'],
  ['blanks', 'abc'],
  ['mixed', 'Passo2Okj'],
  ['unknown_key', 'unknownkey'],
  ['', ''],
])('label %p is sent as %p', (key, sent) => {
  expect(trimSpaceAndUniqueCharacters(key)).toBe(sent);
});

const page = {
  journey_type: 'Onboarding',
  page_name: 'Onboarding home',
  page_section: 'Onboarding; home',
  page_type: 'Landing Page',
};
/**
 * These values repeat the package record and have to change along with it.
 */
const component = {
  component_name: '@kxgroup-lumora/onboarding',
  component_version: '2.8.0',
  component_owner: 'kxgroup-lumora',
};

// The second case passes its own component_name, which must lose, while its page_type wins and the
// additional section field is kept.
test.each([
  [undefined, {...page, ...component}],
  [
    {page_type: 'Other', component_name: 'mine', section: 'home'},
    {...page, page_type: 'Other', section: 'home', ...component},
  ],
])('a view with extra %p', (extra, sent) => {
  OnBoardingTrackingManager.trackView('home', extra);
  expect(sink.trackView).toHaveBeenCalledWith('page_view', sent);
});

test.each([
  [
    undefined,
    {
      event_action: 'OnClick',
      event_category: 'Button',
      event_label: 'Vamoscomear',
      ...page,
    },
  ],
  [
    {page_type: 'Other', event_action: 'Tap'},
    {
      event_action: 'Tap',
      event_category: 'Button',
      event_label: 'Vamoscomear',
      ...page,
      page_type: 'Other',
    },
  ],
])('an event with extra %p', (extra, sent) => {
  OnBoardingTrackingManager.trackEvent(
    'Onboarding home',
    'home',
    'start',
    extra,
  );
  expect(sink.trackEvent).toHaveBeenCalledWith('Onboarding home', sent);
});

test('an enabled permission carries the permission fields', () => {
  OnBoardingTrackingManager.trackEnabledPermission('perm', 'home', 'Location');
  expect(sink.trackEvent).toHaveBeenCalledWith('perm', {
    ...page,
    visitor_permission_functional: 'enabled',
    visitor_permission_name: 'Location',
    visitor_permission_performance: 'enabled',
    visitor_permission_targeting: 'enabled',
  });
});
