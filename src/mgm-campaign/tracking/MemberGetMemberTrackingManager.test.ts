/*
 * Checks what the campaign's tracking manager hands to the shared AnalyticsManager, observed
 * through spies on its two tracking methods.
 */
import {AnalyticsManager} from '@tracking/AnalyticsManager';
import {MemberGetMemberTrackingManager} from './MemberGetMemberTrackingManager';

/**
 * A spy without a replacement implementation records the call and still runs the real method.
 */
const trackView = jest.spyOn(AnalyticsManager, 'trackView');
const trackEvent = jest.spyOn(AnalyticsManager, 'trackEvent');
const manager = new MemberGetMemberTrackingManager();

// Clears recorded calls but keeps the spies. The last test expects no call at all, so calls left
// from earlier tests would fail it.
beforeEach(() => {
  trackView.mockClear();
  trackEvent.mockClear();
});

test.each([
  [{}, {journey_type: 'Member Get Member Campaign'}],
  [
    {journey_type: 'other', a: '1'},
    {journey_type: 'other', a: '1'},
  ],
])('an event with %j sends %j', (data, sent) => {
  manager.trackEvent('QMA Event Click MGM X', data);
  expect(trackEvent).toHaveBeenCalledWith('QMA Event Click MGM X', sent);
});

// The caller's component_version of "9" is sent as "0.0.4", unlike journey_type, which callers may
// override.
test('a page view carries the package name and version, and the data cannot replace them', () => {
  manager.trackView('QMA Page View MGM X', {
    context_user_type: 'invitee',
    component_version: '9',
  });
  expect(trackView).toHaveBeenCalledWith('QMA Page View MGM X', {
    journey_type: 'Member Get Member Campaign',
    context_user_type: 'invitee',
    component_name: '@kxgroup-lumora/mgm-campaign',
    component_version: '0.0.4',
  });
});

test('a page view without a name sends nothing', () => {
  manager.trackView('', {context_user_type: 'invitee'});
  expect(trackView).not.toHaveBeenCalled();
});
