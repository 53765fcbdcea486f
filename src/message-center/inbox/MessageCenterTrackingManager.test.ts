/*
 * Registers one recording sink with the shared analytics manager and checks what the tracker sends
 * to it.
 */
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {recordingInstance} from '@tracking/testing/freshTracking';
import {MessageCenterTrackingManager} from './MessageCenterTrackingManager';

const sink = recordingInstance();
AnalyticsManager.addAnalyticsInstance(sink);
// The sink serves the whole file, so its recorded calls are cleared between tests.
afterEach(() => jest.clearAllMocks());

test('a page view carries the journey and the package', () => {
  MessageCenterTrackingManager.trackView({page_name: 'inbox'});
  expect(sink.trackView).toHaveBeenCalledWith('page_view', {
    journey_type: 'Messages',
    page_name: 'inbox',
    component_name: '@kxgroup-lumora/message-center',
    component_version: '4.1.0',
    component_owner: 'kxgroup-lumora',
  });
});

// Without data just the default journey is sent, other fields are merged with it, and a
// journey_type in the event replaces it.
test.each([
  [undefined, {journey_type: 'Messages'}],
  [
    {event_label: 'Message'},
    {journey_type: 'Messages', event_label: 'Message'},
  ],
  [{journey_type: 'Other'}, {journey_type: 'Other'}],
])('an event with %p sends %p', (data, sent) => {
  MessageCenterTrackingManager.trackEvent('ui_interaction', data);
  expect(sink.trackEvent).toHaveBeenCalledWith('ui_interaction', sent);
});
