/*
 * Presses rows through their text and their right icon, and checks what the handlers receive. The
 * row and the icon are separate press targets, so each is tested with and without a handler. Icons
 * are found by a prefix from kitTestIds followed by the row's own id.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {kitTestIds} from '../kitTestIds';
import {ListItem} from './index';

const left = {uri: 'https://example.org/left.png'};
const right = {uri: 'https://example.org/right.png'};

test('a press hands back the label, the icons and every extra property', async () => {
  const onPress = jest.fn();
  await render(
    <ListItem
      name="settings_language"
      leftIcon={left}
      rightIcon={right}
      itemTestID="language"
      recordId={7}
      kxTextProps={{numberOfLines: 1}}
      onPress={onPress}
    />,
  );
  await fireEvent.press(screen.getByText('settings_language'));
  // Only props that ListItem does not name itself come back as extras: recordId does, while
  // itemTestID and kxTextProps are used up by the row.
  expect(onPress).toHaveBeenCalledWith({
    name: 'settings_language',
    leftIcon: left,
    rightIcon: right,
    recordId: 7,
  });
  expect(screen.getByTestId('language')).toBeTruthy();
  // Icon ids are set only while isNetworkBuild() is false, so these lookups depend on that.
  expect(
    screen.getByTestId(`${kitTestIds.leftIcon}language`).props.source,
  ).toBe(left);
  expect(
    screen.getByTestId(`${kitTestIds.rightIcon}language`).props.source,
  ).toBe(right);
});

test('a disabled row ignores presses; its right icon keeps its own action', async () => {
  const onPress = jest.fn();
  const onRightIconPress = jest.fn();
  await render(
    <ListItem
      name="row"
      disabled
      rightIcon={right}
      itemTestID="row"
      onPress={onPress}
      onRightIconPress={onRightIconPress}
    />,
  );
  await fireEvent.press(screen.getByText('row'));
  expect(onPress).not.toHaveBeenCalled();
  // The icon's area is disabled by a missing onRightIconPress, not by the row's own disabled flag.
  await fireEvent.press(screen.getByTestId(`${kitTestIds.rightIcon}row`));
  expect(onRightIconPress).toHaveBeenCalledTimes(1);
});

test('without onPress or onRightIconPress, presses do nothing', async () => {
  await render(<ListItem name="row" rightIcon={right} itemTestID="row" />);
  await fireEvent.press(screen.getByText('row'));
  await fireEvent.press(screen.getByTestId(`${kitTestIds.rightIcon}row`));
  expect(screen.getByText('row')).toBeOnTheScreen();
});
