/*
 * Renders the alert bar with a real dictionary entry and checks when it appears, how its message
 * is filled in and how an icon is added. Styles are flattened before comparing, so the values
 * checked are those left after the overrides are applied.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {ContentManager, translationStore} from '../../ContentManager';
import {Colors} from '../Theme/Colors';
import {Images} from '../Theme/Images';
import {AlertMessage} from './AlertMessage';

type Host = {type: string; props: Record<string, any>; children?: unknown[]};
/**
 * Walks the rendered tree and collects the image elements, parents before children. Text children
 * and an empty tree give an empty list.
 */
const imagesIn = (node: unknown): Host[] => {
  if (!node || typeof node !== 'object') {
    return [];
  }
  const host = node as Host;
  const own = host.type === 'Image' ? [host] : [];
  return own.concat((host.children ?? []).flatMap(imagesIn));
};

beforeEach(() => {
  ContentManager.configureI18nTranslations({
    pt: {alert_retry: 'Tente dentro de %1$s minutos'},
  });
  translationStore.locale = 'pt';
});

// Leaving the property out must behave like false, so the bar stays hidden until it is asked for.
test.each([false, undefined])('isVisible %p draws nothing', async isVisible => {
  const {toJSON} = await render(
    <AlertMessage alertMessage="alert_retry" isVisible={isVisible} />,
  );
  expect(toJSON()).toBeNull();
});

test('the message alone, with its placeholders, in the bar', async () => {
  await render(
    <AlertMessage
      isVisible
      alertMessage="alert_retry"
      alertMessagePlaceHolders={['3']}
      containerStyle={{top: 20}}
    />,
  );
  // '3' takes the place of %1$s in the dictionary text.
  const message = screen.getByText('Tente dentro de 3 minutos');
  expect(StyleSheet.flatten(message.props.style)).toMatchObject({
    fontSize: 16.6,
    lineHeight: 22.9,
    color: Colors.white,
  });
  // The top of 20 comes from containerStyle and replaces the bar's own 0, while the colour and
  // zIndex stay.
  expect(StyleSheet.flatten(message.parent?.props.style)).toMatchObject({
    backgroundColor: Colors.blackTwo,
    zIndex: 10,
    top: 20,
  });
  expect(imagesIn(screen.toJSON())).toHaveLength(0);
});

test('an icon of 21 before the message', async () => {
  await render(
    <AlertMessage
      isVisible
      alertMessage="alert_retry"
      icon={Images.ic_warning}
    />,
  );
  const [image] = imagesIn(screen.toJSON());
  expect(image.props.source).toBe(Images.ic_warning);
  // Width and height come from the icon's size, the margin from the bar's styles; the exact
  // comparison rules out further styles.
  expect(StyleSheet.flatten(image.props.style)).toEqual({
    width: 21,
    height: 21,
    marginRight: 8,
  });
});
