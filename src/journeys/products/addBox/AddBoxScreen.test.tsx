/*
 * Starts the AddBox journey on a fake host and checks its texts, the dialer call, the tracking and
 * the way back. The sales line comes from mocked reference data, which a test can swap while the
 * screen is open.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {fakeHost} from '@test/fakeHost';
import {refDataDevelopmentDefaults} from '@host/refdata';
import {startJourney} from '@host/testing/startJourney';
import {openURL} from '@platform/urlOpener';

const host = fakeHost.RNCommonModule;
const CALL_EVENT = 'Event Click Add Box Call Button';

/**
 * Replaces one key and leaves the others at their development defaults. A second call takes effect
 * at the next read.
 */
const salesLine = (value: string | null) =>
  host.getRefDataKey.mockImplementation((key: string) =>
    key === 'FIXED_SERVICE_SUBSCRIPTION_NUMBER'
      ? value
      : refDataDevelopmentDefaults[key],
  );
/**
 * Filtered by name, so that other tracked events do not disturb the counts.
 */
const callEvents = () =>
  host.trackEvent.mock.calls.filter(([name]) => name === CALL_EVENT);

test('the offer, and each press of its button dials the TV sales line', async () => {
  salesLine(refDataDevelopmentDefaults.FIXED_SERVICE_SUBSCRIPTION_NUMBER!);
  await startJourney('AddBox');
  expect(host.hideLoading).toHaveBeenCalled();
  expect(host.trackView).toHaveBeenCalledWith('Page View Add Box', null);
  expect(screen.getByTestId('addBoxHeaderTitle')).toHaveTextContent('Tv Box');
  expect(screen.getByTestId('addBoxTitle')).toHaveTextContent(
    'Melhore a sua experiência de Tv',
  );
  expect(screen.getByTestId('addBoxIcon')).toHaveStyle({
    width: 150,
    height: 85,
  });

  await fireEvent.press(screen.getByText('Liguem-me'));
  expect(openURL).toHaveBeenCalledWith('tel:16200');
  expect(callEvents()).toEqual([[CALL_EVENT, null]]);

  // The line is read at each press.
  salesLine('16201');
  await fireEvent.press(screen.getByText('Liguem-me'));
  // Comparing the whole call list shows that the second press dialled once, with the new number
  // only.
  expect(jest.mocked(openURL).mock.calls).toEqual([
    ['tel:16200'],
    ['tel:16201'],
  ]);
  expect(callEvents()).toHaveLength(2);
  expect(host.logDebug).toHaveBeenCalledWith(
    'AddBox',
    '📺 - Calling the TV sales line 16201',
  );
});

// Null is turned into an empty string and blanks are trimmed away, so all three values end in the
// same early return.
test.each([[null], [''], ['  ']])(
  'a sales line of %j opens no dialer and writes a debug line',
  async value => {
    salesLine(value);
    await startJourney('AddBox');
    await fireEvent.press(screen.getByText('Liguem-me'));
    expect(openURL).not.toHaveBeenCalled();
    // A press that dials nothing must not count as a call.
    expect(callEvents()).toEqual([]);
    expect(host.logDebug).toHaveBeenCalledWith(
      'AddBox',
      '📺 - No TV sales line is configured, the dialer is not opened',
    );
  },
);

test('close sends the back event with the page name and asks the host to go back', async () => {
  await startJourney('AddBox');
  await fireEvent.press(screen.getByTestId('addBoxHeaderCloseButton'));
  // The page name given to the close handler has to come back as the event's context.
  expect(host.trackEvent).toHaveBeenCalledWith('Event Click Back', {
    context_screen_action: 'Page View Add Box',
  });
  expect(host.goBack).toHaveBeenCalledTimes(1);
});
