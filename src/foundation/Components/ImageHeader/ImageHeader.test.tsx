/*
 * Renders ImageHeader and checks three things: how a long title is cut, how a title that is not
 * text passes through, and how picture, overlay and header are layered. The title is read through
 * its accessibility label, which serves as the test id here. No theme provider is mounted, so the
 * overlay is expected from the light theme's images.
 */
import React from 'react';
import {Dimensions, StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {getThemeImages} from '../Theme/Themes';
import {ImageHeader} from './index';

const picture = {uri: 'https://example.org/banner.png'};

// Lengths are in UTF-16 units, and an emoji takes two. With 24 letters first, the emoji fills
// units 25 and 26, so the cut moves back to 24; with 23 letters it fills 24 and 25 and stays
// whole.
test.each([
  ['28 units stay whole', 'a'.repeat(28), 'a'.repeat(28)],
  ['29 are cut to 25 and dots', 'b'.repeat(29), `${'b'.repeat(25)}...`],
  [
    'a blank at 25 is trimmed',
    `${'c'.repeat(24)} dddd`,
    `${'c'.repeat(24)}...`,
  ],
  [
    'a pair at 25 is never split',
    `${'e'.repeat(24)}😀${'f'.repeat(5)}`,
    `${'e'.repeat(24)}...`,
  ],
  [
    'a pair ending at 25 stays',
    `${'g'.repeat(23)}😀${'h'.repeat(5)}`,
    `${'g'.repeat(23)}😀...`,
  ],
])('%s', async (_, title, shown) => {
  await render(
    <ImageHeader
      title={title}
      image={picture}
      onClose={() => {}}
      titleTextAccessibilityLabel="title"
    />,
  );
  expect(screen.getByTestId('title')).toHaveTextContent(shown);
});

test('a title that is not text goes to the header unchanged', async () => {
  await render(
    <ImageHeader
      title={42}
      onClose={() => {}}
      titleTextAccessibilityLabel="title"
    />,
  );
  expect(screen.getByTestId('title')).toHaveTextContent('42');
});

test('the overlay stays 214 high under a picture of another height; withOverlay false leaves the picture alone', async () => {
  const {rerender} = await render(
    <ImageHeader
      image={picture}
      imageStyle={{height: 300}}
      onClose={() => {}}
      pictureTestID="picture"
      overlayTestID="overlay"
      headerStyle={{paddingBottom: 4}}
    />,
  );
  const width = Dimensions.get('window').width;
  expect(
    StyleSheet.flatten(screen.getByTestId('picture').props.style),
  ).toMatchObject({
    width,
    height: 300,
  });
  // The overlay takes the fixed picture style and not imageStyle, so it keeps 214 while the
  // picture grows to 300.
  const overlay = screen.getByTestId('overlay');
  expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
    width,
    height: 214,
  });
  expect(overlay.props.source).toBe(
    getThemeImages('light').header_image_overlay,
  );
  // The header lies transparent over the picture, the caller's style on top.
  const [header] = screen.root!.queryAll(
    node => StyleSheet.flatten(node.props.style)?.zIndex === 11,
  );
  // The paddingBottom of 4 beside the absolute position shows that headerStyle is merged with the
  // built-in style here, not put in its place.
  expect(StyleSheet.flatten(header.props.style)).toMatchObject({
    position: 'absolute',
    backgroundColor: 'transparent',
    borderBottomWidth: 0,
    paddingBottom: 4,
  });
  await rerender(
    <ImageHeader
      image={picture}
      withOverlay={false}
      onClose={() => {}}
      overlayTestID="overlay"
    />,
  );
  expect(screen.queryByTestId('overlay')).toBeNull();
});
