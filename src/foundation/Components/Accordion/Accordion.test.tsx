/*
 * Draws an accordion of three sections with the middle one open and checks what presses, layouts
 * and new properties do. The accordion is controlled, so a press shows up as a call of onChange
 * and not as a changed screen; opening another section takes a new render with other
 * activeSections.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Accordion} from './index';

const sections = ['a', 'b', 'c'];

/**
 * The extra properties are spread last, so a case can override the defaults above them, such as
 * the open section 1.
 */
const draw = async (extra: Record<string, unknown>) => {
  const onChange = jest.fn();
  await render(
    <Accordion
      sections={sections}
      activeSections={[1]}
      renderHeader={(section, index, isOpen) => (
        <View>
          <Text>{`header ${section} ${isOpen ? 'open' : 'closed'}`}</Text>
        </View>
      )}
      renderContent={section => <Text>{`body ${section}`}</Text>}
      renderSectionTitle={(section, index) => <Text>{`title ${index}`}</Text>}
      onChange={onChange}
      testID="accordion"
      {...extra}
    />,
  );
  return onChange;
};

// The last column lists the calls of onChange: [[]] is one call with an empty list, [] is no call.
// Adding to [1] gives [1, 2], and removing 1 from [2, 1, 0] keeps the order of the rest, [2, 0].
test.each([
  ['a closed header, one at a time', {}, 'a', [[0]]],
  ['the open header', {}, 'b', [[]]],
  ['a closed header, several at a time', {expandMultiple: true}, 'c', [[1, 2]]],
  [
    'the open header, several at a time',
    {expandMultiple: true, activeSections: [2, 1, 0]},
    'b',
    [[2, 0]],
  ],
  ['any header while disabled', {disabled: true}, 'a', []],
])('a press on %s', async (_, extra, section, expected) => {
  const onChange = await draw(extra);
  await fireEvent.press(screen.getByText(new RegExp(`^header ${section}`)));
  expect(onChange.mock.calls.map(([list]) => list)).toEqual(expected);
  // Still open after the press, even when the open header was pressed, because activeSections has
  // not changed.
  expect(screen.getByText('header b open')).toBeTruthy();
});

test('every body is built, open or not; view properties reach the container', async () => {
  await draw({accessibilityLabel: 'steps'});
  expect(screen.getByText('body a')).toBeTruthy();
  expect(screen.getByText('body c')).toBeTruthy();
  expect(screen.getByTestId('accordion').props.accessibilityLabel).toBe(
    'steps',
  );
});

test.each([
  [false, ['title 0', 'header a closed', 'body a']],
  [true, ['title 0', 'body a', 'header a closed']],
])('expandFromBottom %p orders a section as %p', async (fromBottom, order) => {
  await draw({expandFromBottom: fromBottom});
  // Matches come back in tree order, so the list of texts shows whether the body sits above or
  // below its header.
  const texts = screen
    .getAllByText(/^(title 0|header a|body a)/)
    .map(node => node.props.children);
  expect(texts).toEqual(order);
});

test('bodies hand their height changes to accordionProps.onHeightChanged and report run ends', async () => {
  const onHeightChanged = jest.fn();
  const onAnimationEnd = jest.fn();
  await draw({accordionProps: {onHeightChanged}, onAnimationEnd});
  // The layout event goes to the view around the body's text, as measuring happens there and not
  // on the text.
  const content = screen.getByText('body a').parent as never;
  await fireEvent(content, 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 100, height: 44}},
  });
  expect(onHeightChanged).toHaveBeenCalledWith(44);
  // Moves the open section from 1 to 2. Sections b and c change and report their new state; a
  // stays closed and reports nothing.
  await screen.rerender(
    <Accordion
      sections={sections}
      activeSections={[2]}
      renderHeader={section => <Text>{`header ${section}`}</Text>}
      renderContent={section => <Text>{`body ${section}`}</Text>}
      onAnimationEnd={onAnimationEnd}
    />,
  );
  // Unmeasured bodies end their runs at once.
  expect(onAnimationEnd.mock.calls).toEqual([
    ['b', 1, false],
    ['c', 2, true],
  ]);
});
