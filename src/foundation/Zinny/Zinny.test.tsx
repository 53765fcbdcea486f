/*
 * Renders Zinny with known, absent and unknown expressions and checks the picture, size and label
 * that reach the image. The picture is told by its file name.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {Zinny, ZinnyEmojis, ZinnyIdleTypes} from '.';

/**
 * Under the React Native Jest preset an imported picture is an object with its path in testUri;
 * the last segment is the file name.
 */
const fileOf = () =>
  (screen.getByTestId('zinny').props.source as {testUri: string}).testUri
    .split('/')
    .pop();

// "constructor" exists on every object's prototype, so this case shows that only the table's own
// expressions count.
test.each([
  [undefined, 'default.png'],
  [ZinnyEmojis.Whistle, 'whistle.png'],
  [ZinnyEmojis.Wink, 'wink.png'],
  [ZinnyEmojis.Sad, 'sad.png'],
  ['constructor', 'default.png'],
])('expression %p', async (emoji, file) => {
  await render(
    <Zinny
      emoji={emoji}
      size={87.4}
      testID="zinny"
      accessibilityLabel="assistente"
    />,
  );
  expect(fileOf()).toBe(file);
  expect(
    StyleSheet.flatten(screen.getByTestId('zinny').props.style),
  ).toMatchObject({
    width: 87.4,
    height: 87.4,
  });
  expect(screen.getByLabelText('assistente')).toBeTruthy();
});

// A set drops repeats, so two expressions sharing a picture would make its size smaller than the
// number of expressions.
test('every expression has its own picture', async () => {
  const files = new Set<string | undefined>();
  for (const emoji of Object.values(ZinnyEmojis)) {
    await render(<Zinny emoji={emoji} testID="zinny" />);
    files.add(fileOf());
  }
  expect(files.size).toBe(Object.values(ZinnyEmojis).length);
  expect(Object.isFrozen(ZinnyIdleTypes)).toBe(true);
});
