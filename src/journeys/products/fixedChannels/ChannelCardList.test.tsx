/*
 * Checks which selection a channel card reports for each state of its record, and that the card's
 * body reacts only when asked to. Each test renders the list with a mock action, presses by test
 * ID and compares the recorded calls.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {ChannelCardList} from './ChannelCardList';
import type {ChannelRecord} from './channelRecords';

/**
 * Defaults describe a channel that is not subscribed, so each case names just the fields that
 * matter to it. The spread comes last to let those win.
 */
const channel = (fields: ChannelRecord): ChannelRecord => ({
  id: 1,
  name: 'Canal',
  subscribed: false,
  loyaltyActive: false,
  inCancellation: false,
  loyaltyDays: 0,
  ...fields,
});

// The first case has all three flags true and expects 'cancellation', which pins the order of the
// checks. The ids 147 and '146' show that numbers and strings pass through unchanged.
test.each<[string, ChannelRecord, unknown[]]>([
  [
    'in cancellation',
    channel({
      subscribed: true,
      loyaltyActive: true,
      inCancellation: true,
      loyaltyDays: 7,
      expireDate: '31/12/2026',
    }),
    ['cancellation', 7, '31/12/2026', 'Canal'],
  ],
  [
    'in loyalty',
    channel({subscribed: true, loyaltyActive: true, loyaltyDays: 12}),
    ['loyalty', 12, 'Canal'],
  ],
  [
    'subscribed',
    channel({subscribed: true, id: 147}),
    ['deactivate', 'Canal', 147],
  ],
  ['not subscribed', channel({id: '146'}), ['activate', 'Canal', '146']],
])('a switch press on a channel %s', async (_, record, selection) => {
  const action = jest.fn();
  await render(
    <ChannelCardList
      channelList={[
        {title: 'fixed_channels_active_channels_title', data: [record]},
      ]}
      action={action}
    />,
  );
  await fireEvent.press(screen.getByTestId('fixedChannelsCardToogleButton'));
  // Comparing the whole call list also proves that one press makes exactly one call.
  expect(action.mock.calls).toEqual([selection]);
});

test('a card press selects only with withCardPress; the switch shows the record', async () => {
  const action = jest.fn();
  const data = [channel({subscribed: true, id: 5})];
  const list = (withCardPress: boolean) => (
    <ChannelCardList
      channelList={[{title: 'fixed_channels_active_channels_title', data}]}
      action={action}
      withCardPress={withCardPress}
    />
  );
  await render(list(false));
  await fireEvent.press(screen.getByTestId('fixedChannelsCardName'));
  expect(action).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('fixedChannelsCardToogleButton'));
  // Never flipped without a new answer.
  expect(screen.getByTestId('fixedChannelsCardToogleButton')).toHaveProp(
    'accessibilityState',
    {checked: true, disabled: false},
  );
  await screen.rerender(list(true));
  await fireEvent.press(screen.getByTestId('fixedChannelsCardName'));
  // One call came from the switch before the rerender and one from the card's body after it.
  expect(action).toHaveBeenCalledTimes(2);
});
